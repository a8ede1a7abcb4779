/*
 * Runs the wine-table level. Presses start a tap or a drag, and onRelease does the work by name.
 * Two counters choose what Cao Cao and Liu Bei say, and the fourth tap on either one leads to the
 * same loss. Plums dropped on the plate are remembered only by which plate plums are active, and
 * the third one starts the winning scene. The wine jar loses the level when given to Cao Cao or
 * Liu Bei, while the soldier sends it back.
 */
import type { Skeleton } from '../../../engine/anim/Skeleton';
import type { Prefab } from '../../../engine/assets/Prefab';
import type { Node } from '../../../engine/core/Node';
import { v2, type Vec2 } from '../../../engine/core/Vec2';
import { afterAnim, atPoint, clearBubbles, type Hotspot, inBox, LevelBase, type LevelOptions, lose, say, timeline, win, sfx, gag } from '../../kit';

/** Where the bubbles of this scene hang from their speaker's anchor. */
const LEFT = { dx: 200, dy: 40 };
/**
 * LEFT and RIGHT name the speaker's side, not the direction of the shift. Liu Bei stands at x 400,
 * so his bubble hangs near 200; Cao Cao at -400 gets his near -200, and both open towards the
 * middle.
 */
const RIGHT = { dx: -200, dy: 40 };

/** Cao Cao's answers by tap: line, bubble (left, or the third kind 100 px right), sound, animation. */
const CC_ANSWERS = [
  { line: '嘿嘿，但讲无妨。', left: true, sound: '10_heihei', anim: 'tap' },
  { line: '说你是英雄，我就K你', left: false, sound: '', anim: 'tap' },
  { line: '说我是英雄，我也K你', left: false, sound: '', anim: 'tap' },
] as const;

/** Liu Bei's guesses by tap, with Cao Cao's reply; the fourth one gets him thrown out. */
const BB_GUESSES = [
  { guess: '当今英雄袁绍也。', sound: '10_yuanshao', reply: '非也非也。', replySound: '10_feiye' },
  { guess: '当今英雄孙权也。', sound: '10_sunquan', reply: '非也非也。', replySound: '10_feiye' },
  { guess: '当今英雄刘表也。', sound: '10_liubiao', reply: '非也非也。', replySound: '10_feiye' },
  { guess: '当今英雄张绣也。', sound: '10_zhangxiu', reply: '说的好，下次别说了。', replySound: '10_shuodehao' },
] as const;

/** Cao Cao and Liu Bei over wine: three plums on the plate call the dragon, and the rain lets Liu Bei go. */
export class Level10 extends LevelBase {
  static options: LevelOptions = { initUIIn: 'load' };

  ccSpine: Skeleton | null = null;
  bbSpine: Skeleton | null = null;
  xbSpine: Skeleton | null = null;
  ccBtn: Node | null = null;
  bbBtn: Node | null = null;
  xbBtn: Node | null = null;
  yuSpine1: Skeleton | null = null;
  yuSpine2: Skeleton | null = null;
  yuSpine3: Skeleton | null = null;
  yu1Btn: Node | null = null;
  yu2Btn: Node | null = null;
  yu3Btn: Node | null = null;
  yuNode: Node | null = null;
  panzi: Node | null = null;
  taoNode: Node | null = null;
  dragonSPine: Skeleton | null = null;
  jiuNode: Node | null = null;
  talkPrefabLeft: Prefab | null = null;
  talkPrefabRight: Prefab | null = null;
  talkPrefab3: Prefab | null = null;

  /**
   * Both counters are raised before the talk methods read them, so the first tap arrives as 1 and
   * uses table entry 0.
   */
  ccTouchCount = 0;
  bbTouchCount = 0;
  jiuInitPositon = v2();

  /**
   * The jar's home is read from the scene, so this must happen before the jar is first dragged.
   */
  protected setup(): void {
    this.ccTouchCount = 0;
    this.bbTouchCount = 0;
    this.jiuInitPositon = this.jiuNode!.position;
    this.zIndex = 1;
  }

  initUI(): void {
    this.zIndex = 1;
    this.panzi!.active = true;
    this.dragonSPine!.node.active = false;
    for (const s of [this.bbSpine, this.ccSpine, this.xbSpine, this.yuSpine1, this.yuSpine2, this.yuSpine3]) {
      s!.setAnimation(0, 'idle', true);
    }
    // This question has no timer. It hangs until the first tap on Cao Cao or Liu Bei, or a picked
    // plum, clears it.
    say(this, this.talkPrefabLeft, this.ccBtn, '谁是当今英雄', LEFT);
  }

  protected hotspots(): Hotspot[] {
    return [
      [
        this.ccBtn!,
        null,
        () => {
          console.log('ccBtn');
          this.tap('ccBtn');
        },
      ],
      [this.bbBtn!, null, () => this.tap('bbBtn')],
      [this.xbBtn!, null, () => this.tap('xbBtn')],
      [this.yu1Btn!, null, (at) => this.pickItem('yu1Btn', this.yuSpine1!, at)],
      [this.yu2Btn!, null, (at) => this.pickItem('yu2Btn', this.yuSpine2!, at)],
      [this.yu3Btn!, null, (at) => this.pickItem('yu3Btn', this.yuSpine3!, at)],
      [this.jiuNode!, null, () => this.drag('jiuNode', this.jiuNode!, { home: this.jiuInitPositon })],
    ];
  }

  /** The three holders share one plum that follows the finger; the holder shows it taken meanwhile. */
  private pickItem(name: string, holder: Skeleton, at: Vec2): void {
    // The opening question may still be up if the player goes straight for the plums.
    clearBubbles(this.ccBtn!);
    holder.setAnimation(0, 'idle2', true);
    this.dragProxy(name, this.yuNode!, at);
  }

  protected onRelease(name: string, at: Vec2): void {
    switch (name) {
      case 'ccBtn':
        this.ccTouchCount += 1;
        this.showCCTalk();
        break;
      case 'bbBtn':
        this.bbTouchCount += 1;
        this.showBBTalk();
        break;
      case 'xbBtn':
        this.showXBTalk();
        break;
      case 'yu1Btn':
      case 'yu2Btn':
      case 'yu3Btn': {
        // Maps the dragged name back to its holder, which is needed only on a miss, to show the
        // plum again with `idle`. After a hit the holder stays in `idle2`, as its plum is gone.
        const holder = { yu1Btn: this.yuSpine1, yu2Btn: this.yuSpine2, yu3Btn: this.yuSpine3 }[name];
        // The first child is the plate's 240 by 70 landing rectangle, not a plum; this relies on
        // the child order in the prefab.
        const plate = this.panzi!.children[0];
        if (plate && inBox(at, plate)) {
          this.showTao();
        } else {
          this.snapBack();
          holder!.setAnimation(0, 'idle', true);
        }
        break;
      }
      case 'jiuNode':
        // No miss action is passed, unlike for the tents of level 9; the jar's drag was started
        // with its home position.
        this.judge(at, [
          [this.bbBtn!, atPoint, () => this.jiuOnBB()],
          [this.ccBtn!, atPoint, () => this.jiuOnCC()],
          [
            this.xbBtn!,
            atPoint,
            () => {
              // The soldier refuses, so the jar has to go back explicitly. The other two targets
              // hide it and end the level.
              this.snapBack();
              this.jiuOnXB();
            },
          ],
        ]);
        break;
    }
  }

  /** A plum lands: the plate fills its places from the third child down; the last one calls the dragon. */
  showTao(): void {
    this.yuNode!.active = false;
    const places = this.taoNode!.children;
    // The fixed order does the counting: the first plum shows places[2], the second places[1], the
    // third places[0], so reaching places[0] means the plate is full. With all three shown, find
    // yields undefined and the method stops.
    const place = [places[2], places[1], places[0]].find((p) => p && !p.active);
    if (!place) return;
    place.active = true;
    if (place === places[0]) this.showWin();
  }

  private showWin(): void {
    // The gate stays shut from here to the win, so no other touch can start a losing scene
    // meanwhile.
    this.state = 0;
    const dragon = this.dragonSPine!;
    const bb = this.bbSpine!;
    dragon.node.active = true;
    this.raise(dragon.node);
    dragon.setAnimation(0, 'animation', false);
    sfx('10_zhaohuan');
    // Thunder at 3 s, Liu Bei's farewell at 4.5 s, and his bubble goes at 7.5 s. The win is not on
    // this clock: it comes when his `win` animation completes after that.
    timeline(this, [
      [3, () => sfx('10_dalei')],
      [
        4.5,
        () => {
          say(this, this.talkPrefabRight, this.bbBtn, '下雨咯，回家收衣服咯', RIGHT);
          sfx('10_xiayu');
          this.raise(bb.node);
          bb.setAnimation(0, 'tap', false);
        },
      ],
      [
        7.5,
        () => {
          clearBubbles(this.bbBtn!);
          afterAnim(bb, 'win', false, () => win(this));
        },
      ],
    ]);
  }

  showCCTalk(): void {
    this.state = 0;
    const cc = this.ccSpine!;
    const n = this.ccTouchCount;
    // This branch must come before the table lookup: taps 1 to 3 use entries 0 to 2, and a fourth
    // would find none. It leaves the gate shut, since throwOut ends in the loss.
    if (n >= 4) {
      say(this, this.talkPrefabLeft, this.ccBtn, '让你讲个英雄这么难，叉出去。', { dx: 260, dy: 60 });
      sfx('10_yingxiong');
      cc.setAnimation(0, '10_8', false);
      timeline(this, [
        [
          2.5,
          () => {
            // Cao Cao's order gets 2.5 s before Liu Bei is dragged off, so the two scenes follow
            // each other.
            clearBubbles(this.ccBtn!);
            cc.setAnimation(0, 'idle', true);
            this.throwOut();
          },
        ],
      ]);
      return;
    }
    const a = CC_ANSWERS[n - 1];
    if (n === 1) clearBubbles(this.ccBtn!);
    gag(this, {
      say: a.left
        ? { prefab: this.talkPrefabLeft, anchor: this.ccBtn, text: a.line, at: LEFT }
        : { prefab: this.talkPrefab3, anchor: this.ccBtn, text: a.line, at: { dx: 100 } },
      anim: { skeleton: cc, name: a.anim },
      sound: a.sound ?? [],
      seconds: 2,
    });
  }

  showBBTalk(): void {
    const n = this.bbTouchCount;
    // Taps 1 to 4 read entries 0 to 3. There is no entry for a fifth, and none is needed, because
    // the fourth ends in the loss without reopening the gate.
    const g = BB_GUESSES[n - 1];
    const last = n >= BB_GUESSES.length;
    if (n === 1) clearBubbles(this.ccBtn!);
    // Liu Bei's guess, then Cao Cao's reply; after the last one Liu Bei is thrown out.
    gag(this, {
      say: { prefab: this.talkPrefabRight, anchor: this.bbBtn, text: g.guess, at: RIGHT },
      anim: { skeleton: this.bbSpine!, name: 'tap' },
      sound: g.sound,
      seconds: 2,
      reopen: false,
      // The guess keeps the gate shut for its 2 s because the reply is still to come. The reply
      // takes another 2 s and reopens it, except after the fourth guess, where throwOut follows.
      after: () =>
        gag(this, {
          say: { prefab: this.talkPrefabLeft, anchor: this.ccBtn, text: g.reply, at: LEFT },
          anim: { skeleton: this.ccSpine!, name: 'tap' },
          sound: g.replySound,
          seconds: 2,
          reopen: !last,
          after: () => {
            if (last) this.throwOut();
          },
        }),
    });
  }

  /** Liu Bei is dragged away: the loss comes when that completes. */
  private throwOut(): void {
    // Shared by the fourth tap on Cao Cao and the fourth on Liu Bei; in both cases it is Liu Bei's
    // skeleton that plays.
    afterAnim(this.bbSpine!, 'tuozou', false, () => lose(this));
  }

  showXBTalk(): void {
    // Touches no counter and can be repeated freely. His remark that it feels like rain hints at
    // the winning scene.
    gag(this, {
      say: { prefab: this.talkPrefab3, anchor: this.xbBtn, text: '感觉今天会下雨', at: { dx: 80, dy: -60 } },
      anim: { skeleton: this.xbSpine!, name: 'tap' },
      seconds: 2,
    });
  }

  /** The soldier will not drink on duty. */
  private jiuOnXB(): void {
    gag(this, {
      say: { prefab: this.talkPrefabLeft, anchor: this.xbBtn, text: '使不得使不得', at: { dx: 180 } },
      anim: { skeleton: this.xbSpine!, name: '10_12' },
      sound: '10_shibude',
      seconds: 2,
    });
  }

  /**
   * The jar is accepted, so it disappears rather than returning home. The gate stays shut for the
   * 3 s until the bubble is cleared and the level is lost.
   */
  private jiuOnBB(): void {
    this.state = 0;
    this.jiuNode!.active = false;
    say(this, this.talkPrefabRight, this.bbBtn, '我要打十个。', RIGHT);
    sfx('10_shige');
    this.bbSpine!.setAnimation(0, '10_11', false);
    timeline(this, [
      [
        3,
        () => {
          clearBubbles(this.bbBtn!);
          lose(this);
        },
      ],
    ]);
  }

  /**
   * The same losing course as with Liu Bei, but 4 s long to fit the longer line.
   */
  private jiuOnCC(): void {
    this.state = 0;
    const cc = this.ccSpine!;
    this.jiuNode!.active = false;
    say(this, this.talkPrefabLeft, this.ccBtn, '我乃千杯不醉，想灌我太难啦。', LEFT);
    cc.setAnimation(0, '10_10', false);
    sfx('10_tainan');
    timeline(this, [
      [
        4,
        () => {
          clearBubbles(this.ccBtn!);
          // `10_10` is played without looping, so Cao Cao is put back into his idle loop before
          // the loss.
          cc.setAnimation(0, 'idle', true);
          lose(this);
        },
      ],
    ]);
  }
}
