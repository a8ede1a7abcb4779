import { skeletonData } from '../../../engine/anim/SkeletonData';

// Lengths in seconds. The stink plays out before the shortest ending (2 s) reports; the run is the
// win's whole length. "animaiton" is how the shy Zhuge Liang's and the eyes' clips are named.

const figure = { width: 130, height: 240 };

export const bbData = skeletonData('2_liubei', { idle: 2 }, figure);
export const ggData = skeletonData('2_guanyu', { idle: 2 }, figure);
export const ffData = skeletonData('2_zhangfei', { idle: 2 }, figure);
export const llData = skeletonData('2_zhugeliang', { idle: 2 }, { width: 150, height: 230 });
export const boyData = skeletonData('2_shutong', { idle: 1.6 }, { width: 120, height: 190 });

export const cesuoChouData = skeletonData('2_cesuo_chou', { animation: 1.5 }, { width: 200, height: 240 });
export const sichuangData = skeletonData('2_sichuangminzhai', { animation: 1 }, { width: 150, height: 130 });
export const haixiuData = skeletonData('2_ll_haixiu', { animaiton: 1.2 }, { width: 170, height: 250 });
export const llRunData = skeletonData('2_ll_run', { animation: 3 }, { width: 190, height: 250 });
export const daleiData = skeletonData('2_dalei', { animation: 1.2 }, { width: 360, height: 320 });
export const zhayanData = skeletonData('2_zhayan', { animaiton: 1 }, { width: 420, height: 120 });
