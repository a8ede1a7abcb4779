import { skeletonData } from '../../../engine/anim/SkeletonData';

// Lengths in seconds. Sima Yi's "17_2_2" outlasts the 1.2 s spring sound of his gag, and Zhuge
// Liang's "17_2" the 0.8 s one, so the gate reopens only after the gag has been heard.

/** Zhuge Liang. */
export const llData = skeletonData('zhugeliang18', { idle: 2, '17_1': 1.5, '17_2': 2.4, '17_3': 1.2 }, { width: 160, height: 240 });

/** Sima Yi. */
export const simaData = skeletonData(
  'simayi18',
  { idle: 2, '17_1': 1.5, '17_2_1': 1.5, '17_2_2': 2, '17_3': 1.2, '17_4': 2.5, '17_7': 4 },
  { width: 160, height: 240 },
);

/** The maid. */
export const shinvData = skeletonData('shinv18', { idle: 2, idle2: 1 }, { width: 140, height: 220 });

/** The river: calm, with the water wheel turning, and flooding. */
export const riverData = skeletonData('river18', { idle: 2, idle2: 1.5, water: 1 }, { width: 900, height: 130 });

/** The ground on which the formation's walls rise. */
export const dimianData = skeletonData('dimian18', { idle: 2, idle2: 2, '17_5_1': 1.5, '17_5_3': 2 }, { width: 460, height: 330 });

/** The formation being laid. */
export const zhenfaData = skeletonData('zhenfa18', { '17_5_2': 2 }, { width: 460, height: 330 });

/** The flood: turned onto Sima Yi by the formation ("17_7"), or running wild ("17_6"). */
export const floodData = skeletonData('flood18', { '17_6': 2, '17_7': 5 }, { width: 1000, height: 440 });
