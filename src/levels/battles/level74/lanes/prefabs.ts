import { Skeleton } from '../../../../engine/anim/Skeleton';
import type { SkeletonData } from '../../../../engine/anim/SkeletonData';
import { comp, node, skeletonNode, spriteNode } from '../../../../engine/assets/build';
import { definePrefab, type Prefab } from '../../../../engine/assets/Prefab';
import { BoxCollider } from '../../../../engine/collision/BoxCollider';
import { CircleCollider } from '../../../../engine/collision/CircleCollider';
import { Color } from '../../../../engine/core/Color';
import { Vec2 } from '../../../../engine/core/Vec2';
import { arrow } from '../arrow';
import { boom } from '../boom';
import { bornData, boomData, coinData, dieData, enemyData, unitData } from '../anims';
import { enemyItem } from '../enemyItem';
import { hzArrow } from '../hzArrow';
import { myItem } from '../myItem';
import { BULLET, ENEMY, UNIT } from './groups';

/** Units and enemies stand on the bottom of their cell or lane (anchored at their feet). */
export const FOOT_Y = -55;

type UnitNumbers = Partial<Pick<myItem, 'attackValue' | 'cd' | 'hp'>>;

/**
 * The numbers of each unit. Gold: the water pays 25 for 15; camps pay 10 and 25 every 2 s.
 * Soldiers and blockers hold a plain enemy long enough for shots to land.
 */
export const UNIT_NUMBERS: Record<string, { caption: string; drag: boolean; n: UnitNumbers }> = {
  c1: { caption: '兵', drag: true, n: { attackValue: 5, cd: 1, hp: 150 } },
  c2: { caption: '盾', drag: true, n: { hp: 300 } },
  c3: { caption: '水', drag: false, n: { attackValue: 25 } },
  c4: { caption: '雷', drag: true, n: { attackValue: 40 } },
  c5: { caption: '风', drag: true, n: { hp: 10 } },
  c6: { caption: '石', drag: false, n: {} },
  c7: { caption: '战车', drag: false, n: { attackValue: 60, hp: 10 } },
  c8: { caption: '大盾', drag: true, n: { hp: 500 } },
  c9: { caption: '营', drag: true, n: { hp: 40 } },
  c10: { caption: '弓', drag: true, n: { cd: 1, hp: 10 } },
  c11: { caption: '风营', drag: true, n: { cd: 1, hp: 10 } },
  c12: { caption: '炮', drag: true, n: { cd: 1.5, hp: 80 } },
  c13: { caption: '箭雨', drag: true, n: { cd: 1.5, hp: 60 } },
  c14: { caption: '火炮', drag: true, n: { cd: 1.2, hp: 120 } },
};

function unitPrefab(name: string): Prefab {
  const { caption, drag, n } = UNIT_NUMBERS[name];
  const data: SkeletonData = unitData[name];
  return definePrefab(name, () => {
    const root = skeletonNode(null, name, data, '', { y: FOOT_Y, anchorY: 0, caption, group: UNIT });
    comp<myItem>(root, myItem, n);
    comp(root, BoxCollider, { offset: new Vec2(0, data.height! / 2) });
    // The cart is parked off the grid's touch path: it is not draggable.
    if (drag) node(root, 'rect', { y: data.height! / 2, width: data.width, height: data.height });
    return root;
  });
}

/** The units `c1` to `c14`, entry n − 1 for unit n. */
export const itemPrefabs: Prefab[] = Array.from({ length: 14 }, (_, i) => unitPrefab(`c${i + 1}`));

type EnemyNumbers = Partial<Pick<enemyItem, 'speed' | 'attack' | 'cd' | 'hp'>>;

/**
 * The enemies: plain mummies walk 0.5 px a frame (30 px/s) and take a blocker ten blows; the boss
 * summons every 10 s.
 */
export const ENEMY_NUMBERS: { name: string; caption: string; n: EnemyNumbers }[] = [
  { name: 'enemy_1', caption: '木乃伊', n: { speed: 5, attack: 10, cd: 1, hp: 20 } },
  { name: 'enemy_2', caption: '大木乃伊', n: { speed: 6, attack: 12, cd: 1, hp: 50 } },
  { name: 'enemy_3', caption: '埃及艳后', n: { speed: 3, attack: 20, cd: 10, hp: 300 } },
];

export const enemyPrefabs: Prefab[] = ENEMY_NUMBERS.map(({ name, caption, n }, i) =>
  definePrefab(name, () => {
    const root = skeletonNode(null, name, enemyData[i], 'idle', { y: FOOT_Y, anchorY: 0, caption, group: ENEMY });
    comp<enemyItem>(root, enemyItem, n);
    comp(root, BoxCollider, { offset: new Vec2(0, enemyData[i].height! / 2) });
    return root;
  }),
);

function effect(name: string, data: SkeletonData, caption: string): Prefab {
  return definePrefab(name, () => skeletonNode(null, name, data, '', { caption }));
}

export const diePrefab = effect('die', dieData, '烟');
export const coinPrefab = effect('coin', coinData, '金');
export const boomPrefab = definePrefab('boom', () => {
  const root = skeletonNode(null, 'boom', boomData, '', { caption: '爆' });
  comp(root, boom, { spine: root.getComponent(Skeleton) });
  return root;
});
export const stunPrefab = definePrefab('stun', () => spriteNode(null, 'stun', '晕', { width: 50, height: 30 }));

/** The born effect of a placement, a merge or a summon (the level keeps one hidden and copies it). */
export function bornSpineNode() {
  return skeletonNode(null, 'bornSpine', bornData, '', { caption: '光' });
}

const SHOT = new Color(250, 230, 150, 255);

function shot(name: string, caption: string, w: number, h: number, attackValue: number, round = false): Prefab {
  return definePrefab(name, () => {
    const root = spriteNode(null, name, caption, { width: w, height: h, group: BULLET, fill: SHOT });
    comp(root, arrow, { attackValue });
    if (round) comp(root, CircleCollider);
    else comp(root, BoxCollider);
    return root;
  });
}

export const arrawPrefab = shot('arrow', '➶', 44, 12, 10);
export const paoDanPrefab = shot('paoDan', '●', 30, 30, 15, true);
export const huoPaoPrab = shot('huoPao', '火', 50, 26, 25);
export const hzArrowPrefab = definePrefab('fx_c13', () => {
  const root = spriteNode(null, 'fx_c13', '⇣', { width: 16, height: 60, group: BULLET, fill: SHOT });
  comp(root, hzArrow, { attackValue: 40 });
  comp(root, BoxCollider);
  return root;
});
