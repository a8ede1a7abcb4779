/*
 * Builds the siege scene of 亮亮 against 曹操 from the shared siege layout, then adds a second label
 * to the hand cards, a lock on the wall and the effect skeletons. Level61 is attached to the root
 * at the end, once the nodes it refers to exist.
 */
import { Skeleton } from '../../../engine/anim/Skeleton';
import { comp, labelNode, skeletonNode } from '../../../engine/assets/build';
import { definePrefab } from '../../../engine/assets/Prefab';
import { Color } from '../../../engine/core/Color';
import { fxNode } from '../kit';
import { siegeBindings, siegeLayout } from '../kit/siegeLayout';
import { baoPuoData, caoJunData, ccData, huiFuData, llData, lockData, maCheData, nuCheData, shiBing2Data, shiBingData, touShiCheData } from './anims';
import { card61 } from './card61';
import { cardNext61 } from './cardNext61';
import { Level61 } from './Level61';
import { faces61, played61 } from './table61';

export default definePrefab('Level61', () => {
  // Hand cards and played cards use separate face lists here, faces61 and played61.
  const l = siegeLayout({
    name: 'Level61',
    me: { data: llData, caption: '亮亮', title: '亮亮' },
    enemy: { data: ccData, caption: '曹操', title: '曹操' },
    handCard: card61,
    preview: cardNext61,
    faces: faces61,
    playedFaces: played61,
    sides: { me: [200, 1000], enemy: [300, 1000] },
    meNode: 'll',
    enemyNode: 'cc',
  });
  const root = l.root;
  // Each card in the hand row gets its own extra label, empty at the start.
  for (const c of l.cardLayout.children) labelNode(c, 'label2', '', { y: 50, width: 110, height: 34, fontSize: 24, bold: true, color: new Color(120, 60, 20, 255) });
  // The lock on the city gate, on the wall.
  const lockNode = skeletonNode(l.qiangSpine.node, 'lock', lockData, 'idle', { y: -40, caption: '🔒锁' });
  // The effects share the height 40 and differ only in x, from -380 for hui_fu to 250 for bao_puo.
  const at = (x: number) => ({ x, y: 40 });
  // The lock is bound twice, as a node and as its Skeleton component, and both must refer to the
  // same lockNode.
  comp(root, Level61, {
    ...siegeBindings(l),
    lockNode,
    lockSpine: lockNode.getComponent(Skeleton),
    ma_che: fxNode(root, 'ma_che', maCheData, '马车', at(200)),
    shi_bing: fxNode(root, 'shi_bing', shiBingData, '士兵', at(200)),
    shi_bing2: fxNode(root, 'shi_bing2', shiBing2Data, '士兵', at(100)),
    bao_puo: fxNode(root, 'bao_puo', baoPuoData, '爆破', at(250)),
    hui_fu: fxNode(root, 'hui_fu', huiFuData, '回复', at(-380)),
    tou_shi_che: fxNode(root, 'tou_shi_che', touShiCheData, '投石车', at(150)),
    nu_che: fxNode(root, 'nu_che', nuCheData, '连弩车', at(-150)),
    cao_jun: fxNode(root, 'cao_jun', caoJunData, '曹军', at(-200)),
  });
  return root;
});
