import { definePrefab } from '../../../engine/assets/Prefab';
import { figure, slab, stageRoot, thrower, knifeNode } from '../kit/knifeParts';
import { dao47 } from './dao47';
import { smallLevel } from './smallLevel';

// The floor and the side walls belong to the level's root; the knife drops as it flies.

/** 1-3: the soldier across the yard, a bystander in between; aim high enough to clear him. */
export const level1 = definePrefab('level1', () => {
  const { root, stage } = stageRoot('level1', '1-3', smallLevel);
  stage.zf = thrower(root);
  stage.xbSpineArray = [figure(root, 'xb1', 'enemy', 420)];
  figure(root, 'bx1', 'hostage', -100);
  stage.daoNode = knifeNode(root, dao47);
  return root;
});

/** 2-3: a wooden wall between; lob the knife over it. */
export const level2 = definePrefab('level2', () => {
  const { root, stage } = stageRoot('level2', '2-3', smallLevel);
  slab(root, 'wall', 'wood', 0, -110, 40, 380);
  stage.zf = thrower(root);
  stage.xbSpineArray = [figure(root, 'xb1', 'enemy', 400)];
  stage.daoNode = knifeNode(root, dao47);
  return root;
});

/** 3-3: the soldier shelters under a roof open to the right; bounce off the iron wall behind. */
export const level3 = definePrefab('level3', () => {
  const { root, stage } = stageRoot('level3', '3-3', smallLevel);
  stage.last = true;
  slab(root, 'post', 'wood', 90, -150, 30, 300);
  slab(root, 'roof', 'wood', 190, 15, 230, 30);
  slab(root, 'iron', 'iron', 450, 0, 40, 600);
  stage.zf = thrower(root);
  stage.xbSpineArray = [figure(root, 'xb1', 'enemy', 190)];
  stage.daoNode = knifeNode(root, dao47);
  return root;
});
