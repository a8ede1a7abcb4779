/*
 * Runs a five-question quiz as a chain of callbacks: an intro, a countdown, then for each question
 * the spoken word, a reaction and four options to click. Each click adds one digit to selectStr
 * and moves curStage on; after the fifth, the string is compared with rightStr, a bar fills and
 * the score decides between win and lose. The inherited state gates the clicks: a click sets it to
 * 0, and it returns to 1 once the next options have grown in.
 */
import type { Skeleton } from '../../../engine/anim/Skeleton';
import type { SpriteFrame } from '../../../engine/assets/SpriteFrame';
import type { Node } from '../../../engine/core/Node';
import { tween } from '../../../engine/tween/Tween';
import type { Label } from '../../../engine/ui/Label';
import type { Sprite } from '../../../engine/ui/Sprite';
import { beginEnding, LevelBase, type LevelOptions, sfx, whenDone } from '../../kit';
import { QUESTIONS, RIGHT } from './questions';

const QUESTION_COUNT = 5;

/** 方言考试: five words said in dialect; Zhang Fei must write all five right. */
export class Level76 extends LevelBase {
  static options: LevelOptions = { load: 'late', touches: 'none' };

  lbSpine: Skeleton | null = null;
  ffSpine: Skeleton | null = null;
  tiSpriteFrame1: SpriteFrame[] = [];
  tiSpriteFrame2: SpriteFrame[] = [];
  tiSpriteFrame3: SpriteFrame[] = [];
  tiSpriteFrame4: SpriteFrame[] = [];
  tiSpriteFrame5: SpriteFrame[] = [];
  selectSprite1: Sprite | null = null;
  selectSprite2: Sprite | null = null;
  selectSprite3: Sprite | null = null;
  selectSprite4: Sprite | null = null;
  timeLabel: Label | null = null;
  ingNode: Node | null = null;
  ing2Node: Sprite | null = null;
  scoreNode: Node | null = null;
  scoreSprite: Sprite | null = null;
  scoreSpriteFrame: SpriteFrame[] = [];
  /** The examiner's bubble: the word as he says it. */
  sayLabel: Label | null = null;

  /**
   * Index of the current question, 0 to 4; the value 5 means that all are answered.
   */
  curStage = 0;
  rightStr = RIGHT;
  /**
   * The clicked option digits in question order, one character per answer.
   */
  selectStr = '';
  score = 0;
  timeCount = 4;

  private get choices(): Sprite[] {
    return [this.selectSprite1!, this.selectSprite2!, this.selectSprite3!, this.selectSprite4!];
  }

  initUI(): void {
    for (const s of [this.lbSpine!, this.ffSpine!]) {
      s.setAnimation(0, 'idle', true);
      s.setEventListener((_e, ev) => sfx(ev.data.name));
    }
    // The options stay inactive until showSelectNode, although showUI below already gives them the
    // first question's frames.
    for (const o of this.choices) o.node.active = false;
    this.curStage = 0;
    this.timeLabel!.node.active = false;
    this.ingNode!.active = false;
    this.scoreNode!.active = false;
    this.sayLabel!.node.parent!.active = false;
    this.rightStr = RIGHT;
    this.selectStr = '';
    this.showUI();
  }

  /** The target popup went away: the intro, then the countdown. */
  protected onTargetClosed(): void {
    this.startAnim();
  }

  /**
   * The two intro animations run one after the other, and the countdown starts only when the
   * second has ended.
   */
  startAnim(): void {
    const ff = this.ffSpine!;
    const lb = this.lbSpine!;
    ff.setAnimation(0, 'S106_1', false);
    whenDone(ff, () => {
      ff.setAnimation(0, 'idle', true);
      lb.setAnimation(0, 'S106_1', false);
      whenDone(lb, () => {
        lb.setAnimation(0, 'idle2', true);
        this.showTimeLabel();
      });
    });
  }

  /** "3", "2", "1", "0" at 1 to 4 s; at 5 s input opens and the first word is said. */
  showTimeLabel(): void {
    const label = this.timeLabel!;
    label.node.setScale(1.2);
    this.timeCount = 4;
    label.string = '4';
    label.node.active = false;
    this.scheduleOnce(() => sfx('75_djs'), 1);
    // The first tick comes after one second and lowers the count before showing it, so the '4' set
    // above stays hidden and '3' is the first number seen.
    this.schedule(this.countTick, 1);
  }

  /**
   * Kept as an arrow function in a field so that `this` stays bound when the scheduler calls it.
   */
  private readonly countTick = (): void => {
    const label = this.timeLabel!;
    if (this.timeCount > 0) {
      this.timeCount -= 1;
      label.string = String(this.timeCount);
      label.node.active = true;
      // The shrink and the pause take 0.5 + 0.4 = 0.9 s, so the label is hidden and back at scale
      // 1.2 before the next tick, one second later.
      tween(label.node)
        .to(0.5, { scaleX: 1, scaleY: 1 })
        .delay(0.4)
        .call(() => {
          label.node.active = false;
          label.node.setScale(1.2);
        })
        .start();
      return;
    }
    this.state = 1;
    // Without this the tick would repeat with timeCount at 0 and call showLogic again every
    // second.
    this.unscheduleAllCallbacks();
    this.showLogic();
  };

  /** The examiner says the word; Zhang Fei grunts; the options grow in. */
  showLogic(): void {
    // The click handler schedules this method after the last answer too; the guard stops it there,
    // since no question has index 5.
    if (this.curStage >= QUESTION_COUNT) return;
    const q = QUESTIONS[this.curStage];
    const lb = this.lbSpine!;
    lb.setAnimation(0, 'say', false);
    sfx(q.sound);
    this.sayLabel!.string = q.heard;
    this.sayLabel!.node.parent!.active = true;
    whenDone(lb, () => {
      lb.setAnimation(0, 'idle2', true);
      this.showFFSpine();
    });
  }

  showFFSpine(): void {
    const ff = this.ffSpine!;
    ff.setAnimation(0, 'idle1_2', false);
    whenDone(ff, () => {
      ff.setAnimation(0, 'idle2', true);
      this.showSelectNode();
    });
  }

  showSelectNode(): void {
    for (const [i, o] of this.choices.entries()) {
      const n = o.node;
      n.active = true;
      n.setScale(0);
      tween(n)
        .to(0.2, { scaleX: 1, scaleY: 1 })
        .call(() => {
          // The four tweens have equal length, so the last option's end stands for all of them and
          // input opens once.
          if (i === 3) this.state = 1;
        })
        .start();
    }
  }

  /**
   * Shrinks the options together and runs `then` once, from the fourth tween, rather than once per
   * option.
   */
  hideSelectNode(then: () => void): void {
    for (const [i, o] of this.choices.entries()) {
      tween(o.node)
        .to(0.2, { scaleX: 0, scaleY: 0 })
        .call(() => {
          if (i === 3) then();
        })
        .start();
    }
  }

  clickSelectBtn(_e: unknown, data: string): void {
    if (this.state === 0) return;
    // Closed at once, so a second click during the shrinking cannot add another digit and shift
    // the later answers out of place.
    this.state = 0;
    this.selectStr += data;
    this.ffSpine!.setAnimation(0, 'idle3', true);
    this.hideSelectNode(() => {
      for (const o of this.choices) o.node.active = false;
      this.sayLabel!.node.parent!.active = false;
      // Must come before showUI, which uses the new index to choose between the next frames and
      // the marking. The frames change while the options are inactive, so the swap is not seen.
      this.curStage += 1;
      this.showUI();
      this.scheduleOnce(() => this.showLogic(), 0.8);
    });
  }

  /** The options of the question, or, after the fifth answer, the score and the marking. */
  showUI(): void {
    if (this.curStage < QUESTION_COUNT) {
      const frames = [this.tiSpriteFrame1, this.tiSpriteFrame2, this.tiSpriteFrame3, this.tiSpriteFrame4, this.tiSpriteFrame5][this.curStage];
      // A question with fewer than four frames leaves the remaining sprites empty instead of
      // showing the previous question's option.
      for (const [k, o] of this.choices.entries()) o.spriteFrame = frames[k] ?? null;
      return;
    }
    this.score = 0;
    // Answers count by position: with the first four digits matching and the fifth different, the
    // score is 4, which still loses.
    for (let i = 0; i < QUESTION_COUNT; i++) if (this.selectStr[i] === this.rightStr[i]) this.score += 1;
    this.showIngNode();
  }

  /** The examiner marks; the bar fills by 0.01 a tick (at most a tick a frame) and the score shows. */
  showIngNode(): void {
    const lb = this.lbSpine!;
    lb.setAnimation(0, 'ing', false);
    this.ingNode!.active = true;
    this.ing2Node!.fillRange = 0;
    this.schedule(this.fillTick, 0.01);
  }

  private readonly fillTick = (): void => {
    const bar = this.ing2Node!;
    // Tested before the step: the bar reads full on the tick after it reaches 1.
    if (bar.fillRange >= 1) {
      bar.fillRange = 1;
      // Stops the fill before the ending begins, so this call cannot clear a timer that the ending
      // might set on this component.
      this.unscheduleAllCallbacks();
      this.showScoreNode();
      return;
    }
    bar.fillRange += 0.01;
  };

  showScoreNode(): void {
    const end = beginEnding(this);
    // When no ending is granted, neither the score nor its sound appears.
    if (!end) return;
    this.scoreNode!.active = true;
    this.scoreSprite!.spriteFrame = this.scoreSpriteFrame[this.score] ?? null;
    const passed = this.score === QUESTION_COUNT;
    sfx(passed ? '75_success' : '75_fail');
    if (passed) end.win(2);
    else end.lose(2);
  }
}
