import { type Sentences, WordWheelLevel } from '../../kit';
import { SENTENCES } from './words';

/** 请亮亮出山: the sentence that brings Zhuge Liang down from his hill. */
export class Level80 extends WordWheelLevel {
  protected readonly sentences: Sentences = SENTENCES;
}
