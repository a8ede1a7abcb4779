/*
 * Defines this level's prefab through the same word-wheel builder, varying only the class, the
 * texts and the colour.
 */
import { definePrefab } from '../../../engine/assets/Prefab';
import { Color } from '../../../engine/core/Color';
import { wordWheelScene } from '../../kit';
import { Level81 } from './Level81';

export default definePrefab('Level81', () =>
  wordWheelScene('Level81', Level81, {
    listener: '周瑜（野王）',
    picture: '周瑜在游戏里选英雄',
    success: '周瑜：呜呜呜……既生瑜何生亮！',
    background: new Color(160, 180, 220, 255),
  }),
);
