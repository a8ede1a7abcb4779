/*
 * Runs the date as a chain of poses on Zhou Yu's skeleton. Three taps on his hand lead from "idle"
 * to "idle2", three roses taken there and let go away from Xiao Qiao lead to "idle3", and holding
 * him for 3 s in "idle3" wins. No separate step counter exists: hotspots and reactions read the
 * name of his current clip, so a changed clip name or an extra setAnimation on him changes what
 * the player can do. Wrong touches go through beginEnding and lose when a clip ends.
 */
import type { Skeleton } from '../../../engine/anim/Skeleton';
import type { Node } from '../../../engine/core/Node';
import { v2, type Vec2 } from '../../../engine/core/Vec2';
import { GameApp } from '../../../shell/GameApp';
import { beginEnding, type Hotspot, inBox, LevelBase, sfx, timeline, whenDone } from '../../kit';

const MUSIC = '27_bgm';
const HOLD_SECONDS = 3;
const TAPS = 3;
const ROSES = 3;

/** Zhou Yu's date with Xiao Qiao: his hand, three roses, then a long embrace. */
export class Level27 extends LevelBase {
  zhouYuSpine: Skeleton | null = null;
  xiaoQiaoSpine: Skeleton | null = null;
  huaBanSpine: Skeleton | null = null;
  zyBodyBtn: Node | null = null;
  zyHandBtn: Node | null = null;
  xqBodyBtn: Node | null = null;
  shuyeSpine: Skeleton | null = null;
  shuRect1: Node | null = null;
  shuRect2: Node | null = null;
  xiao_shi: Skeleton | null = null;
  huaRect: Node | null = null;
  mg1: Node | null = null;
  mg2: Node | null = null;

  handCount = 0;
  huaCount = 0;
  mgPosition1 = v2();
  mgPosition2 = v2();
  zyTime = 0;
  /** Zhou Yu's pose when rose 1 was taken ("idle" or "idle3"); he loops "idle" while it is carried. */
  private poseAtRose = 'idle';

  protected setup(): void {
    this.zIndex = 0;
    GameApp.soundManager.playMusic(MUSIC);
  }

  initUI(): void {
    for (const s of [this.zhouYuSpine, this.xiaoQiaoSpine, this.huaBanSpine]) s!.setAnimation(0, 'idle', true);
    this.shuyeSpine!.node.active = false;
    this.xiao_shi!.node.active = false;
    this.handCount = 0;
    this.huaCount = 0;
    this.mg1!.active = false;
    this.mg2!.active = false;
    // Read while the roses still lie in the bed; putBack and the drags return them here.
    this.mgPosition1 = this.mg1!.position;
    this.mgPosition2 = this.mg2!.position;
  }

  /** Zhou Yu's pose is the progress. */
  private get pose(): string {
    return this.zhouYuSpine!.animation;
  }

  protected hotspots(): Hotspot[] {
    return [
      [
        this.zyBodyBtn!,
        null,
        () => {
          // Outside "idle3" a touch on his body is an ordinary tap and loses. In "idle3" the same
          // touch starts the timed hold.
          if (this.pose !== 'idle3') {
            this.tap('zhouyuBtn');
            return;
          }
          this.tap('baozha');
          this.zyTime = 0;
        },
      ],
      [this.xqBodyBtn!, null, () => this.tap('xqBodyBtn')],
      [this.shuRect1!, null, () => this.tap('shuRect')],
      [this.shuRect2!, null, () => this.tap('shuRect')],
      [this.zyHandBtn!, () => this.pose === 'idle', () => this.tap('zyHandBtn')],
      [this.huaRect!, null, () => this.takeRose()],
    ];
  }

  private takeRose(): void {
    const zy = this.zhouYuSpine!;
    // The pose has to be read before the last line of this method sets "idle": it picks the rose,
    // and for rose 1 it is stored so that it can be restored.
    if (this.pose === 'idle2') {
      this.mg1!.active = false;
      this.mg2!.active = true;
      this.drag('huaRect1', this.mg2!, { home: this.mgPosition2 });
    } else {
      this.poseAtRose = this.pose;
      this.mg1!.active = true;
      this.drag('huaRect2', this.mg1!, { home: this.mgPosition1 });
      this.mg2!.active = false;
    }
    zy.setAnimation(0, 'idle', true);
  }

  protected onRelease(name: string, at: Vec2): void {
    switch (name) {
      case 'zhouyuBtn':
        this.showZySpine();
        break;
      case 'xqBodyBtn':
        this.showXqSpine();
        break;
      case 'shuRect':
        this.showShuRect();
        break;
      case 'zyHandBtn':
        this.showHandRect();
        break;
      case 'huaRect1':
        this.showHuaRect1(at);
        break;
      case 'huaRect2':
        this.showHuaRect2(at);
        break;
      case 'baozha':
        // Let go before the 3 s.
        this.zyTime = 0;
        // A short press in "idle3" therefore ends like a plain tap on his body, with the loss.
        this.showZySpine();
        break;
    }
  }

  /** The hold on Zhou Yu in "idle3"; the finger may wander. */
  update(dt: number): void {
    // Time counts only while the held target is "baozha", so other touches add nothing.
    if (this.targetName !== 'baozha') return;
    this.zyTime += dt;
    if (this.zyTime < HOLD_SECONDS) return;
    // Cleared before the win starts, so the next frame stops at the first test and cannot start it
    // again.
    this.targetName = '';
    this.state = 0;
    this.showBaoZha();
  }

  // ---- the road ----

  showHandRect(): void {
    this.handCount += 1;
    if (this.handCount < TAPS) return;
    this.handCount = 0;
    this.zhouYuSpine!.setAnimation(0, 'idle2', true);
  }

  /** Rose 2, taken in "idle2". */
  showHuaRect1(at: Vec2): void {
    const rose = this.mg2!;
    const zy = this.zhouYuSpine!;
    // On Xiao Qiao this rose is a loss, which comes when her clip ends. A release anywhere else
    // returns the rose and counts one.
    if (inBox(at, this.xqBodyBtn!)) {
      rose.active = false;
      const end = beginEnding(this);
      if (!end) return;
      this.withEventSounds('26_4');
      sfx('27_xq6');
      whenDone(this.xiaoQiaoSpine!, () => end.lose());
      return;
    }
    this.putBack(rose, this.mgPosition2);
    // Taking the rose had set him to "idle", so "idle2" must come back, or the next touch on the
    // bed would give rose 1.
    zy.setAnimation(0, 'idle2', true);
    this.huaCount += 1;
    if (this.huaCount < ROSES) return;
    this.state = 0;
    this.huaCount = 0;
    zy.setAnimation(0, '26_5', false);
    sfx('27_jinguang');
    // Input stays closed until "idle3" is set, so no touch can act on the pose in between.
    whenDone(zy, () => {
      zy.setAnimation(0, 'idle3', true);
      this.state = 1;
    });
  }

  /** Rose 1, taken in "idle" or "idle3". */
  showHuaRect2(at: Vec2): void {
    const rose = this.mg1!;
    if (inBox(at, this.xqBodyBtn!)) {
      rose.active = false;
      // Not an ending: she plays one clip with input closed, then the level goes on.
      this.state = 0;
      const xq = this.xiaoQiaoSpine!;
      xq.setAnimation(0, '26_5', false);
      sfx('27_xq5');
      whenDone(xq, () => {
        xq.setAnimation(0, 'idle', true);
        this.state = 1;
      });
      return;
    }
    this.putBack(rose, this.mgPosition1);
    // Put back unused, rose 1 costs no progress: taken in "idle3", it leaves him in "idle3".
    this.zhouYuSpine!.setAnimation(0, this.poseAtRose, true);
  }

  private putBack(rose: Node, home: Vec2): void {
    rose.setPosition(home);
    rose.active = false;
  }

  /** The win: Zhou Yu blows, Xiao Qiao laughs. */
  showBaoZha(): void {
    const end = beginEnding(this);
    if (!end) return;
    const zy = this.zhouYuSpine!;
    const xq = this.xiaoQiaoSpine!;
    timeline(this, [[0.6, () => sfx('27_chuiqi')]]);
    zy.setAnimation(0, '26_6_0', false);
    // The second half starts when his first clip ends. The win then waits for Xiao Qiao's clip
    // alone, whatever the length of his "26_7".
    whenDone(zy, () => {
      sfx('27_hua');
      xq.setAnimation(0, '26_6', false);
      zy.setAnimation(0, '26_7', false);
      sfx('27_xiao');
      whenDone(xq, () => end.win());
    });
  }

  // ---- losses ----

  showZySpine(): void {
    const end = beginEnding(this);
    if (!end) return;
    // Must run before the next setAnimation on Zhou Yu, because it reads his pose; afterwards the
    // pose would be the loss clip.
    this.effectRule();
    const zy = this.zhouYuSpine!;
    zy.setAnimation(0, '26_1', false);
    sfx('27_zy1');
    timeline(this, [
      [2.5, () => sfx('24_xh')],
      [6, () => sfx('24_jianjiao')],
    ]);
    whenDone(zy, () => end.lose());
  }

  showXqSpine(): void {
    const end = beginEnding(this);
    if (!end) return;
    this.effectRule();
    this.withEventSounds('26_2');
    whenDone(this.xiaoQiaoSpine!, () => end.lose());
  }

  showShuRect(): void {
    const end = beginEnding(this);
    if (!end) return;
    const leaves = this.shuyeSpine!;
    const petals = this.huaBanSpine!;
    leaves.node.active = true;
    // The drifting petals make way for the falling leaves and return when the leaves' clip ends,
    // independently of the couple's reaction.
    petals.node.active = false;
    leaves.setAnimation(0, '26_3', false);
    whenDone(leaves, () => {
      leaves.node.active = false;
      petals.node.active = true;
    });
    // The couple reacts on the next frame.
    this.scheduleOnce(() => {
      this.effectRule();
      this.withEventSounds('26_3');
      whenDone(this.xiaoQiaoSpine!, () => end.lose());
    }, 0);
  }

  /** A loss begun in "idle2" or "idle3" shows the little effect. */
  private effectRule(): void {
    // From plain "idle" the effect stays hidden, as initUI left it.
    if (this.pose !== 'idle2' && this.pose !== 'idle3') return;
    const fx = this.xiao_shi!;
    fx.node.active = true;
    fx.setAnimation(0, 'idle', false);
  }

  /** Both play `name` once; each track event plays the clip it names. */
  private withEventSounds(name: string): void {
    for (const s of [this.xiaoQiaoSpine!, this.zhouYuSpine!]) {
      // Attached before the clip starts, so an event at its very beginning is heard too. The
      // callers then wait on Xiao Qiao, whose clip has been set by the time this returns.
      s.setEventListener((_entry, ev) => {
        console.log(`event.stringValue:${ev.data.name}`);
        sfx(ev.data.name);
      });
      s.setAnimation(0, name, false);
    }
  }
}
