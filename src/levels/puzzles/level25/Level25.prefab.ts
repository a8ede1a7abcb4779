/*
 * Lays out the fair in code and hands the pieces to Level25 by field name. Two local helpers do
 * the placing: skel for animated figures and prop for plain pictures. Each hero and each name card
 * is created active at its final place, and the level hides them all when it starts, so a reveal
 * only has to switch a node on. Pieces that must move together are parent and child: torch and
 * beam, elephant and tail, fish and lid.
 */
import { Skeleton } from '../../../engine/anim/Skeleton';
import type { SkeletonData } from '../../../engine/anim/SkeletonData';
import { comp, labelNode, node, skeletonNode, spriteNode } from '../../../engine/assets/build';
import { definePrefab } from '../../../engine/assets/Prefab';
import { Color } from '../../../engine/core/Color';
import type { Node } from '../../../engine/core/Node';
import { BlockInput } from '../../../engine/ui/BlockInput';
import { tipBtnNode } from '../../../shell/popups/tipBtn.prefab';
import {
  caocaoCard,
  caocaoData,
  dianweiCard,
  dianweiData,
  elephantData,
  guanyuCard,
  guanyuData,
  horseData,
  huangzhongCard,
  huangzhongData,
  liubeiCard,
  liubeiData,
  lvBuCard,
  lvBuData,
  machaoCard,
  machaoData,
  zhaoyunCard,
  zhaoyunData,
} from './anims';
import { Level25 } from './Level25';

/**
 * A fair. Two clouds across the top, the radio top left; the torch, the elephant (tail on its
 * left), the durian, the fish, the bell and the horse across the middle; the ground grass, the
 * cup, the lid, the cucumber and two bundles of grass along the bottom; the cloth on the right.
 * Each hero appears where his pun was; the name cards show in the middle.
 */
export default definePrefab('Level25', () => {
  const root = node(null, 'Level25', { width: 1280, height: 720 });
  comp(root, BlockInput);
  // Returns the Skeleton component, not the node, so it can go straight into a level field; code
  // that needs the node takes .node from it.
  const skel = (parent: Node, name: string, data: SkeletonData, caption: string, x: number, y: number) =>
    skeletonNode(parent, name, data, '', { x, y, caption }).getComponent(Skeleton)!;
  const prop = (name: string, caption: string, x: number, y: number, w: number, h: number, fill: Color) =>
    spriteNode(root, name, caption, { x, y, width: w, height: h, fill });

  spriteNode(root, 'bg', '', { width: 1280, height: 720, fill: new Color(190, 225, 170, 255) });
  labelNode(root, 'title', '三国英雄会', { y: 330, fontSize: 26, bold: true });

  const SKY = new Color(245, 245, 255, 255);
  const yunRect1 = prop('yunRect1', '☁云', -250, 270, 220, 80, SKY);
  const yunRect2 = prop('yunRect2', '☁云', 170, 270, 220, 80, SKY);
  const shouyinji = prop('shouyinji', '📻收音机', -560, 230, 110, 80, new Color(160, 120, 90, 255));

  const dengNode = prop('dengNode', '🔦手电', -560, -20, 70, 110, new Color(90, 90, 90, 255));
  // A child of the torch, so dragging the torch carries the beam along. The beam is the part
  // tested against the clouds, which makes its offset and height decide how near the torch must
  // come.
  const guangNode = spriteNode(dengNode, 'guangNode', '光', { y: 180, width: 70, height: 260, fill: new Color(255, 250, 170, 255) });

  const daxiang = skel(root, 'daxiangSpine', elephantData, '大象', -330, -30);
  // Being a child of the elephant, the tail leaves the stage with it.
  const weibaRect = spriteNode(daxiang.node, 'weibaRect', '尾巴', { x: -110, y: 10, width: 40, height: 80 });
  const liulianNode = prop('liulianNode', '榴莲', -120, 40, 100, 90, new Color(200, 190, 60, 255));
  const yuNode = prop('yuNode', '🐟鱼', 60, -10, 130, 70, new Color(150, 190, 230, 255));
  // A second lid that belongs to the fish. showGaizi finds it by the name 'guo_gai' and shows it
  // in place of the dragged one, so the name must stay the same in both places.
  spriteNode(yuNode, 'guo_gai', '锅盖', { y: 30, width: 110, height: 40, active: false });
  const zhongNode = prop('zhongNode', '🔔钟', 260, -10, 100, 110, new Color(210, 170, 60, 255));
  const ma = skel(root, 'maSpine', horseData, '马', 470, -20);
  const maRect = node(ma.node, 'maRect', { width: 170, height: 130 });

  // This grass stays put as a target, while cao1 and cao2 are the bundles to drag. Two are needed,
  // because the ground grass and the horse each use one up.
  const cao3 = prop('cao3', '地上的草', -330, -265, 150, 70, new Color(90, 170, 70, 255));
  const jiubeiNode = prop('jiubeiNode', '🍶酒杯', -120, -265, 80, 80, new Color(230, 200, 120, 255));
  const gaiziNode = prop('gaiziNode', '锅盖', 60, -265, 120, 60, new Color(120, 120, 130, 255));
  const huangGuaNode = prop('huangGuaNode', '🥒黄瓜', 260, -265, 120, 50, new Color(110, 190, 80, 255));
  const cao1 = prop('cao1', '草', 420, -270, 90, 70, new Color(120, 200, 90, 255));
  const cao2 = prop('cao2', '草', 540, -270, 90, 70, new Color(120, 200, 90, 255));
  const lvBuRect = prop('lvBuRect', '铝布', 560, 130, 110, 90, new Color(200, 200, 215, 255));

  // The keys are Level25's field names, since the object is spread into the component below. Dian
  // Wei, Liu Bei, Guan Yu, Huang Zhong and Lü Bu stand exactly where their puns are, for example
  // Dian Wei at the elephant's (-330, -30). If a prop moves, its hero has to move too.
  const heroes = {
    zhaoyunSpine: skel(root, 'zhaoyunSpine', zhaoyunData, '赵云', -250, 150),
    dianweiSpine: skel(root, 'dianweiSpine', dianweiData, '典韦', -330, -30),
    liubeiSpine: skel(root, 'liubeiSpine', liubeiData, '刘备', -120, 40),
    gySpine: skel(root, 'gySpine', guanyuData, '关羽', 60, -10),
    huangzhongSpine: skel(root, 'huangzhongSpine', huangzhongData, '黄忠', 260, -10),
    machaoSpine: skel(root, 'machaoSpine', machaoData, '马超', 360, -20),
    caocaoSpine: skel(root, 'caocaoSpine', caocaoData, '曹操', -330, -200),
    lvBuSpine: skel(root, 'lvBuSpine', lvBuData, '吕布', 560, 130),
  };
  // All the cards share the point (0, 120). The spelling zhaoyunNamSpine matches the field in
  // Level25 and has to change in both places or neither.
  const cards = {
    zhaoyunNamSpine: skel(root, 'zhaoyunNamSpine', zhaoyunCard, '赵云', 0, 120),
    dianweiNameSpine: skel(root, 'dianweiNameSpine', dianweiCard, '典韦', 0, 120),
    liubeiNameSpine: skel(root, 'liubeiNameSpine', liubeiCard, '刘备', 0, 120),
    gyNameSpine: skel(root, 'gyNameSpine', guanyuCard, '关羽', 0, 120),
    huangzhongNameSpine: skel(root, 'huangzhongNameSpine', huangzhongCard, '黄忠', 0, 120),
    machaoNameSpine: skel(root, 'machaoNameSpine', machaoCard, '马超', 0, 120),
    caocaoNameSpine: skel(root, 'caocaoNameSpine', caocaoCard, '曹操', 0, 120),
    lvBuNameSpine: skel(root, 'lvBuNameSpine', lvBuCard, '吕布', 0, 120),
  };

  // The large zIndex keeps the tip button above pieces the level raises, as its own counter starts
  // from 0.
  tipBtnNode(root, { zIndex: 100000 });

  comp(root, Level25, {
    ...heroes,
    ...cards,
    yuNode,
    jiubeiNode,
    huangGuaNode,
    zhongNode,
    gaiziNode,
    dengNode,
    guangNode,
    cao1,
    cao2,
    cao3,
    maSpine: ma,
    daxiangSpine: daxiang,
    weibaRect,
    maRect,
    liulianNode,
    yunRect1,
    yunRect2,
    lvBuRect,
    shouyinji,
  });
  return root;
});
