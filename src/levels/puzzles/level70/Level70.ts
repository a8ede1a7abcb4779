/*
 * Runs a puzzle in which eight finds are made in one scene, several of them only after another has
 * changed it. A touch picks a hotspot and its target name, `onRelease` turns that name and the
 * drop point into one of the `show` methods, and the hand hold is instead timed in `update`. The
 * animation a skeleton is looping doubles as its state: hotspot guards and drop tests compare its
 * name. `state` goes to 0 while a one-shot reaction plays and to 1 at its end, and every find goes
 * through `showMeiName`, which counts down to the win.
 */
import type { Skeleton } from '../../../engine/anim/Skeleton';
import type { Node } from '../../../engine/core/Node';
import { v2, type Vec2, type XY } from '../../../engine/core/Vec2';
import type { TouchEvent } from '../../../engine/input/TouchEvent';
import type { Label } from '../../../engine/ui/Label';
import {
  classifySwipe,
  type Hotspot,
  inBox,
  isSwipe,
  LevelBase,
  type LevelOptions,
  loop,
  play,
  retire,
  sfx,
  win,
} from '../../kit';

const PARK = -3000;
const CARRY_Z = 5;
const SWIPE = 20;
const HOLD = 1;
const FIND_SOUND = '58_huali';

/** The commander's three poses: idle loop and his take on the tap, the hand hold and the branch tap. */
const POSES = [
  { idle: 'idle', tap: '96_2_a', hold: '96_14_a', branch: '96_4_a' },
  { idle: 'idle2', tap: '96_2_b', hold: '96_14_b', branch: '96_4_b' },
  { idle: 'idle3', tap: '96_2_c', hold: '96_14_c', branch: '96_4_b' },
] as const;

/** Eight "梅" hidden in the scene: each found by a tap, a drag, a swipe or a hold at the right moment. */
export class Level70 extends LevelBase {
  static options: LevelOptions = { load: 'late', oneFinger: true };

  deerSpine: Skeleton | null = null;
  sceneSpine: Skeleton | null = null;
  treeSpine: Skeleton | null = null;
  bird1Spine: Skeleton | null = null;
  bird2Spine: Skeleton | null = null;
  ccSpine: Skeleton | null = null;
  cloudSpine: Skeleton | null = null;
  meiCaiSpine: Skeleton | null = null;
  meiZhiSpine: Skeleton | null = null;
  jianDaoNode: Node | null = null;
  hanNode: Node | null = null;
  xbSpine: Skeleton | null = null;
  nameSpine: Skeleton | null = null;
  huaNode1: Node | null = null;
  huaNode2: Node | null = null;
  huaNode3: Node | null = null;
  birdNode: Node | null = null;
  sunlight: Node | null = null;
  countLabel: Label | null = null;

  /**
   * Lowered when a name card starts, later than the find is entered in `found`, so the label
   * trails the find by its animation.
   */
  meiCount = 8;
  maTouState = 0;
  maDongMei = false;
  /**
   * Set by the hand hold: it closes the hand hotspot and changes the soldier's rest to 'idle2'.
   */
  liuLiuMei = false;
  touchHandTime = 0;
  startPoint = v2();
  hua1Position = v2();
  hua2Position = v2();
  hua3Position = v2();
  /** Finds whose reveal has begun: each is counted once. */
  private readonly found = new Set<number>();
  /** Chains of the first find still running; the last one to end opens the gate. */
  private branchChains = 0;

  initUI(): void {
    // Looping 'idle' also sets the starting state: the hotspots of the branch, the deer, the
    // second bird and the sun open only while the skeleton they check is in it.
    for (const s of this.allSpines()) loop(s, 'idle');
    for (const n of [this.nameSpine!.node, this.jianDaoNode!, this.hanNode!, this.huaNode1!, this.huaNode2!, this.huaNode3!, this.birdNode!, this.sunlight!]) n.active = false;
    // Read before any drag, while the flowers still stand where the prefab put them; a missed drop
    // goes back here.
    this.hua1Position = this.huaNode1!.position;
    this.hua2Position = this.huaNode2!.position;
    this.hua3Position = this.huaNode3!.position;
    this.maTouState = 0;
    this.liuLiuMei = this.maDongMei = false;
    this.meiCount = 8;
    this.showCount();
  }

  private allSpines(): Skeleton[] {
    return [this.deerSpine!, this.sceneSpine!, this.treeSpine!, this.bird1Spine!, this.bird2Spine!, this.ccSpine!, this.cloudSpine!, this.meiCaiSpine!, this.meiZhiSpine!, this.xbSpine!];
  }

  protected onTargetClosed(): void {
    this.startAnim();
  }

  /**
   * The gate opens only after both openings: 1.5 for the commander, then 1 for the soldier, so 2.5
   * in all.
   */
  startAnim(): void {
    play(this.ccSpine!, '96_1', () => {
      loop(this.ccSpine!, 'idle');
      play(this.xbSpine!, '96_1', () => {
        loop(this.xbSpine!, 'idle');
        this.state = 1;
      });
    });
  }

  /**
   * The flower find sets `maDongMei` and needs the head swiped first, so the pose moves from 0 to
   * 1 to 2. Callers read it once, so the one-shot and the rest that follows belong to one pose.
   */
  private get pose() {
    return POSES[this.maTouState === 0 ? 0 : this.maDongMei ? 2 : 1];
  }

  // ---- touch ----

  onTouchMoveCallback(e: TouchEvent): void {
    if (e.getTouches().length > 1) return;
    super.onTouchMoveCallback(e);
  }

  update(dt: number): void {
    if (this.targetName !== 'ccHandRect') return;
    this.touchHandTime += dt;
    if (this.touchHandTime < HOLD) return;
    // The new name stops the timer, so the find fires once, and has no case in `onRelease`, so
    // lifting the finger afterwards doesn't also play the tap. With steps of 0.4, the third brings
    // the time to 1.2 and triggers it.
    this.targetName = 'ccHandRectEnd';
    this.showHandRect();
  }

  /**
   * Each entry holds a target, a guard or null, and what a touch starts. The hand comes before the
   * body box around it: were the touch taken as 'ccRect', the hold timer would never run.
   */
  protected hotspots(): Hotspot[] {
    const box = (s: Skeleton, child = 'rect') => () => s.node.getChildByName(child);
    const cc = this.ccSpine!;
    const deer = this.deerSpine!;
    const bird2 = this.bird2Spine!;
    const flower = (n: Node): Hotspot => [n, () => n.active, (at) => this.carry('huaNodeRect', n, at)];
    return [
      [box(cc, 'hanRect'), null, (at) => this.carry('ccHanRect', this.hanNode!, at)],
      [
        box(cc, 'handRect'),
        () => !this.liuLiuMei,
        () => {
          this.tap('ccHandRect');
          // Each press counts from zero; otherwise two presses of 0.6 would add up to a hold.
          this.touchHandTime = 0;
        },
      ],
      [box(cc), null, () => this.tap('ccRect')],
      [box(this.meiZhiSpine!), () => this.meiZhiSpine!.animation === 'idle', () => this.tap('meiZhiRect')],
      [box(deer), () => deer.animation === 'idle', () => this.tap('deerRect')],
      [box(this.xbSpine!), null, () => this.tap('xbRect')],
      [
        box(this.bird1Spine!, 'jianDaoRect'),
        null,
        (at) => {
          this.carry('jianDaoRect', this.jianDaoNode!, at);
          loop(this.bird1Spine!, 'idle2');
        },
      ],
      [box(cc, 'headRect'), () => this.maTouState === 0, (at) => this.swipeFrom('headRect', at)],
      flower(this.huaNode1!),
      flower(this.huaNode2!),
      flower(this.huaNode3!),
      [box(deer, 'headRect'), () => deer.animation === 'idle2', (at) => this.swipeFrom('deerHeadRect', at)],
      [box(deer, 'bodyRect'), () => deer.animation === 'idle2', () => this.tap('deerBodyRect')],
      [box(bird2), () => bird2.animation === 'idle', () => this.tap('birdRect')],
      [
        box(bird2),
        () => bird2.animation === 'idle2',
        (at) => {
          this.carry('birdRect2', this.birdNode!, at);
          loop(bird2, 'idle3');
        },
      ],
      [box(this.sceneSpine!), () => this.meiCaiSpine!.animation === 'idle', (at) => this.carry('sunRect', this.sunlight!, at)],
    ];
  }

  /** A carried thing: shown at the finger, drawn over the scene, moved by the finger's steps. */
  private carry(name: string, n: Node, at: XY): void {
    this.dragProxy(name, n, at, { raise: false });
    n.zIndex = CARRY_Z;
  }

  private swipeFrom(name: string, at: Vec2): void {
    this.tap(name);
    this.startPoint = at;
  }

  /**
   * Taps count only if the finger lifts inside the actor's box, so sliding off cancels them. Drags
   * pass the drop point on, and their handlers decide whether it hit.
   */
  protected onRelease(name: string, at: Vec2): void {
    const inside = (s: Skeleton, child = 'rect') => {
      const b = s.node.getChildByName(child);
      return !!b && inBox(at, b);
    };
    switch (name) {
      case 'ccRect':
      case 'ccHandRect':
        if (inside(this.ccSpine!)) this.showCCSpine();
        break;
      case 'meiZhiRect':
        if (inside(this.meiZhiSpine!)) this.showMeiZhiRect();
        break;
      case 'xbRect':
        if (inside(this.xbSpine!)) this.showXbRect();
        break;
      case 'jianDaoRect':
        this.showJianDao(at);
        break;
      case 'headRect':
        if (isSwipe(this.startPoint, at, 'right', SWIPE)) this.showHeadRect();
        break;
      case 'huaNodeRect':
        this.showHuaNodeRect(at);
        break;
      case 'deerRect':
        if (inside(this.deerSpine!)) this.showDeerRect();
        break;
      case 'deerHeadRect': {
        // A downward swipe of 60 moves the deer on to 'idle3'; 15 down, a sideways swipe or a
        // plain tap plays the other reaction and returns it to 'idle2'.
        const s = classifySwipe(this.startPoint, at);
        if (s.direction === 'down' && s.length > SWIPE) this.showDeerHead();
        else this.showDeerEat();
        break;
      }
      case 'deerBodyRect':
        if (inside(this.deerSpine!, 'bodyRect')) this.showDeerEat();
        break;
      case 'ccHanRect':
        this.showCCHanRect(at);
        break;
      case 'birdRect':
        if (inside(this.bird2Spine!)) this.showBirdRect();
        break;
      case 'birdRect2':
        this.showBird2Rect(at);
        break;
      case 'sunRect':
        this.showSunRect(at);
        break;
    }
  }

  private hit(at: XY, s: Skeleton, child = 'rect'): boolean {
    const b = s.node.getChildByName(child);
    return !!b && inBox(at, b);
  }

  /** A one-shot on a skeleton with the gate shut; at its end the skeleton loops `rest` and the gate opens. */
  private react(s: Skeleton, name: string, rest: string): void {
    this.state = 0;
    play(s, name, () => {
      loop(s, rest);
      this.state = 1;
    });
  }

  // ---- reactions that find nothing ----

  showCCSpine(): void {
    const pose = this.pose;
    this.react(this.ccSpine!, pose.tap, pose.idle);
  }

  showXbRect(): void {
    this.react(this.xbSpine!, '96_3', this.liuLiuMei ? 'idle2' : 'idle');
  }

  /**
   * No one-shot here, so the gate stays open. The 'idle2' loop is what `showHuaNodeRect` requires
   * before a flower fits on the head.
   */
  showHeadRect(): void {
    this.maTouState = 1;
    loop(this.ccSpine!, 'idle2');
  }

  showDeerRect(): void {
    this.react(this.deerSpine!, '96_10', 'idle2');
  }

  /**
   * In 'idle3' none of the deer's hotspots are open, so it waits there for the flower that find 5
   * needs.
   */
  showDeerHead(): void {
    this.react(this.deerSpine!, '96_11', 'idle3');
  }

  showDeerEat(): void {
    this.react(this.deerSpine!, '96_12', 'idle2');
  }

  showBirdRect(): void {
    this.react(this.bird2Spine!, '96_8', 'idle2');
  }

  /** The drop of sweat on the soldier brings the cloud over, unless it is already there. */
  showCCHanRect(at: Vec2): void {
    const sweat = this.hanNode!;
    // The drop is put away on every path, hit or miss, so it can be drawn afresh from the
    // commander.
    retire(sweat, PARK);
    if (this.cloudSpine!.animation === '96_15' || !this.hit(at, this.xbSpine!, 'hanRect')) return;
    this.state = 0;
    play(this.xbSpine!, '96_15', () => {
      loop(this.xbSpine!, this.liuLiuMei ? 'idle2' : 'idle');
      loop(this.cloudSpine!, '96_15', { sounds: true, firstPass: () => (this.state = 1) });
    });
  }

  // ---- the eight finds ----

  /** 1: the plum branch. The branch and the commander both play; the gate waits for the later chain. */
  showMeiZhiRect(): void {
    this.state = 0;
    this.found.add(1);
    // One for the branch and one for the commander. Whichever ends first brings this to 1 and
    // leaves the gate shut; the other brings it to 0 and opens it.
    this.branchChains = 2;
    sfx(FIND_SOUND);
    const branch = this.meiZhiSpine!;
    play(branch, '96_4', () => {
      loop(branch, 'idle3');
      for (const f of this.flowers()) f.active = true;
      this.endBranchChain();
    });
    const cc = this.ccSpine!;
    const pose = this.pose;
    play(cc, pose.branch, () => {
      // The third pose can't occur here: it needs a flower, and the flowers appear only through
      // this find.
      loop(cc, this.maTouState === 0 ? 'idle' : 'idle2');
      this.showMeiName('name1', () => this.endBranchChain());
    });
  }

  private endBranchChain(): void {
    this.branchChains -= 1;
    if (this.branchChains <= 0) this.state = 1;
  }

  /** 2: the scissors on the flowering branch. */
  showJianDao(at: Vec2): void {
    const scissors = this.jianDaoNode!;
    scissors.zIndex = 1;
    retire(scissors, PARK);
    // 'idle3' means the branch animation of find 1 has played, so scissors brought earlier do
    // nothing and the bird gets its 'idle' back.
    if (!(this.meiZhiSpine!.animation === 'idle3' && this.hit(at, this.meiZhiSpine!)) || this.found.has(2)) {
      loop(this.bird1Spine!, 'idle');
      return;
    }
    this.findBy(2, this.meiZhiSpine!, '96_5', 'idle4');
  }

  /** 3, 5 and 7: a flower on the commander's head, on the deer, or on the cloud. */
  showHuaNodeRect(at: Vec2): void {
    const flower = this.targetNode!;
    flower.zIndex = 1;
    const cc = this.ccSpine!;
    // Each target must be in the right state: 'idle2' for the commander, 'idle3' for the deer,
    // '96_15' for the cloud. Three flowers serve three finds, so the `found` tests keep a second
    // flower from being spent on one target, and a miss sends the flower home.
    if (!this.maDongMei && cc.animation === 'idle2' && this.hit(at, cc, 'headRect') && !this.found.has(3)) {
      this.maDongMei = true;
      retire(flower, PARK);
      this.findBy(3, cc, '96_7', 'idle3');
      return;
    }
    if (this.deerSpine!.animation === 'idle3' && this.hit(at, this.deerSpine!, 'bodyRect') && !this.found.has(5)) {
      retire(flower, PARK);
      this.findBy(5, this.deerSpine!, '96_13', 'idle4');
      return;
    }
    // The cloud counts once: brought back by another drop of sweat, it takes no second flower.
    if (this.cloudSpine!.animation === '96_15' && this.hit(at, this.cloudSpine!) && !this.found.has(7)) {
      retire(flower, PARK);
      this.state = 0;
      this.found.add(7);
      sfx(FIND_SOUND);
      loop(this.cloudSpine!, '96_16', { sounds: true, firstPass: () => this.showMeiName('name7') });
      return;
    }
    const homes: Record<string, Vec2> = { hua1: this.hua1Position, hua2: this.hua2Position, hua3: this.hua3Position };
    const home = homes[flower.name];
    if (home) flower.setPosition(home);
  }

  /** 4: the second bird carried to the first. */
  showBird2Rect(at: Vec2): void {
    retire(this.birdNode!, PARK);
    // A miss must restore 'idle2', as the carry left the bird in 'idle3', where it couldn't be
    // picked up again. After the find it rests in 'idle4', which closes both its hotspots.
    if (!this.hit(at, this.bird1Spine!) || this.found.has(4)) {
      loop(this.bird2Spine!, 'idle2');
      return;
    }
    this.findBy(4, this.bird2Spine!, '96_9', 'idle4');
  }

  /** 6: the commander's hand held for a second. */
  showHandRect(): void {
    if (this.found.has(6)) return;
    this.state = 0;
    this.found.add(6);
    this.liuLiuMei = true;
    const cc = this.ccSpine!;
    const pose = this.pose;
    play(cc, pose.hold, () => {
      loop(cc, pose.idle);
      play(this.xbSpine!, '96_14', () => {
        loop(this.xbSpine!, 'idle2');
        this.showMeiName('name6');
      });
    });
  }

  /** 8: the sunlight on the preserved greens. */
  showSunRect(at: Vec2): void {
    const sun = this.sunlight!;
    sun.zIndex = 1;
    retire(sun, PARK);
    if (!this.hit(at, this.meiCaiSpine!) || this.found.has(8)) return;
    this.findBy(8, this.meiCaiSpine!, '96_17', 'idle3');
  }

  /** A find by one animation: the gate shuts, it plays with the find's sound, then the name shows. */
  private findBy(n: number, s: Skeleton, name: string, rest: string): void {
    this.state = 0;
    this.found.add(n);
    sfx(FIND_SOUND);
    play(s, name, () => {
      loop(s, rest);
      // The find's number also picks its card, so find 5 plays 'name5'.
      this.showMeiName(`name${n}`);
    });
  }

  /** The name reveal counts the find; after the eighth the level is won. */
  showMeiName(reveal: string, reopen: () => void = () => (this.state = 1)): void {
    this.meiCount -= 1;
    this.state = 0;
    this.showCount();
    const card = this.nameSpine!;
    card.node.active = true;
    play(card, reveal, () => {
      card.node.active = false;
      // `reopen` is skipped on the win, so this method leaves the gate shut. With one left, the
      // count reads 0 before the last card plays, and the win follows at its end.
      if (this.meiCount <= 0) win(this);
      else reopen();
    });
  }

  private showCount(): void {
    if (this.countLabel) this.countLabel.string = `找出${this.meiCount}个“梅”`;
  }

  private flowers(): Node[] {
    return [this.huaNode1!, this.huaNode2!, this.huaNode3!];
  }
}
