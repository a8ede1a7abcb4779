/*
 * Builds the node tree of level 41 and attaches the Level41 component to its root. The shared duel
 * layout supplies Liu Bei, Sima Yi, the cards and their labels; the code then shifts Sima Yi, adds
 * Zhou Yu, the table and the countdown, and creates the effect skeletons. The component comes last
 * because it is handed references to those nodes and skeletons.
 */
import { Skeleton } from '../../../engine/anim/Skeleton';
import { comp, labelNode, node, skeletonNode, spriteNode } from '../../../engine/assets/build';
import { definePrefab } from '../../../engine/assets/Prefab';
import { Color } from '../../../engine/core/Color';
import { Label } from '../../../engine/ui/Label';
import { duelBindings, duelLayout, fxNode } from '../kit';
import * as a from './anims';
import { card41 } from './card41';
import { cardNext41 } from './cardNext41';
import { Level41 } from './Level41';
import { faces41 } from './table41';

const INK = new Color(70, 40, 20, 255);
const NUMBER = new Color(150, 20, 20, 255);

/** Liu Bei on the left; Sima Yi and Zhou Yu on the right; the table with the play spot between. */
export default definePrefab('Level41', () => {
  const l = duelLayout({
    name: 'Level41',
    me: { data: a.liuBeiData, caption: '刘备', title: '刘备' },
    enemy: { data: a.simaYiData, caption: '司马懿', title: '司马懿' },
    handCard: card41,
    preview: cardNext41,
    faces: faces41,
    sides: { me: [0, 100], enemy: [0, 100] },
    names: { myDefLabel: 'llDefLabel', myHpLabel: 'llHpLabel', enemyDefLabel: 'smDefLabel', enemyHpLabel: 'smHpLabel' },
  });
  const root = l.root;
  // Renaming is harmless to the code below, which reaches these three through l and not by name.
  l.mySpine.node.name = 'll';
  l.enemySpine.node.name = 'sm';
  l.nextCard.name = 'next';
  // Sima Yi moves in a little to make room for Zhou Yu at the far end.
  const SM = 180;
  // The title and number labels are looked up under the root, not under the figure, so moving the
  // figure does not carry them along; the loop shifts them by hand.
  l.enemySpine.node.x = SM;
  // Offsets from Sima Yi's centre: captions 60 to the left, numbers 30 to the right, so smHpLabel
  // lands at 210. The last two label names must match those passed to duelLayout above.
  for (const [name, dx] of [
    ['enemySpineTitle', 0],
    ['enemySpineHpTitle', -60],
    ['smHpLabel', 30],
    ['enemySpineDefTitle', -60],
    ['smDefLabel', 30],
  ] as const) {
    const n = root.getChildByName(name);
    // A name that is not found is skipped silently, leaving that label where the layout put it.
    if (n) n.x = SM + dx;
  }
  const ZY = 430;
  const zy = skeletonNode(root, 'zy', a.zhouYuData, 'idle', { x: ZY, y: 50, caption: '周瑜' });
  node(zy, 'rect', { width: zy.width, height: zy.height });
  labelNode(root, 'zyTitle', '周瑜', { x: ZY, y: 300, width: 200, height: 40, fontSize: 30, bold: true, color: INK });
  labelNode(root, 'zyHpTitle', '生命', { x: ZY - 60, y: 258, width: 80, height: 36, fontSize: 24, color: INK });
  // Placeholder text: initUI writes the figures from zyInfo, which starts at [0, 60], over this
  // and the defence label.
  const zyHp = labelNode(root, 'zyHpLabel', '60', { x: ZY + 30, y: 258, width: 100, height: 36, fontSize: 28, bold: true, color: NUMBER });
  labelNode(root, 'zyDefTitle', '防御', { x: ZY - 60, y: 222, width: 80, height: 36, fontSize: 24, color: INK });
  const zyDef = labelNode(root, 'zyDefLabel', '0', { x: ZY + 30, y: 222, width: 100, height: 36, fontSize: 28, bold: true, color: NUMBER });

  // The table under the play spot: tapping it flips it.
  const zhuoZi = spriteNode(root, 'zhuo_zi', '🀄牌桌（点我掀桌）', { x: 0, y: -95, width: 300, height: 50, fill: new Color(150, 100, 60, 255) });
  labelNode(root, 'djsTitle', '倒计时', { x: -60, y: 200, width: 100, height: 36, fontSize: 24, color: INK });
  // Also overwritten by initUI and at each clock start, with TURN_TIME.
  const djs = labelNode(root, 'daijishi', '10', { x: 20, y: 200, width: 60, height: 40, fontSize: 32, bold: true, color: NUMBER });

  const ME = -380;
  // The x tells whom an effect concerns: ME for Liu Bei, SM for Sima Yi's heal, 300 for strikes
  // that may meet either enemy, standing at 180 and 430. gongji sits at 0 because Liu Bei's card 1
  // and Sima Yi's card 2 share it.
  const over = (name: string, data: typeof a.gongJiData, caption: string, x: number) => fxNode(root, name, data, caption, { x, y: 60 });
  // The effect keys must equal the property names in the PLAYER and ZHOU_YU tables, since Level41
  // finds a card's skeleton by that name.
  comp(root, Level41, {
    ...duelBindings(l),
    cardlayout: l.cardLayout,
    llSpine: l.mySpine,
    smSpine: l.enemySpine,
    zySpine: zy.getComponent(Skeleton)!,
    zyDefLabel: zyDef.getComponent(Label)!,
    zyHpLabel: zyHp.getComponent(Label)!,
    daijishi: djs.getComponent(Label)!,
    zhuoZi,
    chun_qiang: over('chun_qiang', a.chunQiangData, '春枪', 300),
    dian_ji: over('dian_ji', a.dianJiData, '电击', 300),
    fan_shi: over('fan_shi', a.fanShiData, '反噬', ME),
    fang_yu: over('fang_yu', a.fangYuData, '防御', ME),
    fei_huo: over('fei_huo', a.feiHuoData, '火攻', ME),
    gongji: over('gongji', a.gongJiData, '攻击', 0),
    gu_tou: over('gu_tou', a.guTouData, '骨头汤', ME),
    la_ji: over('la_ji', a.laJiData, '垃圾话', ME),
    lei_ji: over('lei_ji', a.leiJiData, '雷击', 300),
    la_jiao: over('la_jiao', a.laJiaoData, '辣椒', 300),
    shi_hou: over('shi_hou', a.shiHouData, '狮吼', ME),
    shi_zi: over('shi_zi', a.shiZiData, '柿柿如意', ME),
    shou_lei: over('shou_lei', a.shouLeiData, '手雷', 300),
    shun_shou: over('shun_shou', a.shunShouData, '顺手牵羊', 300),
    tian_ming: over('tian_ming', a.tianMingData, '天命', SM),
    leiDianSpine: over('leiDianSpine', a.leiDianData, '雷电', ME),
  });
  return root;
});
