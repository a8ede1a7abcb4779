/*
 * Builds the node tree of the level 40 duel and binds it to the Level40 component. The shared
 * layout gives the fighters, hand and labels, rowLayout adds the row of offers, and sideExtras
 * adds armour, a bar and a blood label for each side. The skill effects come last, created while
 * the component's bindings are being listed.
 */
import { comp } from '../../../engine/assets/build';
import { definePrefab } from '../../../engine/assets/Prefab';
import { duelBindings, duelLayout, fxNode } from '../kit';
import { rowLayout, sideExtras } from '../kit/rowLayout';
import * as a from './anims';
import { card40 } from './card40';
import { card40Rand } from './card40Rand';
import { Level40 } from './Level40';
import { putCard40 } from './putCard40';
import { faces40 } from './table40';

/** Pan Feng left, Lü Bu right, each over a bar; the hand, the offer row and its refresh below. */
export default definePrefab('Level40', () => {
  // `preview` takes putCard40 although this level shows no preview: the same class sits on Lü Bu's
  // played card, where showLvSkill reads its value.
  const l = duelLayout({
    name: 'Level40',
    me: { data: a.panData, caption: '潘凤', title: '潘凤' },
    enemy: { data: a.lvData, caption: '吕布', title: '吕布' },
    handCard: card40,
    preview: putCard40,
    faces: faces40,
    sides: { me: [0, 100], enemy: [0, 999] },
    names: { myDefLabel: 'panDefLabel', myHpLabel: 'panHpLabel', enemyDefLabel: 'lvDefLabel', enemyHpLabel: 'lvHpLabel' },
  });
  const root = l.root;
  l.mySpine.node.name = 'pan';
  l.enemySpine.node.name = 'lv';
  // Level40 gets this node as `putCard` in the bindings below.
  l.putPaiNode.name = 'putCard';
  // The touch area is renamed after its figure; Level40 receives it as a field and does not look
  // it up by name.
  const panRect = l.mySpine.node.getChildByName('rect')!;
  panRect.name = 'panRect';
  const lvRect = l.enemySpine.node.getChildByName('rect')!;
  lvRect.name = 'lvRect';
  const row = rowLayout(l, Level40, card40Rand, { row: 'randCardLayout' });
  // Both numbers are Pan Feng's 100 hit points; Lü Bu's 999 below must agree with `LV_HP` in
  // Level40.
  const pan = sideExtras(root, 'pan', -380, a.huJiaData, 100, 100);
  const lv = sideExtras(root, 'lv', 380, a.huJiaData, 999, 999);
  // Puts a skill effect on Lü Bu's side, where Pan Feng's strikes land. The data type is taken
  // from fxNode's third parameter, so it follows any change there.
  const at = (name: string, data: Parameters<typeof fxNode>[2], caption: string) => fxNode(root, name, data, caption, { x: 380, y: 60 });

  // Order matters with the two spreads: a key written later replaces an earlier one of the same
  // name.
  comp(root, Level40, {
    ...duelBindings(l),
    ...row,
    panSpine: l.mySpine,
    lvSpine: l.enemySpine,
    panRect,
    lvRect,
    panHuJiaSpine: pan.armour,
    lvHuJiaSpine: lv.armour,
    panHpProgress: pan.bar,
    lvHpProgress: lv.bar,
    panHpLabel: l.myHpLabel,
    lvHpLabel: l.enemyHpLabel,
    panDefLabel: l.myDefLabel,
    lvDefLabel: l.enemyDefLabel,
    panBloodLabel: pan.blood,
    lvBloodLabel: lv.blood,
    putCard: l.putPaiNode,
    huoGongSpine: at('huoGong', a.huoGongData, '🔥火攻'),
    zhuifengjianSpine: at('zhuifengjian', a.zhuiFengData, '🏹追风箭'),
    wushuangyijiSpine: at('wushuangyiji', a.wuShuangData, '⚔️无双一击'),
    wanjianqifaSpine1: at('wanjianqifa1', a.wanJianData, '🏹万箭齐发'),
    wanjianqifaSpine2: at('wanjianqifa2', a.wanJianData, '🏹万箭齐发'),
    lieyangjianSpine: at('lieyangjian', a.lieYangData, '☀️烈阳箭'),
    leitingwanjunSpine1: at('leitingwanjun1', a.leiTing1Data, '⚡雷霆万钧'),
    leitingwanjunSpine2: at('leitingwanjun2', a.leiTing2Data, '⚡雷霆万钧'),
    yijibushaSpine1: at('yijibusha1', a.yiJi1Data, '💀一击必杀'),
    yijibushaSpine2: at('yijibusha2', a.yiJi2Data, '💀一击必杀'),
    txt_avoid: fxNode(root, 'txt_avoid', a.avoidData, '闪避！', { x: -380, y: 150 }),
  });
  return root;
});
