import type { Node } from '../../engine/core/Node';
import { tween } from '../../engine/tween/Tween';
import type { Label } from '../../engine/ui/Label';
import { randArray } from '../../scripts/Utils/Utils';
import { LevelBase, type LevelOptions } from './LevelBase';
import { win } from './report';
import { scrollViewSelect } from './scrollViewSelect';

/** What a sentence gets when no row of the reply table holds it. */
export const NO_REPLY = '………………';

/** The words of one level: the three wheels, the replies by whole sentence and the winning sentence. */
export interface Sentences {
  words: readonly [readonly string[], readonly string[], readonly string[]];
  replies: readonly (readonly [sentence: string, reply: string])[];
  right: string;
}

/** The reply to a sentence: the first row that holds it, else `NO_REPLY`. */
export function replyTo(replies: Sentences['replies'], sentence: string): string {
  for (const [s, reply] of replies) if (s === sentence) return reply;
  return NO_REPLY;
}

/**
 * A sentence built on three word wheels and submitted with `btn_ok`: the right one slides in the
 * success panel and wins; any other slides in the reply panel with its answer, and the player
 * tries again. No touches on the root, no losing ending.
 */
export abstract class WordWheelLevel extends LevelBase {
  static options: LevelOptions = { load: 'late', touches: 'none' };

  scrollViewExtra1: Node | null = null;
  scrollViewExtra2: Node | null = null;
  scrollViewExtra3: Node | null = null;
  im3_kuangNode: Node | null = null;
  im3_kuangLabel: Label | null = null;
  im3_p3Node: Node | null = null;
  wrongNode: Node | null = null;
  wrongLabel: Label | null = null;
  rightNode: Node | null = null;
  im4Node: Node | null = null;

  wordArray1: string[] = [];
  wordArray2: string[] = [];
  wordArray3: string[] = [];
  wordToWordArray: (readonly [string, string])[] = [];
  rightWord = '';
  composeArray: string[] = [];
  wrongNodeInitPos = { x: 0, y: 0 };

  protected abstract readonly sentences: Sentences;

  protected setup(): void {
    const [a, b, c] = this.sentences.words;
    this.wordArray1 = randArray([...a]);
    this.wordArray2 = randArray([...b]);
    this.wordArray3 = randArray([...c]);
    this.wordToWordArray = this.sentences.replies.map(([s, r]) => [s, r] as const);
    this.rightWord = this.sentences.right;
    this.composeArray = [];
  }

  initUI(): void {
    this.wrongNodeInitPos = { x: this.wrongNode!.x, y: this.wrongNode!.y };
    const wheels = [this.scrollViewExtra1!, this.scrollViewExtra2!, this.scrollViewExtra3!];
    const lists = [this.wordArray1, this.wordArray2, this.wordArray3];
    for (const [i, w] of wheels.entries()) w.getComponent(scrollViewSelect)!.initData(lists[i]);
  }

  clickSubmitBtn(): void {
    if (this.state === 0) return;
    this.state = 0;
    const sentence = this.composeArray.join('');
    this.im3_kuangNode!.active = true;
    this.im3_p3Node!.active = false;
    this.im3_kuangLabel!.string = sentence;
    if (sentence === this.rightWord) this.winLogic();
    else this.wrongLogic(sentence);
  }

  wrongLogic(sentence: string): void {
    this.wrongLabel!.string = replyTo(this.wordToWordArray, sentence);
    this.showWrongNode();
  }

  /** The reply slides in, stays 1.5 s and goes back; then the frame clears and input opens. */
  showWrongNode(): void {
    const to = this.im4Node!;
    tween(this.wrongNode!)
      .to(0.5, { x: to.x, y: to.y })
      .delay(1.5)
      .to(0.5, { x: this.wrongNodeInitPos.x, y: this.wrongNodeInitPos.y })
      .call(() => {
        this.im3_kuangNode!.active = false;
        this.im3_p3Node!.active = true;
        this.state = 1;
      })
      .start();
  }

  winLogic(): void {
    const to = this.im4Node!;
    tween(this.rightNode!).to(0.5, { x: to.x, y: to.y }).start();
    win(this, 0.5 + 1.5);
  }
}
