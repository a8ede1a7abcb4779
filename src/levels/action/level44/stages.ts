import { definePrefab } from '../../../engine/assets/Prefab';
import { figure, floor, hangingStone, knifeNode, slab, stageRoot, thrower } from '../kit/knifeParts';
import { _01 } from './_01';
import { dao } from './dao';

// The thrower's point is at (-430, -175) in every sub-level; the knife flies straight.

/** 1-5: the soldier stands in the open; the bystander on the ledge above must not be hit. */
export const level1 = definePrefab('level1', () => {
  const { root, stage } = stageRoot('level1', '1-5', _01);
  floor(root);
  slab(root, 'ledge', 'wood', 400, 50, 200, 30);
  stage.zf = thrower(root);
  stage.xbSpineArray = [figure(root, 'xb1', 'enemy', 400)];
  figure(root, 'bx1', 'hostage', 400, 65);
  stage.daoNode = knifeNode(root, dao);
  return root;
});

/** 2-5: a wooden wall hides the soldier; the iron roof throws the knife down behind it. */
export const level2 = definePrefab('level2', () => {
  const { root, stage } = stageRoot('level2', '2-5', _01);
  floor(root);
  slab(root, 'wall', 'wood', 0, -100, 40, 400);
  slab(root, 'roof', 'iron', 0, 300, 1400, 40);
  stage.zf = thrower(root);
  stage.xbSpineArray = [figure(root, 'xb1', 'enemy', 400)];
  stage.daoNode = knifeNode(root, dao);
  return root;
});

/** 3-5: the soldier hides behind a shield under a hanging stone; cut the rope. */
export const level3 = definePrefab('level3', () => {
  const { root, stage } = stageRoot('level3', '3-5', _01);
  floor(root);
  slab(root, 'shield', 'wood', 180, -170, 30, 260);
  hangingStone(root, 300, 100);
  stage.zf = thrower(root);
  stage.xbSpineArray = [figure(root, 'xb1', 'enemy', 300)];
  stage.daoNode = knifeNode(root, dao);
  return root;
});

/** 4-5: two soldiers on two ledges, in one line with the thrower; a bystander below. */
export const level4 = definePrefab('level4', () => {
  const { root, stage } = stageRoot('level4', '4-5', _01);
  floor(root);
  slab(root, 'ledge1', 'wood', 0, -130, 160, 30);
  slab(root, 'ledge2', 'wood', 400, -4, 160, 30);
  stage.zf = thrower(root);
  stage.xbSpineArray = [figure(root, 'xb1', 'enemy', 0, -115), figure(root, 'xb2', 'enemy', 400, 11)];
  figure(root, 'bx1', 'hostage', 400);
  stage.daoNode = knifeNode(root, dao);
  return root;
});

/** 5-5: a wooden wall down to just above an iron floor; bounce the knife under it. */
export const level5 = definePrefab('level5', () => {
  const { root, stage } = stageRoot('level5', '5-5', _01);
  stage.last = true;
  floor(root, 'iron');
  slab(root, 'wall', 'wood', 100, 65, 40, 590);
  stage.zf = thrower(root);
  stage.xbSpineArray = [figure(root, 'xb1', 'enemy', 420)];
  stage.daoNode = knifeNode(root, dao);
  return root;
});
