/*
 * Plays a scene made of taps, where each button leads to a short gag or to an ending. One flag
 * links the taps: after the lamp, Guan Yu's button starts the winning chain, and before it the
 * same button loses. That chain passes from method to method through timelines and animation
 * callbacks, and win is called only in its last step, so each link has to run for the level to be
 * won.
 */
import type { Skeleton } from '../../../engine/anim/Skeleton';
import type { Prefab } from '../../../engine/assets/Prefab';
import type { Node } from '../../../engine/core/Node';
import { afterAnim, clearBubbles, LevelBase, type LevelOptions, lose, say, timeline, win, sfx, gag } from '../../kit';


/** Mahjong against Lü Bu: the lamp distracts him, Guan Yu slips Liu Bei the tile he needs. */
export class Level7 extends LevelBase {
  // Every play is a button; the root only answers with "click" and the ripple.
  static options: LevelOptions = { initUIIn: 'loadBeforeTarget', touches: 'startOnly' };

  ffSpine: Skeleton | null = null;
  bbSpine: Skeleton | null = null;
  ggSpine: Skeleton | null = null;
  lvbuSpine: Skeleton | null = null;
  dengSpine: Skeleton | null = null;
  ddcSpine: Skeleton | null = null;
  ffBtn: Node | null = null;
  bbBtn: Node | null = null;
  ggBtn: Node | null = null;
  lvBtn: Node | null = null;
  cheBtn: Node | null = null;
  talkPrefab: Prefab | null = null;
  qiPaoTalk: Prefab | null = null;

  /** The lamp was tapped once: from then on Guan Yu's tap wins. */
  isClickDeng = false;

  protected setup(): void {
    this.isClickDeng = false;
  }

  initUI(): void {
    // Starts all six skeletons idling; the non-null assertion means each must have been assigned
    // by now.
    for (const s of [this.ffSpine, this.bbSpine, this.ggSpine, this.lvbuSpine, this.dengSpine, this.ddcSpine])
      s!.setAnimation(0, 'idle', true);
  }

  // ---- bubbles: each anchor has its own height ----

  private sayGg(text: string): void {
    say(this, this.talkPrefab, this.ggBtn, text, { dy: 30 });
  }
  private sayLv(text: string): void {
    say(this, this.talkPrefab, this.lvBtn, text, { dy: -40 });
  }
  private sayFf(text: string): void {
    say(this, this.talkPrefab, this.ffBtn, text, { dy: -70 });
  }
  private sayBb(text: string): void {
    say(this, this.talkPrefab, this.bbBtn, text);
  }

  // ---- buttons ----

  clickdengBtn(): void {
    // State 0 means the gate is closed, so a tap is ignored while a line or an ending holds it.
    // The flag below is therefore set only by an accepted tap.
    if (this.state === 0) return;
    this.isClickDeng = true;
    clearBubbles(this.bbBtn!);
    const deng = this.dengSpine!;
    // The lamp plays its clip once and returns to idle on its own, independently of Liu Bei's gag.
    afterAnim(deng, '7_2', false, () => deng.setAnimation(0, 'idle', true));
    gag(this, {
      say: { prefab: this.talkPrefab, anchor: this.bbBtn, text: '这灯筒真圆啊，DDDD。' },
      anim: { skeleton: this.bbSpine!, name: 'talk', idle: null },
      sound: '7_dddd',
      seconds: 2.7,
    });
  }

  clickbbBtn(): void {
    if (this.state === 0) return;
    clearBubbles(this.bbBtn!);
    gag(this, {
      say: { prefab: this.talkPrefab, anchor: this.bbBtn, text: '马上就要一筒天下了，真开心。' },
      anim: { skeleton: this.bbSpine!, name: 'talk' },
      sound: '7_yitong',
      seconds: 3.6,
    });
  }

  clickggBtn(): void {
    if (this.state === 0) return;
    // Closed here by hand because the winning path does not call win until its final step, about
    // 12.1 s later. Without this, other buttons could start an ending in the middle of the chain.
    this.state = 0;
    if (this.isClickDeng) this.passTile();
    else this.feedLvBu();
  }

  clickffBtn(): void {
    if (this.state === 0) return;
    lose(this, 5);
    // Both clips last 1.5 s and are over before Lü Bu answers at 3 s; the 5 s given to lose leaves
    // 2 s for his line.
    this.ffSpine!.setAnimation(0, '7_4', false);
    this.lvbuSpine!.setAnimation(0, '7_4', false);
    this.sayFf('给阿布倒一杯卡布奇诺！');
    sfx('7_zf');
    sfx('7_kafei');
    timeline(this, [
      [
        3,
        () => {
          clearBubbles(this.ffBtn!);
          this.sayLv('哎呀，胡了。');
          sfx('7_lb1');
        },
      ],
    ]);
  }

  clickLvBtn(): void {
    if (this.state === 0) return;
    lose(this, 3.6);
    this.lvbuSpine!.setAnimation(0, '7_5_7_9', false);
    this.sayLv('这哪里是打麻将啊，明显是斗地主啊');
    sfx('7_lb');
    // Cleared at the same 3.6 s that lose is given.
    timeline(this, [[3.6, () => clearBubbles(this.lvBtn!)]]);
  }

  clickddcBtn(): void {
    if (this.state === 0) return;
    lose(this, 5.5);
    this.ddcSpine!.setAnimation(0, 'animation', false);
    sfx('7_bian');
    timeline(this, [
      [
        1,
        () => {
          // The turn takes 1 s, from 1 s to 2 s, so it is finished when his next clip replaces it
          // at 2.5 s.
          this.lvbuSpine!.setAnimation(0, 'huitou', false);
          say(this, this.qiPaoTalk, this.cheBtn, '我说我曾经是赤兔马，你信嘛。。');
          sfx('8_horse');
        },
      ],
      [
        2.5,
        () => {
          this.sayLv('马都让二爷给抢走了，哎。');
          this.lvbuSpine!.setAnimation(0, '7_5_7_9', false);
          sfx('7_lb3');
          clearBubbles(this.cheBtn!);
        },
      ],
    ]);
  }

  // ---- Guan Yu ----

  /** Before the lamp: his discard hands Lü Bu the game. */
  private feedLvBu(): void {
    // Lü Bu's answer starts at 3.6 s, which leaves it 3 s of the 6.6 s.
    lose(this, 6.6);
    this.ggSpine!.setAnimation(0, '7_3', false);
    this.sayGg('麻将打的是人情世故。');
    sfx('7_gy1');
    timeline(this, [
      [
        3.6,
        () => {
          clearBubbles(this.ggBtn!);
          this.lvbuSpine!.setAnimation(0, '7_4', false);
          this.sayLv('谢谢二哥点炮！');
          sfx('7_lb2');
        },
      ],
    ]);
  }

  /** After the lamp, the win: Guan Yu reaches for the tile... */
  private passTile(): void {
    // Seconds from the tap, using the clip lengths: this clip ends at 2 + 1.5 = 3.5, the turn at
    // 3.5 + 0.3 + 1 = 4.8, Lü Bu's clip at 4.8 + 3 + 1.6 = 9.4, and win is called at 9.4 + 2.7 =
    // 12.1 with a delay of 3.1, giving 15.2. Changing one of these clips or steps shifts
    // everything after it.
    this.sayGg('你看弟弟表现就好!');
    sfx('7_gy2');
    timeline(this, [
      [
        2,
        () => {
          clearBubbles(this.ggBtn!);
          afterAnim(this.ggSpine!, '7_8', false, () => this.flashBike());
        },
      ],
      [2.5, () => sfx('7_lock')],
    ]);
  }

  /** ...the bike flashes and Lü Bu turns to look... */
  private flashBike(): void {
    sfx('7_bian');
    this.ddcSpine!.setAnimation(0, 'animation', false);
    // handOver waits for the end of the turn, so the tile moves only once Lü Bu has looked away.
    timeline(this, [[0.3, () => afterAnim(this.lvbuSpine!, 'huitou', false, () => this.handOver())]]);
  }

  /** ...the tile changes hands and Liu Bei wins on his own draw... */
  private handOver(): void {
    const gg = this.ggSpine!;
    gg.setAnimation(0, '7_8_2', false);
    this.sayGg('大哥，这是一筒。');
    sfx('7_gy3');
    timeline(this, [
      [
        1.5,
        () => {
          clearBubbles(this.ggBtn!);
          // The 1.2 s hand-over clip has ended by 1.5 s. Liu Bei is set to idle as well, because
          // the lamp's gag gives his talk clip no idle to return to.
          gg.setAnimation(0, 'idle', true);
          this.bbSpine!.setAnimation(0, 'idle', true);
          this.sayBb('不好意思，自摸三家');
          sfx('7_zimo');
        },
      ],
      [
        3,
        () => {
          clearBubbles(this.bbBtn!);
          // Lü Bu's clip runs to its end before he speaks; recruit starts from its callback.
          afterAnim(this.lvbuSpine!, '7_5_7_9', false, () => this.recruit());
        },
      ],
    ]);
  }

  /** ...and Lü Bu gives up and Liu Bei calls him over. */
  private recruit(): void {
    this.sayLv('完了，芭比q了');
    sfx('7_BBQ');
    timeline(this, [
      [
        2.7,
        () => {
          clearBubbles(this.lvBtn!);
          this.bbSpine!.setAnimation(0, 'talk', false);
          this.sayBb('跟哥干，定能一筒天下。拿来吧你！');
          sfx('7_nalai');
          // Called this late so that the 3.1 s delay covers Liu Bei's closing line.
          win(this, 3.1);
        },
      ],
    ]);
  }
}
