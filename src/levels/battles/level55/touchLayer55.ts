import { getLevelScript } from '../../kit';
import { TapGame } from '../kit/TapGame';

interface TapLevel {
  showCard10AddValue(n: number): void;
}

/** The lemon tea beaten by hand: three seconds, each tap one more damage. */
export class touchLayer55 extends TapGame {
  seconds = 3;

  protected deliver(n: number): void {
    (getLevelScript() as unknown as TapLevel | null)?.showCard10AddValue(n);
  }
}
