import { skeletonData } from '../../../engine/anim/SkeletonData';

// Lengths that time the "when it ends" beats: the boat's "30_11" outlasts the last splash at
// 7.9 s, so the win panel comes when the boat has sailed; bride 1's "30_1" outlasts the 4.8 s line.

export const sunceData = skeletonData('26_sunce', { idle: 1.5, '30_2': 1.6, '30_6': 1, '30_9': 1, '30_11': 3 }, { width: 110, height: 190 });

export const zhouyuData = skeletonData('26_zhouyu', { idle: 1.5, '30_1': 2, '30_2': 1.4, '30_9': 1 }, { width: 110, height: 190 });

const bride = (name: string) =>
  skeletonData(name, { idle: 1.5, '30_1': 5.5, '30_3': 3, '30_6': 1, '30_8': 2, '30_9': 1, '30_11': 3 }, { width: 100, height: 180 });
export const bride1Data = bride('26_xinniang1');
export const bride2Data = bride('26_xinniang2');

export const chuanData = skeletonData('26_chuan', { '30_11': 8.5 }, { width: 260, height: 140 });

export const tuiData = skeletonData('26_tui', { '30_8': 2 }, { width: 140, height: 190 });

export const heiyeData = skeletonData('26_heiye', { '30_7': 1.5 }, { width: 1280, height: 720 });
