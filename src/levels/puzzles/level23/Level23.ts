/*
 * Turns five touch areas into one win, two losses and two talking gags. A touch begins in
 * hotspots, which names it as a drag or a tap; onRelease gets that name back and either judges the
 * drop against Guan Yu's rect or starts a reaction. The win takes a detour: tapping Cao Cao opens
 * the face layer with this level as its listener, and showCCTalk runs when the layer calls back.
 * The three ending methods ask beginEnding first and stop when it returns nothing, so one ending
 * can't play over another.
 */
import type { Skeleton } from '../../../engine/anim/Skeleton';
import type { Prefab } from '../../../engine/assets/Prefab';
import type { Node } from '../../../engine/core/Node';
import { v2, type Vec2 } from '../../../engine/core/Vec2';
import type { TouchEvent } from '../../../engine/input/TouchEvent';
import { beginEnding, gag, type Hotspot, LevelBase, letGo, overlap, say, sfx, timeline } from '../../kit';
import type { huarongdaoLayer } from './huarongdaoLayer';

/** 华容道: Guan Yu bars the trail; only Cao Cao's tears will move him. */
export class Level23 extends LevelBase {
  ccSpine: Skeleton | null = null;
  ggSpine: Skeleton | null = null;
  xbSpine: Skeleton | null = null;
  jinNode: Node | null = null;
  qiangNode: Node | null = null;
  faceLayer: huarongdaoLayer | null = null;
  talkPrefab: Prefab | null = null;

  /**
   * Homes for the two draggable props. setup replaces the zero vectors with the laid-out places,
   * so it has to run before either prop moves.
   */
  jinPosition = v2();
  qiangPosition = v2();

  protected setup(): void {
    this.jinPosition = this.jinNode!.position;
    this.qiangPosition = this.qiangNode!.position;
  }

  initUI(): void {
    for (const s of [this.ccSpine!, this.ggSpine!, this.xbSpine!]) s.setAnimation(0, 'idle', true);
    this.faceLayer!.node.active = false;
  }

  /**
   * The touch and drop area is a child named 'rect', so it travels with its skeleton; the `!`
   * relies on all three skeletons having one.
   */
  private rectOf(s: Skeleton): Node {
    return s.node.getChildByName('rect')!;
  }

  /** Every touch end forgets its target, so a touch begun behind a shut gate replays nothing. */
  onTouchEndCallback(e: TouchEvent): void {
    // The base handler goes first, while the target is still set; a finger that foreignFinger
    // reports leaves the current touch alone.
    super.onTouchEndCallback(e);
    if (!this.foreignFinger(e)) letGo(this);
  }

  protected hotspots(): Hotspot[] {
    return [
      [this.jinNode!, null, () => this.drag('jinNode', this.jinNode!, { home: this.jinPosition })],
      [this.qiangNode!, null, () => this.drag('qiangNode', this.qiangNode!, { home: this.qiangPosition })],
      [this.rectOf(this.ccSpine!), null, () => this.tap('ccRect')],
      [this.rectOf(this.ggSpine!), null, () => this.tap('ggRect')],
      [this.rectOf(this.xbSpine!), null, () => this.tap('xbRect')],
    ];
  }

  protected onRelease(name: string, at: Vec2): void {
    // Both props share a single target and differ only in what a hit starts.
    const onGuanYu = (then: () => void) => this.judge(at, [[this.rectOf(this.ggSpine!), overlap(0), then]]);
    switch (name) {
      case 'jinNode':
        onGuanYu(() => this.showBribe());
        break;
      case 'qiangNode':
        onGuanYu(() => this.showCharge());
        break;
      case 'ccRect':
        this.showFace();
        break;
      case 'ggRect':
        gag(this, {
          say: { prefab: this.talkPrefab, anchor: this.ggSpine!.node, text: '曹贼，哪里走！', at: { dy: 170 } },
          anim: { skeleton: this.ggSpine!, name: 'talk', loop: true },
          sound: '23_gy1',
          seconds: 2,
        });
        break;
      case 'xbRect':
        gag(this, {
          say: { prefab: this.talkPrefab, anchor: this.xbSpine!.node, text: '丞相，我们饿得走不动了……', at: { dy: 130 } },
          anim: { skeleton: this.xbSpine!, name: 'talk', loop: true },
          sound: '23_xb1',
          seconds: 2,
        });
        break;
    }
  }

  /** Cao Cao pulls his face together: the close-up opens over the trail. */
  private showFace(): void {
    this.faceLayer!.open(this);
  }

  /** The face is done: Cao Cao weeps his plea and Guan Yu lets him pass. */
  showCCTalk(): void {
    const end = beginEnding(this);
    if (!end) return;
    const cc = this.ccSpine!;
    const gg = this.ggSpine!;
    cc.setAnimation(0, '22_7', false);
    sfx('23_cry', '23_cc1');
    say(this, this.talkPrefab, cc.node, '云长，念在旧情放我一马！', { dy: 160 });
    // Timed to the clip lengths in anims.ts: 22_7 lasts 2.5 s, so Guan Yu answers as the plea
    // ends; his 22_8 takes 2.5 s more, up to 5; Cao Cao's 22_9 takes 2 s, and the win comes at 7.
    timeline(this, [
      [
        2.5,
        () => {
          gg.setAnimation(0, '22_8', false);
          sfx('23_gy2');
          say(this, this.talkPrefab, gg.node, '罢了罢了，你走吧……', { dy: 170 });
        },
      ],
      [5, () => cc.setAnimation(0, '22_9', false)],
      [7, () => end.win()],
    ]);
  }

  /** Gold for Guan Yu: he takes it as an insult. */
  private showBribe(): void {
    const end = beginEnding(this);
    if (!end) return;
    this.jinNode!.active = false;
    this.ggSpine!.setAnimation(0, '22_3', false);
    sfx('23_gy3', '23_chop');
    say(this, this.talkPrefab, this.ggSpine!.node, '关某岂是贪财之人！', { dy: 170 });
    end.lose(3);
  }

  /** The last soldier charges the blockade and falls. */
  private showCharge(): void {
    const end = beginEnding(this);
    if (!end) return;
    this.qiangNode!.active = false;
    const xb = this.xbSpine!;
    xb.setAnimation(0, '22_2', false);
    sfx('23_charge');
    say(this, this.talkPrefab, xb.node, '跟他拼了！', { dy: 130 });
    // The charge 22_2 lasts 1.2 s, so sweep and fall start together as it ends. The sweep is over
    // at 3.2 s and the fall at 2.7 s, both before the loss at 3.5 s.
    timeline(this, [
      [
        1.2,
        () => {
          this.ggSpine!.setAnimation(0, '22_4', false);
          xb.setAnimation(0, '22_5', false);
          sfx('23_chop');
        },
      ],
      [3.5, () => end.lose()],
    ]);
  }
}
