import { type SkeletonData, skeletonData } from '../../../engine/anim/SkeletonData';

// The boat bodies ride the "chuan" bone: a sinking boat takes its load down with it.

export const smallBoatData: SkeletonData = {
  name: '20_smallBoat',
  width: 220,
  height: 100,
  bones: { chuan: { x: 0, y: 25 } },
  // Going under, the hull drops below the water line.
  animations: { idle: { duration: 2 }, '20_1': { duration: 1 }, '20_6_2': { duration: 1.5, bones: { chuan: { x: 0, y: -40 } } } },
};

export const bigBoatData = skeletonData('20_bigBoat', { idle: 2, '20_1': 1.2 }, { width: 360, height: 150, bones: { chuan: { x: 0, y: 40 } } });

export const caocaoData = skeletonData('20_caocao', { idle: 1.5, '20_3': 1 }, { width: 130, height: 190 });

// Cao Chong works the sum out for 2 s; the tally panel follows.
export const caochongData = skeletonData('20_caochong', { idle: 1.5, '20_2': 2 }, { width: 100, height: 150 });

export const elephantData = skeletonData('20_daxiang', { idle: 1.2, '20_8': 1 }, { width: 230, height: 160 });

export const fridgeData = skeletonData('20_bingxiang', { idle: 1, idle3: 1, open: 0.6, '20_7': 1.5 }, { width: 150, height: 280 });
