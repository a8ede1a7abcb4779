import { skeletonData } from '../../../engine/anim/SkeletonData';

/** The hero "ff": a short runner. "die" ends its level, so it is long enough to read. */
export const ffData = skeletonData('ff', { idle: 1.2, run: 0.6, jump1: 0.5, jump2: 0.6, die: 1 }, { width: 60, height: 90 });

/** The second hero of the chase; he runs with the same keys. */
export const dianweiData = skeletonData(
  'dianwei',
  { idle: 1.2, run: 0.6, jump1: 0.5, jump2: 0.6, die: 1 },
  { width: 70, height: 100 },
);

/** The shield around the hero. */
export const wuDiData = skeletonData('wu_di', { wu_di: 0.8 }, { width: 110, height: 130 });

/** The spring trap: "tan" throws. */
export const tanHuangData = skeletonData('tan_huang', { idle: 1, tan: 0.3 }, { width: 80, height: 40 });
