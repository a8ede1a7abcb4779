import { skeletonData } from '../../../engine/anim/SkeletonData';

/** Liu Bei: the stick dance "34_1" loops; the rest are the lines' moves and the body gags. */
export const liuBeiData = skeletonData(
  'level30_liubei',
  {
    idle: 1.2,
    idle2: 1.2,
    idle3: 1.2,
    idle4: 1.2,
    '34_1': 1.5,
    '34_2': 2,
    '34_3': 1.6,
    '34_5': 2.5,
    '34_7': 2,
    '34_8': 3,
    '34_14': 1.5,
    '34_15': 1.5,
  },
  { width: 170, height: 280 },
);

export const soldierData = skeletonData('level30_bing', { idle: 1 }, { width: 120, height: 200 });

export const windowData = skeletonData('level30_window', { idle: 2, '34_6': 2 }, { width: 300, height: 140 });

/** The photo album: a tap wiggles it, "34_7" opens it and leaves the loose picture out. */
export const photoData = skeletonData('level30_photo', { idle: 1.5, tap: 0.8, '34_7': 1.2, idle2: 1.5 }, { width: 140, height: 110 });

/** Sun Shangxiang, the bride. */
export const xiangData = skeletonData('level30_xiang', { idle: 1.2, talk: 1, '34_5': 2.5 }, { width: 120, height: 210 });

/** The shout over the window. */
export const shoutData = skeletonData('level30_ha', { '34_11': 1.5 }, { width: 240, height: 120 });
