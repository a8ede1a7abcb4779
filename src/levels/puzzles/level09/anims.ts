/*
 * Lists the camp level's skeletons with their animation lengths in seconds and their sizes; Level9
 * sets its delays to suit these lengths.
 */
import { skeletonData } from '../../../engine/anim/SkeletonData';

export const bbData = skeletonData('9_liubei', { idle: 1.2, idle2: 1.2, '9_1': 1, '9_8': 1.2 }, { width: 160, height: 240 });

/** "9_3" lights the fire; the win is judged when it completes, 1.5 s after the tap. */
export const lxData = skeletonData(
  '9_luxun',
  { idle: 1.2, idle2: 1.2, '9_1': 1, '9_2': 1.2, '9_3': 1.5 },
  { width: 160, height: 240 },
);

export const xbData = skeletonData('9_xiaobing', { idle: 1.2, '9_9': 1 }, { width: 130, height: 200 });

export const zpData = skeletonData('9_zhangpeng', { idle: 1.5, tap: 0.6, tap_2: 0.6 }, { width: 150, height: 130 });

export const oneFireData = skeletonData('9_onefire', { '9_3': 1.5 }, { width: 150, height: 150 });

/**
 * At 3.5 s the blaze ends before the win, which Level9 sets 4 s ahead.
 */
export const winFireData = skeletonData('9_winfire', { win: 3.5 }, { width: 820, height: 220 });
