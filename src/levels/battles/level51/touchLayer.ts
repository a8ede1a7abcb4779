import { getLevelScript } from '../../kit';
import { TapGame } from '../kit/TapGame';

interface TapLevel {
  showCard7AddValue(n: number): void;
}

/** The tap game of the 三英 card: four seconds, each tap one more damage. */
export class touchLayer extends TapGame {
  seconds = 4;

  protected deliver(n: number): void {
    (getLevelScript() as unknown as TapLevel | null)?.showCard7AddValue(n);
  }
}
