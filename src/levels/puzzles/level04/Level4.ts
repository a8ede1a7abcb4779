import type { Skeleton } from '../../../engine/anim/Skeleton';
import type { Prefab } from '../../../engine/assets/Prefab';
import type { SpriteFrame } from '../../../engine/assets/SpriteFrame';
import type { Node } from '../../../engine/core/Node';
import type { TouchEvent } from '../../../engine/input/TouchEvent';
import type { Sprite } from '../../../engine/ui/Sprite';
import { afterAnim, clearBubbles, inBox, LevelBase, lose, say, timeline, win, sfx, gag } from '../../kit';
import { bar } from './bar';


/** The empty-city stratagem: one stroke through the whole team keeps morale up. */
export class Level4 extends LevelBase {
  charSpine: Skeleton | null = null;
  winSpine: Skeleton | null = null;
  chaiSpine: Skeleton | null = null;
  xiangluSpine: Skeleton | null = null;
  qiSprite: Sprite | null = null;
  qiSpriteFrame: SpriteFrame | null = null;
  btn1: Node | null = null;
  btn2: Node | null = null;
  llBtn: Node | null = null;
  bar: Node | null = null;
  talkPrefab: Prefab | null = null;

  /** How far the stroke has come: 1 first soldier, 2 Zhuge Liang, 3 second soldier. */
  winIndex = 0;
  qiangIndex = 0;
  /** The finger drawing the stroke; another finger neither restarts it nor ends it. */
  private strokeFinger = -1;

  protected setup(): void {
    this.charSpine!.node.active = true;
    this.winSpine!.node.active = false;
    this.chaiSpine!.node.active = false;
    this.xiangluSpine!.node.active = true;
    this.bar!.active = false;
    this.qiangIndex = 0;
  }

  // ---- the stroke: no hotspot chain, the boxes are tested on every move ----

  onTouchStartCallback(e: TouchEvent): void {
    super.onTouchStartCallback(e);
    if (e.getID() !== this.strokeFinger && e.getTouches().some((t) => t.id === this.strokeFinger)) return;
    this.strokeFinger = e.getID();
    if (this.state !== 0) this.winIndex = 0;
  }

  onTouchMoveCallback(e: TouchEvent): void {
    super.onTouchMoveCallback(e);
    if (this.state === 0 || e.getID() !== this.strokeFinger) return;
    const at = this.worldPoint(e.getLocation());
    // In order, each box only counts when the stroke has passed the one before it.
    const path: [Node, number][] = [
      [this.btn1!, 0],
      [this.llBtn!, 1],
      [this.btn2!, 2],
    ];
    for (const [box, from] of path) if (this.winIndex === from && inBox(at, box)) this.winIndex = from + 1;
  }

  onTouchEndCallback(e: TouchEvent): void {
    super.onTouchEndCallback(e);
    if (e.getID() !== this.strokeFinger) return;
    if (this.state !== 0 && this.winIndex === 3) this.showWin();
  }

  showWin(): void {
    this.state = 0;
    this.charSpine!.node.active = false;
    const dance = this.winSpine!;
    dance.node.active = true;
    dance.timeScale = 1.2;
    dance.setAnimation(0, 'animation', false);
    sfx('4_disco');
    timeline(this, [
      [
        4.2,
        () => {
          this.charSpine!.setAnimation(0, 'idle', true);
          this.showBar(5, true);
        },
      ],
    ]);
  }

  // ---- taps ----

  clickQiBtn(): void {
    if (this.state === 0) return;
    this.state = 0;
    this.qiSprite!.spriteFrame = this.qiSpriteFrame;
    say(this, this.talkPrefab, this.llBtn, '我啊，要成为海王的男人。。。');
    sfx('4_haizeiwang');
    timeline(this, [[4.5, () => this.backToIdleThenBar(3)]]);
  }

  clickBtn1(): void {
    if (this.state === 0) return;
    this.state = 0;
    afterAnim(this.charSpine!, '4_1', false, () => this.showBar(1, false));
    sfx('4_sb1');
    timeline(this, [
      [
        0.5,
        () => {
          sfx('4_chuqiao');
          say(this, this.talkPrefab, this.btn1, '对不起，我是卧底！');
        },
      ],
    ]);
  }

  clickBtn2(): void {
    if (this.state === 0) return;
    this.state = 0;
    afterAnim(this.charSpine!, '4_4', false, () => this.showBar(4, false));
    say(this, this.talkPrefab, this.btn2, '军师军师,yyds!', { dy: 30 });
    sfx('4_sb2');
  }

  clickLLBtn(): void {
    if (this.state === 0) return;
    this.state = 0;
    this.charSpine!.setAnimation(0, '4_2', true);
    say(this, this.talkPrefab, this.llBtn, '我正在城楼观山景，耳听得城外乱纷纷～');
    sfx('4_kongcheng');
    timeline(this, [[10, () => this.backToIdleThenBar(2)]]);
  }

  clickQinBtn(): void {
    if (this.state === 0) return;
    this.state = 0;
    this.charSpine!.setAnimation(0, '4_3', true);
    sfx('4_dldx');
    timeline(this, [[2, () => this.showBar(1, false)]]);
  }

  /** The wall holds for two knocks; the third brings it down. */
  clickQiangBtn(): void {
    if (this.state === 0) return;
    sfx('4_zaqiang');
    this.qiangIndex += 1;
    const chai = this.chaiSpine!;
    chai.node.active = true;
    if (this.qiangIndex === 1) chai.setAnimation(0, '4_7_1', false);
    else if (this.qiangIndex === 2) chai.setAnimation(0, '4_7_2', false);
    else {
      this.state = 0;
      chai.timeScale = 0.7;
      chai.setAnimation(0, '4_7_3', false);
      sfx('4_chais');
      timeline(this, [[4.5, () => this.showBar(1, false)]]);
    }
  }

  /** The one harmless gag: the burner smokes on and play goes on. */
  clickXlBtn(): void {
    if (this.state === 0) return;
    // The burner smokes on; the one who speaks goes back to idle.
    this.xiangluSpine!.setAnimation(0, '4_6', true);
    gag(this, {
      say: { prefab: this.talkPrefab, anchor: this.llBtn, text: '日照大哥的孩子就叫紫烟好了。' },
      sound: '4_zgl1',
      seconds: 2.5,
      after: () => this.charSpine!.setAnimation(0, 'idle', true),
    });
  }

  // ---- endings ----

  private backToIdleThenBar(count: number): void {
    clearBubbles(this.llBtn!);
    this.charSpine!.setAnimation(0, 'idle', true);
    this.showBar(count, false);
  }

  /** Every ending shows the morale bar first; the bar's callback reports. */
  private showBar(count: number, won: boolean): void {
    this.bar!.getComponent(bar)!.showProgress(count, () => (won ? win(this) : lose(this)));
  }
}
