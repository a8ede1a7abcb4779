/*
 * Runs the fifth level, in which `state` is the gate: the tap handlers do nothing while it is 0.
 * Dropping the chicken goes through onRelease, either to Cao Cao, which loses, or to the guard,
 * which opens the gift panel. From there the layer component takes over and either reports the win
 * itself or calls resume to bring the scene back. The phone, the oar, the guard and the bird each
 * lead to a loss, and only the tap on Cao Cao lets play go on.
 */
import type { Skeleton } from '../../../engine/anim/Skeleton';
import type { Prefab } from '../../../engine/assets/Prefab';
import type { SpriteFrame } from '../../../engine/assets/SpriteFrame';
import type { Node } from '../../../engine/core/Node';
import { v2, type Vec2 } from '../../../engine/core/Vec2';
import type { Sprite } from '../../../engine/ui/Sprite';
import { afterAnim, atPoint, clearBubbles, type Hotspot, LevelBase, type LevelOptions, lose, say, timeline, sfx, gag } from '../../kit';
import { layer } from './layer';


/** Red Cliffs as Cao Cao's live stream: lure the guard away, then send the rocket. */
export class Level5 extends LevelBase {
  static options: LevelOptions = { openIn: 'start' };

  maBingSpine: Skeleton | null = null;
  ccBtn: Node | null = null;
  ccShouNode: Node | null = null;
  bingSpine: Skeleton | null = null;
  bingBtn: Node | null = null;
  jiNode: Node | null = null;
  jiSpine: Skeleton | null = null;
  niaoSpine: Skeleton | null = null;
  shoujiSprite: Sprite | null = null;
  shoujiSpriteFrame: SpriteFrame | null = null;
  zhapxinhaoSpine: Skeleton | null = null;
  xinHaoNode: Node | null = null;
  dangSpine: Skeleton | null = null;
  talkPrefab: Prefab | null = null;
  layer: Node | null = null;

  /**
   * Filled in by setup; both the drag and resume send the chicken back here.
   */
  initJiPosition = v2();

  /**
   * The prefab leaves the panel and these skeletons active, so without this step the later scenes
   * would show from the start.
   */
  protected setup(): void {
    this.dangSpine!.node.active = false;
    this.zhapxinhaoSpine!.node.active = false;
    this.jiSpine!.node.active = false;
    this.layer!.active = false;
    this.bingSpine!.node.active = true;
    this.maBingSpine!.node.active = true;
    // Has to be read while the chicken still lies where the prefab put it, before a drag moves it.
    this.initJiPosition = this.jiNode!.position;
  }

  // ---- the chicken ----

  protected hotspots(): Hotspot[] {
    return [[this.jiNode!, null, () => this.drag('ji', this.jiNode!, { home: this.initJiPosition, raise: false })]];
  }

  /**
   * The name can be ignored because the chicken is the only thing that can be dragged. The body
   * box ends at x = -60 and the hand reaches on to 25, so both are listed as targets for feeding.
   */
  protected onRelease(_name: string, at: Vec2): void {
    this.judge(at, [
      [this.ccBtn!, atPoint, () => this.feedCaoCao()],
      [this.ccShouNode!, atPoint, () => this.feedCaoCao()],
      [this.bingBtn!, atPoint, () => this.leadBingAway()],
    ]);
  }

  /** The chicken in Cao Cao's hand: a chicken dinner, and the stream goes on guarded. */
  feedCaoCao(): void {
    this.click();
    lose(this, 2);
    const ji = this.jiNode!;
    // Parent first, then position: (0, 0) is local to the hand, so the other order would place the
    // chicken relative to its old parent.
    ji.setParent(this.ccShouNode);
    ji.setPosition(0, 0);
    this.jiSpine!.node.active = false;
    this.bingSpine!.node.active = true;
    say(this, this.talkPrefab, this.ccBtn, '老铁们，今天吃鸡了啊。', { dy: 30 });
    this.maBingSpine!.setAnimation(0, 'talk', false);
    sfx('5_cc3');
  }

  /** The soldier follows the chicken out; the stream room is left unguarded. */
  leadBingAway(): void {
    this.click();
    // Closes the gate while the soldier walks off, so that no tap can start an ending in the
    // middle of it.
    this.state = 0;
    this.jiNode!.active = false;
    this.jiSpine!.node.active = true;
    this.bingSpine!.node.active = false;
    afterAnim(this.jiSpine!, '5_7', false, () => {
      // The panel's buttons check this same state, so it must be open again or neither the gifts
      // nor the close button would respond.
      this.state = 1;
      this.layer!.getComponent(layer)!.init(this);
    });
  }

  /** The gift panel closed: the scene as it was, the chicken back where it lay. */
  resume(): void {
    // The guard is back as well, so the player has to lure him away again to reach the rocket.
    // `state` needs no change, as the panel can only be closed while it is open.
    this.dangSpine!.node.active = false;
    this.zhapxinhaoSpine!.node.active = false;
    this.jiSpine!.node.active = false;
    this.bingSpine!.node.active = true;
    this.maBingSpine!.node.active = true;
    this.jiNode!.active = true;
    this.jiNode!.setPosition(this.initJiPosition);
  }

  // ---- taps ----

  clickShouJiBtn(): void {
    if (this.state === 0) return;
    this.state = 0;
    this.shoujiSprite!.spriteFrame = this.shoujiSpriteFrame;
    this.zhapxinhaoSpine!.node.active = true;
    this.dangSpine!.node.active = false;
    this.maBingSpine!.node.active = false;
    afterAnim(this.zhapxinhaoSpine!, 'animation', false, () => {
      // Hung on the signal marker because Cao Cao's skeleton was hidden above.
      say(this, this.talkPrefab, this.xinHaoNode, '老铁们，信号不好，我们下期再见了哈。');
      sfx('5_cc1');
      // Starts only when the 2 s animation is over, so the loss comes about 5.5 s after the tap.
      lose(this, 3.5);
    });
  }

  clickChuanJiangBtn(): void {
    if (this.state === 0) return;
    lose(this, 5);
    this.dangSpine!.node.active = true;
    this.zhapxinhaoSpine!.node.active = false;
    this.bingSpine!.node.active = false;
    this.maBingSpine!.node.active = false;
    sfx('5_dang2');
  }

  /** The one harmless tap: Cao Cao asks for his paid fans. */
  clickCaocaoBtn(): void {
    if (this.state === 0) return;
    // Puts the normal stream picture back before the gag, whatever was showing.
    this.dangSpine!.node.active = false;
    this.zhapxinhaoSpine!.node.active = false;
    this.bingSpine!.node.active = true;
    this.maBingSpine!.node.active = true;
    gag(this, {
      anim: { skeleton: this.maBingSpine!, name: 'animation' },
      seconds: 3,
      after: () => clearBubbles(this.ccBtn!),
    });
    // His line comes a moment after the fans do.
    timeline(this, [
      [
        0.1,
        () => {
          say(this, this.talkPrefab, this.ccBtn, '我的十万水军呢？赶紧给我上上人气。', { dy: 30 });
          sfx('5_cc2');
        },
      ],
    ]);
  }

  clickBingBtn(): void {
    if (this.state === 0) return;
    lose(this, 3);
    const bing = this.bingSpine!;
    // Drops a listener left from an earlier animation, which would otherwise fire when this one
    // completes.
    bing.setCompleteListener(null);
    bing.setAnimation(0, 'animation', false);
    timeline(this, [[1, () => say(this, this.talkPrefab, this.bingBtn, '大胆刁民，竟敢偷袭主公')]]);
  }

  clickNiaoBtn(): void {
    if (this.state === 0) return;
    // The loss is reported only after the 2.4 s dive, so the gate must close now or another tap
    // could start a second ending meanwhile.
    this.state = 0;
    afterAnim(this.niaoSpine!, '5_5', false, () => {
      this.bingSpine!.setAnimation(0, 'animation', false);
      lose(this, 3);
      timeline(this, [[1, () => say(this, this.talkPrefab, this.bingBtn, '有外贼入侵，速速保护主公。')]]);
    });
    sfx('5_niao');
    // Timed from the tap, halfway through the dive.
    timeline(this, [[1.2, () => sfx('5_xiu')]]);
  }
}
