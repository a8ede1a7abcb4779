import { type Sentences, WordWheelLevel } from '../../kit';
import { SENTENCES } from './words';

/** 三气周瑜: the team-battle taunt that makes Zhou Yu cry. */
export class Level81 extends WordWheelLevel {
  protected readonly sentences: Sentences = SENTENCES;
}
