import { knifeBlade } from '../kit/knifeBlade';

/** Level 44's knife: flies straight and fast, no gravity. */
export class dao extends knifeBlade {
  speed = 1400;
  gravity = 0;
}
