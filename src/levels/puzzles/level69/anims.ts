/*
 * Builds the skeleton data for the level's figures, animals and props, each from a name, a table
 * of animations and a size. A bare number in a table is an animation's length; a pair adds the
 * events fired along it, each with its time. The people share one size through `figure`, while the
 * animals and props give their own.
 */
import { skeletonData } from '../../../engine/anim/SkeletonData';

// Lengths that time the level's beats; the track events name the clips they sound.

const figure = (name: string, anims: Parameters<typeof skeletonData>[1]) => skeletonData(name, anims, { width: 130, height: 190 });

export const ysData = figure('90_yuanshao', { idle: 1.5, '90_0': [2, { '90_0': 0.1 }], '90_8': [1.5, { '90_8': 0.2 }] });
export const ccData = figure('90_caocao', {
  idle: 1.5,
  '90_11': [1.6, { '90_11': 0.3 }],
  idle2: 1.5,
  idle3: 1.5,
  idle4: 1.5,
});
export const gszData = figure('90_gongsunzan', { idle: 1.5, '90_6': [1.4, { '90_6': 0.2 }], '90_6_2': [1.2, { '90_6_2': 0.1 }] });
/**
 * `idle2_3` fires '90_4': event and animation names need not match.
 */
export const gyData = figure('90_guanyu', { idle: 1.5, idle1: 1.5, idle2: 1.5, idle2_3: [1.3, { '90_4': 0.4 }], idle3: 1.5 });
export const sb1Data = figure('90_soldier1', { idle: 1.5, idle2: 1.5 });
export const sb2Data = figure('90_soldier2', { idle: 1.5, '90_7': [1.2, { '90_7': 0.3 }], idle2: 1.5 });
/**
 * The five numbered `go` animations share one event at 0.2; the plain `go` is shorter, 0.8 against
 * 1, with that event at 0.1.
 */
export const dogData = skeletonData(
  '90_dog',
  {
    go1: [1, { '90_dog': 0.2 }],
    go2: [1, { '90_dog': 0.2 }],
    go3: [1, { '90_dog': 0.2 }],
    go4: [1, { '90_dog': 0.2 }],
    go5: [1, { '90_dog': 0.2 }],
    idle1: 1.2,
    idle2: 1.2,
    idle3: 1.2,
    idle4: 1.2,
    idle5: 1.2,
    idle: 1.2,
    go: [0.8, { '90_dog': 0.1 }],
  },
  { width: 120, height: 90 },
);
export const birdData = skeletonData('90_bird', { go2: [0.8, { '90_bird': 0.1 }], idle: 1, go: [0.8, { '90_bird': 0.1 }] }, { width: 70, height: 60 });
export const gemsData = skeletonData('90_chest', { idle: 1, open: [0.8, { '90_open': 0.1 }], idle2: 1, idle3: 0.3 }, { width: 140, height: 100 });
export const xiangLuData = skeletonData('90_xianglu', { animation: 1.5 }, { width: 70, height: 70 });
export const shaoJiaData = skeletonData('90_stove', { animation: 1.5 }, { width: 120, height: 100 });
