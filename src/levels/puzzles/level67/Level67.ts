/*
 * Runs the puzzle on two values that start at 100, Huang Gai's health and Cao Cao's trust. Presses
 * go through `hotspots` to a tap or a drag, and `onRelease` sends the release to a handler by
 * name; handlers hold `state` at 0 while their clips play and `open` returns it to 1. Two foods
 * dropped in the boat cook a dish, the dish is carried to Huang Gai, and a bad one lowers both
 * values, as a beating does. Carrying Huang Gai to Cao Cao ends the level, won or lost by the
 * trust that is left.
 */
import type { Skeleton } from '../../../engine/anim/Skeleton';
import type { SpriteFrame } from '../../../engine/assets/SpriteFrame';
import type { Node } from '../../../engine/core/Node';
import type { Vec2 } from '../../../engine/core/Vec2';
import { tween } from '../../../engine/tween/Tween';
import { Label } from '../../../engine/ui/Label';
import type { ProgressBar } from '../../../engine/ui/ProgressBar';
import { Sprite } from '../../../engine/ui/Sprite';
import { convetOtherNodeSpaceAR } from '../../../scripts/Utils/PointConvert';
import { onceThenLoop, beginEnding, type Hotspot, inBox, LevelBase, type LevelOptions, retire, sfx } from '../../kit';
import { type DishKind, type Food, recipe } from './recipes';

/**
 * The x given to `retire` for used items, far left of the 1280-wide scene, whose edge is at -640.
 */
const PARKED_X = -3000;
/** Seconds the wrench's spot must be held before the wrench comes out. */
const HOLD = 1;

/** 周瑜打黄盖: bring Cao Cao's trust to 0 with beatings and bad dishes, keep Huang Gai alive, send him over. */
export class Level67 extends LevelBase {
  static options: LevelOptions = { load: 'late', oneFinger: true };

  boatSpine: Skeleton | null = null;
  caiSpine: Skeleton | null = null;
  gaiSpine: Skeleton | null = null;
  gaiNode: Node | null = null;
  panNode: Node | null = null;
  ccSpine: Skeleton | null = null;
  zySpine: Skeleton | null = null;
  luoSiSpine: Skeleton | null = null;
  stoneSpine: Skeleton | null = null;
  treeSpine: Skeleton | null = null;
  fenNode: Node | null = null;
  doufuNode: Node | null = null;
  fishNode: Node | null = null;
  peachNode: Node | null = null;
  banShouNode: Node | null = null;
  gaiProgress: ProgressBar | null = null;
  ccProgress: ProgressBar | null = null;
  pan_heian: SpriteFrame | null = null;
  pan_lsf: SpriteFrame | null = null;
  pan_dfft: SpriteFrame | null = null;
  pan_ftdy: SpriteFrame | null = null;
  pan_ytdf: SpriteFrame | null = null;
  pao_fx: Skeleton | null = null;

  /**
   * The true values, from 0 to 100. They jump to their new amount at once, while the bars and
   * numbers catch up in `runBar`.
   */
  gaiLabel = 100;
  ccLabel = 100;
  /**
   * The food waiting in the boat for a partner, or '' when none is.
   */
  curFoodName: Food | '' = '';
  /**
   * The dish that is ready, or ''. It makes the plate pressable and later decides how Huang Gai
   * reacts.
   */
  composeFood: DishKind | '' = '';
  clickPeachCount = 0;
  /**
   * True once the wrench has been used on the screw, not while it is merely held.
   */
  isBanShou = false;
  touchBanShouTime = 0;
  private rest = new Map<Node, Vec2>();

  /**
   * Relies on the prefab's child names: a wrong name passes the compiler because of the `!`.
   */
  private rectOf(s: Skeleton, name = 'rect'): Node {
    return s.node.getChildByName(name)!;
  }

  initUI(): void {
    const loops = [this.boatSpine!, this.gaiSpine!, this.ccSpine!, this.luoSiSpine!, this.stoneSpine!, this.treeSpine!, this.zySpine!];
    for (const s of loops) s.setAnimation(0, 'idle', true);
    for (const s of [...loops, this.caiSpine!, this.pao_fx!]) s.setEventListener((_e, ev) => sfx(ev.data.name));
    for (const n of [this.caiSpine!.node, this.gaiNode!, this.peachNode!, this.banShouNode!, this.panNode!, this.pao_fx!.node]) n.active = false;
    this.gaiProgress!.progress = 1;
    this.ccProgress!.progress = 1;
    // Recorded before any drag. The screw is left out because its place is simply (0, 0) in its
    // holder.
    for (const n of [this.panNode!, this.peachNode!, this.banShouNode!, this.doufuNode!, this.fenNode!, this.fishNode!, this.gaiNode!]) this.rest.set(n, n.position);
    this.gaiLabel = 100;
    this.ccLabel = 100;
    this.curFoodName = '';
    this.composeFood = '';
    this.clickPeachCount = 0;
    this.isBanShou = false;
    this.touchBanShouTime = 0;
  }

  protected onTargetClosed(): void {
    this.startAnim();
  }

  /** Cao Cao, Huang Gai and Zhou Yu come on in turn. */
  startAnim(): void {
    onceThenLoop(this.ccSpine!, 'open', 'idle', () =>
      onceThenLoop(this.gaiSpine!, 'open', 'idle', () => onceThenLoop(this.zySpine!, 'open', 'idle', () => this.open())),
    );
  }

  private open(): void {
    this.state = 1;
  }

  private home(n: Node): void {
    const p = this.rest.get(n);
    if (p) n.setPosition(p);
  }

  // ---- touch ----

  protected hotspots(): readonly Hotspot[] {
    // A food can be picked up as long as its node is active, so the hidden peach cannot be taken
    // before the tree drops it.
    const food = (name: string, n: Node): Hotspot => [n, () => n.active, () => this.lift(name, n)];
    // A null test marks a spot with no condition of its own. The screw can be lifted only while it
    // loops 'idle2', which follows the wrench.
    return [
      food('peachRect', this.peachNode!),
      [
        this.rectOf(this.treeSpine!, 'banshouRect'),
        () => !this.isBanShou,
        () => {
          // Starts the count from zero, or several short presses would add up to a full hold.
          this.touchBanShouTime = 0;
          this.tap('banShouRect');
        },
      ],
      [this.rectOf(this.treeSpine!), () => this.treeSpine!.node.active, () => this.tap('treeRect')],
      food('doufuRect', this.doufuNode!),
      food('fenRect', this.fenNode!),
      food('fishRect', this.fishNode!),
      [this.rectOf(this.zySpine!), null, () => this.tap('zyRect')],
      [
        // The plate is hidden while the dish cooks: its box at its resting place is the spot.
        this.panNode!,
        () => this.composeFood !== '',
        () => {
          // The dish in the boat is swapped for the plate under the finger; `showPanNodeRect`
          // swaps them back on a miss.
          this.caiSpine!.node.active = false;
          this.panNode!.active = true;
          this.lift('panNodeRect', this.panNode!);
        },
      ],
      [this.rectOf(this.ccSpine!, 'ccRect'), null, () => this.tap('ccRect')],
      [this.rectOf(this.ccSpine!, 'paoRect'), null, () => this.tap('paoRect')],
      [this.rectOf(this.stoneSpine!), null, () => this.tap('stoneRect')],
      [
        this.rectOf(this.luoSiSpine!),
        () => this.luoSiSpine!.node.active && this.luoSiSpine!.animation === 'idle2',
        () => this.lift('luoSiRect', this.luoSiSpine!.node),
      ],
      [
        this.rectOf(this.gaiSpine!),
        () => this.gaiSpine!.node.active,
        () => {
          // The skeleton gives way to the picture for the drag, and `showGaiRect` reverses it if
          // he is not dropped on Cao Cao.
          this.gaiSpine!.node.active = false;
          this.gaiNode!.active = true;
          this.lift('gaiRect', this.gaiNode!);
        },
      ],
    ];
  }

  /** Picked up where it stands: it follows the finger's moves, drawn at 2. */
  private lift(name: string, n: Node): void {
    this.drag(name, n, { raise: false });
    n.zIndex = 2;
  }

  /** Holding the wrench's spot for more than a second pulls the wrench out of the tree. */
  update(dt: number): void {
    if (this.targetName !== 'banShouRect') return;
    this.touchBanShouTime += dt;
    // The limit itself is not enough: in steps of 0.25 the fourth brings exactly 1 and returns,
    // and the fifth, 1.25, goes on.
    if (this.touchBanShouTime <= HOLD) return;
    const w = this.banShouNode!;
    // Sent home first so that it comes out at the tree wherever it was last dropped.
    this.home(w);
    w.active = true;
    this.treeSpine!.setAnimation(0, 'idle2', true);
    // Starts a drag under a new name, so the first test in this method stops further runs and the
    // release goes to `showBanShouRect`. A release before that, still named 'banShouRect', matches
    // no case and does nothing.
    this.lift('banShouRectEnd', w);
  }

  protected onRelease(name: string, at: Vec2): void {
    const taps: Record<string, [Node, () => void]> = {
      zyRect: [this.rectOf(this.zySpine!), () => this.showZyRect()],
      ccRect: [this.rectOf(this.ccSpine!, 'ccRect'), () => this.showCCRect()],
      paoRect: [this.rectOf(this.ccSpine!, 'paoRect'), () => this.showPaoRect()],
      stoneRect: [this.rectOf(this.stoneSpine!), () => this.showStoneRect()],
    };
    const t = taps[name];
    if (t) {
      // These taps need a release inside the pressed box; the tree's, handled below, counts
      // wherever the finger ends.
      if (inBox(at, t[0])) t[1]();
      return;
    }
    switch (name) {
      case 'treeRect':
        this.showTreeRect();
        break;
      case 'peachRect':
        this.showPeachRect(at);
        break;
      case 'fishRect':
        this.showFishRect(at);
        break;
      case 'fenRect':
        this.showFenRect(at);
        break;
      case 'doufuRect':
        this.showDouFuRect(at);
        break;
      case 'luoSiRect':
        this.showLuoSiRect(at);
        break;
      case 'banShouRectEnd':
        this.showBanShouRect(at);
        break;
      case 'panNodeRect':
        this.showPanNodeRect(at);
        break;
      case 'gaiRect':
        this.showGaiRect(at);
        break;
    }
  }

  // ---- taps ----

  showTreeRect(): void {
    this.clickPeachCount += 1;
    this.state = 0;
    const tree = this.treeSpine!;
    const loop = this.isBanShou ? 'idle2' : 'idle';
    // Exactly the third tap drops the peach: taps one and two just shake the tree, and so does the
    // fourth, because the count goes on rising.
    const third = this.clickPeachCount === 3;
    // The third tap passes no loop, as a second clip follows directly and brings the loop itself.
    onceThenLoop(tree, this.isBanShou ? 'tap2' : 'tap', third ? null : loop, () => {
      if (!third) {
        this.open();
        return;
      }
      onceThenLoop(tree, this.isBanShou ? '88_1_b' : '88_1_a', loop, () => {
        this.peachNode!.active = true;
        this.open();
      });
    });
  }

  /** The beating: Huang Gai -50, Cao Cao -35. */
  showZyRect(): void {
    this.state = 0;
    // Huang Gai's clip runs beside Zhou Yu's. Input opens from `showProgressValue`, after Cao
    // Cao's reaction and the falling bars.
    onceThenLoop(this.gaiSpine!, '88_13', 'idle');
    onceThenLoop(this.zySpine!, '88_13', 'idle', () => onceThenLoop(this.ccSpine!, '88_13', 'idle', () => this.showProgressValue(50, 35)));
  }

  showCCRect(): void {
    this.state = 0;
    onceThenLoop(this.ccSpine!, '88_17', 'idle', () => this.open());
  }

  /** The cannon: a losing ending. */
  showPaoRect(): void {
    const end = beginEnding(this);
    if (!end) return;
    // The ending is reported after the blast, which itself waits for Cao Cao's clip.
    onceThenLoop(this.ccSpine!, '88_22', null, () => {
      const fx = this.pao_fx!;
      fx.node.active = true;
      onceThenLoop(fx, '88_22', null, () => end.lose());
    });
  }

  showStoneRect(): void {
    this.state = 0;
    onceThenLoop(this.stoneSpine!, '88_23', 'idle', () => this.open());
  }

  // ---- foods ----

  private intoBoat(at: Vec2): boolean {
    // A dish in the boat blocks further food until it has been eaten.
    return !this.caiSpine!.node.active && inBox(at, this.rectOf(this.boatSpine!));
  }

  private dropFood(at: Vec2, n: Node, food: Food, toZhouYu: boolean): void {
    n.zIndex = 1;
    // The boat is tested first, then Zhou Yu for the foods that may reach him; anything else
    // counts as a miss and goes back.
    if (this.intoBoat(at)) {
      retire(n, PARKED_X);
      if (food !== 'luosi') sfx('65_sh');
      this.composeLogic(food);
      return;
    }
    if (toZhouYu && inBox(at, this.rectOf(this.zySpine!))) {
      this.feedZhouYu(n, food);
      return;
    }
    // The screw has no entry in `rest`, so it returns to the origin of its holder.
    if (food === 'luosi') n.setPosition(0, 0);
    else this.home(n);
  }

  showPeachRect(at: Vec2): void {
    this.dropFood(at, this.peachNode!, 'peach', false);
  }
  showFishRect(at: Vec2): void {
    this.dropFood(at, this.fishNode!, 'fish', false);
  }
  showFenRect(at: Vec2): void {
    this.dropFood(at, this.fenNode!, 'fensi', true);
  }
  showDouFuRect(at: Vec2): void {
    this.dropFood(at, this.doufuNode!, 'doufu', true);
  }
  showLuoSiRect(at: Vec2): void {
    this.dropFood(at, this.luoSiSpine!.node, 'luosi', false);
  }

  /** Vermicelli or tofu for Zhou Yu himself: a losing ending. */
  private feedZhouYu(n: Node, food: Food): void {
    const end = beginEnding(this);
    if (!end) return;
    retire(n, PARKED_X);
    const zy = this.zySpine!;
    // Huang Gai and Zhou Yu act at the same time with clips chosen by the food; Cao Cao's clip
    // follows Zhou Yu's, and the loss comes after it.
    onceThenLoop(this.gaiSpine!, food === 'fensi' ? '88_4' : '88_3', 'idle');
    onceThenLoop(zy, food === 'fensi' ? '88_5' : '88_3', 'idle', () => onceThenLoop(this.ccSpine!, '88_3', null, () => end.lose()));
  }

  /** The first food waits in the boat; the second cooks the dish. */
  composeLogic(food: Food): void {
    const boat = this.boatSpine!;
    // The boat's looping clip tells whether it is empty: 'idle' means this is the first food,
    // 'idle2' means one is waiting. The first leaves `state` alone, so the second can be fetched
    // right away.
    if (boat.animation === 'idle') {
      boat.setAnimation(0, 'idle2', true);
      this.curFoodName = food;
      return;
    }
    this.state = 0;
    const dish = recipe(this.curFoodName as Food, food);
    this.composeFood = dish.kind;
    // The recipe gives the name of a `pan_...` field, not a picture, and the picture is read from
    // this object by that name.
    this.panNode!.getComponent(Sprite)!.spriteFrame = this[dish.plate];
    // The boat stays on 'idle2' with no food waiting. That holds because `intoBoat` refuses food
    // while the dish is active, so this method is not reached again before the meal.
    this.curFoodName = '';
    const cai = this.caiSpine!;
    cai.node.active = true;
    onceThenLoop(cai, dish.cook, dish.loop, () => {
      this.gaiSpine!.setAnimation(0, 'idle2', true);
      this.open();
    });
  }

  /** The plate onto Huang Gai: it flies to his mouth and he eats; elsewhere the dish goes back. */
  showPanNodeRect(at: Vec2): void {
    const plate = this.panNode!;
    plate.zIndex = 1;
    if (!inBox(at, this.rectOf(this.gaiSpine!))) {
      // The dish reappears in the boat and `composeFood` is kept, so the plate can be picked up
      // again.
      this.caiSpine!.node.active = true;
      plate.active = false;
      this.home(plate);
      return;
    }
    this.state = 0;
    this.caiSpine!.node.active = false;
    // Back to 'idle', so the next food counts as the first of a new pair.
    this.boatSpine!.setAnimation(0, 'idle', true);
    // The mouth belongs to Huang Gai's node, but the tween moves the plate in its own parent's
    // space.
    const mouth = convetOtherNodeSpaceAR(this.rectOf(this.gaiSpine!, 'eatRect'), plate.parent ?? this.node);
    tween(plate)
      .to(0.2, { scaleX: 0, scaleY: 0, x: mouth.x, y: mouth.y })
      .call(() => {
        // Size and place are restored before hiding, because the next dish uses this same node and
        // its box at rest is the hotspot.
        plate.setScale(1);
        this.home(plate);
        plate.active = false;
      })
      .start();
    // Read before it is cleared, since the choice below still needs it. The eating clip starts at
    // once, while the plate is still on its 0.2 flight.
    const kind = this.composeFood;
    this.composeFood = '';
    if (kind === 'hei_an') this.showEatHeiAn();
    else if (kind === 'luo_si_fen') this.showEatLuoSiFen();
    else this.showEatFood();
  }

  showEatHeiAn(): void {
    this.state = 0;
    // A bad dish costs Huang Gai 10 and Cao Cao 35, so it lowers trust as much as a beating at a
    // fifth of the harm.
    onceThenLoop(this.gaiSpine!, 'tu', 'idle', () => onceThenLoop(this.ccSpine!, '88_12', 'idle', () => this.showProgressValue(10, 35)));
  }
  showEatLuoSiFen(): void {
    this.state = 0;
    onceThenLoop(this.gaiSpine!, 'tu', 'idle', () => onceThenLoop(this.ccSpine!, '88_21', 'idle', () => this.showProgressValue(10, 35)));
  }
  showEatFood(): void {
    this.state = 0;
    // A good dish changes neither value, so input opens straight after Cao Cao's clip.
    onceThenLoop(this.gaiSpine!, 'eat', 'idle', () => onceThenLoop(this.ccSpine!, '88_9', 'idle', () => this.open()));
  }

  /** Both bars fall (never below 0) over 0.3 s; Huang Gai's decides whether he dies. */
  showProgressValue(gaiLoss: number, ccLoss: number): void {
    const g0 = this.gaiLabel;
    const c0 = this.ccLabel;
    // Three losses of 35 take trust from 100 to 65, 30 and 0, the last one clamped from -5. With
    // one beating and two bad dishes Huang Gai is left with 30; two beatings bring him to 0.
    this.gaiLabel = Math.max(0, g0 - gaiLoss);
    this.ccLabel = Math.max(0, c0 - ccLoss);
    this.runBar(this.gaiProgress!, g0, this.gaiLabel, () => {
      // At 0 input is not reopened: the death clip starts and the loss follows Zhou Yu's weeping.
      if (this.gaiLabel > 0) {
        this.open();
        return;
      }
      const end = beginEnding(this);
      if (!end) return;
      this.gaiSpine!.setAnimation(0, 'die', false);
      onceThenLoop(this.zySpine!, 'cry', null, () => end.lose());
    });
    // No callback here, because both bars run equally long and Huang Gai's alone decides what
    // comes next.
    this.runBar(this.ccProgress!, c0, this.ccLabel);
  }

  private runBar(bar: ProgressBar, from: number, to: number, then?: () => void): void {
    const label = bar.node.getChildByName('label')!.getComponent(Label)!;
    const show = (ratio: number) => {
      // Rounded down, and the bar uses the same whole number as the text: halfway from 100 to 65
      // is 82.5, shown as 82 with progress 0.82.
      const n = Math.floor(from + (to - from) * ratio);
      label.string = String(n);
      bar.progress = n / 100;
    };
    tween({ t: 0 })
      .to(0.3, { t: 1 }, { onUpdate: (_o, r) => show(r) })
      .call(() => {
        // Sets the exact end value whatever the last update showed, before the follow-up runs.
        show(1);
        then?.();
      })
      .start();
  }

  // ---- Huang Gai and the wrench ----

  /** Huang Gai onto Cao Cao: the win once Cao Cao's trust is gone, a loss before. */
  showGaiRect(at: Vec2): void {
    const pic = this.gaiNode!;
    pic.zIndex = 1;
    // The picture goes in both cases; on a miss the skeleton returns in its place.
    pic.active = false;
    if (!inBox(at, this.rectOf(this.ccSpine!))) {
      this.gaiSpine!.node.active = true;
      this.gaiSpine!.setAnimation(0, 'idle', true);
      this.home(pic);
      return;
    }
    const end = beginEnding(this);
    if (!end) return;
    // Decided before the clip, because the outcome also chooses which clip Cao Cao plays.
    const won = this.ccLabel <= 0;
    onceThenLoop(this.ccSpine!, won ? '88_16' : '88_15', null, () => (won ? end.win() : end.lose()));
  }

  showBanShouRect(at: Vec2): void {
    const w = this.banShouNode!;
    if (!inBox(at, this.rectOf(this.luoSiSpine!))) {
      // On a miss the wrench is back in the tree: the loose one is hidden and the tree loops
      // 'idle' again. As `isBanShou` is still false, it can be pulled out with another full hold.
      w.active = false;
      w.zIndex = 1;
      this.home(w);
      this.treeSpine!.setAnimation(0, 'idle', true);
      return;
    }
    this.state = 0;
    // Turns off the wrench's spot on the tree and makes later tree taps use the clips that go with
    // 'idle2'.
    this.isBanShou = true;
    retire(w, PARKED_X);
    this.touchBanShouTime = 0;
    // Leaving the screw on 'idle2' is what lets it be lifted and dropped in the boat as an
    // ingredient.
    onceThenLoop(this.luoSiSpine!, '88_19', 'idle2', () => this.open());
  }
}
