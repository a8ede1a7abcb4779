/*
 * Runs the puzzle in which Cao Cao must get two pillows under his head. `hotspots` maps touched
 * nodes to taps and drags, and `onRelease` receives the name given there and judges where the item
 * was dropped. Buttons on the guard, the rooster and the shout go straight to their click methods.
 * Each ending sets or inherits `state` 0, which makes the click methods return early, then plays
 * its clips on a timeline and finishes in `loss` or `win`. The three counters decide which step of
 * a repeated action comes next.
 */
import type { Skeleton } from '../../../engine/anim/Skeleton';
import type { Prefab } from '../../../engine/assets/Prefab';
import type { SpriteFrame } from '../../../engine/assets/SpriteFrame';
import type { Node } from '../../../engine/core/Node';
import { v2, type Vec2 } from '../../../engine/core/Vec2';
import type { TouchEvent } from '../../../engine/input/TouchEvent';
import type { Sprite } from '../../../engine/ui/Sprite';
import { worldConvertLocalPointAR } from '../../../scripts/Utils/PointConvert';
import { afterAnim, atPoint, clearBubbles, type Hotspot, LevelBase, type LevelOptions, lose, say, talk, timeline, win, sfx, gag } from '../../kit';

/** The guard's first three taps: his line and animation. The fourth raises the alarm. */
const XB_GAGS = [
  { line: '我才不过去。', anim: '11_8' },
  { line: '上次刚K了一个。', anim: '11_9' },
  { line: '再点我喊人了啊。', anim: '11_10' },
] as const;

/** Cao Cao cannot sleep; two pillows under his head and he is out. */
export class Level11 extends LevelBase {
  static options: LevelOptions = { initUIIn: 'load' };

  ccSpine: Skeleton | null = null;
  jiSpine: Skeleton | null = null;
  jiSpine2: Skeleton | null = null;
  jiSpine3: Skeleton | null = null;
  shoeSpine: Skeleton | null = null;
  xbSpine: Skeleton | null = null;
  jianNode: Node | null = null;
  pillow2: Node | null = null;
  pillow3: Node | null = null;
  qiNode: Node | null = null;
  ccBtn: Node | null = null;
  xbBtn: Node | null = null;
  jiBtn: Node | null = null;
  shoeBtn: Node | null = null;
  talkPrefabRight: Prefab | null = null;
  shoeNode: Node | null = null;
  talkPrefab4: Prefab | null = null;
  zhentou: Node | null = null;
  zhentou1: Sprite | null = null;
  zhentou2: Sprite | null = null;
  pillow2SpriteFrame: SpriteFrame | null = null;
  pillow3SpriteFrame: SpriteFrame | null = null;

  clickXbCount = 0;
  clickJiCount = 0;
  zhentouCount = 0;
  jianInitPos = v2();
  pillow2InitPos = v2();
  pillow3InitPos = v2();
  /**
   * Where the sword is put once the guard has it, in the root's coordinates: about 80 px left of
   * and 106 px below the guard's own position in the prefab.
   */
  jianBingPos = v2(-379.761, -306.141);

  protected setup(): void {
    this.zIndex = 1;
    this.clickXbCount = 0;
    this.clickJiCount = 0;
    this.zhentouCount = 0;
  }

  /**
   * Puts the figures back to their looping idle with one rooster in view. The start positions are
   * read here, before any drag, because they are the homes that the sword and the pillows return
   * to.
   */
  initUI(): void {
    for (const s of [this.ccSpine, this.jiSpine, this.shoeSpine, this.xbSpine]) s!.setAnimation(0, 'idle', true);
    this.jiSpine!.node.active = true;
    this.jiSpine2!.node.active = false;
    this.jiSpine3!.node.active = false;
    this.jianInitPos = this.jianNode!.position;
    this.pillow2InitPos = this.pillow2!.position;
    this.pillow3InitPos = this.pillow3!.position;
    this.shoeNode!.active = false;
  }

  /**
   * Each row holds the node to touch, an optional condition for the row to apply, and the action,
   * which gets the touch point. The names passed to `tap`, `drag` and `dragProxy` are the cases of
   * `onRelease` and have to match them.
   */
  protected hotspots(): Hotspot[] {
    return [
      [
        this.ccBtn!,
        null,
        () => {
          this.raise(this.ccSpine!.node);
          this.tap('ccBtn');
        },
      ],
      [this.xbBtn!, null, () => this.tap('xbBtn')],
      [this.jianNode!, null, () => this.drag('jianNode', this.jianNode!, { home: this.jianInitPos })],
      [
        this.shoeBtn!,
        null,
        (at) => {
          this.raise(this.shoeSpine!.node, this.shoeNode!);
          this.dragProxy('shoeBtn', this.shoeNode!, at, { raise: false });
          this.shoeSpine!.setAnimation(0, 'idle2', true);
        },
      ],
      // A pillow on the bed is hidden; it must not be picked up again where it lay.
      [this.pillow2!, () => this.pillow2!.active, (at) => this.pickPillow('pillow2', this.pillow2!, this.pillow2InitPos, at)],
      [this.pillow3!, () => this.pillow3!.active, (at) => this.pickPillow('pillow3', this.pillow3!, this.pillow3InitPos, at)],
    ];
  }

  /**
   * Centres the pillow on the finger before the drag starts. The touch point is converted to the
   * root's space because the pillows are children of the root. `home` is passed in because by then
   * the pillow's own position is no longer its resting place.
   */
  private pickPillow(name: string, pillow: Node, home: Vec2, at: Vec2): void {
    pillow.setPosition(worldConvertLocalPointAR(this.node, at));
    this.drag(name, pillow, { home });
  }

  onTouchMoveCallback(e: TouchEvent): void {
    super.onTouchMoveCallback(e);
    const jiandai = this.jianNode!.getChildByName('jiandai');
    // The tassel is hidden as soon as the sword moves; a drop that hits neither Cao Cao nor the
    // guard brings it back.
    if (this.state !== 0 && this.targetNode === this.jianNode && jiandai) jiandai.active = false;
  }

  protected onRelease(name: string, at: Vec2): void {
    switch (name) {
      case 'ccBtn':
        this.showMoonPoem();
        break;
      case 'jianNode':
        // Cao Cao is listed before the guard, which settles a drop in the strip where their boxes
        // overlap.
        this.judge(
          at,
          [
            [this.ccBtn!, atPoint, () => this.jianToCC()],
            [this.xbBtn!, atPoint, () => this.jianToXB()],
          ],
          () => {
            this.snapBack();
            this.jianNode!.getChildByName('jiandai')!.active = true;
          },
        );
        break;
      case 'shoeBtn':
        this.shoeNode!.active = false;
        this.judge(at, [[this.ccBtn!, atPoint, () => this.shoeToCC()]], () => this.showSmell());
        break;
      case 'pillow2':
      case 'pillow3': {
        const pillow = name === 'pillow2' ? this.pillow2! : this.pillow3!;
        const frame = name === 'pillow2' ? this.pillow2SpriteFrame : this.pillow3SpriteFrame;
        this.judge(at, [[this.zhentou!, atPoint, () => this.putPillow(pillow, frame)]]);
        break;
      }
    }
  }

  /** Every loss clears Cao Cao's bubbles as the panel comes up. */
  private loss(): void {
    // This covers only bubbles anchored to `ccBtn`. An ending that speaks through another anchor
    // has to clear that one itself, as `showAlarm` does.
    clearBubbles(this.ccBtn!);
    lose(this);
  }

  /**
   * Lays a pillow into the next free slot. Red first, then blue: the red frame goes to `zhentou1`
   * and the count becomes 1, then the blue frame goes to `zhentou2` and the win starts. The
   * dropped node is hidden, which closes its hotspot row, so the second call can only come from
   * the other pillow.
   */
  private putPillow(pillow: Node, frame: SpriteFrame | null): void {
    pillow.active = false;
    this.snapBack();
    if (this.zhentouCount === 0) {
      this.zhentouCount = 1;
      this.zhentou1!.spriteFrame = frame;
      return;
    }
    this.zhentou2!.spriteFrame = frame;
    this.showWin();
  }

  private showSmell(): void {
    gag(this, {
      say: { prefab: this.talkPrefab4, anchor: this.shoeBtn, text: '你想熏倒他吗？', at: { dx: 40, dy: -100 } },
      anim: { skeleton: this.shoeSpine!, name: '11_6', idle: null },
      seconds: 2,
    });
  }

  // ---- buttons ----

  clickqiBtn(): void {
    if (this.state === 0) return;
    this.raise(this.ccSpine!.node);
    gag(this, {
      say: { prefab: this.talkPrefabRight, anchor: this.ccBtn, text: '大胆，谁在喊我小名！', at: { dx: 80, dy: -20 } },
      anim: { skeleton: this.ccSpine!, name: '11_5' },
      sound: '11_dadan',
      seconds: 2,
    });
  }

  /**
   * Input is locked before the count goes up, so `showAlarm` starts with `state` already 0. Taps 1
   * to 3 read entries 0 to 2 of `XB_GAGS`; tap 4 reads entry 3, which is undefined, and leads to
   * the alarm.
   */
  clickXbBtn(): void {
    if (this.state === 0) return;
    this.state = 0;
    this.clickXbCount += 1;
    const xb = this.xbSpine!;
    this.raise(xb.node);
    const g = XB_GAGS[this.clickXbCount - 1];
    if (!g) {
      this.showAlarm();
      return;
    }
    gag(this, {
      say: { prefab: this.talkPrefab4, anchor: this.xbBtn, text: g.line },
      anim: { skeleton: xb, name: g.anim, idle: null },
      seconds: 2,
    });
  }

  /**
   * Taps 1, 2 and 3 pick the first, second and third rooster; tap 4 finds no entry and starts the
   * losing scene. The first three leave `state` alone, so the next tap can follow at once.
   */
  clickJiBtn(): void {
    if (this.state === 0) return;
    this.clickJiCount += 1;
    const rooster = [this.jiSpine, this.jiSpine2, this.jiSpine3][this.clickJiCount - 1];
    if (!rooster) {
      this.showRooster();
      return;
    }
    // Needed for the second and third rooster, which `initUI` hid; the first is already in view.
    rooster.node.active = true;
    rooster.setAnimation(0, 'idle2', true);
    sfx('11_ji');
  }

  // ---- endings ----

  private showMoonPoem(): void {
    this.state = 0;
    const cc = this.ccSpine!;
    cc.setAnimation(0, '11_1', false);
    // Slowed to 0.85, the 4-second clip lasts about 4.7 seconds, so the loss at 4.6 comes just
    // before its end.
    cc.timeScale = 0.85;
    const bubble = say(this, this.talkPrefabRight, this.ccBtn, '举头望明月', { dx: 80, dy: -20 });
    sfx('11_jutou');
    // The second line of the poem replaces the text in the bubble already on screen instead of
    // opening a new one.
    timeline(this, [
      [1.5, () => bubble.getComponent(talk)?.init('地下鞋一双')],
      [
        4.6,
        () => {
          cc.timeScale = 1;
          this.loss();
        },
      ],
    ]);
  }

  /**
   * The sword vanishes into Cao Cao's 3-second clip, he complains after 1 second, and the loss
   * follows at 5.
   */
  private jianToCC(): void {
    this.state = 0;
    const cc = this.ccSpine!;
    this.jianNode!.active = false;
    cc.setAnimation(0, '11_3', false);
    this.raise(cc.node);
    timeline(this, [
      [
        1,
        () => {
          say(this, this.talkPrefabRight, this.ccBtn, '哎， 还是睡不着啊。', { dx: 180, dy: -30 });
          sfx('11_shuibuzhao');
        },
      ],
      [5, () => this.loss()],
    ]);
  }

  private jianToXB(): void {
    this.state = 0;
    this.jianNode!.setPosition(this.jianBingPos);
    say(this, this.talkPrefabRight, this.ccBtn, '你想行刺我。', { dx: 100, dy: -30 });
    sfx('11_xingci');
    this.ccSpine!.setAnimation(0, '11_4', false);
    // The guard reacts 2 seconds into Cao Cao's accusation; his clip takes 1.5 seconds, so the
    // loss comes after about 3.5.
    timeline(this, [[2, () => afterAnim(this.xbSpine!, '11_4', false, () => this.loss())]]);
  }

  /**
   * Two clips in a row: the shoes play theirs for 1.5 seconds and disappear, then Cao Cao plays
   * his for 2 seconds and the loss follows.
   */
  private shoeToCC(): void {
    this.state = 0;
    const shoes = this.shoeSpine!;
    this.raise(shoes.node);
    afterAnim(shoes, '11_7', false, () => {
      shoes.node.active = false;
      afterAnim(this.ccSpine!, '11_7', false, () => this.loss());
      // Outside the inner callback, so the sound starts together with Cao Cao's clip and not after
      // it.
      sfx('11_tu');
    });
  }

  private showAlarm(): void {
    say(this, this.talkPrefabRight, this.xbBtn, '有刺客！', { dy: 30 });
    this.xbSpine!.setAnimation(0, '11_11', false);
    sfx('11_cike');
    timeline(this, [
      [
        4,
        () => {
          // The guard's bubble hangs on `xbBtn`, which `loss` does not clear.
          clearBubbles(this.xbBtn!);
          this.loss();
        },
      ],
    ]);
  }

  /**
   * The first rooster plays 'daji' to its end before Cao Cao reacts; the loss comes 2 seconds
   * after that.
   */
  private showRooster(): void {
    this.state = 0;
    afterAnim(this.jiSpine!, 'daji', false, () => {
      this.ccSpine!.setAnimation(0, 'daji', false);
      timeline(this, [[2, () => this.loss()]]);
    });
    sfx('11_daji');
  }

  /**
   * Input stays locked for the whole 8-second scene; the sounds are spaced along it and `win` is
   * called at its end.
   */
  private showWin(): void {
    this.state = 0;
    const cc = this.ccSpine!;
    cc.setAnimation(0, '11_12', false);
    this.raise(cc.node);
    timeline(this, [
      [0.5, () => sfx('11_ding')],
      [1.3, () => sfx('11_gaozhen')],
      [5.5, () => sfx('hulu')],
      [8, () => win(this)],
    ]);
  }
}
