/*
 * Builds the node tree of level 55 in three steps: the shared duel board, the mouth and the
 * tapping layer for the lemon tea, then the effect nodes. Everything hangs under one root, and the
 * last comp call passes the finished pieces to Level55. The order matters because the tapping
 * layer's component must exist before Level55 is given a reference to it.
 */
import { buttonNode, comp, labelNode, node, spriteNode } from '../../../engine/assets/build';
import { definePrefab } from '../../../engine/assets/Prefab';
import { Color } from '../../../engine/core/Color';
import { clickHandler } from '../../../engine/ui/Button';
import { Label } from '../../../engine/ui/Label';
import { duelBindings, duelLayout, fxNode } from '../kit';
import {
  baoData,
  boboData,
  fangYuData,
  fenChenData,
  jinZhiData,
  llData,
  naiChaData,
  shouDaData,
  tangJingData,
  xiaoQiaoData,
  yaShiData,
  zyData,
} from './anims';
import { card55 } from './card55';
import { cardNext55 } from './cardNext55';
import { Level55 } from './Level55';
import { faces55 } from './table55';
import { touchLayer55 } from './touchLayer55';

const GOLD = new Color(255, 215, 90, 255);

export default definePrefab('Level55', () => {
  // The pairs in sides repeat me and foe of Level55's duel data, so both have to change together.
  const l = duelLayout({
    name: 'Level55',
    me: { data: llData, caption: '亮亮', title: '亮亮' },
    enemy: { data: zyData, caption: '周瑜', title: '周瑜' },
    handCard: card55,
    preview: cardNext55,
    faces: faces55,
    sides: { me: [0, 100], enemy: [0, 200] },
  });
  const root = l.root;
  l.mySpine.node.name = 'll';
  l.enemySpine.node.name = 'zy';
  for (const c of l.cardLayout.children) {
    const lab = c.getChildByName('label')?.getComponent(Label);
    // Starting text only, and a card without a "label" child is skipped.
    if (lab) lab.string = '伤害+0';
  }
  // Liangliang's mouth: the losing taste.
  const lipNode = spriteNode(root, 'lip', '👄', { x: -300, y: 130, width: 70, height: 50 });
  // Level55.hotspots looks this child up by name with a non-null assertion, which checks nothing
  // at run time, so the name has to stay "lipRect".
  spriteNode(lipNode, 'lipRect', '', { width: 70, height: 50 });

  // The layer covers the 1280 by 720 area and starts inactive; Level55.resolvePlayed opens it when
  // card 10 is played.
  const layer = node(root, 'touchLayer', { width: 1280, height: 720, active: false });
  spriteNode(layer, 'shade', '', { width: 1280, height: 720, fill: new Color(0, 0, 0, 160) });
  const timeLabel = labelNode(layer, 'timeLabel', '3', { y: 230, width: 300, height: 90, fontSize: 72, bold: true, color: GOLD }).getComponent(Label);
  const addLabel = labelNode(layer, 'addLabel', '+0', { y: 140, width: 300, height: 70, fontSize: 56, bold: true, color: GOLD }).getComponent(Label);
  // The layer has no touchLayer55 component yet, so the handler gets the class and a method name
  // instead of an instance. Renaming clickBtn means changing this string too.
  const touchBtn = buttonNode(layer, 'touchBtn', '🍋 手打柠檬茶', [clickHandler(layer, touchLayer55, 'clickBtn')], { y: -80, width: 420, height: 240 });
  const startLabel = labelNode(touchBtn, 'startLabel', '点击开始', { y: -90, width: 300, height: 50, fontSize: 34, bold: true }).getComponent(Label);
  const handNode = spriteNode(layer, 'handNode', '👆', { x: 150, y: -150, width: 90, height: 90, active: false });
  labelNode(layer, 'tip', '1 秒 1 下？不够，狂点！', { y: -250, width: 500, height: 40, fontSize: 26, color: GOLD });
  // Has to run before the Level55 component is made below, where layer.getComponent(touchLayer55)
  // would otherwise find nothing to bind.
  comp(layer, touchLayer55, { timeLabel, addLabel, touchBtn, handNode, startLabel });

  // Strikes stand on the side they are aimed at: Liangliang's at 380, Zhou Yu's at -380. Healing
  // and defence stand with their owner, as xiaoQiao does at 380.
  const ME = { x: -380 };
  const FOE = { x: 380 };
  comp(root, Level55, {
    ...duelBindings(l),
    lipNode,
    touchLayer55: layer.getComponent(touchLayer55),
    tang_jingSpine: fxNode(root, 'tang_jing', tangJingData, '糖精', FOE),
    nai_chaSpine: fxNode(root, 'nai_cha', naiChaData, '奶茶', ME),
    fangYuSpine: fxNode(root, 'fangYu', fangYuData, '防御', ME),
    fen_chenSpine: fxNode(root, 'fen_chen', fenChenData, '粉尘', FOE),
    boboSpine: fxNode(root, 'bobo', boboData, '波波', FOE),
    ya_shiSpine: fxNode(root, 'ya_shi', yaShiData, '鸭屎香', FOE),
    shouDaSpine: fxNode(root, 'shouDa', shouDaData, '手打柠檬茶', FOE),
    baoSpine: fxNode(root, 'bao', baoData, '火爆', ME),
    jin_zhiSpine: fxNode(root, 'jin_zhi', jinZhiData, '禁止添加', ME),
    xiaoQiaoSpine: fxNode(root, 'xiaoQiao', xiaoQiaoData, '小乔', FOE),
  });
  return root;
});
