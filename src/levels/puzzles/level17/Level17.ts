/*
 * Runs a weighing puzzle: things are dragged between the shore and two boats, and the level is won
 * once three marks stand on the board. hotspots names each drag, onRelease hands it to a drop
 * method, and loading goes on through showBigBoat or showSmallBoat, which show a slot picture,
 * count the cargo and move the boat. The elephant can be weighed only inside the fridge, which
 * first has to be opened, thawed by the sun, filled and shut. A stone or the fridge is shown by
 * different nodes ashore and aboard, so a move hides one picture and shows another.
 */
import type { Skeleton } from '../../../engine/anim/Skeleton';
import { collisionManager } from '../../../engine/collision/CollisionManager';
import type { Node } from '../../../engine/core/Node';
import { v2, type Vec2 } from '../../../engine/core/Vec2';
import { tween } from '../../../engine/tween/Tween';
import { AudioSource } from '../../../engine/ui/AudioSource';
import { convetOtherNodeSpaceAR, worldConvertLocalPointAR } from '../../../scripts/Utils/PointConvert';
import { afterAnim, type Hotspot, inBox, intersectIn, LevelBase, lose, retire, timeline, sfx, gag, beginEnding, type Ending } from '../../kit';


/** A weighing lowers or lifts a boat by this much. */
const BOAT_STEP = 50;
/** Used-up things wait here, out of reach of every box test. */
const PARKED_X = -2000;

/**
 * The order is an index: entry i - 1 belongs to stone i, to the slots named st plus i and to the
 * homes numbered i.
 */
const STONES = ['shitou1', 'shitou2', 'shitou3'] as const;
type StoneName = (typeof STONES)[number];

/** Cao Chong weighs the elephant: in a fridge, against stones, on two boats. */
export class Level17 extends LevelBase {
  smallBoatSpine: Skeleton | null = null;
  bigBoatSpine: Skeleton | null = null;
  smallBoatBtn: Node | null = null;
  bigBoatBtn: Node | null = null;
  smallBoatShen: Node | null = null;
  bigBoatShen: Node | null = null;
  ccSpine: Skeleton | null = null;
  caochongSpine: Skeleton | null = null;
  shitou1: Node | null = null;
  shitou2: Node | null = null;
  shitou3: Node | null = null;
  dxSpine: Skeleton | null = null;
  dxBtn: Node | null = null;
  bxSpine: Skeleton | null = null;
  bxBtn: Node | null = null;
  doorBtn: Node | null = null;
  yunNode: Node | null = null;
  taiyang: Node | null = null;
  layout: Node | null = null;
  result: Node | null = null;
  resutlNode1: Node | null = null;
  resutlNode2: Node | null = null;
  mask1: Node | null = null;
  mask2: Node | null = null;
  daxiangNode: Node | null = null;
  bingxiangNode: Node | null = null;

  /**
   * The sun is free of the cloud. The cloud can be dragged only while this is false, so once true
   * it stays true for the rest of the play.
   */
  isTaiYang = false;
  /**
   * The ice in the fridge has melted. It lasts for the rest of the play, even when the fridge is
   * shut and opened again.
   */
  isQuBing = false;
  /**
   * The elephant is in the fridge, also while the fridge is shut or aboard. This flag, not the
   * little picture inside, decides what a weighing means.
   */
  isGetDX = false;
  /**
   * The big boat has been lowered for a weighing. It keeps the boat from sinking twice and tells
   * whether there is anything to lift.
   */
  isDownBigBoat = false;
  private _isOpenBX = false;
  stoneInitPosition1 = v2();
  stoneInitPosition2 = v2();
  stoneInitPosition3 = v2();
  dxInitPosition = v2();
  bxInitPosition = v2();
  bigShiInitPosition1 = v2();
  bigShiInitPosition2 = v2();
  bigShiInitPosition3 = v2();
  bigBoatShenBXInitPosition = v2();
  smallShiInitPosition1 = v2();
  smallShiInitPosition2 = v2();
  smallShiInitPosition3 = v2();

  /** The fridge is open; its door shows only then. */
  get isOpenBX(): boolean {
    return this._isOpenBX;
  }
  set isOpenBX(open: boolean) {
    this._isOpenBX = open;
    if (this.doorBtn) this.doorBtn.active = open;
  }

  protected setup(): void {
    this.zIndex = 0;
    this.isTaiYang = false;
    this.isOpenBX = false;
    this.isQuBing = false;
    this.isGetDX = false;
    // The opening sound is delayed by 2.5 s through the timeline below.
    collisionManager.enabled = true;
    timeline(this, [[2.5, () => this.node.getComponent(AudioSource)?.play()]]);
  }

  initUI(): void {
    // All six skeletons share the animation name 'idle', which lets one loop start them.
    for (const s of [this.smallBoatSpine, this.bigBoatSpine, this.ccSpine, this.caochongSpine, this.dxSpine, this.bxSpine]) {
      s!.setAnimation(0, 'idle', true);
    }
    this.daxiangNode!.active = false;
    this.bingxiangNode!.active = false;
    this.result!.active = false;
    for (const mark of this.layout!.children) mark.active = false;
    // These homes are read before anything is dragged. The slot homes are positions inside the
    // boats, so they hold good when a boat has sunk.
    this.stoneInitPosition1 = this.shitou1!.position;
    this.stoneInitPosition2 = this.shitou2!.position;
    this.stoneInitPosition3 = this.shitou3!.position;
    this.dxInitPosition = this.dxSpine!.node.position;
    this.bxInitPosition = this.bxSpine!.node.position;
    this.bigShiInitPosition1 = this.bigSlot('st1').position;
    this.bigShiInitPosition2 = this.bigSlot('st2').position;
    this.bigShiInitPosition3 = this.bigSlot('st3').position;
    this.bigBoatShenBXInitPosition = this.bigSlot('bingxiang').position;
    this.smallShiInitPosition1 = this.smallSlot('st1').position;
    this.smallShiInitPosition2 = this.smallSlot('st2').position;
    this.smallShiInitPosition3 = this.smallSlot('st3').position;
    this.resutlNode1!.active = true;
    this.resutlNode2!.active = false;
  }

  // ---- the things and their places ----

  private bigSlot(name: string): Node {
    return this.bigBoatShen!.getChildByName(name)!;
  }

  private smallSlot(name: string): Node {
    return this.smallBoatShen!.getChildByName(name)!;
  }

  /** The elephant seen inside the open fridge. */
  private get fridgeElephant(): Node {
    return this.bxSpine!.node.getChildByName('daxiang')!;
  }

  private stone(i: number): Node {
    // Stones are numbered from 1 here and in the three home lookups below, matching the node
    // names; the array index is one less.
    return [this.shitou1!, this.shitou2!, this.shitou3!][i - 1];
  }

  private stoneHome(i: number): Vec2 {
    return [this.stoneInitPosition1, this.stoneInitPosition2, this.stoneInitPosition3][i - 1];
  }

  private bigSlotHome(i: number): Vec2 {
    return [this.bigShiInitPosition1, this.bigShiInitPosition2, this.bigShiInitPosition3][i - 1];
  }

  private smallSlotHome(i: number): Vec2 {
    return [this.smallShiInitPosition1, this.smallShiInitPosition2, this.smallShiInitPosition3][i - 1];
  }

  /** Stone slots shown on the small boat. */
  getSmallBoatShiTou(): number {
    // Relies on the prefab adding the three stones before the fridge slot.
    return this.smallBoatShen!.children.slice(0, 3).filter((s) => s.active).length;
  }

  /** Stone and fridge slots shown on the big boat. */
  getBigBoatShiTou(): number {
    // Takes in the fridge as the fourth child and leaves out the elephant's picture, the fifth. A
    // result of 4 therefore means three stones and the fridge.
    return this.bigBoatShen!.children.slice(0, 4).filter((s) => s.active).length;
  }

  // ---- overlap tests, in the root's space ----

  intersect(a: Node, b: Node, margin = 10, scale = 1): boolean {
    return intersectIn(this.node, a, b, margin, scale);
  }

  /** Touching boxes count; no margin, no scale. */
  isHasNode(a: Node, b: Node): boolean {
    const pa = convetOtherNodeSpaceAR(a, this.node);
    const pb = convetOtherNodeSpaceAR(b, this.node);
    // Apart on either axis means not touching. For a stone slot 60 by 45 and the big boat's box of
    // 360 by 200, the slot has left the boat when the centres are more than 210 apart across or
    // 122.5 apart in height.
    return !(Math.abs(pa.x - pb.x) > (a.width + b.width) / 2 || Math.abs(pa.y - pb.y) > (a.height + b.height) / 2);
  }

  /** Horizontal overlap of two siblings, less `inset`. */
  isOverlapX(a: Node, b: Node, inset = 0): boolean {
    if (a.x === b.x) return true;
    // For the cloud and the sun with an inset of 50 this is a distance under (220 + 100) / 2 - 50
    // = 110. Equal centres were answered above, whatever the inset.
    return Math.abs(a.x - b.x) < (a.width + b.width) / 2 - inset;
  }

  // ---- touches ----

  protected hotspots(): Hotspot[] {
    const bigBoat = this.bigBoatSpine!.node;
    const smallBoat = this.smallBoatSpine!.node;
    const masks = [this.mask1!, this.mask2!];
    const layout = this.layout!;
    // Builds the entry for a loaded thing, which can be touched only while its slot is shown. The
    // slot lies inside the boat, so bringing it forward takes raising the boat; the callback does
    // that and then restores whatever belongs in front of it.
    const slotRow = (slot: Node, name: string, raise: () => void): Hotspot => [
      slot,
      () => slot.active,
      () => {
        this.drag(name, slot, { raise: false });
        raise();
      },
    ];
    return [
      [this.dxBtn!, null, (at) => this.pickElephant(at)],
      ...STONES.map((name, i): Hotspot => [this.stone(i + 1), null, (at) => this.pickStone(name, this.stone(i + 1), at)]),
      [this.yunNode!, () => !this.isTaiYang, () => this.drag('yunNode', this.yunNode!, { axis: 'x', raise: false })],
      [this.bxBtn!, null, () => this.pickFridge()],
      [this.fridgeElephant, null, () => this.pickFridge()],
      slotRow(this.bigSlot('bingxiang'), 'bigBoatShenBX', () => {
        this.raise(bigBoat);
        this.raise(...masks);
        this.raise(layout);
      }),
      slotRow(this.bigSlot('st3'), 'bigBoatst3', () => {
        this.raise(bigBoat);
        this.raise(this.shitou1!, this.shitou2!, this.shitou3!);
        this.raise(layout);
      }),
      slotRow(this.bigSlot('st2'), 'bigBoatst2', () => {
        this.raise(bigBoat);
        this.raise(layout);
      }),
      slotRow(this.bigSlot('st1'), 'bigBoatst1', () => this.raise(bigBoat, layout)),
      slotRow(this.smallSlot('st1'), 'smallBoatst1', () => this.raise(smallBoat, layout)),
      slotRow(this.smallSlot('st2'), 'smallBoatst2', () => {
        this.raise(smallBoat);
        this.raise(...masks, layout);
      }),
      slotRow(this.smallSlot('st3'), 'smallBoatst3', () => {
        this.raise(smallBoat);
        this.raise(...masks, layout);
      }),
      [this.doorBtn!, () => this.isOpenBX, () => this.tap('doorBtn')],
    ];
  }

  /** The elephant shrinks to half size and jumps under the finger. */
  private pickElephant(at: Vec2): void {
    const elephant = this.dxSpine!.node;
    const p = worldConvertLocalPointAR(this.node, at);
    elephant.scale = 0.5;
    // The touch is converted to the root's space, and the elephant is held 50 to the left of it.
    // The half size set above goes with the 0.5 passed to the boat tests in dropElephant.
    elephant.setPosition(p.x - 50, p.y);
    this.drag('dxSpine', elephant);
  }

  private pickStone(name: StoneName, stone: Node, at: Vec2): void {
    stone.setPosition(worldConvertLocalPointAR(this.node, at));
    this.drag(name, stone);
  }

  /** A shut fridge is carried; an open one only takes a tap. */
  private pickFridge(): void {
    // Both ways end in dropFridge under the same name. A tapped open fridge has not moved, so
    // nothing happens to it there.
    if (this.isOpenBX) this.tap('bxSpine');
    else this.drag('bxSpine', this.bxSpine!.node);
  }

  protected onRelease(name: string, at: Vec2): void {
    switch (name) {
      case 'dxSpine':
        this.dropElephant(at);
        break;
      case 'shitou1':
      case 'shitou2':
      case 'shitou3':
        this.dropStone(name);
        break;
      case 'bigBoatst1':
      case 'bigBoatst2':
      case 'bigBoatst3':
        // The last character of the name is the stone's number, so 'bigBoatst2' gives 2.
        this.dropBigSlot(Number(name.slice(-1)));
        break;
      case 'smallBoatst1':
      case 'smallBoatst2':
      case 'smallBoatst3':
        this.dropSmallSlot(Number(name.slice(-1)));
        break;
      case 'yunNode':
        this.dropCloud();
        break;
      case 'bxSpine':
        this.dropFridge();
        break;
      case 'bigBoatShenBX':
        this.dropFridgeSlot();
        break;
      case 'doorBtn':
        this.closeFridge();
        break;
    }
  }

  // ---- the elephant ----

  private dropElephant(at: Vec2): void {
    sfx('17_dongdong');
    const dx = this.dxBtn!;
    // The tests run in order: small boat, fridge, big boat. The boats are tested against the
    // elephant's box, the fridge against the finger.
    if (this.intersect(this.smallBoatBtn!, dx, 0, 0.5)) {
      this.showElephantOnSmallBoat();
      return;
    }
    if (inBox(at, this.bxBtn!)) {
      sfx('17_dongdong');
      // The elephant goes in only with the door open, the sun out and the ice gone. Its node is
      // hidden at scale 0, so that it can grow back to full size when the fridge is opened again.
      if (this.isOpenBX && this.isTaiYang && this.isQuBing) {
        this.isGetDX = true;
        const elephant = this.dxSpine!.node;
        elephant.active = false;
        elephant.scale = 0;
        this.state = 1;
        this.fridgeElephant.active = true;
        return;
      }
      if (this.isOpenBX && this.isTaiYang) {
        this.fridgeElephant.active = false;
        this.isGetDX = false;
      }
      this.refuseElephant();
      return;
    }
    if (this.intersect(this.bigBoatBtn!, dx, 0, 0.5)) {
      this.showElephantOnBigBoat();
      return;
    }
    // Dropped on nothing, the elephant goes to stand before the fridge, not to its own starting
    // place.
    this.state = 0;
    this.elephantTo(this.bxInitPosition);
  }

  private refuseElephant(): void {
    // Touches stay off through the refusal and the walk after it; elephantTo opens them at the
    // end.
    this.state = 0;
    sfx('17_elephant1');
    afterAnim(this.dxSpine!, '20_8', false, () => this.elephantTo(this.bxInitPosition));
  }

  /** The elephant walks to `p` at full size; the gate opens when it gets there. */
  private elephantTo(p: Vec2): void {
    tween(this.dxSpine!.node)
      .to(0.3, { x: p.x, y: p.y, scale: 1 })
      .call(() => (this.state = 1))
      .start();
  }

  // ---- stones and slots ----

  private dropStone(name: StoneName): void {
    this.click();
    const i = STONES.indexOf(name) + 1;
    const stone = this.stone(i);
    // A loaded stone's shore node is parked and its slot on the boat takes over. The big boat is
    // asked first, so it wins if the stone meets both.
    if (this.intersect(this.bigBoatBtn!, stone, 0, 1)) {
      retire(stone, PARKED_X);
      this.showBigBoat(name);
    } else if (this.intersect(this.smallBoatBtn!, stone, 0, 1)) {
      retire(stone, PARKED_X);
      this.showSmallBoat(name);
    } else stone.setPosition(this.stoneHome(i));
  }

  /** A stone back on the shore where it began. */
  private stoneAshore(i: number): void {
    const stone = this.stone(i);
    // Undoes retire: the stone gets both its place and its visibility back.
    stone.setPosition(this.stoneHome(i));
    stone.active = true;
  }

  private dropBigSlot(i: number): void {
    this.click();
    const slot = this.bigSlot(`st${i}`);
    // A slot that still touches its own boat was not taken off, so it returns to its seat and no
    // weighing starts.
    if (this.isHasNode(this.bigBoatBtn!, slot)) {
      slot.setPosition(this.bigSlotHome(i));
      return;
    }
    // Must be asked before the slot is reset, since the test needs the place where it was dropped.
    // The slot is then sent home and hidden, ready for the next load.
    const onSmall = this.intersect(slot, this.smallBoatBtn!, 0, 1);
    slot.setPosition(this.bigSlotHome(i));
    slot.active = false;
    if (onSmall) {
      this.showSmallBoat(STONES[i - 1]);
      return;
    }
    this.stoneAshore(i);
    if (i === 2) {
      this.raise(this.shitou2!);
      this.raise(this.shitou1!);
    }
    this.showBigBoatSpine(this.getBigBoatShiTou());
  }

  private dropSmallSlot(i: number): void {
    this.click();
    const slot = this.smallSlot(`st${i}`);
    if (this.isHasNode(this.smallBoatBtn!, slot)) {
      slot.setPosition(this.smallSlotHome(i));
      return;
    }
    // Read before the reset, as in dropBigSlot. In both cases the small boat is then counted
    // again; having held one stone at most, it is now empty and rises.
    const onBig = this.intersect(slot, this.bigBoatBtn!, 0, 1);
    slot.setPosition(this.smallSlotHome(i));
    slot.active = false;
    if (onBig) {
      this.showBigBoat(STONES[i - 1]);
      this.showSmallBoatSpine(this.getSmallBoatShiTou());
      if (i === 3) {
        this.raise(this.mask1!, this.mask2!);
        this.raise(this.layout!);
      }
      return;
    }
    this.stoneAshore(i);
    if (i !== 3) {
      this.raise(this.shitou2!);
      this.raise(this.shitou1!);
    }
    this.showSmallBoatSpine(this.getSmallBoatShiTou());
  }

  // ---- sun, cloud and fridge ----

  private dropCloud(): void {
    if (this.isOverlapX(this.yunNode!, this.taiyang!, 50)) {
      this.isTaiYang = false;
      return;
    }
    // Sun and fridge may come in either order: with the fridge already open the ice melts now,
    // otherwise dropFridge melts it on opening.
    this.isTaiYang = true;
    if (this.isOpenBX) this.meltIce();
  }

  private meltIce(): void {
    this.state = 0;
    sfx('17_huabing');
    afterAnim(this.bxSpine!, '20_7', false, () => {
      this.bxSpine!.setAnimation(0, 'idle3', true);
      this.state = 1;
      // Set only when the melting has played out, so the elephant cannot be put in before that.
      this.isQuBing = true;
    });
  }

  private dropFridge(): void {
    const fridge = this.bxSpine!.node;
    const box = this.bxBtn!;
    if (this.intersect(this.bigBoatBtn!, box)) {
      sfx('17_dongdong');
      retire(fridge, PARKED_X);
      this.showBigBoat('bingxiang');
      return;
    }
    if (this.intersect(this.smallBoatBtn!, box)) {
      sfx('17_dongdong');
      retire(fridge, PARKED_X);
      this.showSmallBoat('bingxiang');
      return;
    }
    // A tap on the open fridge ends here. Past this line the shut fridge was tapped or dropped
    // ashore, and both send it home and open it.
    if (this.isOpenBX) return;
    fridge.setPosition(this.bxInitPosition);
    this.isOpenBX = true;
    // Three ways to open: with the elephant inside it comes out and walks back to its first place,
    // thawed the fridge just opens, and frozen it opens with cold air and melts at once if the sun
    // is out.
    if (this.isGetDX) {
      this.fridgeElephant.active = false;
      this.bxSpine!.setAnimation(0, 'idle3', true);
      this.isGetDX = false;
      this.dxSpine!.node.active = true;
      this.state = 0;
      this.elephantTo(this.dxInitPosition);
    } else if (this.isQuBing) {
      sfx('17_bingxiang');
      this.bxSpine!.setAnimation(0, 'idle3', true);
    } else {
      sfx('17_bingxiang');
      sfx('17_lengqi');
      this.bxSpine!.setAnimation(0, 'open', false);
      if (this.isTaiYang) this.meltIce();
    }
  }

  /** The fridge taken off the big boat goes back ashore, shut, with whatever it holds. */
  private dropFridgeSlot(): void {
    const slot = this.bigSlot('bingxiang');
    if (this.isHasNode(this.bigBoatBtn!, slot)) {
      slot.setPosition(this.bigBoatShenBXInitPosition);
      return;
    }
    const fridge = this.bxSpine!.node;
    // Reverses what retire did on loading. isOpenBX and isGetDX are left alone, so an elephant
    // inside comes ashore with the fridge.
    fridge.active = true;
    fridge.setPosition(this.bxInitPosition);
    slot.setPosition(this.bigBoatShenBXInitPosition);
    slot.active = false;
    if (this.isDownBigBoat) this.liftBigBoat();
    else this.state = 1;
  }

  private closeFridge(): void {
    this.state = 1;
    this.isOpenBX = false;
    sfx('17_bingxiang');
    this.bxSpine!.node.setPosition(this.bxInitPosition);
    // Hides the picture only. isGetDX stays true, so the elephant travels inside the shut fridge
    // and counts in the next weighing.
    this.fridgeElephant.active = false;
    this.bxSpine!.setAnimation(0, 'idle', true);
  }

  // ---- loading the boats and weighing them ----

  showBigBoat(name: StoneName | 'bingxiang'): void {
    // 'shitou2' becomes 'st2', while the fridge's name is already its slot's name.
    this.bigSlot(name === 'bingxiang' ? name : `st${name.slice(-1)}`).active = true;
    this.showBigBoatSpine(this.getBigBoatShiTou());
  }

  showSmallBoat(name: StoneName | 'bingxiang'): void {
    if (name === 'bingxiang') {
      this.showFridgeOnSmallBoat();
      return;
    }
    this.smallSlot(`st${name.slice(-1)}`).active = true;
    this.showSmallBoatSpine(this.getSmallBoatShiTou());
  }

  showSmallBoatSpine(count: number): void {
    const boat = this.smallBoatSpine!.node;
    // The small boat bears a single stone; a second one ends the level.
    if (count >= 2) {
      this.showSmallBoatOverloaded();
      return;
    }
    this.state = 0;
    sfx('17_xiafu');
    if (count === 0) {
      // Moves are relative, so each loading must be matched by one unloading: 50 down for the
      // stone, 50 up when it leaves.
      tween(boat)
        .by(0.5, { y: BOAT_STEP })
        .delay(1)
        .call(() => (this.state = 1))
        .start();
      return;
    }
    tween(boat)
      .by(0.5, { y: -BOAT_STEP })
      .delay(0.6)
      .call(() => this.putUpMark('st_20'))
      .start();
  }

  showBigBoatSpine(count: number): void {
    // The flag alone would not do: the elephant may sit in the fridge while the fridge is still
    // ashore.
    const elephantAboard = this.isGetDX && this.bigSlot('bingxiang').active;
    // Fridge with elephant alone gives 'da', three stones with the empty fridge give 'st_bx', and
    // any stone beside the elephant sinks the boat. Other loads, such as the empty fridge with two
    // stones, leave the boat at its height and put up no mark.
    if (count === 0) {
      if (this.isDownBigBoat) this.liftBigBoat();
      else this.state = 1;
    } else if (count === 1 && elephantAboard) {
      this.sinkBigBoat('da');
    } else if (count === 4 && !this.isGetDX) {
      this.sinkBigBoat('st_bx');
    } else if (count >= 2 && elephantAboard) {
      this.showBigBoatSunk();
    }
  }

  /**
   * Lowers the big boat for a weighing. A boat already down stays where it is, so that loading
   * and unloading the same weighing does not sink it a little further each time.
   */
  private sinkBigBoat(mark: 'da' | 'st_bx'): void {
    this.state = 0;
    sfx('17_xiafu');
    tween(this.bigBoatSpine!.node)
      .by(0.5, { y: this.isDownBigBoat ? 0 : -BOAT_STEP })
      .call(() => (this.isDownBigBoat = true))
      .delay(0.6)
      .call(() => this.putUpMark(mark))
      .start();
  }

  private liftBigBoat(): void {
    this.state = 0;
    sfx('17_xiafu');
    tween(this.bigBoatSpine!.node)
      .by(0.5, { y: BOAT_STEP })
      .delay(1)
      .call(() => {
        // The flag is cleared after the rise, just as sinkBigBoat sets it after the descent.
        this.state = 1;
        this.isDownBigBoat = false;
      })
      .start();
  }

  private putUpMark(mark: string): void {
    // Touches open before showResult, because that call may begin the ending; opening them
    // afterwards would undo its hold.
    this.state = 1;
    this.layout!.getChildByName(mark)!.active = true;
    this.showResult();
  }

  /** Once all three weighings stand, Cao Chong does the sum. */
  showResult(): void {
    const layout = this.layout!;
    this.raise(layout);
    const shown = (name: string) => layout.getChildByName(name)!.active;
    // Marks are not taken down between weighings, so the three may be earned in any order. Both
    // big boat marks stand for the same depth, which is why the elephant equals three stones.
    if (!shown('st_20') || !shown('da') || !shown('st_bx')) return;
    // The tally is the ending: a boat still rising must not reopen the gate under it.
    const end = beginEnding(this);
    // Without an ending in hand another one is already under way, and the sum is dropped.
    if (!end) return;
    layout.getChildByName('bx')!.active = true;
    afterAnim(this.caochongSpine!, '20_2', false, () => {
      layout.getChildByName('bx')!.active = false;
      this.resutlNode1!.active = false;
      this.resutlNode2!.active = true;
      this.showResultNode(end);
    });
  }

  /** The tally, a line every 0.5 s; the win 3 s after the last. */
  showResultNode(end: Ending): void {
    const panel = this.result!;
    panel.active = true;
    this.raise(panel);
    const line = (i: number) => () => {
      sfx('17_dongdong');
      panel.children[i].active = true;
    };
    // Child 0 is the title, so the first line is child 1. It shows at once, and the other four
    // follow from the timeline.
    panel.children[1].active = true;
    timeline(this, [
      [0.5, line(2)],
      [1, line(3)],
      [1.5, line(4)],
      [2, line(5)],
    ]);
    // Counted from now like the timeline: the last line comes at 2 s, and 3 s of reading follow.
    end.win(5);
  }

  // ---- gags ----

  clickCCBtn(): void {
    if (this.state === 0) return;
    gag(this, { anim: { skeleton: this.ccSpine!, name: '20_3', loop: true }, sound: '17_cc1', seconds: 2 });
  }

  clickChongBtn(): void {
    if (this.state === 0) return;
    // Closes touches by hand and opens them when the animation ends, so its own length sets the
    // pause.
    this.state = 0;
    sfx('17_wenhao');
    afterAnim(this.caochongSpine!, '20_2', false, () => {
      this.caochongSpine!.setAnimation(0, 'idle', true);
      this.state = 1;
    });
  }

  // ---- losing endings ----

  private showElephantOnSmallBoat(): void {
    // As in the other losing endings below, lose is asked first and the picture changes only if it
    // agrees.
    if (!lose(this, 1)) return;
    this.dxSpine!.node.active = false;
    this.raise(this.smallBoatSpine!.node);
    this.smallBoatSpine!.setAnimation(0, '20_1', false);
    sfx('17_xiaochuan');
    sfx('17_shuihua');
  }

  private showElephantOnBigBoat(): void {
    if (!lose(this, 1.5)) return;
    this.dxSpine!.node.active = false;
    sfx('17_dongdong');
    this.bigBoatSpine!.setAnimation(0, '20_1', false);
    // This slot has no hotspot and is not counted as cargo; it serves this ending alone.
    this.bigSlot('daxiang').active = true;
    sfx('17_elephant2');
  }

  private showFridgeOnSmallBoat(): void {
    if (!lose(this, 2)) return;
    // The shore fridge has already been parked by dropFridge, so the slot is the one fridge in
    // view.
    this.smallSlot('bingxiang').active = true;
    this.smallBoatSpine!.setAnimation(0, '20_6_2', false);
    sfx('17_chenchuan');
  }

  private showSmallBoatOverloaded(): void {
    if (!lose(this, 2)) return;
    this.smallBoatSpine!.setAnimation(0, '20_6_2', false);
  }

  private showBigBoatSunk(): void {
    if (!lose(this, 1)) return;
    sfx('17_chenchuan');
    // Goes down 200 from wherever the boat is, four times the step of a normal weighing.
    tween(this.bigBoatSpine!.node).by(0.5, { y: -200 }).start();
  }
}
