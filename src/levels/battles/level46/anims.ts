import { skeletonData } from '../../../engine/anim/SkeletonData';

const talk = (s: number): [number, Record<string, number>] => [s, { say: s / 2 }];
const strike = (s: number, sound: string): [number, Record<string, number>] => [s, { hit: s * 0.6, [sound]: 0.05 }];

// Liangliang: "draw_cards" for every card he plays, "zhong_jing" when he toasts the full moon.
export const llData = skeletonData(
  '46_ll',
  { idle: 1.6, draw_cards: talk(1), zhong_jing: [1.2, { '46_yue': 0.1 }], hit: 0.4, die: 1.5 },
  { width: 200, height: 260 },
);
// Zhou Yu: his fire ("zy_card3"), his cards drawn, and the great fire "16_9".
export const zyData = skeletonData(
  '46_zy',
  { idle: 1.6, draw_cards: talk(1), zy_card3: strike(1.1, '46_huo'), '16_9': strike(1.6, '46_huo'), hit: 0.4, die: 1.5 },
  { width: 200, height: 260 },
);
export const fxData = skeletonData('46_fx', { animation: strike(0.9, '46_za'), card9: strike(1.3, '46_wuren') }, { width: 240, height: 220 });
export const zfData = skeletonData('46_zf', { animation: strike(1.3, '46_zf') }, { width: 220, height: 260 });
export const txData = skeletonData('46_tx', { tx: [1.5, { '46_yue': 0.1 }] }, { width: 220, height: 300 });
