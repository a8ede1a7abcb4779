import { knifeStage } from '../kit/knifeStage';

/** A sub-level of level 44 (its prefabs give the layout; the rules are the kit's). */
export class _01 extends knifeStage {}
