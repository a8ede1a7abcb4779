/*
 * Runs a puzzle of drags and taps in which the order of the drops decides the ending. Touches on
 * the brothers and the stone come in through `hotspots`, and the drags end in `onRelease`, which
 * passes the drop to `dropBrother` or `dropStone`; from there `logic` or `logic2` picks the ending
 * by the node's name. Button taps go straight to the `click...` methods. The methods share
 * `isffcesuo` and `isStrong`: the stone wins only if Zhang Fei went into the toilet first, and
 * several taps end differently while he is inside.
 */
import type { Skeleton } from '../../../engine/anim/Skeleton';
import type { Prefab } from '../../../engine/assets/Prefab';
import type { SpriteFrame } from '../../../engine/assets/SpriteFrame';
import type { Node } from '../../../engine/core/Node';
import { v2, type Vec2 } from '../../../engine/core/Vec2';
import type { TouchEvent } from '../../../engine/input/TouchEvent';
import type { Sprite } from '../../../engine/ui/Sprite';
import { afterAnim, clearBubbles, type Hotspot, inBox, LevelBase, type LevelOptions, lose, say, timeline, win, sfx, gag } from '../../kit';

/** Where the brothers' own lines float above their hotspots. */
const BROTHER_TALK = { dy: 160 };
/** Drawn above everything else in the scene. */
const ON_TOP = 999;

/** 三顾茅庐: Zhang Fei into the toilet, then the stone on it, and the stink drives Zhuge Liang out. */
export class Level2 extends LevelBase {
  static options: LevelOptions = { click: 'onHit' };

  /**
   * The prefab fills these fields when it attaches the component. The methods reach them with `!`
   * and no null check, so each name here must also be set there.
   */
  bbSpine: Skeleton | null = null;
  ggSpine: Skeleton | null = null;
  ffSpine: Skeleton | null = null;
  bbBtn: Node | null = null;
  ggBtn: Node | null = null;
  ffBtn: Node | null = null;
  llSpine: Skeleton | null = null;
  llBtn: Node | null = null;
  stong: Node | null = null;
  wcNode: Node | null = null;
  cesuoChouSpine: Skeleton | null = null;
  sichuangminzhaiSpine: Skeleton | null = null;
  llhaixiuSpine: Skeleton | null = null;
  llRunSpine: Skeleton | null = null;
  daleiSpine: Skeleton | null = null;
  zhayanSpine: Skeleton | null = null;
  shadow: Node | null = null;
  boySpine: Skeleton | null = null;
  huapingSprite: Sprite | null = null;
  huapingSpriteFrame: SpriteFrame | null = null;
  caiwuSprite: Sprite | null = null;
  caiwuSpriteFrame: SpriteFrame | null = null;
  talkNode: Prefab | null = null;

  /**
   * Set by Zhang Fei's drop and cleared only in `setup`. While it is true the toilet takes no
   * other brother.
   */
  isffcesuo = false;
  isStrong = false;
  initStongPos = v2();
  /**
   * Where the stone comes to rest on the toilet, whose own node stands at (350, 40); the exact
   * drop point is not kept.
   */
  stongcesuoPos = v2(360, 90);

  protected setup(): void {
    this.isffcesuo = false;
    this.isStrong = false;
    // Read before any drag, because a stone that misses the toilet goes back here.
    this.initStongPos = this.stong!.position;
    // Gives the root's children explicit draw numbers that follow their order, so that the later
    // changes to 14, `ON_TOP` and the like have a known scale to work against.
    this.node.children.forEach((c, i) => {
      c.zIndex = i;
    });
  }

  /** Zhang Fei sits in the toilet and the stone is not on it yet. */
  private ffWaiting(): boolean {
    return this.isffcesuo && !this.isStrong;
  }

  /**
   * Liu Bei and Guan Yu each have two rows. The guarded one stands first, so that while Zhang Fei
   * waits a touch brings a remark instead of starting a drag.
   */
  protected hotspots(): Hotspot[] {
    return [
      [this.bbBtn!, () => this.ffWaiting(), () => this.showBbSmell()],
      [this.ggBtn!, () => this.ffWaiting(), () => this.showGgMock()],
      [this.bbBtn!, null, () => this.takeBrother(this.bbSpine!)],
      [this.ggBtn!, null, () => this.takeBrother(this.ggSpine!)],
      [this.ffBtn!, null, () => this.takeBrother(this.ffSpine!)],
      [
        this.stong!,
        null,
        () => {
          this.drag(this.stong!.name, this.stong!, { home: this.initStongPos, raise: false });
          // `setup` counts from 0, which gives the brothers' boxes 10 to 12 in the prefab's order,
          // so 14 carries the stone over them.
          this.stong!.zIndex = 14;
        },
      ],
    ];
  }

  onTouchStartCallback(e: TouchEvent): void {
    // Even with the gate shut, Liu Bei and Guan Yu answer a touch with a click while Zhang Fei sits inside.
    if (this.state === 0 && this.ffWaiting()) {
      const at = this.worldPoint(e.getLocation());
      if (inBox(at, this.bbBtn!) || inBox(at, this.ggBtn!)) this.click();
    }
    super.onTouchStartCallback(e);
  }

  /**
   * Only the skeleton is dragged; its box stays put. The skeleton is a child of that box, so home
   * is (0, 0) in the box's space and not a place in the scene.
   */
  private takeBrother(s: Skeleton): void {
    this.drag(s.node.name, s.node, { home: v2(0, 0), raise: false });
    // Undoes the 14 of an earlier stone drag, so the stone does not cover the brother being
    // carried. Liu Bei's skeleton hangs under his box, so its number is not one of those dealt out
    // in `setup`.
    this.stong!.zIndex = this.bbSpine!.node.zIndex - 1;
  }

  protected onRelease(_name: string, at: Vec2): void {
    const n = this.targetNode!;
    // The node itself decides, not the name passed in. Any target other than the stone is treated
    // as a brother.
    if (n === this.stong) this.dropStone(at);
    else this.dropBrother(n, at);
  }

  private dropBrother(n: Node, at: Vec2): void {
    // The toilet is asked first and returns, so a point inside both its box and Zhuge Liang's
    // counts for the toilet alone.
    if (inBox(at, this.wcNode!) && !this.isffcesuo) {
      this.click();
      // Zhang Fei leaves `state` alone, since the stone must still be draggable afterwards. Either
      // of the others shuts the gate, because his drop is already an ending.
      if (n.name === 'ff') this.isffcesuo = true;
      else this.state = 0;
      n.active = false;
      this.stinkToilet();
      this.logic(n);
      return;
    }
    n.setPosition(0, 0);
    // Only where the toilet did not take him: one drop, one ending.
    if (inBox(at, this.llBtn!)) {
      this.state = 0;
      this.logic2(n);
    }
  }

  private dropStone(at: Vec2): void {
    const stone = this.stong!;
    // After Zhang Fei's drop `wcNode` is hidden, yet its box is still the target for the stone.
    if (!inBox(at, this.wcNode!)) {
      stone.setPosition(this.initStongPos);
      return;
    }
    this.state = 0;
    // Makes `ffWaiting` false, so the brothers' remarks stop once the stone is on.
    this.isStrong = true;
    sfx('2_stone');
    this.stinkToilet();
    stone.setPosition(this.stongcesuoPos);
    this.logic(stone);
  }

  /** The clean toilet gives way to the stinking one. */
  private stinkToilet(): void {
    this.cesuoChouSpine!.node.active = true;
    this.wcNode!.active = false;
    sfx('2_fly');
    this.cesuoChouSpine!.setAnimation(0, 'animation', false);
  }

  /** What follows a drop on the toilet. */
  logic(n: Node): void {
    // The stone has no case of its own and falls to `default`. Zhang Fei's case is empty because
    // the level simply goes on after him.
    switch (n.name) {
      case 'bb':
        lose(this, 4);
        timeline(this, [[1, () => this.ffSays('大哥，你是来拉屎的吗？', '2_zf1')]]);
        break;
      case 'gg':
        lose(this, 4.7);
        timeline(this, [[1, () => this.ffSays('二哥，你上厕所不带纸，想不开啊。', '2_zf2')]]);
        break;
      case 'ff':
        break;
      default:
        if (this.isffcesuo) {
          const run = this.llRunSpine!;
          run.node.active = true;
          sfx('2_run');
          // The win waits for the end of the run, 3 s by the clip's length in `anims`.
          afterAnim(run, 'animation', false, () => win(this));
        } else {
          lose(this, 2);
          this.showWindow('你是喊我去你家拉屎吗？', '2_zgl3', 160);
        }
    }
  }

  /** What follows a brother dropped on Zhuge Liang. */
  logic2(n: Node): void {
    lose(this, 3.5);
    const shy = this.llhaixiuSpine!;
    shy.node.active = true;
    // The clip name must match the key in `haixiuData` letter for letter.
    shy.setAnimation(0, 'animaiton', true);
    n.active = false;
    // Works only for the three brothers' names; another name would give undefined and the
    // destructuring would throw.
    const [text, clip] = {
      bb: ['备备，有什么事，晚上再说。', '2_zgl4'],
      gg: ['关关，你的胡子扎到人家了。', '2_zgl5'],
      ff: ['飞飞，你太黑了，你这样会吓到别人的。', '2_zgl6'],
    }[n.name as 'bb' | 'gg' | 'ff'];
    this.sayOn(shy, text, 110, 170);
    sfx(clip);
  }

  // ---- taps ----

  clickCaiWuBtn(): void {
    if (this.state === 0) return;
    lose(this, 2.5);
    this.caiwuSprite!.spriteFrame = this.caiwuSpriteFrame;
    this.sayOn(this.llSpine!, '我不是这样的人，得加钱。', 0, 110);
    sfx('2_zgl2');
  }

  clickHuaPingBtn(): void {
    if (this.state === 0) return;
    this.huapingSprite!.spriteFrame = this.huapingSpriteFrame;
    sfx('2_glass');
    // Zhang Fei's skeleton is hidden once he is inside, so he cannot speak the line below and the
    // window scene answers instead.
    if (this.isffcesuo) {
      lose(this, 2);
      this.showWindow('不要乱动我东西，滚！', '2_zgl7', 170);
      return;
    }
    lose(this, 5.2);
    this.sayOn(this.ffSpine!, '大哥，我们好像遇到碰瓷的了。', 0, 160);
    sfx('2_zf3');
    // Lightning at 2.7 s lasts 1.2 s and is over at 3.9 s, well inside the 5.2 s given to `lose`.
    // It stands at x -395, midway between Liu Bei (-470) and Guan Yu (-320), the two it replaces.
    timeline(this, [
      [
        2.7,
        () => {
          this.bbSpine!.node.active = false;
          this.ggSpine!.node.active = false;
          this.daleiSpine!.node.active = true;
          this.daleiSpine!.setAnimation(0, 'animation', false);
          sfx('2_shandian');
        },
      ],
    ]);
  }

  clickLightBtn(): void {
    if (this.state === 0) return;
    this.shadow!.active = true;
    if (this.isffcesuo) {
      lose(this, 2);
      this.zhayanSpine!.node.active = false;
      const chou = this.cesuoChouSpine!;
      chou.setAnimation(0, 'animation', false);
      sfx('2_fly');
      // The shadow covers the whole scene, so the speaker has to be lifted over it to be seen.
      chou.node.zIndex = ON_TOP;
      this.sayOn(chou, '谁把灯关了！', 40, 150);
      sfx('2_zf4');
      return;
    }
    lose(this, 5.1);
    this.zhayanSpine!.node.active = true;
    this.zhayanSpine!.setAnimation(0, 'animaiton', true);
    sfx('2_black');
    this.sichuangminzhaiSpine!.node.zIndex = ON_TOP;
    this.showWindow('我承认我自卑,我真的很怕黑。。。', null, 160);
  }

  clickLLBtn(): void {
    if (this.state === 0) return;
    lose(this, 2);
    this.showWindow('来人啊！非礼啦！', '2_zgl1', 160);
  }

  clickBoyBtn(): void {
    if (this.state === 0) return;
    this.boySpine!.node.zIndex = ON_TOP;
    const b = this.boySpine!.node;
    // A gag and not an ending: no `lose` here, and play can go on after 3.7 s.
    gag(this, {
      say: { prefab: this.talkNode, anchor: b.children[0] ?? b, text: '唉,真是人生无常,大肠包小肠。。。', at: { dx: 0, dy: 150 } },
      sound: '2_mt1',
      seconds: 3.7,
    });
  }

  /** The toilet stinks whenever it is tapped, gate or not. */
  clickCeSuoBtn(): void {
    this.cesuoChouSpine!.node.active = true;
    sfx('2_fly');
    this.cesuoChouSpine!.setAnimation(0, 'animation', false);
  }

  // ---- touch-start endings, while Zhang Fei sits inside ----

  private showBbSmell(): void {
    lose(this, 2.2);
    // Removes a bubble already on this box, so two lines never overlap there.
    clearBubbles(this.bbBtn!);
    say(this, this.talkNode, this.bbBtn, '这味有点冲啊。', BROTHER_TALK);
    sfx('2_lb2');
  }

  private showGgMock(): void {
    lose(this, 2.5);
    clearBubbles(this.ggBtn!);
    say(this, this.talkNode, this.ggBtn, '三弟这是带薪拉屎啊。', BROTHER_TALK);
    sfx('2_gy1');
  }

  // ---- bubbles ----

  private ffSays(text: string, clip: string): void {
    say(this, this.talkNode, this.ffBtn, text, BROTHER_TALK);
    sfx(clip);
  }

  /** Zhuge Liang scolds from his window. */
  private showWindow(text: string, clip: string | null, y: number): void {
    // The window loops for as long as it is shown. Pass null as `clip` when the line has no voice,
    // as the light switch does.
    const w = this.sichuangminzhaiSpine!;
    w.node.active = true;
    w.setAnimation(0, 'animation', true);
    this.sayOn(w, text, 110, y);
    if (clip) sfx(clip);
  }

  /** A line from a skeleton scene hangs under the first child of the skeleton's node. */
  private sayOn(s: Skeleton, text: string, x: number, y: number): Node {
    // The prefab puts an empty `qipao` node first under each skeleton for this; without a child
    // the line hangs on the skeleton's node itself.
    return say(this, this.talkNode, s.node.children[0] ?? s.node, text, { dx: x, dy: y });
  }
}
