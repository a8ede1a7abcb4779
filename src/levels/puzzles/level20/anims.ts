import { skeletonData } from '../../../engine/anim/SkeletonData';

// Lengths that matter to the beats: the smoke outlasts the 0.3 s and 0.2 s before the merged
// figure shows, so the gate opens only once the straw man, Maicheng or Zhuge Liang stands there;
// the bridge fight ends well inside the 2 s before the win panel, so its title is seen.

export const caocaoData = skeletonData('20_caocao', { idle: 1.6, '24_5': 1.2 }, { width: 100, height: 170 });

export const daxiangData = skeletonData('20_daxiang', { idle: 1.8 }, { width: 170, height: 120 });

export const smokeData = skeletonData('20_smoke', { '24-8': 0.8 }, { width: 170, height: 150 });

export const guanyuData = skeletonData('20_guanyu', { idle: 1.4, '24_3': 0.5 }, { width: 100, height: 160 });

export const zhangfeiData = skeletonData('20_zhangfei', { idle: 1.2 }, { width: 100, height: 160 });

export const qiaoZhangFeiData = skeletonData('20_qiaozhangfei', { '24_4': 1.5 }, { width: 100, height: 130 });

export const meiziData = skeletonData('20_meizi', { '24_9': 1 }, { width: 110, height: 60 });

export const guoData = skeletonData('20_guo', { '24_6': 1, '24_10': 1.5 }, { width: 130, height: 100 });

export const bingData = skeletonData('20_bing', { '24_8_2': 0.8 }, { width: 80, height: 130 });

export const zhugeData = skeletonData('20_zhuge', { idle: 1.5 }, { width: 100, height: 170 });

export const liubeiData = skeletonData('20_liubei', { idle: 1.5, idle_1: 1.2 }, { width: 100, height: 160 });

export const menghuoData = skeletonData('20_menghuo', { idle: 1.3, '24_7_1': 0.5 }, { width: 100, height: 150 });

export const yzMengHuoData = skeletonData('20_yzmenghuo', { '27_1_2': 0.8 }, { width: 90, height: 120 });
