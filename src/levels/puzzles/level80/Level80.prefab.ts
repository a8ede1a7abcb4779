/*
 * Defines the prefab by giving the shared word-wheel scene builder this level's class, three texts
 * and a background colour.
 */
import { definePrefab } from '../../../engine/assets/Prefab';
import { Color } from '../../../engine/core/Color';
import { wordWheelScene } from '../../kit';
import { Level80 } from './Level80';

export default definePrefab('Level80', () =>
  wordWheelScene('Level80', Level80, {
    listener: '诸葛亮（亮亮）',
    picture: '草庐里的亮亮摇着扇子',
    success: '亮亮：好！我出山！',
    background: new Color(170, 200, 160, 255),
  }),
);
