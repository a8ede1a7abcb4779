/*
 * Builds the node tree of level 54: siegeLayout supplies the board, then eight effect nodes are
 * added under the same root and handed to the Level54 component. The keys in that comp call are
 * the field names of Level54, and its move tables refer to those fields by string, so a renamed
 * effect has to change in all of these places.
 */
import { labelNode } from '../../../engine/assets/build';
import { definePrefab } from '../../../engine/assets/Prefab';
import { Color } from '../../../engine/core/Color';
import { comp } from '../../../engine/assets/build';
import { fxNode } from '../kit';
import { siegeBindings, siegeLayout } from '../kit/siegeLayout';
import { baoPuoData, caoJunData, huiFuData, llData, maCheData, nuCheData, paoData, shiBingData, smData, touShiCheData } from './anims';
import { card54 } from './card54';
import { cardNext54 } from './cardNext54';
import { Level54 } from './Level54';
import { faces54, played54 } from './table54';

export default definePrefab('Level54', () => {
  // The first numbers of sides, 200 and 300, repeat the starting values in Level54's duel data and
  // have to move with them.
  const l = siegeLayout({
    name: 'Level54',
    me: { data: llData, caption: '亮亮', title: '亮亮' },
    enemy: { data: smData, caption: '司马懿', title: '司马懿' },
    handCard: card54,
    preview: cardNext54,
    faces: faces54,
    playedFaces: played54,
    sides: { me: [200, 1000], enemy: [300, 1000] },
    meNode: 'll',
    enemyNode: 'sm',
  });
  const root = l.root;
  // card54.writeLabel finds this child by the name "label2" and skips a missing one silently, so
  // another name here would leave the cards without their names.
  for (const c of l.cardLayout.children) labelNode(c, 'label2', '', { y: 50, width: 110, height: 34, fontSize: 24, bold: true, color: new Color(120, 60, 20, 255) });
  const at = (x: number) => ({ x, y: 40 });
  comp(root, Level54, {
    ...siegeBindings(l),
    ma_che: fxNode(root, 'ma_che', maCheData, '马车', at(200)),
    shi_bing: fxNode(root, 'shi_bing', shiBingData, '士兵', at(200)),
    bao_puo: fxNode(root, 'bao_puo', baoPuoData, '爆破', at(250)),
    hui_fu: fxNode(root, 'hui_fu', huiFuData, '回复', at(-380)),
    tou_shi_che: fxNode(root, 'tou_shi_che', touShiCheData, '投石车', at(150)),
    yi_da_li_pao: fxNode(root, 'yi_da_li_pao', paoData, '意大利炮', at(-150)),
    nu_che: fxNode(root, 'nu_che', nuCheData, '弩车', at(-200)),
    cao_jun: fxNode(root, 'cao_jun', caoJunData, '曹军', at(-200)),
  });
  return root;
});
