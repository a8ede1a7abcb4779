/*
 * Runs the first level: taps and drags each lead to a scripted ending. The jar has its own touch
 * listeners and is dropped on a brother, while the peach is picked up and dropped through
 * listeners on the root. `state` is the shared gate: at 0 the tap handlers and drags do nothing,
 * so a running ending is not disturbed. No separate count of peaches is kept; a brother looping
 * '1_5' is one who has his. Endings pair a delayed `lose` or `win` with animations, bubbles and
 * sounds, mostly set out on a timeline.
 */
import type { Skeleton } from '../../../engine/anim/Skeleton';
import type { Prefab } from '../../../engine/assets/Prefab';
import type { SpriteFrame } from '../../../engine/assets/SpriteFrame';
import type { Node } from '../../../engine/core/Node';
import { v2, type Vec2 } from '../../../engine/core/Vec2';
import type { TouchEvent } from '../../../engine/input/TouchEvent';
import type { Sprite } from '../../../engine/ui/Sprite';
import { worldConvertLocalPointAR } from '../../../scripts/Utils/PointConvert';
import { GameApp } from '../../../shell/GameApp';
import { afterAnim, clearBubbles, gag, inBox, LevelBase, type LevelOptions, lose, say, sfx, timeline, win } from '../../kit';

/** Where a brother's bubble floats above his anchor; the burner line sits 30 px higher. */
const BUBBLE = { dy: 170 };
const BUBBLE_HIGH = { dy: 200 };

/** 桃园三结义: a peach in each brother's bowl wins; nearly everything else ends in a comic loss. */
export class Level1 extends LevelBase {
  // The root's own handlers are the peach drag's; the jar carries the usual three callbacks.
  static options: LevelOptions = { touches: 'none', click: 'manual', initUIIn: 'startBeforeTouch' };

  /**
   * These fields are filled by the prefab; the methods use `!` on the strength of that.
   */
  jiuNode: Node | null = null;
  ffSpine: Skeleton | null = null;
  ggSpine: Skeleton | null = null;
  bbSpine: Skeleton | null = null;
  ffBtnNode: Node | null = null;
  ggBtnNode: Node | null = null;
  bbBtnNode: Node | null = null;
  /**
   * A prefab despite the name: `say` is given it for spoken lines, and qiPaoTalk for the others.
   */
  talkNode: Prefab | null = null;
  qiPaoTalk: Prefab | null = null;
  ffJiuSpine: Skeleton | null = null;
  ggJiuSpine: Skeleton | null = null;
  ffJiuRect: Node | null = null;
  ggJiuRect: Node | null = null;
  peachBtn: Node | null = null;
  peachNode: Node | null = null;
  musicSpine: Skeleton | null = null;
  danceSpine: Skeleton | null = null;
  jiNode: Node | null = null;
  jiSpine: Skeleton | null = null;
  xiangluSprite: Sprite | null = null;
  ggSpriteFrame: SpriteFrame | null = null;

  /**
   * The jar's resting place, read in setup; a drop that hits neither brother puts the jar back
   * here.
   */
  jiusInitPos = v2();
  /** The touch on the root began on the peach. */
  private peachDrag = false;
  /** The finger carrying the peach: other fingers neither take it nor drop it. */
  private peachFinger = -1;

  protected setup(): void {
    this.jiusInitPos = this.jiuNode!.position;
  }

  start(): void {
    super.start();
    const jar = this.jiuNode!;
    jar.on('touchstart', this.onTouchStartCallback, this);
    jar.on('touchmove', this.onTouchMoveCallback, this);
    jar.on('touchend', this.onTouchEndCallback, this);
    // A cancelled drag is settled like a release, so the jar is not left lying where the touch
    // broke off.
    jar.on('touchcancel', this.onTouchEndCallback, this);
    const root = this.node;
    root.on('touchstart', this.onTouchStartCallbackNode, this);
    root.on('touchmove', this.onTouchMoveCallbackNode, this);
    root.on('touchend', this.onTouchEndCallbackNode, this);
    // A cancelled peach drag would leave the peach hanging in the air until the next touch.
    root.on('touchcancel', this.onTouchCancelCallbackNode, this);
  }

  onDisable(): void {
    super.onDisable();
    const jar = this.jiuNode;
    // The jar may already be destroyed when the level is disabled.
    if (!jar?.isValid) return;
    // Each removal repeats the event, method and target used in start, which is how the listener
    // is matched.
    jar.off('touchstart', this.onTouchStartCallback, this);
    jar.off('touchmove', this.onTouchMoveCallback, this);
    jar.off('touchend', this.onTouchEndCallback, this);
    jar.off('touchcancel', this.onTouchEndCallback, this);
  }

  initUI(): void {
    // Back to idle also means without a peach, since '1_5' is the only record of one.
    for (const s of this.brothers()) s.setAnimation(0, 'idle', true);
    for (const n of [this.peachNode!, this.ffJiuSpine!.node, this.ggJiuSpine!.node, this.danceSpine!.node, this.musicSpine!.node, this.jiSpine!.node])
      n.active = false;
  }

  private brothers(): Skeleton[] {
    return [this.bbSpine!, this.ggSpine!, this.ffSpine!];
  }

  // ---- the wine jar ----

  onTouchStartCallback(_e: TouchEvent): void {}

  onTouchMoveCallback(e: TouchEvent): void {
    if (this.state === 0) return;
    const d = e.getDelta();
    // Moving by the delta keeps the finger's offset to the jar, so the jar does not jump to the
    // finger.
    this.jiuNode!.x += d.x;
    this.jiuNode!.y += d.y;
  }

  onTouchEndCallback(e: TouchEvent): void {
    if (this.state === 0) return;
    const at = this.releasePoint(e);
    if (inBox(at, this.ffJiuRect!)) {
      // Closes the gate before the ending starts, so no further drag or tap begins another.
      this.state = 0;
      console.log('碰到张飞');
      this.playffLogic();
    } else if (inBox(at, this.ggJiuRect!)) {
      this.state = 0;
      console.log('碰到关羽');
      this.playggLogic();
    } else {
      this.state = 1;
      this.jiuNode!.setPosition(this.jiusInitPos);
    }
  }

  // ---- the peach, on the root ----

  onTouchStartCallbackNode(e: TouchEvent): void {
    const at = this.worldPoint(e.getLocation());
    GameApp.uiManager?.showTapSpine(this.node, at);
    // While the carrying finger is still down, a second finger must not restart the drag. If that
    // finger is no longer among the touches, the old drag is dropped and this touch may take the
    // peach.
    if (this.peachDrag && e.getTouches().some((t) => t.id === this.peachFinger)) return;
    this.peachDrag = false;
    if (this.state === 0 || !inBox(at, this.peachBtn!)) return;
    this.peachFinger = e.getID();
    this.click();
    // Position first, then show, so the peach does not flash at its last place.
    this.peachNode!.setPosition(worldConvertLocalPointAR(this.node, at));
    this.peachNode!.active = true;
    this.peachDrag = true;
  }

  onTouchMoveCallbackNode(e: TouchEvent): void {
    // With no drag on, this shifts the peach too, which does not matter because the next pick-up
    // sets its position anew.
    if (this.state === 0 || (this.peachDrag && e.getID() !== this.peachFinger)) return;
    const d = e.getDelta();
    this.peachNode!.x += d.x;
    this.peachNode!.y += d.y;
  }

  onTouchEndCallbackNode(e: TouchEvent): void {
    if (this.state === 0) return;
    // Another finger lifting during the drag only makes the click sound; the peach stays with its
    // finger.
    if (this.peachDrag && e.getID() !== this.peachFinger) {
      this.click();
      return;
    }
    this.peachNode!.active = false;
    this.click();
    if (!this.peachDrag) return;
    // Ends the drag before the bowls are tested, so a miss leaves nothing to clean up.
    this.peachDrag = false;
    const at = this.worldPoint(e.getLocation());
    const bowl = this.brothers().find((s) => inBox(at, s.node.getChildByName('wan')!));
    if (!bowl) return;
    // Looped, so the name stays readable in playMusicSpine. A second peach for the same brother
    // restarts the loop and counts for nothing more.
    bowl.setAnimation(0, '1_5', true);
    this.playMusicSpine();
  }

  onTouchCancelCallbackNode(e: TouchEvent): void {
    if (this.state === 0 || (this.peachDrag && e.getID() !== this.peachFinger)) return;
    this.peachNode!.active = false;
    this.peachDrag = false;
  }

  private releasePoint(e: TouchEvent): Vec2 {
    // A cancelled touch is judged by its previous location.
    return this.worldPoint(e.type === 'touchcancel' ? e.getPreviousLocation() : e.getLocation());
  }

  // ---- the win ----

  playMusicSpine(): void {
    // Runs after each peach that lands and goes on only with the third brother served. If another
    // animation replaces '1_5' on one of them, the win is held back.
    if (!this.brothers().every((s) => s.animation === '1_5')) return;
    this.state = 0;
    for (const s of this.brothers()) s.node.active = false;
    const music = this.musicSpine!;
    music.node.active = true;
    sfx('music');
    // The music animation lasts 4 s and the win follows 10 s after it, so about 14 s pass from the
    // last peach.
    afterAnim(music, 'animation', false, () => {
      music.node.active = false;
      this.danceSpine!.node.active = true;
      sfx('bqw');
      this.danceSpine!.setAnimation(0, 'animation', true);
      win(this, 10);
    });
  }

  // ---- buttons ----

  clickTaoZhiBtn(): void {
    if (this.state === 0) return;
    // The one button handler here that does not call `lose`.
    gag(this, { sound: '1_taohua', seconds: 3 });
  }

  clickffBtn(): void {
    if (this.state === 0) return;
    lose(this, 3);
    this.ffSpine!.setAnimation(0, '1_2', true);
    say(this, this.qiPaoTalk, this.ffBtnNode, '上面那只鸡，谁也不能跟我抢！！', BUBBLE);
    this.bbSpine!.setAnimation(0, '1_4', false);
  }

  clickggBtn(): void {
    if (this.state === 0) return;
    lose(this, 16);
    const [ff, gg, bb] = [this.ffSpine!, this.ggSpine!, this.bbSpine!];
    let ggTalk: Node | null = null;
    let ffTalk: Node | null = null;
    // Keeps the new bubble in ggTalk so that removeBoth can take it down later.
    const ggSays = (text: string) => {
      gg.setAnimation(0, '1_1', false);
      ggTalk = say(this, this.talkNode, this.ggBtnNode, text, BUBBLE);
    };
    // Liu Bei's '1_4' accompanies each echo; at 1.5 s it is over before the bubbles go, 2 s after
    // the echo began.
    const ffEchoes = () => {
      ff.setAnimation(0, '1_3', false);
      ffTalk = say(this, this.talkNode, this.ffBtnNode, '俺也一样', BUBBLE);
      bb.setAnimation(0, '1_4', false);
    };
    const removeBoth = () => {
      ggTalk?.destroy();
      ffTalk?.destroy();
    };
    // Order matters among beats of the same time. At 5 and 9 s removeBoth stands before ggSays;
    // the other way round, ggTalk would already hold the new bubble and that one would be
    // destroyed.
    timeline(this, [
      [0, () => ggSays('誓与兄终身相伴')],
      [0, () => sfx('gy11')],
      [3, ffEchoes],
      [3.5, () => sfx('zf11')],
      [5, removeBoth],
      [5, () => ggSays('生死相随')],
      [5, () => sfx('gy22')],
      [7, ffEchoes],
      [7.5, () => sfx('zf11')],
      [9, removeBoth],
      [9, () => ggSays('受小弟一拜')],
      [9, () => sfx('gy33')],
      [11, () => say(this, this.qiPaoTalk, this.ffBtnNode, '???', BUBBLE)],
      [
        13,
        () => {
          // removeBoth would not do here: the '???' bubble from 11 s was not kept in a variable,
          // so both places are cleared through their nodes.
          clearBubbles(this.ggBtnNode!);
          clearBubbles(this.ffBtnNode!);
          ff.setAnimation(0, '1_1', false);
          say(this, this.talkNode, this.ffBtnNode, '胖小弟一拜', BUBBLE);
          bb.setAnimation(0, '1_4', false);
        },
      ],
      [13.5, () => sfx('zf11_1')],
    ]);
  }

  clickbbBtn(): void {
    if (this.state === 0) return;
    lose(this, 9);
    const [ff, gg, bb] = [this.ffSpine!, this.ggSpine!, this.bbSpine!];
    // One variable is enough, as each beat destroys the previous speaker's bubble before the next
    // is made.
    let talk: Node | null = null;
    timeline(this, [
      [
        0,
        () => {
          bb.setAnimation(0, '1_4', false);
          talk = say(this, this.talkNode, this.bbBtnNode, '二弟，三弟', BUBBLE);
          sfx('lb1');
        },
      ],
      [
        2,
        () => {
          talk?.destroy();
          gg.setAnimation(0, '1_3', false);
          talk = say(this, this.talkNode, this.ggBtnNode, '大哥，三弟', BUBBLE);
          sfx('gy1');
        },
      ],
      [
        4,
        () => {
          talk?.destroy();
          ff.setAnimation(0, '1_3', false);
          talk = say(this, this.talkNode, this.ffBtnNode, '大哥，二弟', BUBBLE);
          sfx('zf2');
        },
      ],
      [
        6,
        () => {
          talk?.destroy();
          // Not kept, since no later beat has to remove it.
          say(this, this.talkNode, this.ggBtnNode, '喊我二哥,二哥!', BUBBLE);
          sfx('1_erge');
          bb.setAnimation(0, '1_4', false);
          // Plays the 1.2 s animation twice: from 6 s to 7.2, then to 8.4, before the loss at 9.
          // The completion listener clears itself, so there is no third pass.
          afterAnim(gg, 'gg_angry', false, () => gg.setAnimation(0, 'gg_angry', false));
        },
      ],
    ]);
  }

  clickJiBtn(): void {
    if (this.state === 0) return;
    lose(this, 4.5);
    // The still picture gives way to the skeleton; its 1.5 s loop makes three passes by the loss
    // at 4.5 s.
    this.jiNode!.active = false;
    this.jiSpine!.node.active = true;
    this.jiSpine!.setAnimation(0, 'animation', true);
    sfx('1_jier');
    this.bbSpine!.setAnimation(0, '1_4', false);
  }

  clickXiangLuBtn(): void {
    if (this.state === 0) return;
    lose(this, 3.5);
    // Only the picture changes; the burner's node and its button stay as they are.
    this.xiangluSprite!.spriteFrame = this.ggSpriteFrame;
    sfx('7_bian');
    timeline(this, [
      [
        0.5,
        () => {
          // The beat waits half a second after the burner has changed. The 1.2 s 'gg_angry' then
          // ends at 1.7 s, well before the loss at 3.5.
          this.bbSpine!.setAnimation(0, '1_4', false);
          say(this, this.talkNode, this.ggBtnNode, '这哪有自己拜自己的呀。', BUBBLE_HIGH);
          this.ggSpine!.setAnimation(0, 'gg_angry', false);
        },
      ],
      [0.8, () => sfx('1_gy3')],
    ]);
  }

  // ---- the two drinking endings ----

  playffLogic(): void {
    lose(this, 8);
    this.jiuNode!.active = false;
    this.ffJiuSpine!.node.active = true;
    // Loops a 1 s animation, so three passes fit before the beat at 3 s ends it.
    this.ffJiuSpine!.setAnimation(0, 'jiu_ff', true);
    this.bbSpine!.setAnimation(0, '1_4', false);
    GameApp.soundManager.playEffect2('drink', 3);
    timeline(this, [
      [
        3,
        () => {
          // Removing the drinking figure uncovers the brother, who was active behind it all along
          // and now loops '1_4' until the loss at 8 s.
          this.ffJiuSpine!.node.active = false;
          this.ffSpine!.setAnimation(0, '1_4', true);
          GameApp.soundManager.playEffect2('hulu', 2);
        },
      ],
    ]);
  }

  playggLogic(): void {
    lose(this, 6);
    this.jiuNode!.active = false;
    this.ggJiuSpine!.node.active = true;
    this.ggJiuSpine!.setAnimation(0, 'jiu_gg', true);
    this.bbSpine!.setAnimation(0, '1_4', false);
    GameApp.soundManager.playEffect2('drink', 3);
    timeline(this, [
      [
        3.5,
        () => {
          // The same hand-over as in playffLogic, but at 3.5 s and with the loss at 6, which
          // leaves 2.5 s for the looped '1_4'.
          this.ggJiuSpine!.node.active = false;
          this.ggSpine!.setAnimation(0, '1_4', true);
          sfx('yun');
        },
      ],
    ]);
  }
}
