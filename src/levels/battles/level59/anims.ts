import { skeletonData } from '../../../engine/anim/SkeletonData';
import { animData, ev } from '../kit/animData';

/** The moves both players share: idle, playing, the strike, a failed string, a hit, the death. */
const PLAYER_MOVES = {
  idle: 1.2,
  yan_zou: 1,
  gong_ji: ev(0.8, ['57_gongji', 0.2]),
  shi_bai: ev(0.6, ['57_duan', 0.1]),
  hit: 0.5,
  si_wang: 1.5,
  shuo_kai_shi: 1.5,
  shuo_dian_ji: 1.2,
};

/** Zhuge Liang: one announcement per song of his table ("shuo_1" to "shuo_9"), a laugh. */
export const zhugeData = animData(
  'level59_zhuge',
  {
    ...PLAYER_MOVES,
    da_xiao: 1.2,
    shuo_1: 0.8,
    shuo_2: 0.8,
    shuo_3: 0.8,
    shuo_4: 0.8,
    shuo_5: 0.8,
    shuo_6: 0.8,
    shuo_7: 0.8,
    shuo_8: 0.8,
    shuo_9: 0.8,
  },
  170,
  250,
);

/** Zhou Yu: his announcements ("shuo_chao_feng" for the songs he takes from others). */
export const zhouYuData = animData(
  'level59_zhouyu',
  {
    ...PLAYER_MOVES,
    shuo_chao_feng: 1,
    shuo_11: 1,
    shuo_12: 1,
    shuo_7: 1,
    shuo_13: 1.2,
  },
  170,
  250,
);

/** A song's effect: one "hit" each; Zhou Yu plays the songs he borrows as "animation2". */
export const songData = (n: number) =>
  animData(`level59_song${n}`, { animation: ev(1, ['hit', 0.5]), animation2: ev(1, ['hit', 0.5]) }, 260, 160);

export const duanxianData = animData('level59_duanxian', { animation: ev(0.8, ['hit', 0.4]), animation2: ev(0.8, ['hit', 0.4]) }, 220, 140);

export const swordsmanData = skeletonData(
  'level59_xiake',
  { idle1: 1.2, idle2: 1.2, idle3: 1.2, idle1_2: 0.6, idle2_3: 0.6, shitou: 1 },
  { width: 140, height: 220 },
);
export const bystanderData = skeletonData('level59_zhiya', { idle: 1.2, jiandao: 1 }, { width: 130, height: 200 });
export const bgData = skeletonData('level59_bg', { idle: 3 }, { width: 300, height: 60 });
export const quanData = skeletonData('level59_quan', { animation: 1 }, { width: 320, height: 320 });
/** The secret book: one looping page per sheet, turning with a rustle. */
export const mijiData = animData(
  'level59_miji',
  Object.fromEntries([1, 2, 3, 4, 8, 9].map((n) => [`miji${n}`, ev(1, ['57_fanye', 0.1])])),
  260,
  200,
);
export const shuZiData = skeletonData('level59_shuzi', Object.fromEntries([1, 2, 3, 4, 5, 6, 7].map((n) => [String(n), 0.4])), {
  width: 60,
  height: 60,
});
export const anniuData = skeletonData('level59_anniu', { animation: 0.3 }, { width: 80, height: 80 });
