/*
 * Describes the three fighters and the card effects of level 41 as skeleton data built when the
 * module loads. The animation names here are the strings Level41 plays, so a rename has to be made
 * in both places.
 */
import { skeletonData } from '../../../engine/anim/SkeletonData';

const strike = (s: number): [number, Record<string, number>] => [s, { hit: s * 0.6 }];
const figure = { width: 180, height: 250 };

/**
 * xian_zhuo is the table flip: the toast and the lost ending follow when it finishes, so its
 * length delays them.
 */
export const liuBeiData = skeletonData('41_liubei', { idle: 1.6, draw_cards: [1.2, { say: 0.4 }], wounded: 0.4, die: 1.5, xian_zhuo: [1.2, { '41_xianzhuo': 0.3 }] }, figure);
export const zhouYuData = skeletonData('41_zhouyu', { idle: 1.6, draw_cards2: 1, wounded: 0.4, die: 1.5 }, figure);
/**
 * Sima Yi's lightning turn shows its card 0.6 s after draw_cards starts, which fits inside this 1
 * s.
 */
export const simaYiData = skeletonData('41_simayi', { idle: 1.6, draw_cards: 1, wounded: 0.4, die: 1.5 }, figure);

/**
 * One effect has one animation, with its hit at 60%: the default 0.8 s hits at 0.48 s, a 1.2 s one
 * at 0.72 s.
 */
const fx = (name: string, anim: string, s = 0.8) => skeletonData(`41_${name}`, { [anim]: strike(s) }, { width: 200, height: 200 });
export const chunQiangData = fx('chun_qiang', 'animation');
export const dianJiData = fx('dian_ji', 'animation', 1);
export const fanShiData = fx('fan_shi', 'animation');
export const fangYuData = fx('fang_yu', 'animation');
export const feiHuoData = fx('fei_huo', 'animation');
export const gongJiData = fx('gongji', 'gong_ji');
export const guTouData = fx('gu_tou', 'animation');
export const laJiData = fx('la_ji', 'animation');
export const leiJiData = fx('lei_ji', 'animation', 1.2);
export const laJiaoData = fx('la_jiao', 'la_jiao2');
export const shiHouData = fx('shi_hou', 'animation');
export const shiZiData = fx('shi_zi', 'animation');
export const shouLeiData = fx('shou_lei', 'animation', 1);
export const shunShouData = fx('shun_shou', 'shun_shou2');
export const tianMingData = fx('tian_ming', 'animation');
export const leiDianData = fx('lei_dian', 'lei_dian', 1.2);
