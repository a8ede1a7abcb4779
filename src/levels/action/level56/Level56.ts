import type { Prefab } from '../../../engine/assets/Prefab';
import { instantiate } from '../../../engine/assets/instantiate';
import type { Node } from '../../../engine/core/Node';
import type { Label } from '../../../engine/ui/Label';
import { lose, say, sfx, win } from '../../kit';
import { CourseLevel } from '../kit/CourseLevel';
import { HeroControl } from '../kit/HeroControl';

/** Where a knife flies: "low" at the legs (jump it), "high" at head height (stay down). */
type Lane = 'low' | 'high';

/** What Xiao Zhang throws, in order. */
const KNIVES: readonly Lane[] = ['low', 'high', 'low', 'high', 'low', 'high'];
/** He throws at a hero that has stood still this long, */
const AIM = 1;
/** and never sooner than this after his last knife. */
const GAP = 2;
/** The question comes up with this knife (its index). */
const QUESTION_WITH = 1;
/** Seconds a knife takes from his hand to past the hero. */
const PAST_HERO = 2;
const LANE_Y: Record<Lane, number> = { low: -170, high: -65 };

export const QUESTION = '这么多飞刀，是谁扔的？';
/** The answers on the buttons "answer1" to "answer3"; the second is right. */
export const ANSWERS = ['小李', '小张', '小王'];
const RIGHT = 2;

/**
 * Xiao Zhang throws knives at "ff" from the right whenever the hero has stood still a second: low
 * ones to jump, high ones to stay under. With the second knife a question comes up, and the knives
 * do not wait for the answer. All knives dodged and the question
 * answered right wins; a knife or a wrong answer loses.
 */
export class Level56 extends CourseLevel {
  playNode: Node | null = null;
  /** Where the knives fly. */
  daoLayer: Node | null = null;
  daoPrefab: Prefab | null = null;
  questionPanel: Node | null = null;
  questionLabel: Label | null = null;
  talkPrefab: Prefab | null = null;
  knivesPast = false;
  answered = false;
  /** Knives thrown so far. */
  thrown = 0;
  /** Seconds of play, of the hero standing still, and of the last throw. */
  clock = 0;
  standing = 0;
  lastThrow = Number.NEGATIVE_INFINITY;

  initUI(): void {
    this.questionPanel!.active = false;
    this.questionLabel!.string = QUESTION;
  }

  /** Xiao Zhang aims at a hero that stands still, one knife after another. */
  update(dt: number): void {
    if (this.state === 0 || this.thrown >= KNIVES.length) return;
    this.clock += dt;
    const hero = this.playNode?.getComponent(HeroControl);
    this.standing = hero && !hero.jumping ? this.standing + dt : 0;
    if (this.standing < AIM || this.clock - this.lastThrow < GAP) return;
    this.lastThrow = this.clock;
    this.throwDao(KNIVES[this.thrown]);
    if (this.thrown === QUESTION_WITH) this.showQuestion();
    this.thrown += 1;
    if (this.thrown === KNIVES.length) this.scheduleOnce(() => this.allKnivesPast(), PAST_HERO);
  }

  throwDao(lane: Lane): void {
    if (this.ended) return;
    const dao = instantiate(this.daoPrefab!);
    dao.setPosition(700, LANE_Y[lane]);
    this.daoLayer!.addChild(dao);
  }

  showQuestion(): void {
    if (this.ended) return;
    this.questionPanel!.active = true;
  }

  /** The answer buttons: "1" to "3". */
  clickAnswerBtn(_e: unknown, data: string): void {
    if (this.ended || this.state === 0 || this.answered) return;
    this.questionPanel!.active = false;
    if (Number(data) !== RIGHT) {
      this.line('啊？扔刀的不是他吗……');
      lose(this, 1.5);
      return;
    }
    this.answered = true;
    sfx('55_jump');
    this.line('小张飞刀，例无虚发！');
    this.tryWin();
  }

  /** A line over the hero's head (on the root, so it never turns with the hero). */
  private line(text: string): void {
    const hero = this.playNode!;
    say(this, this.talkPrefab, null, text, { dx: hero.x, dy: hero.y + 110 });
  }

  allKnivesPast(): void {
    this.knivesPast = true;
    this.tryWin();
  }

  private tryWin(): void {
    if (this.knivesPast && this.answered) win(this, 0.5, true);
  }
}
