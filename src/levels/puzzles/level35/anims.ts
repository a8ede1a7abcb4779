/*
 * Describes the figures and props of one level as skeleton data, built once when the module loads.
 * Every constant takes the same three things: a string key, a table that gives a number to each
 * animation name, and a width and height.
 */
import { skeletonData } from '../../../engine/anim/SkeletonData';

/**
 * The quotes are needed: a bare 39_2 is a number with a digit separator, so the key would turn
 * into '392'.
 */
export const caoCaoData = skeletonData(
  'level35_caocao',
  { idle: 1.2, talk: 1, hug: 1.2, '39_2': 2.5, '39_5': 2.5 },
  { width: 160, height: 260 },
);

export const guanYuData = skeletonData(
  'level35_guanyu',
  { idle: 1.2, talk: 1, '39_2': 2.5, '39_5': 2.5, '39_15': 1.5 },
  { width: 170, height: 270 },
);

/** Zhang Fei surfacing from the river. */
export const zhangFeiData = skeletonData('level35_zhangfei', { in: 1, talk: 1.2, out: 1 }, { width: 140, height: 180 });

/** The water that fills in under the raised bridge. */
export const seaData = skeletonData('level35_sea', { '39_1': 1.5, idle: 2 }, { width: 900, height: 120 });

export const boatData = skeletonData(
  'level35_boat',
  { idle1: 2, idle2: 2, '39_3_1': 1, '39_3_2': 1.5 },
  { width: 220, height: 90 },
);

export const sunData = skeletonData('level35_sun', { idle1: 2, idle2: 2, '39_4': 1.5 }, { width: 140, height: 140 });

export const bagData = skeletonData('level35_bag', { idle: 1.5, tap: 0.8 }, { width: 100, height: 100 });

/** One gift coming out of the bag. */
export const giftData = skeletonData('level35_gift', { out: 0.8 }, { width: 70, height: 70 });

export const horseData = skeletonData('level35_horse', { idle: 1.2 }, { width: 160, height: 130 });

export const bridgeData = skeletonData('level35_bridge', { idle: 1.5, up: 1.2 }, { width: 260, height: 80 });
