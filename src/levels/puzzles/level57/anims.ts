/*
 * Declares the clips, sizes and bones of the stratagem level's skeletons. A clip is either a bare
 * length or a length with timed sound events. Level57 takes many of its steps when a clip ends and
 * refers to clips by plain strings, so a changed length shifts the pace and a changed name must be
 * changed there too.
 */
import { skeletonData } from '../../../engine/anim/SkeletonData';

// Lengths that time the level's beats; the track events name the clips they sound. The soldiers'
// boxes hang on the bones "bing" and "bing2" to "bing5".

const figure = (name: string, anims: Parameters<typeof skeletonData>[1]) => skeletonData(name, anims, { width: 140, height: 220 });

/**
 * Clips that share a name and run together sound different events: "63_9" fires 63_9b here, 63_9c
 * on the general and 63_9 on the central figure.
 */
export const bingData = skeletonData(
  '63_soldiers',
  {
    idle: 1.5,
    '63_2': [1.2, { '63_2': 0.1 }],
    '63_6': [1, { '63_6b': 0.1 }],
    idle2: 1.5,
    '63_9': [1.2, { '63_9b': 0.1 }],
    '63_11': [1.2, { '63_11b': 0.1 }],
    idle4: [1.5, { '63_fire': 0.2 }],
    '63_13': [1, { '63_13': 0.1 }],
  },
  {
    width: 600,
    height: 120,
    bones: { bing: { x: -240, y: 0 }, bing2: { x: -120, y: 0 }, bing3: { x: 0, y: 0 }, bing4: { x: 120, y: 0 }, bing5: { x: 240, y: 0 } },
  },
);
export const jiangData = figure('63_general', { idle: 1.5, '63_4': [1, { '63_4': 0.1 }], '63_8': [1, { '63_8': 0.1 }], '63_9': [1.2, { '63_9c': 0.1 }] });
export const liangData = figure('63_liang', { idle: 1.5, '63_10': [1, { '63_10': 0.1 }], '63_11': [1.2, { '63_11c': 0.1 }], idle2: [1.5, { '63_fan': 0.2 }] });
export const llData = skeletonData('63_narrator', { '63_1': [1.5, { '63_1': 0.1 }], idle: 1.5, complete: [1, { '63_complete': 0.1 }] }, { width: 120, height: 160 });
export const zuData = figure('63_center', {
  idle: 1.5,
  '63_3': [1, { '63_3': 0.1 }],
  '63_5': [1.2, { '63_5': 0.1 }],
  idle2: 1.5,
  '63_6': [1, { '63_6': 0.1 }],
  idle3: 1.5,
  '63_7': [1, { '63_7': 0.1 }],
  '63_8': [1, { '63_8b': 0.1 }],
  '63_9': [1.2, { '63_9': 0.1 }],
  '63_11': [1.2, { '63_11': 0.1 }],
  idle4: 1.5,
  '63_12': [1.2, { '63_12': 0.1 }],
});
/**
 * showTitle builds these names from the count, "t1" for 0 up to "t4" for 3, so all four must
 * exist.
 */
export const titleData = skeletonData(
  '63_title',
  { t1: [1.2, { '63_t': 0.1 }], t2: [1.2, { '63_t': 0.1 }], t3: [1.2, { '63_t': 0.1 }], t4: [1.2, { '63_t': 0.1 }] },
  { width: 360, height: 90 },
);
