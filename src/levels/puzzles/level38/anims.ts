import { skeletonData } from '../../../engine/anim/SkeletonData';

/** Zhuge Liang: "40_5" his musing, "40_2" the failure, "succeed" the vigil kept. */
export const zhugeData = skeletonData(
  'level38_zgl',
  { idle: 1.5, '40_5': [2.5, { '38_zgl': 0.2, '38_zgl2': 1.3 }], '40_2': [2.5, { '38_zglsb': 0.3 }], succeed: [2.5, { '38_zglzj': 0.3 }] },
  { width: 180, height: 280 },
);

/** Wei Yan bursting in. */
export const weiYanData = skeletonData('level38_wy', { '40_4': [1.5, { '38_wy': 0.1, '38_wysy': 0.8 }] }, { width: 180, height: 280 });

export const jiangWeiData = skeletonData(
  'level38_jw',
  { idle: 1.2, '40_6': [2.2, { '38_jw1': 0.2, '38_jw2': 1.2 }], '40_8': [2, { '38_jw3': 0.3 }] },
  { width: 150, height: 260 },
);

export const soldierData = skeletonData(
  'level38_xb',
  { idle: 1, Speak: [1.8, { '38_xb': 0.2 }], '40_7': [2, { '38_cbl': 0.2, '38_xb2': 1.2 }], '40_8': [2, { '38_sn': 0.3 }] },
  { width: 140, height: 240 },
);

/** The fan that carries the soldier off. */
export const fanData = skeletonData('level38_shanfei', { '40_8': [2, { '38_xtcm': 0.5 }] }, { width: 200, height: 260 });

/** The tree through the seasons: autumn "40_9" at load, winter, spring, summer. */
export const treeData = skeletonData('level38_shu', { '40_9': 2, '40_10': 2, '40_11': 2, '40_12': 2 }, { width: 260, height: 360 });

export const fireflyData = skeletonData('level38_chong', { '40_12': 0.8 }, { width: 50, height: 50 });

/** A lamp's weak flame, and the strong one the fireflies light. */
export const flameData = skeletonData('level38_huo', { idle: 1, idle2: 1, xi_mie: [0.8, { '38_cmd': 0.1 }] }, { width: 60, height: 90 });

export const standData = skeletonData('level38_deng', { idle: 2 }, { width: 760, height: 120 });

export const farData = skeletonData('level38_yuanjing', { bg: 4 }, { width: 1280, height: 720 });
export const middleData = skeletonData('level38_zhongjing', { animation: 4 }, { width: 1280, height: 300 });
/** The foreground; "40_3" is the gust. */
export const nearData = skeletonData('level38_jinjing', { idle: 3, '40_3': [1, { '38_dfzq': 0, '38_yfcf': 0.4 }] }, { width: 1280, height: 160 });
