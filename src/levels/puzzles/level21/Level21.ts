/*
 * Plays four branching conversations, one per scholar, and decides between the win and several
 * comic losses. A press on a scholar sets `talkIndex`, openTalk plays the opening lines, the two
 * bubbles grow, and the chosen one leads to rightAnswer, wrongAnswer or, for the fourth scholar,
 * answerD. `state` at 0 blocks input while lines play, and `talkIndex` at 0 means that no
 * conversation is open. update() turns four fallen scholars into the win. Beats of normal play go
 * through chain(), which falls silent once an ending begins; the endings use timeline() directly.
 */
import type { Skeleton } from '../../../engine/anim/Skeleton';
import type { Node } from '../../../engine/core/Node';
import { v2, type Vec2 } from '../../../engine/core/Vec2';
import { tween } from '../../../engine/tween/Tween';
import { AudioSource } from '../../../engine/ui/AudioSource';
import { Label } from '../../../engine/ui/Label';
import {
  atPoint,
  type Beat,
  beginEnding,
  type Hotspot,
  LevelBase,
  lose,
  retire,
  sfx,
  type Stoppable,
  timeline,
  whenDone,
  win,
} from '../../kit';

/** The bubbles' texts per scholar (1 A, 2 B, 3 C, 4 D). */
const CLOUDS: Record<number, readonly [string, string]> = {
  1: ['扇他', '什么三？'],
  2: ['哦？', '出出气'],
  3: ['不足挂齿。', '韦啊，伐木累。'],
  4: ['嗯', '对啊'],
};

/** D's lines by `selectCount`, with the wait after bubble 1 (also the talk-out's) and after bubble 2. */
const D_LINES: Record<number, readonly [sound: string, wait1: number, wait2: number]> = {
  1: ['21_d2', 1.5, 1.5],
  2: ['21_d3', 1.6, 1.6],
  3: ['21_d4', 1.6, 1.5],
  4: ['21_d5', 1.2, 1.2],
  5: ['21_d6', 1.4, 1.4],
};

/**
 * Seconds before the chatter starts; a conversation opened sooner cancels it through `cueOver`.
 */
const START_CUE = 2.3;
const PARK = -2000;

/** Zhuge Liang argues four scholars down one by one; the fourth only gives up to ear plugs. */
export class Level21 extends LevelBase {
  ASpine: Skeleton | null = null;
  BSpine: Skeleton | null = null;
  CSpine: Skeleton | null = null;
  DSpine: Skeleton | null = null;
  llSpine: Skeleton | null = null;
  fightSpine: Skeleton | null = null;
  ersai: Node | null = null;
  eggcalm: Skeleton | null = null;
  llRect: Node | null = null;
  ARect: Node | null = null;
  BRect: Node | null = null;
  CRect: Node | null = null;
  DRect: Node | null = null;
  eggRect: Node | null = null;
  cloud1: Node | null = null;
  cloud2: Node | null = null;

  /**
   * Taps on the egg that got through; the third one loses the level.
   */
  touchEggCount = 0;
  /**
   * 0 when nobody is being talked to, otherwise 1 to 4 for A to D. It returns to 0 only when that
   * scholar is down.
   */
  talkIndex = 0;
  /**
   * The four flags are read by update(), by the hotspots and by quietDown; a fallen scholar can no
   * longer be addressed.
   */
  dieA = false;
  dieB = false;
  dieC = false;
  dieD = false;
  /**
   * True once the plugs are in. It outlasts D's defeat, and the next conversation takes them out.
   */
  isEar = false;
  /**
   * Picks D's next line from D_LINES. It equals select1 + select2 until the plugs are in; after
   * that showEarTalk raises it alone.
   */
  selectCount = 0;
  select1 = 0;
  select2 = 0;
  earInitPosition = v2();
  audio: AudioSource | null = null;
  /** A conversation or the tap on Zhuge Liang came first: the chatter cue has nothing left to start. */
  private cueOver = false;

  /**
   * Returns counters and flags to their start, folds both bubbles to scale 0 and schedules the
   * chatter.
   */
  protected setup(): void {
    this.zIndex = 0;
    this.touchEggCount = 0;
    this.talkIndex = 0;
    this.dieA = this.dieB = this.dieC = this.dieD = false;
    this.isEar = false;
    this.selectCount = this.select1 = this.select2 = 0;
    this.cueOver = false;
    this.audio = this.node.getComponent(AudioSource);
    this.cloud1!.setScale(0);
    this.cloud2!.setScale(0);
    for (const s of [...this.scholars(), this.llSpine!, this.eggcalm!]) s.setAnimation(0, 'idle', true);
    this.chain([[START_CUE, () => this.startCue()]]);
  }

  initUI(): void {
    this.fightSpine!.node.active = false;
    this.earInitPosition = this.ersai!.position;
  }

  /** The chatter and the scholars' talking start, unless a conversation got in first. */
  private startCue(): void {
    if (this.cueOver) return;
    this.audio?.play();
    for (const s of this.scholars()) s.setAnimation(0, 'speak', true);
    this.llSpine!.setAnimation(0, 'idle', true);
    this.eggcalm!.setAnimation(0, 'idle', true);
  }

  /** Everything all four scholars down needs is noticed here. */
  update(): void {
    // Clearing the flags before win() makes the condition false for the frames that follow.
    if (this.ended || !(this.dieA && this.dieB && this.dieC && this.dieD)) return;
    this.dieA = this.dieB = this.dieC = this.dieD = false;
    win(this, 1.5);
  }

  // ---- touches ----

  protected hotspots(): Hotspot[] {
    // A scholar can be pressed only when no conversation is open and he still stands. The press
    // itself sets `talkIndex`, which at once shuts out the others; the box's name then leads
    // onRelease to openTalk. The plugs can be dragged only in D's conversation and only while they
    // are not in.
    const free = () => this.talkIndex === 0;
    const open = (i: number, rect: Node, down: () => boolean): Hotspot => [
      rect,
      () => free() && !down(),
      () => {
        this.talkIndex = i;
        this.tap(rect.name);
      },
    ];
    return [
      [this.llRect!, () => free() && this.noneDown(), () => this.tap('llRect')],
      open(1, this.ARect!, () => this.dieA),
      open(2, this.BRect!, () => this.dieB),
      open(3, this.CRect!, () => this.dieC),
      open(4, this.DRect!, () => this.dieD),
      [this.ersai!, () => this.talkIndex === 4 && !this.isEar, () => this.drag('ersai', this.ersai!, { home: this.earInitPosition, raise: false })],
    ];
  }

  protected onRelease(name: string, at: Vec2): void {
    switch (name) {
      case 'ARect':
      case 'BRect':
      case 'CRect':
      case 'DRect':
        this.openTalk();
        break;
      case 'llRect':
        this.showThanks();
        break;
      case 'ersai':
        this.judge(at, [[this.llRect!, atPoint, () => this.plugIn()]]);
        break;
    }
  }

  // ---- conversations ----

  private openTalk(): void {
    // Opens the conversation chosen by the press. The times in a chain all count from its start,
    // so for A the reply comes at 7.5 s, the second line at 12 s and the bubbles at 14 s. The gate
    // reopens at the first beat, before the bubbles come; the other scholars stay blocked by
    // `talkIndex`.
    const i = this.talkIndex;
    this.quietDown(i);
    const me = this.scholar(i);
    me.setAnimation(0, i === 1 ? '23_2' : 'speak', true);
    this.state = 0;
    // Only true here after D has fallen, since the plugs go in during his conversation.
    if (this.isEar) {
      this.isEar = false;
      this.llSpine!.setAnimation(0, '23_12_2', false);
      this.afterLl(() => this.llSpine!.setAnimation(0, 'idle', true));
    }
    const ll = this.llSpine!;
    const clouds = () => this.showCloud(...CLOUDS[i]);
    switch (i) {
      case 1:
        sfx('21_a1');
        this.chain([
          [7.5, () => { this.state = 1; me.setAnimation(0, 'idle', true); sfx('21_zgl2'); ll.setAnimation(0, 'speak', true); }],
          [12, () => { ll.setAnimation(0, 'idle', true); me.setAnimation(0, 'speak', true); sfx('21_a2'); }],
          [14, () => { me.setAnimation(0, 'idle', true); clouds(); }],
        ]);
        break;
      case 2:
        sfx('21_b1');
        this.chain([
          [2, () => { this.state = 1; me.setAnimation(0, 'idle', true); ll.setAnimation(0, 'speak', true); sfx('21_zgl5'); }],
          [4, () => { ll.setAnimation(0, 'idle', true); me.setAnimation(0, 'speak', true); sfx('21_b2'); }],
          [5.5, () => { me.setAnimation(0, 'idle', true); clouds(); }],
        ]);
        break;
      case 3:
        sfx('21_c1');
        this.chain([[3.2, () => { this.state = 1; me.setAnimation(0, 'idle', true); clouds(); }]]);
        break;
      case 4:
        sfx('21_d1');
        this.chain([[1.3, () => { this.state = 1; me.setAnimation(0, 'idle', true); clouds(); }]]);
        break;
    }
  }

  /** The chatter stops and every other scholar still standing falls silent. */
  private quietDown(except: number): void {
    // `except` is the number of the scholar who goes on talking; 0 matches nobody, so showThanks
    // silences them all. Fallen scholars keep their pose.
    this.cueOver = true;
    this.audio?.stop();
    for (const [j, s] of this.scholars().entries()) {
      if (j + 1 === except || this.isDown(j + 1)) continue;
      // A scholar already idling is left alone so that his loop does not jump, except in A's
      // conversation, where the loops are restarted.
      if (except === 1 || s.animation !== 'idle') s.setAnimation(0, 'idle', true);
    }
  }

  /** Both bubbles grow with their texts, and the gate opens when they stand; or D's kick. */
  showCloud(text1: string, text2: string): void {
    // The kick is decided here, not in answerD, so that D still speaks his line after the third
    // bubble 2. Example: 2, 2, 2 plays '21_d4', waits 1.5 s, and then the ending replaces the
    // bubbles.
    if (this.talkIndex === 4 && this.select2 === 3 && !this.isEar) {
      this.showDSpine();
      return;
    }
    this.cloud1!.getChildByName('label')!.getComponent(Label)!.string = text1;
    this.cloud2!.getChildByName('label')!.getComponent(Label)!.string = text2;
    this.scaleClouds(1, () => {
      this.state = 1;
    });
  }

  clickCloudBtn1(): void {
    this.press(1);
  }

  clickCloudBtn2(): void {
    this.press(2);
  }

  /**
   * Closing the gate first makes further clicks during the 0.2 s of shrinking harmless; the answer
   * is worked out once the bubbles are gone.
   */
  private press(bubble: 1 | 2): void {
    if (this.state === 0) return;
    this.state = 0;
    this.scaleClouds(0, () => {
      const i = this.talkIndex;
      if (i === 4) this.answerD(bubble);
      else if (bubble === 1) this.wrongAnswer(i);
      else this.rightAnswer(i);
    });
  }

  /**
   * Both tweens last 0.2 s, so one callback on the second serves for both. It is skipped after an
   * ending, which could otherwise be followed by a reopened gate.
   */
  private scaleClouds(to: number, then: () => void): void {
    tween(this.cloud1!).to(0.2, { scaleX: to, scaleY: to }).start();
    tween(this.cloud2!)
      .to(0.2, { scaleX: to, scaleY: to })
      .call(() => {
        if (!this.ended) then();
      })
      .start();
  }

  /** Bubble 2 to A, B or C: that scholar goes down. */
  private rightAnswer(i: number): void {
    // The gate, closed by press(), stays shut until the last beat, where the fall is recorded,
    // `talkIndex` goes back to 0 and the gate opens together: 13.8 s for A and 7.3 s for C. For B
    // the time depends on how long '23_7' runs.
    const ll = this.llSpine!;
    const me = this.scholar(i);
    switch (i) {
      case 1:
        ll.setAnimation(0, 'speak', true);
        sfx('21_zgl3');
        this.chain([
          [2, () => { ll.setAnimation(0, 'idle', true); me.setAnimation(0, 'speak', true); sfx('21_a3'); }],
          [3.8, () => { me.setAnimation(0, 'idle', true); ll.setAnimation(0, '23_5', true); sfx('21_zgl4'); }],
          [11.8, () => me.setAnimation(0, '23_6', true)],
          [13.8, () => {
            ll.setAnimation(0, 'idle', true);
            this.dieA = true;
            this.state = 1;
            sfx('21_daodi');
            me.setAnimation(0, 'idle2', true);
            this.talkIndex = 0;
          }],
        ]);
        break;
      case 2:
        sfx('21_dage');
        ll.setAnimation(0, '23_7', false);
        this.chain([
          [0.3, () => {
            me.setAnimation(0, '23_7', false);
            // An inner chain counts from its own start, so this sound comes 1.1 s after B's
            // animation begins, 1.4 s after the answer.
            this.chain([[1.1, () => sfx('21_daodi')]]);
            // whenDone() is not covered by chain(), so the check for an ending is added by hand.
            whenDone(me, () => this.live(() => {
              me.setAnimation(0, 'idle2', true);
              ll.setAnimation(0, 'speak', true);
              sfx('21_zgl7');
              this.chain([[1.8, () => { this.talkIndex = 0; this.dieB = true; this.state = 1; ll.setAnimation(0, 'idle', true); }]]);
            }));
          }],
        ]);
        break;
      case 3:
        ll.setAnimation(0, 'speak', true);
        sfx('21_zgl10');
        this.chain([
          [1.3, () => { ll.setAnimation(0, 'idle', true); me.setAnimation(0, 'speak', true); sfx('21_c3'); }],
          [3.8, () => { me.setAnimation(0, 'idle', true); ll.setAnimation(0, 'speak', true); sfx('21_zgl11'); }],
          [7.3, () => { this.dieC = true; this.talkIndex = 0; this.state = 1; ll.setAnimation(0, 'idle', true); me.setAnimation(0, 'idle2', true); }],
        ]);
        break;
    }
  }

  /** Bubble 1 to A, B or C: a comic loss. */
  private wrongAnswer(i: number): void {
    // beginEnding() yields nothing if another ending came first. After it succeeds, beats must go
    // through timeline(), because chain() would drop them all.
    const end = beginEnding(this);
    if (!end) return;
    const ll = this.llSpine!;
    const me = this.scholar(i);
    switch (i) {
      case 1:
        ll.setAnimation(0, '23_4', false);
        me.setAnimation(0, '23_4', false);
        timeline(this, [[1, () => sfx('21_zuiba')]]);
        end.lose(3);
        break;
      case 2:
        ll.setAnimation(0, 'speak', true);
        sfx('21_zgl6');
        timeline(this, [
          [1, () => {
            ll.setAnimation(0, 'idle', true);
            sfx('21_b3');
            me.setAnimation(0, '23_8', false);
            // The length of '23_8' sets the pace here: the last words come 3 s after it ends and
            // the loss 5 s after, so lose() is called from the beat instead of being given a total
            // time.
            whenDone(me, () =>
              timeline(this, [
                [3, () => { ll.setAnimation(0, 'speak', true); sfx('21_zgl8'); }],
                [5, () => { ll.setAnimation(0, 'idle', true); end.lose(); }],
              ]),
            );
          }],
        ]);
        break;
      case 3:
        ll.setAnimation(0, 'speak', true);
        sfx('21_zgl9');
        timeline(this, [
          [1.5, () => { me.setAnimation(0, '23_9', false); sfx('21_c2'); }],
          [5.5, () => this.brawl()],
        ]);
        // The brawl starts at 5.5 s, which leaves 4 s of it before the result.
        end.lose(9.5);
        break;
    }
  }

  /** Zhuge Liang tapped before anyone is down: thanks all round, then a brawl. */
  private showThanks(): void {
    // The scholars are quietened before the speech. lose() returns false if an ending is already
    // under way, and then nothing more is played. The brawl at 7.5 s again gets 4 s before the
    // result at 11.5 s.
    this.quietDown(0);
    if (!lose(this, 11.5)) return;
    const ll = this.llSpine!;
    ll.setAnimation(0, 'speak', true);
    sfx('21_zgl1');
    timeline(this, [
      [1.5, () => { ll.setAnimation(0, '23_1', true); sfx('21_thank'); }],
      [7.5, () => this.brawl()],
    ]);
  }

  /** Everyone, the downed ones too, piles in. */
  private brawl(): void {
    for (const s of this.scholars()) s.setAnimation(0, '23_1', true);
    const fight = this.fightSpine!;
    fight.node.active = true;
    fight.setAnimation(0, '23_1', true);
    sfx('6_qunou');
  }

  // ---- scholar D ----

  private answerD(bubble: 1 | 2): void {
    // Handles one answer to D. Half a second into the reply the counters go up, and then one of
    // three things follows: the third bubble 1 without plugs ends the level, plugs start the
    // talk-out, and otherwise D speaks his next line and the bubbles return.
    const ll = this.llSpine!;
    ll.setAnimation(0, 'speak', true);
    sfx(bubble === 1 ? '21_zgl12' : '21_zgl13');
    this.chain([
      [0.5, () => {
        if (bubble === 1) this.select1 += 1;
        else this.select2 += 1;
        this.selectCount += 1;
        if (bubble === 1 && this.select1 === 3 && !this.isEar) {
          this.showDSpine();
          return;
        }
        // 'idle2' is the resting pose used while the plugs are in.
        ll.setAnimation(0, this.isEar ? 'idle2' : 'idle', true);
        const line = D_LINES[this.selectCount];
        if (!line) return;
        if (this.isEar) {
          this.state = 0;
          this.showEarTalk();
          return;
        }
        const d = this.DSpine!;
        d.setAnimation(0, 'speak', true);
        sfx(line[0]);
        this.chain([[bubble === 1 ? line[1] : line[2], () => { d.setAnimation(0, 'idle', true); this.showCloud(...CLOUDS[4]); }]]);
      }],
    ]);
  }

  /** With the plugs in, D talks himself out line by line and collapses. */
  showEarTalk(): void {
    const d = this.DSpine!;
    const line = D_LINES[this.selectCount];
    if (!line) {
      d.setAnimation(0, '23_12', true);
      this.state = 1;
      this.dieD = true;
      this.talkIndex = 0;
      return;
    }
    d.setAnimation(0, 'speak', true);
    sfx(line[0]);
    this.chain([
      [line[1], () => { d.setAnimation(0, 'idle', true); this.state = 0; this.selectCount += 1; }],
      [line[1] + 1, () => this.showEarTalk()],
    ]);
  }

  /** D's two losing endings: three "嗯" and he cries; three "对啊" and Zhuge Liang kicks him. */
  showDSpine(): void {
    // Reached from answerD for the third bubble 1 and from showCloud for the third bubble 2, so
    // `select1` alone tells the endings apart: counts of 2 and 3 give the kick.
    const end = beginEnding(this);
    if (!end) return;
    const d = this.DSpine!;
    const ll = this.llSpine!;
    if (this.select1 >= 3) {
      d.setAnimation(0, 'speak', true);
      sfx('21_d7');
      ll.setAnimation(0, 'idle', true);
      timeline(this, [
        [3.7, () => {
          sfx('21_cry');
          d.setAnimation(0, '23_10', false);
          whenDone(d, () => end.lose(1));
        }],
      ]);
      return;
    }
    ll.setAnimation(0, 'speak', true);
    sfx('21_zgl14');
    timeline(this, [
      [2.4, () => ll.setAnimation(0, '23_11', false)],
      [2.9, () => { d.setAnimation(0, '23_11', false); sfx('21_kick'); }],
    ]);
    // Leaves 3 s after the kick at 2.9 s.
    end.lose(5.9);
  }

  /**
   * The bubbles stay as they are; the next press on either of them leads to the talk-out, whatever
   * the earlier counts were.
   */
  private plugIn(): void {
    this.isEar = true;
    retire(this.ersai!, PARK);
    const ll = this.llSpine!;
    ll.setAnimation(0, '23_12_1', false);
    // If the player answers before '23_12_1' ends, Zhuge Liang is already speaking, and the check
    // by name keeps this pose from cutting in.
    this.afterLl(() => ll.setAnimation(0, 'idle2', true), '23_12_1');
  }

  // ---- the egg ----

  clickEggBtn(): void {
    // Works in the middle of a conversation too, whenever the gate is open. Taps 1 and 2 only
    // crack the egg; the third begins a loss, which also silences the waiting beats of that
    // conversation.
    if (this.state === 0) return;
    this.touchEggCount += 1;
    const egg = this.eggcalm!;
    sfx('21_eggsui');
    if (this.touchEggCount < 3) {
      egg.setAnimation(0, this.touchEggCount === 1 ? '23_13_1' : '23_13_2', false);
      return;
    }
    if (!lose(this, 3)) return;
    this.audio?.stop();
    egg.setAnimation(0, '23_13_3', false);
    timeline(this, [[1.2, () => sfx('11_ji')]]);
  }

  // ---- helpers ----

  /**
   * Beats of a conversation or a knock-out. Once an ending has begun none of them runs: nothing
   * plays or reopens under the result panel.
   */
  private chain(beats: readonly Beat[]): Stoppable {
    // The times are passed on unchanged; the check for an ending is made when a beat fires, not
    // when it is scheduled.
    return timeline(this, beats.map(([t, f]): Beat => [t, () => this.live(f)]));
  }

  private live(f: () => void): void {
    if (!this.ended) f();
  }

  /** When Zhuge Liang's current one-shot ends (and only if he still plays `name`). */
  private afterLl(f: () => void, name?: string): void {
    // Without `name` the animation playing at the time of the call is taken, so setAnimation() has
    // to come before this call.
    const ll = this.llSpine!;
    const playing = name ?? ll.animation;
    whenDone(ll, () => this.live(() => {
      if (ll.animation === playing) f();
    }));
  }

  /**
   * The order A to D is relied on by scholar() and quietDown(), which turn the numbers 1 to 4 into
   * indices.
   */
  private scholars(): Skeleton[] {
    return [this.ASpine!, this.BSpine!, this.CSpine!, this.DSpine!];
  }

  private scholar(i: number): Skeleton {
    return this.scholars()[i - 1];
  }

  /**
   * Uses the same numbering as `talkIndex`, so the index is i - 1.
   */
  private isDown(i: number): boolean {
    return [this.dieA, this.dieB, this.dieC, this.dieD][i - 1];
  }

  private noneDown(): boolean {
    return !this.dieA && !this.dieB && !this.dieC && !this.dieD;
  }

}
