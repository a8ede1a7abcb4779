import { knifeBlade } from '../kit/knifeBlade';

/** Level 47's knife: it drops hard under gravity, so the aim must lead. */
export class dao47 extends knifeBlade {
  speed = 1000;
  gravity = 3;
}
