/*
 * Runs the compass puzzle and its reactions. Hotspots start a tap or a drag under a name, and
 * onRelease sends that name, with the release point, to the method that decides the outcome. The
 * way to the win has an order: the sign is turned into the plate and box two is opened, then the
 * spoon is laid on the plate, and only then can the plate be dragged to Sun Ce. Harmless reactions
 * set state to 0 while they play and back to 1 at their end; endings go through beginEnding or
 * lose and do nothing when those refuse.
 */
import type { Skeleton } from '../../../engine/anim/Skeleton';
import type { Node } from '../../../engine/core/Node';
import { v2, type Vec2 } from '../../../engine/core/Vec2';
import { tween } from '../../../engine/tween/Tween';
import { GameApp } from '../../../shell/GameApp';
import { beginEnding, type Hotspot, inBox, LevelBase, lose, sfx, timeline, whenDone } from '../../kit';

/**
 * An x far left of the 1280-wide scene, whose edge is at -640. Props that are used up are moved
 * there and stay active.
 */
const PARK = -3000;
/**
 * Seconds for one fade. The sign and the plate fade one after the other, so the change takes 0.5 +
 * 0.5 = 1 s.
 */
const FADE = 0.5;

/** Which bride is Xiao Qiao? A compass made of the spoon points the boat south. */
export class Level26 extends LevelBase {
  xiNode: Node | null = null;
  lpNode: Node | null = null;
  lpShanNode: Node | null = null;
  hzNode1: Node | null = null;
  hzNode2: Node | null = null;
  chuanSpine: Skeleton | null = null;
  sunCeSpine: Skeleton | null = null;
  zhouYuSpine: Skeleton | null = null;
  xinNiangSpine1: Skeleton | null = null;
  xinNiangSpine2: Skeleton | null = null;
  tuiSpine: Skeleton | null = null;
  heiYeSpine: Skeleton | null = null;
  shadow: Node | null = null;
  shaoZiNode: Node | null = null;
  shanZiNode: Node | null = null;
  zhouyuBtn: Node | null = null;
  sunceBtn: Node | null = null;
  xiNiangBtn1: Node | null = null;
  xiNiangBtn2: Node | null = null;
  dengBtn1: Node | null = null;
  dengBtn2: Node | null = null;

  /**
   * True once the spoon lies on the plate; the plate's hotspot is dead until then.
   */
  siNanShao = false;
  /**
   * The three home positions are read in initUI, before a drag can move the props.
   */
  shaoInitPosition = v2();
  shanZiInitPosition = v2();
  lpNodeInitPosition = v2();
  /** The compass plate has been revealed (or is being): the gesture counts once. */
  private siNanShown = false;

  protected setup(): void {
    this.zIndex = 0;
  }

  /**
   * The boat, the kick and the night have no "idle" clip in their data, so they are hidden, while
   * the four people start looping theirs.
   */
  initUI(): void {
    this.xiNode!.active = true;
    for (const n of [this.lpNode, this.lpShanNode, this.hzNode1, this.hzNode2, this.shadow]) n!.active = false;
    // Scale 0 doubles as "still in the box": the hotspots of the fan and the spoon test scaleX.
    this.shaoZiNode!.setScale(0);
    this.shanZiNode!.setScale(0);
    for (const s of [this.heiYeSpine, this.chuanSpine, this.tuiSpine]) s!.node.active = false;
    for (const s of this.four()) s.setAnimation(0, 'idle', true);
    this.siNanShao = false;
    this.shaoInitPosition = this.shaoZiNode!.position;
    this.shanZiInitPosition = this.shanZiNode!.position;
    this.lpNodeInitPosition = this.lpNode!.position;
  }

  /**
   * A box and its prop take turns. While the opened picture is inactive the box answers; opening
   * it ends that and brings the prop to scale 1, which enables the drag.
   */
  protected hotspots(): Hotspot[] {
    return [
      [this.zhouyuBtn!, null, () => this.tap('zhouyuBtn')],
      [this.sunceBtn!, null, () => this.tap('sunceBtn')],
      // Shrunk to nothing in its closed box, a prop covers no point, not even its centre.
      [this.shanZiNode!, () => this.shanZiNode!.scaleX > 0, () => this.drag('shanZiNode', this.shanZiNode!, { home: this.shanZiInitPosition })],
      [this.shaoZiNode!, () => this.shaoZiNode!.scaleX > 0, () => this.drag('shaoZiNode', this.shaoZiNode!, { home: this.shaoInitPosition })],
      [this.hzNode1!, () => !this.hzNode1!.active, () => this.tap('hzNode1')],
      [this.hzNode2!, () => !this.hzNode2!.active, () => this.tap('hzNode2')],
      [this.lpNode!, () => this.siNanShao, () => this.drag('lpNode', this.lpNode!, { home: this.lpNodeInitPosition })],
      [this.xiNiangBtn1!, null, () => this.tap('xiNiangBtn1')],
      [this.xiNiangBtn2!, null, () => this.tap('xiNiangBtn2')],
      [this.dengBtn1!, null, () => this.tap('dengBtn')],
      [this.dengBtn2!, null, () => this.tap('dengBtn')],
    ];
  }

  protected onRelease(name: string, at: Vec2): void {
    switch (name) {
      case 'zhouyuBtn':
        this.showTouchZhouYu();
        break;
      case 'sunceBtn':
        this.showTouchSunce();
        break;
      case 'hzNode1':
        this.showHeZi1();
        break;
      case 'hzNode2':
        this.showHeZi2();
        break;
      case 'shanZiNode':
        this.showShanZi(at);
        break;
      case 'shaoZiNode':
        this.showShaoZi(at);
        break;
      case 'xiNiangBtn1':
        this.showXiNiang1();
        break;
      case 'xiNiangBtn2':
        this.showXiNiang2();
        break;
      case 'dengBtn':
        this.showDeng();
        break;
      case 'lpNode':
        this.showLpNode(at);
        break;
    }
  }

  // ---- the boxes and the compass ----

  showHeZi1(): void {
    if (this.hzNode1!.active) return;
    this.hzNode1!.active = true;
    this.shanZiNode!.setScale(1);
  }

  showHeZi2(): void {
    if (this.hzNode2!.active) return;
    this.hzNode2!.active = true;
    this.shaoZiNode!.setScale(1);
  }

  showShaoZi(at: Vec2): void {
    // The plate occupies the sign's place even while hidden, so its box alone is not enough:
    // without the active test the spoon could be laid on the sign before the turn.
    if (!this.lpNode!.active || !inBox(at, this.lpNode!)) {
      this.snapBack();
      return;
    }
    this.lpShanNode!.active = true;
    // From here the plate can be dragged. The spoon drawn on it takes over from the loose one,
    // which is parked out of reach.
    this.siNanShao = true;
    this.shaoZiNode!.x = PARK;
    sfx('19_moon');
  }

  /**
   * The turn on the wedding sign (from `midRect`): the sign fades into the compass plate. It runs
   * once, and only while input is open, so it can neither replay the fades nor reopen input under
   * a losing reaction.
   */
  showSiNan(): void {
    if (this.siNanShown || this.state === 0) return;
    this.siNanShown = true;
    // Input stays closed through both fades and is reopened only by the last callback.
    this.state = 0;
    sfx('19_moon');
    const sign = this.xiNode!;
    const plate = this.lpNode!;
    tween(sign)
      .to(FADE, { opacity: 0 })
      .call(() => {
        sign.active = false;
        // Set before the plate becomes active, so that it does not flash at full opacity before
        // its fade.
        plate.opacity = 0;
        plate.active = true;
        tween(plate)
          .to(FADE, { opacity: 255 })
          .call(() => {
            this.state = 1;
          })
          .start();
      })
      .start();
  }

  /**
   * Dropped on Sun Ce, the plate wins; dropped anywhere else, it goes back. The spoon needs no
   * check here, because the hotspot starts this drag only when siNanShao is true.
   */
  showLpNode(at: Vec2): void {
    if (this.lpNode!.active && inBox(at, this.sunceBtn!)) {
      this.lpNode!.x = PARK;
      this.showChuanSpine();
      return;
    }
    this.snapBack();
    // The four stand in front of the plate again.
    this.raise(this.xinNiangSpine1!.node, this.xinNiangSpine2!.node);
    this.raise(this.sunCeSpine!.node, this.zhouYuSpine!.node);
  }

  /** The win: the boat sails off with Sun Ce and the right bride. */
  showChuanSpine(): void {
    const end = beginEnding(this);
    if (!end) return;
    const boat = this.chuanSpine!;
    const b1 = this.xinNiangSpine1!;
    // The order of the raises decides who covers whom: bride 1 first, then the boat, then the two
    // men.
    this.raise(b1.node);
    boat.node.active = true;
    this.raise(boat.node);
    this.raise(this.sunCeSpine!.node, this.zhouYuSpine!.node);
    this.sunCeSpine!.setAnimation(0, '30_11', false);
    boat.setAnimation(0, '30_11', false);
    // Sun Ce and bride 1 finish their clips after 3 s while the boat's lasts 8.5 s, so the win
    // hangs on the boat.
    whenDone(boat, () => end.win());
    b1.setAnimation(0, '30_11', false);
    sfx('26_chuan1', '26_sc3');
    timeline(this, [
      [3, () => sfx('24_xiu', '26_meimei')],
      [6.9, () => sfx('26_dxq3')],
      [7.3, () => sfx('24_xiu')],
      [7.9, () => sfx('26_chuan2')],
    ]);
  }

  // ---- the fan ----

  showShanZi(at: Vec2): void {
    const fan = this.shanZiNode!;
    const brides = [this.xinNiangSpine1!, this.xinNiangSpine2!];
    if (inBox(at, this.sunceBtn!)) {
      if (!lose(this, 3)) return;
      fan.active = false;
      const three = [this.sunCeSpine!, ...brides];
      // The clip is 1 s long and loops, so it runs three times before the 3 s beat puts all three
      // back to "idle".
      for (const s of three) s.setAnimation(0, '30_6', true);
      GameApp.soundManager.playEffect2('26_shanfeng', 3);
      timeline(this, [
        [
          3,
          () => {
            for (const s of three) s.setAnimation(0, 'idle', true);
          },
        ],
      ]);
      return;
    }
    if (inBox(at, this.zhouyuBtn!)) {
      if (!lose(this, 4)) return;
      // The kick skeleton stands on the same spot, so Zhou Yu has to go or he would be seen twice.
      this.zhouYuSpine!.node.active = false;
      fan.active = false;
      const kick = this.tuiSpine!;
      kick.node.active = true;
      this.raise(kick.node);
      for (const s of [kick, ...brides]) s.setAnimation(0, '30_8', false);
      sfx('26_tui');
      return;
    }
    if (inBox(at, this.xiNiangBtn1!) || inBox(at, this.xiNiangBtn2!)) {
      // The brides loop first; at 12.7 s the men take over, which leaves 14.7 - 12.7 = 2 s for
      // their part.
      if (!lose(this, 14.7)) return;
      fan.active = false;
      for (const s of brides) s.setAnimation(0, '30_9', true);
      sfx('26_erz');
      timeline(this, [
        [
          12.7,
          () => {
            for (const s of brides) s.setAnimation(0, 'idle', true);
            this.zhouYuSpine!.setAnimation(0, '30_9', true);
            this.sunCeSpine!.setAnimation(0, '30_9', true);
            sfx('26_ganga');
          },
        ],
      ]);
      return;
    }
    this.snapBack();
  }

  // ---- taps ----

  showTouchZhouYu(): void {
    const end = beginEnding(this);
    if (!end) return;
    sfx('26_zy1');
    const b1 = this.xinNiangSpine1!;
    this.raise(b1.node);
    b1.setAnimation(0, '30_1', false);
    // Zhou Yu's own clip is only 2 s long, so the loss is tied to bride 1, whose clip runs 5.5 s.
    whenDone(b1, () => end.lose(2));
    this.raise(this.zhouYuSpine!.node);
    this.zhouYuSpine!.setAnimation(0, '30_1', false);
    timeline(this, [
      [4.3, () => sfx('21_zuiba')],
      [4.8, () => sfx('26_dxq2')],
    ]);
  }

  /**
   * A harmless exchange. Sun Ce's 1.6 s clip is over when Zhou Yu answers at 1.8 s, and that 1.4 s
   * clip ends at 3.2 s, just before input reopens at 3.3 s.
   */
  showTouchSunce(): void {
    this.state = 0;
    const sc = this.sunCeSpine!;
    const zy = this.zhouYuSpine!;
    sc.setAnimation(0, '30_2', false);
    sfx('26_sc1');
    timeline(this, [
      [
        1.8,
        () => {
          sc.setAnimation(0, 'idle', true);
          zy.setAnimation(0, '30_2', false);
          sfx('26_zy2');
        },
      ],
      [
        3.3,
        () => {
          zy.setAnimation(0, 'idle', true);
          this.state = 1;
        },
      ],
    ]);
  }

  /** A bride, a little quicker than life. */
  private showXiNiang(bride: Skeleton): void {
    this.state = 0;
    // At 1.2 the 3 s clip takes 3 / 1.2 = 2.5 s, so it is done before the 3.1 s beat. The scale
    // has to go back to 1 there, or her "idle" would stay fast.
    bride.timeScale = 1.2;
    bride.setAnimation(0, '30_3', false);
    sfx('26_dxq1');
    timeline(this, [
      [
        3.1,
        () => {
          this.state = 1;
          bride.setAnimation(0, 'idle', true);
          bride.timeScale = 1;
        },
      ],
    ]);
  }

  showXiNiang1(): void {
    this.showXiNiang(this.xinNiangSpine1!);
  }

  showXiNiang2(): void {
    this.showXiNiang(this.xinNiangSpine2!);
  }

  /**
   * Both lamps lead here, since they tap under the same name. The night is raised after the shadow
   * so that the dimming does not cover it.
   */
  showDeng(): void {
    if (!lose(this, 3)) return;
    const shadow = this.shadow!;
    shadow.active = true;
    this.raise(shadow);
    const night = this.heiYeSpine!;
    night.node.active = true;
    this.raise(night.node);
    night.setAnimation(0, '30_7', true);
    sfx('24_light');
    timeline(this, [
      [0.5, () => sfx('26_zy3')],
      [1.2, () => sfx('26_ganga')],
    ]);
  }

  private four(): Skeleton[] {
    return [this.xinNiangSpine1!, this.xinNiangSpine2!, this.zhouYuSpine!, this.sunCeSpine!];
  }

}
