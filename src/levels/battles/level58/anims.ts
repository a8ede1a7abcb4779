/*
 * Describes the skeletons of level 58 as data: the fighters, the lottery and the effects of the
 * cards. The keys are the animation names that the move tables of Level58 ask for, and a skeleton
 * shared by two cards lists an animation for each. The helpers turn a length into a pair of length
 * and event times, and animations that deal no blow are written out without a hit event.
 */
import { skeletonData } from '../../../engine/anim/SkeletonData';

/**
 * The say event falls in the middle: talk(1) gives say at 0.5.
 */
const talk = (s: number): [number, Record<string, number>] => [s, { say: s / 2 }];
/**
 * The hit event comes at three fifths of the length, the sound at 0.05 whatever the length.
 * strike(0.9) gives { hit: 0.54, '58_fa': 0.05 }, and longer effects strike later: strike(1.5)
 * hits at 0.9.
 */
const strike = (s: number, sound = '58_fa'): [number, Record<string, number>] => [s, { hit: s * 0.6, [sound]: 0.05 }];

export const llData = skeletonData('58_ll', { idle: 1.6, c1: talk(1), hit: 0.4, die: 1.5 }, { width: 200, height: 260 });
/**
 * 79_22 sits on Sima Yi himself because row 22 of his table plays on enemySpine and has no effect
 * node of its own.
 */
export const simaData = skeletonData('58_sima', { idle: 1.6, talk_c2: talk(1), '79_22': strike(1.5, '58_zhen'), hit: 0.4, die: 1.5 }, { width: 200, height: 260 });
// The lottery: "table" at rest, "star" while it draws.
export const lotteryData = skeletonData('58_lottery', { table: 1.2, star: [1.5, { '58_chou': 0 }] }, { width: 180, height: 160 });

export const jinData = skeletonData('58_jin', { '79_1': strike(0.9) }, { width: 200, height: 200 });
export const muData = skeletonData('58_mu', { '79_2': strike(0.9) }, { width: 200, height: 200 });
/**
 * Serves cards 3 and 13, hence two animations.
 */
export const huoData = skeletonData('58_huo', { '79_3': strike(0.9, '58_huo'), '79_13': strike(1.2, '58_huo') }, { width: 220, height: 200 });
export const lifeDefenseData = skeletonData('58_life_defense', { animation: [0.8, { '58_dun': 0.1 }] }, { width: 200, height: 200 });
/**
 * 79_4 is the plain heal open to both sides; ll_life belongs to the player's card 6.
 */
export const lifeStreamData = skeletonData('58_life_stream', { '79_4': 0.8, ll_life: [1.1, { '58_quan': 0.1 }] }, { width: 200, height: 220 });
export const guRuoData = skeletonData('58_gu_ruo', { '79_7': [1, { '58_dun': 0.1 }] }, { width: 220, height: 220 });
export const zhenhuoData = skeletonData('58_zhenhuo', { '79_8': strike(1.2, '58_huo') }, { width: 240, height: 220 });
export const huoChaiGunData = skeletonData('58_huo_chai_gun', { '79_9': strike(1) }, { width: 200, height: 220 });
/**
 * Card 10 strikes with 79_10, while 79_16 heals and so has a sound but no hit event.
 */
export const jinKaData = skeletonData('58_jin_ka', { '79_10': strike(1), '79_16': [1.3, { '58_quan': 0.1 }] }, { width: 200, height: 240 });
export const shuiTuData = skeletonData('58_shui_tu', { '79_11': strike(1.1) }, { width: 240, height: 200 });
export const jinguBangData = skeletonData('58_jingu_bang', { '79_12': strike(1.3, '58_bang') }, { width: 260, height: 240 });
/**
 * Used twice: by card 14 against Sima Yi, and by the lottery when it takes Liangliang.
 */
export const disapearData = skeletonData('58_disapear', { disapear: strike(1.3, '58_san') }, { width: 220, height: 240 });
export const guestData = skeletonData('58_te_yao', { animation: strike(1.4, '58_bang') }, { width: 240, height: 260 });
export const meteorData = skeletonData('58_feihuo', { animation: strike(1.4, '58_huo') }, { width: 300, height: 260 });
export const quakeData = skeletonData('58_tianbeng', { '79_18': strike(1.6, '58_zhen') }, { width: 320, height: 260 });
export const guiBaoData = skeletonData('58_gui_bao', { '79_19': [1.1, { '58_dun': 0.1 }] }, { width: 240, height: 220 });
export const xingXiuData = skeletonData('58_xing_xiu', { '79_20': strike(1.5, '58_xing') }, { width: 300, height: 260 });
