/*
 * Builds one cloud: a root whose component is given three skeletons of slightly growing size to
 * choose from.
 */
import { Skeleton } from '../../../engine/anim/Skeleton';
import { comp, node, skeletonNode } from '../../../engine/assets/build';
import { definePrefab } from '../../../engine/assets/Prefab';
import { yun1Data, yun2Data, yun3Data } from './anims';
import { yun } from './yun';

/** A cloud with its three looks; `init` shows one. */
export default definePrefab('yun', () => {
  const root = node(null, 'yun', { width: 260, height: 130 });
  // Starts inactive and with no animation, so a new cloud is invisible until its component picks a
  // look.
  const look = (name: string, data: typeof yun1Data, caption: string) =>
    skeletonNode(root, name, data, '', { caption, active: false }).getComponent(Skeleton)!;
  comp(root, yun, {
    y1Spine: look('y1Spine', yun1Data, '☁️雾'),
    y2Spine: look('y2Spine', yun2Data, '☁️大雾'),
    y3Spine: look('y3Spine', yun3Data, '☁️浓雾'),
  });
  return root;
});
