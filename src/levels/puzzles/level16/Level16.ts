/*
 * Runs a puzzle that is won by carrying the heart of two paired guards to Zhang Fei, with losing
 * endings and short gags along the way. Touches enter through hotspots, which start a drag or a
 * tap under a name, and onRelease chooses the outcome by that name. The winning path has a fixed
 * order: drop the sun on the mountain, at night drop one guard on the other, then take the heart
 * before the pair's timer runs out. While state is 0, moves and clicks are ignored, so animated
 * steps set it to 0 first and open it again when they finish.
 */
import type { Skeleton } from '../../../engine/anim/Skeleton';
import type { Prefab } from '../../../engine/assets/Prefab';
import { Color } from '../../../engine/core/Color';
import type { Node } from '../../../engine/core/Node';
import { v2, type Vec2 } from '../../../engine/core/Vec2';
import type { TouchEvent } from '../../../engine/input/TouchEvent';
import { tween } from '../../../engine/tween/Tween';
import { convetOtherNodeSpaceAR } from '../../../scripts/Utils/PointConvert';
import { afterAnim, clearBubbles, type Hotspot, inBox, LevelBase, type LevelOptions, lose, platformTimeout, type Stoppable, say, timeline, win, sfx, gag, showContinue, throwSpear } from '../../kit';


const NIGHT_TINT = new Color(100, 100, 100, 255);
const DAY_TINT = new Color(255, 255, 255, 255);

/** How long the guards stay paired before they break up, unless the heart is taken. */
const PAIRING_MS = 4000;

/** Zhang Fei's lines, one per tap, round and round. */
const ZF_LINES = [
  { anim: '16_2_1', text: '赶紧开门。', sound: '16_gjkm', back: 1.2 },
  { anim: '16_2_2', text: '麻溜滴', sound: '16_maliu', back: 1 },
  { anim: '16_2_3', text: '芝麻开门', sound: '16_zhima', back: 1.2 },
] as const;

/** Zhang Fei before the shut gate: night, a pair of guards in love, and the heart that opens it. */
export class Level16 extends LevelBase {
  static options: LevelOptions = { endIgnoredWhileResult: true };

  baoiTian: Node | null = null;
  xiaoBingSpine: Skeleton | null = null;
  toushiCheSpine: Skeleton | null = null;
  wbingSpineA: Skeleton | null = null;
  wbingSpineB: Skeleton | null = null;
  openDoor: Node | null = null;
  closeDoor: Node | null = null;
  zfSpine: Skeleton | null = null;
  heartSpine: Skeleton | null = null;
  taiyang: Node | null = null;
  yueliang: Node | null = null;
  kuangBtn: Node | null = null;
  ganBtn: Node | null = null;
  heartBtn: Node | null = null;
  zfBtn: Node | null = null;
  xiaobingBtn: Node | null = null;
  talkPrefabLeft: Prefab | null = null;
  shitouNode: Node | null = null;
  btnA: Node | null = null;
  btnB: Node | null = null;
  jianNode: Node | null = null;
  continueNode: Node | null = null;
  continuePos: Node | null = null;
  shanKuang: Node | null = null;
  tianNode: Node | null = null;
  shanNode: Node | null = null;
  chengqiang: Node | null = null;

  /**
   * True by day. It turns false only when nightfall's tween has ended, but turns true at the very
   * start of the sun's return.
   */
  isBaiTian = true;
  /**
   * True while the guards are paired. It locks both guards' touch boxes and unlocks the heart's.
   */
  isPaiDang = false;
  /**
   * A stone lies in the catapult. The lever does nothing without one and uses it up.
   */
  isHasShiTou = false;
  isMoveWB = false;
  /**
   * Number of Zhang Fei's next line, counted from 1 and not from 0.
   */
  clickZFCount = 1;
  /**
   * Taps on the moon since the last nightfall or dawn; the third one brings back the day.
   */
  clickYueLiangCount = 0;
  /** The pending break-up of the pair. */
  clearTimeId: Stoppable | null = null;
  taiyangInitPosition = v2();
  yueliangInitPosition = v2();
  xiaobingInitPosition = v2();
  wAInitPosition = v2();
  wBInitPosition = v2();
  heartInitPosition = v2();

  protected setup(): void {
    this.clickZFCount = 1;
    this.clickYueLiangCount = 0;
  }

  initUI(): void {
    this.zIndex = 1;
    this.isBaiTian = true;
    this.isPaiDang = false;
    this.isHasShiTou = false;
    this.isMoveWB = false;
    this.baoiTian!.active = true;
    this.heartSpine!.node.active = false;
    this.shitouNode!.active = false;
    this.jianNode!.active = false;
    this.yueliang!.active = false;
    this.openDoor!.active = false;
    this.taiyang!.active = true;
    this.closeDoor!.active = true;
    this.xiaoBingSpine!.setAnimation(0, 'idle', true);
    this.toushiCheSpine!.setAnimation(0, 'idle', true);
    this.wbingSpineB!.setAnimation(0, 'idle', true);
    this.wbingSpineA!.setAnimation(0, 'idle2', true);
    this.zfSpine!.setAnimation(0, 'idle', true);
    // The homes are read before play begins. Missed drops return to them, so reading them after a
    // drag would turn a drop point into a home.
    this.taiyangInitPosition = this.taiyang!.position;
    this.yueliangInitPosition = this.yueliang!.position;
    this.xiaobingInitPosition = this.xiaoBingSpine!.node.position;
    this.wAInitPosition = this.wbingSpineA!.node.position;
    this.wBInitPosition = this.wbingSpineB!.node.position;
    this.heartInitPosition = this.heartSpine!.node.position;
  }

  // ---- touches ----

  protected hotspots(): Hotspot[] {
    const guardA = this.wbingSpineA!.node;
    const guardB = this.wbingSpineB!.node;
    return [
      [this.xiaobingBtn!, null, () => this.drag('xiaoBingSpine', this.xiaoBingSpine!.node)],
      [this.kuangBtn!, null, (at) => this.dragProxy('shitouNode', this.shitouNode!, at)],
      [this.taiyang!, null, () => this.drag('taiyang', this.taiyang!, { raise: false })],
      [this.btnA!, () => !this.isPaiDang, () => this.pickGuard('wbingSpineA', guardA)],
      [this.btnB!, () => !this.isPaiDang, () => this.pickGuard('wbingSpineB', guardB)],
      // Only while the pair is out: a hidden heart must not be carried to Zhang Fei.
      [this.heartBtn!, () => this.isPaiDang, () => this.pickHeart()],
    ];
  }

  /** By day a guard is only tapped; at night it is dragged, raised from its second move on. */
  private pickGuard(name: string, guard: Node): void {
    if (this.isBaiTian) {
      this.tap(name);
      return;
    }
    this.drag(name, guard, { raise: false });
    this.isMoveWB = false;
  }

  /**
   * The timer is stopped before the drag, or the pair could break up and hide the heart under the
   * finger. From here the pair lasts until the heart is delivered, a loaded catapult fires or the
   * moon is tapped away.
   */
  private pickHeart(): void {
    this.stopPairTimer();
    this.drag('heartBtn', this.heartSpine!.node);
  }

  /**
   * Adds two rules to the base class's drag: the sun is held at the ridge, and a guard comes to
   * the front only from the second move, so a touch that barely moves leaves the drawing order
   * alone.
   */
  onTouchMoveCallback(e: TouchEvent): void {
    if (this.state === 0 || !this.targetNode) return;
    if (this.targetName === 'taiyang') {
      // The sun never sets below the mountain's line while it is held.
      const sun = this.taiyang!;
      const frame = this.framePosition();
      // Looks at the height the previous move left. A sun found under the ridge is set back on it,
      // and the current move is not passed to the base class.
      if (sun.y < frame.y) {
        sun.y = frame.y;
        return;
      }
    } else if (this.targetName === 'wbingSpineA' || this.targetName === 'wbingSpineB') {
      if (!this.isMoveWB) this.isMoveWB = true;
      else this.raise(this.targetNode);
    }
    super.onTouchMoveCallback(e);
  }

  /**
   * The names are those the hotspots gave to drag, dragProxy and tap, so a new hotspot needs a
   * case here to have an effect on release.
   */
  protected onRelease(name: string, at: Vec2): void {
    switch (name) {
      case 'xiaoBingSpine':
        if (inBox(at, this.zfBtn!)) {
          this.showBetrayal();
          break;
        }
        // A soldier who misses Zhang Fei goes home, and the catapult and Zhang Fei are drawn over
        // him again.
        this.xiaoBingSpine!.node.setPosition(this.xiaobingInitPosition);
        this.raise(this.toushiCheSpine!.node);
        this.raise(this.zfSpine!.node);
        break;
      case 'shitouNode':
        this.click();
        if (inBox(at, this.ganBtn!)) {
          this.shitouNode!.active = false;
          // Loading swaps pictures: the carried stone is hidden and the lever's own stone appears.
          // Being loaded is a flag and not a count, so a second stone adds nothing.
          this.ganBtn!.children[0].active = true;
          this.isHasShiTou = true;
        } else if (inBox(at, this.zfBtn!)) this.showStone();
        else this.shitouNode!.active = false;
        break;
      case 'taiyang':
        if (this.isOverMountain()) this.nightfall();
        else this.sunBack();
        break;
      case 'wbingSpineA':
        if (this.isBaiTian) this.clickBtnA();
        else this.dropGuard(at, this.btnB!, this.wbingSpineA!.node, this.wAInitPosition, () => this.clickBtnA());
        break;
      case 'wbingSpineB':
        // For this guard a missed drop at night matters: dropGuard treats it as a tap, and
        // clickBtnB is a losing ending.
        if (this.isBaiTian) this.clickBtnB();
        else this.dropGuard(at, this.btnA!, this.wbingSpineB!.node, this.wBInitPosition, () => this.clickBtnB());
        break;
      case 'heartBtn':
        // The timer stays cleared: a heart once taken no longer runs out.
        if (inBox(at, this.zfBtn!)) this.showWin();
        else this.heartSpine!.node.setPosition(this.heartInitPosition);
        break;
    }
  }

  /** A night drop of a guard: on the other one they pair up, anywhere else it counts as a tap. */
  private dropGuard(at: Vec2, other: Node, guard: Node, home: Vec2, asTap: () => void): void {
    // The drag lifted the guard over the wall, so the gate and then the battlement go back on top.
    // This has to happen before pairUp, which raises the heart above them.
    this.raise(this.openDoor!, this.closeDoor!);
    this.raise(this.chengqiang!);
    if (inBox(at, other)) {
      this.pairUp();
      return;
    }
    // Back at his post before the tap runs, because the speech bubble is anchored to the touch box
    // he carries with him.
    guard.setPosition(home);
    asTap();
  }

  // ---- day and night ----

  /** The mountain frame's position in the sun's parent's space. */
  private framePosition(): Vec2 {
    return convetOtherNodeSpaceAR(this.shanKuang!, this.taiyang!.parent ?? this.node);
  }

  /**
   * Answers whether the sun counts as set, not how far away it is. With the frame at (-330, 90)
   * and a width of 560, each side leaves 280 - 180 = 100, so the sun's x must lie strictly between
   * -430 and -230 and its y must be at least 80.
   */
  getDistance(frame: Vec2, sun: Vec2, width: number): boolean {
    return frame.x > sun.x - width / 2 + 180 && frame.x < sun.x + width / 2 - 180 && frame.y <= sun.y + 10;
  }

  private isOverMountain(): boolean {
    return this.getDistance(this.framePosition(), this.taiyang!.position, this.shanKuang!.width);
  }

  /**
   * Swaps sun for moon and lets the moon rise to the sun's home while sky and mountain darken
   * together. The sky's tween carries the callback, so night rules and touches start only once the
   * 0.5 s are over.
   */
  private nightfall(): void {
    this.state = 0;
    this.taiyang!.active = false;
    this.yueliang!.active = true;
    sfx('16_sun');
    const home = this.taiyangInitPosition;
    tween(this.yueliang!).to(0.5, { x: home.x, y: home.y }).start();
    tween(this.shanNode!).to(0.5, { color: NIGHT_TINT }).start();
    tween(this.tianNode!)
      .to(0.5, { color: NIGHT_TINT })
      .call(() => {
        this.isBaiTian = false;
        this.state = 1;
        this.clickYueLiangCount = 0;
      })
      .start();
  }

  /**
   * A sun dropped away from the mountain glides home, with touches off until it arrives.
   */
  private sunBack(): void {
    this.state = 0;
    sfx('16_sun');
    const home = this.taiyangInitPosition;
    tween(this.taiyang!)
      .to(0.5, { x: home.x, y: home.y })
      .call(() => (this.state = 1))
      .start();
  }

  /**
   * The first two taps only count. The third ends the night and any pair with it: the timer is
   * stopped first, since a late break-up would reset the guards' animations in the middle of
   * something else.
   */
  clickYueLiangBtn(): void {
    if (this.state === 0) return;
    this.clickYueLiangCount += 1;
    if (this.clickYueLiangCount < 3) return;
    this.stopPairTimer();
    this.state = 0;
    const moon = this.yueliang!;
    const sun = this.taiyang!;
    // The moon goes back to its rising place for the next night, and the sun starts from that same
    // point, so day returns from behind the mountain.
    moon.setPosition(this.yueliangInitPosition);
    moon.active = false;
    sun.setPosition(this.yueliangInitPosition);
    sun.active = true;
    this.isBaiTian = true;
    this.isPaiDang = false;
    this.guardsApart();
    sfx('16_sun');
    const home = this.taiyangInitPosition;
    tween(sun)
      .to(0.5, { x: home.x, y: home.y })
      .call(() => {
        this.state = 1;
        this.clickYueLiangCount = 0;
        // The colours brighten after the sun has arrived, when touches are already open again.
        tween(this.shanNode!).to(0.5, { color: DAY_TINT }).start();
        tween(this.tianNode!).to(0.5, { color: DAY_TINT }).start();
      })
      .start();
  }

  // ---- the guards' pair ----

  private pairUp(): void {
    // Shows the pair with guard A's skeleton alone, so guard B is hidden. Both are sent home
    // first, which makes the picture the same whichever guard was dragged; guardsApart relies on
    // this, as it sets no positions.
    const guardA = this.wbingSpineA!;
    const guardB = this.wbingSpineB!;
    const heart = this.heartSpine!;
    guardB.node.active = false;
    guardB.node.setPosition(this.wBInitPosition);
    guardA.node.setPosition(this.wAInitPosition);
    guardA.setAnimation(0, '16_8_2', false);
    heart.node.active = true;
    this.raise(heart.node);
    heart.setAnimation(0, '16_8_1', false);
    this.isPaiDang = true;
    sfx('16_zjpd');
    // One timer at most may be pending, because clearTimeId can stop just the last one started.
    this.stopPairTimer();
    this.clearTimeId = platformTimeout(this, PAIRING_MS, () => {
      this.clearTimeId = null;
      this.guardsApart();
      this.isPaiDang = false;
    });
  }

  /** Both guards back at their posts, the heart gone. */
  private guardsApart(): void {
    // Resets pictures and animations only. Clearing isPaiDang and stopping the timer stay with the
    // callers.
    this.wbingSpineA!.node.active = true;
    this.wbingSpineB!.node.active = true;
    this.wbingSpineA!.setAnimation(0, 'idle2', true);
    this.wbingSpineB!.setAnimation(0, 'idle', true);
    this.heartSpine!.node.active = false;
  }

  private stopPairTimer(): void {
    // Does nothing when no timer is pending, so callers need not check.
    this.clearTimeId?.stop();
    this.clearTimeId = null;
  }

  // ---- gags ----

  clickZfBtn(): void {
    if (this.state === 0) return;
    this.raise(this.zfSpine!.node);
    const line = ZF_LINES[this.clickZFCount - 1];
    // Steps through 1, 2, 3 and back to 1: 1 % 3 + 1 = 2, 2 % 3 + 1 = 3, 3 % 3 + 1 = 1. The line
    // was read just before, with 1 taken off for the array index.
    this.clickZFCount = (this.clickZFCount % ZF_LINES.length) + 1;
    gag(this, {
      say: { prefab: this.talkPrefabLeft, anchor: this.zfBtn, text: line.text, at: { dx: -130, dy: 0 } },
      anim: { skeleton: this.zfSpine!, name: line.anim },
      sound: line.sound,
      seconds: line.back,
    });
  }

  /**
   * Guard A's skeleton has no 'idle' animation, so the gag must be told to return him to 'idle2'.
   */
  clickBtnA(): void {
    if (this.state === 0) return;
    gag(this, {
      say: { prefab: this.talkPrefabLeft, anchor: this.btnA, text: '人在塔在！', at: { dx: -160, dy: -90 } },
      anim: { skeleton: this.wbingSpineA!, name: '16_7_1', idle: 'idle2' },
      seconds: 2,
    });
    timeline(this, [[0.5, () => sfx('16_rztz')]]);
  }

  /**
   * Fires only when loaded, and also works on a paired couple: it ends the pair by hand so that
   * both guards are there to be hit. Without stopping the timer, guardsApart could cut their hit
   * animations short with idle ones.
   */
  clickGanBtn(): void {
    if (this.state === 0 || !this.isHasShiTou) return;
    this.stopPairTimer();
    this.isHasShiTou = false;
    const guardA = this.wbingSpineA!;
    const guardB = this.wbingSpineB!;
    guardA.node.active = true;
    guardB.node.active = true;
    this.heartSpine!.node.active = false;
    this.ganBtn!.children[0].active = false;
    this.isPaiDang = false;
    // The 3 s outlast the longest of the three animations, which is 2 s in the skeleton data.
    gag(this, {
      anim: [
        { skeleton: this.toushiCheSpine!, name: '16_6_1' },
        { skeleton: guardA, name: '16_6_3', idle: 'idle2' },
        { skeleton: guardB, name: '16_6_2' },
      ],
      sound: '16_toushiche',
      seconds: 3,
    });
    timeline(this, [
      [1, () => sfx('14_zhongzhi')],
      [1.3, () => sfx('16_haihaihai')],
    ]);
  }

  // ---- endings ----

  /** Guard B owns up to an old grudge: a losing ending, by day or night. */
  clickBtnB(): void {
    if (this.state === 0) return;
    // The scene plays only if lose accepts the ending; otherwise nothing is touched.
    if (!lose(this, 5)) return;
    this.wbingSpineB!.setAnimation(0, '16_7_2', true);
    say(this, this.talkPrefabLeft, this.btnB, '赵云就是我扎的，咋滴！', { dx: -160, dy: -90 });
    sfx('16_zhaoyun');
    sfx('12_continue');
    timeline(this, [
      [
        3,
        () => {
          clearBubbles(this.btnB!);
          const zf = this.zfBtn!;
          // The spear aims at the upper right corner of Zhang Fei's touch box. From the prefab's
          // numbers that is (30 + 80, -170 + 115) = (110, -55). Thrown at 3 s with a flight of 0.6
          // s, it lands at 3.6 s.
          const p = convetOtherNodeSpaceAR(zf, this.node);
          this.raise(this.jianNode!);
          throwSpear(this.jianNode!, { x: p.x + zf.width / 2, y: p.y + zf.height / 2 }, 0.6, () =>
            showContinue(this, this.continueNode!, this.continuePos!.position),
          );
        },
      ],
    ]);
  }

  /**
   * The soldier is set back at his post before both animations start together. The bubble is
   * anchored to Zhang Fei but shifted by -420, from x 30 to -390, which puts it beside the soldier
   * at -430, who is the one speaking.
   */
  private showBetrayal(): void {
    if (!lose(this, 4)) return;
    const soldier = this.xiaoBingSpine!;
    this.raise(this.zfSpine!.node);
    this.raise(soldier.node);
    soldier.node.setPosition(this.xiaobingInitPosition);
    soldier.setAnimation(0, '16_3_1', false);
    this.zfSpine!.setAnimation(0, '16_3_2', false);
    say(this, this.talkPrefabLeft, this.zfBtn, '飞爷对不起了,他们给的实在太多了。', { dx: -420, dy: 0 });
    sfx('16_feiye');
  }

  /**
   * Here lose comes after the animation and not before it, so setting state to 0 is what keeps
   * touches out during the 2 s in between.
   */
  private showStone(): void {
    this.state = 0;
    this.shitouNode!.active = false;
    afterAnim(this.zfSpine!, '16_4', false, () => lose(this));
    timeline(this, [[1, () => sfx('16_shoushang')]]);
  }

  /**
   * The heart is hidden and sent home, and the guards return to their posts while Zhang Fei's long
   * animation plays. No timer needs stopping, because pickHeart has already done so.
   */
  private showWin(): void {
    this.state = 0;
    const heart = this.heartSpine!.node;
    heart.active = false;
    heart.setPosition(this.heartInitPosition);
    this.raise(this.zfSpine!.node);
    // win waits for the end of this 14 s animation, so the beats below, the last at 13 s, all fit
    // before it. Shortening the animation would let the win overtake them.
    afterAnim(this.zfSpine!, '16_9', false, () => win(this));
    this.guardsApart();
    sfx('16_zfbianshen');
    timeline(this, [
      [9, () => sfx('16_qiaomen')],
      [10, () => sfx('16_waipo')],
      [
        12,
        () => {
          this.closeDoor!.active = false;
          this.openDoor!.active = true;
        },
      ],
      [13, () => sfx('16_heiheihei')],
    ]);
  }
}
