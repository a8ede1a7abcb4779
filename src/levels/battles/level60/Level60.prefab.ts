/*
 * Builds the node tree of the duel between 貂蝉 and 吕布. The shared duel layout supplies the base,
 * which is then stripped of its defence parts and given hit point bars, floating hit labels, a
 * flower button, a skill layer and the effect skeletons. The Level60 component goes on the root
 * last, because its fields take nodes and components that must exist by then. The click handlers
 * name methods of Level60 and huaLayer by string, so renaming those methods means changing the
 * strings here too.
 */
import { buttonNode, comp, labelNode, node, spriteNode } from '../../../engine/assets/build';
import { definePrefab } from '../../../engine/assets/Prefab';
import { Color } from '../../../engine/core/Color';
import type { Node } from '../../../engine/core/Node';
import { clickHandler } from '../../../engine/ui/Button';
import { Label } from '../../../engine/ui/Label';
import { ProgressBar } from '../../../engine/ui/ProgressBar';
import { Sprite } from '../../../engine/ui/Sprite';
import { duelBindings, duelLayout, fxNode } from '../kit';
import * as a from './anims';
import { card78 } from './card78';
import { cardNext78 } from './cardNext78';
import { huaLayer } from './huaLayer';
import { Level60 } from './Level60';
import { faces60 } from './table60';

const PINK = new Color(240, 120, 170, 255);

/**
 * The red fill is anchored at its left edge and placed at -110, half of the 220 width, so it
 * starts flush with the grey background and covers it exactly at full length. A change of width
 * has to be made in all four places, totalLength included.
 */
function hpBar(root: Node, name: string, x: number): ProgressBar {
  const n = spriteNode(root, name, '', { x, y: 190, width: 220, height: 14, fill: new Color(90, 90, 90, 255) });
  const bar = spriteNode(n, 'bar', '', { x: -110, width: 220, height: 14, anchorX: 0, fill: new Color(200, 50, 40, 255) });
  return comp(n, ProgressBar, { totalLength: 220, barSprite: bar.getComponent(Sprite), progress: 1 });
}

export default definePrefab('Level60', () => {
  // The pairs in sides repeat the me and foe pairs of Level60's duel data, so a new starting value
  // belongs in both.
  const l = duelLayout({
    name: 'Level60',
    me: { data: a.dcData, caption: '貂蝉', title: '貂蝉' },
    enemy: { data: a.lvbuData, caption: '吕布', title: '吕布' },
    handCard: card78,
    preview: cardNext78,
    faces: faces60,
    sides: { me: [0, 999], enemy: [0, 999] },
    names: { enemyHpLabel: 'enmeyHpLabel' },
  });
  const root = l.root;
  l.mySpine.node.name = 'dc';
  l.enemySpine.node.name = 'lvbu';
  // No defence in this duel.
  for (const n of ['mySpineDefTitle', 'enemySpineDefTitle']) root.getChildByName(n)?.removeFromParent();
  // Detaching the labels does not clear them from l, which is why both fields are set to null
  // again when Level60 is bound below.
  l.myDefLabel.node.removeFromParent();
  l.enemyDefLabel.node.removeFromParent();
  // The text given here is only a starting value, since Level60 overwrites it before showing the
  // label. The height of 150 is also where Level60 restarts each rise.
  const hit = (name: string, x: number, text: string) =>
    labelNode(root, name, text, { x, y: 150, width: 220, height: 44, fontSize: 34, bold: true, color: new Color(220, 30, 30, 255), active: false }).getComponent(Label);

  // The flower button and its layer with the two skills.
  const huaBtn = buttonNode(root, 'huaBtn', '', [clickHandler(root, Level60, 'clickHuaBtn')], { x: -150, y: 190, width: 130, height: 70, fill: PINK });
  const label = labelNode(huaBtn, 'label', '🌸 0', { width: 130, height: 40, fontSize: 28, bold: true }).getComponent(Label);
  const layerNode = node(root, 'huaLayer', { width: 1280, height: 720, active: false });
  // The shade fills the whole layer, so a tap beside the skills runs clickClose, which hides the
  // layer and hands the turn back.
  const shade = buttonNode(layerNode, 'shade', '', [clickHandler(layerNode, huaLayer, 'clickClose')], { width: 1280, height: 720, fill: new Color(0, 0, 0, 150) });
  labelNode(shade, 'closeTip', '点空白处返回', { y: -300, width: 300, height: 40, fontSize: 24 });
  const countLabel = labelNode(layerNode, 'countLabel', '花瓣 0', { y: 200, width: 300, height: 50, fontSize: 36, bold: true, color: PINK }).getComponent(Label);
  // Cost and damage are plain text in both captions. The real costs come from SKILLS and the 350
  // from BIYUE_DAMAGE, so the wording must be changed along with them.
  const skill1 = buttonNode(layerNode, 'skill1', '💋 魅惑（2花瓣）\n吕布下回合不出手', [clickHandler(layerNode, huaLayer, 'clickSkill1')], {
    x: -200,
    width: 320,
    height: 200,
    fill: PINK,
  });
  const skill2 = buttonNode(layerNode, 'skill2', '🌙 闭月羞花（4花瓣）\n伤害:350', [clickHandler(layerNode, huaLayer, 'clickSkill2')], {
    x: 200,
    width: 320,
    height: 200,
    fill: PINK,
  });
  // This component has to be added before Level60 is bound, because the binding looks it up on
  // layerNode.
  comp(layerNode, huaLayer, { skill1, skill2, countLabel });

  // Effects stand on the side they act upon: healing and 吕布's 无双一击 at ME, the player's strikes and
  // the charm at FOE.
  const ME = { x: -380 };
  const FOE = { x: 380 };
  // The shared bindings are spread first so that the keys after them win. The enemy's hit point
  // label is handed over as enmeyHpLabel, and setup in Level60 copies it to enemyHpLabel.
  comp(root, Level60, {
    ...duelBindings(l),
    myDefLabel: null,
    enemyDefLabel: null,
    enemyHpLabel: null,
    enmeyHpLabel: l.enemyHpLabel,
    myHpProgress: hpBar(root, 'myHpProgress', -380),
    enemyHpProgress: hpBar(root, 'enemyHpProgress', 380),
    myHitLabel: hit('myHitLabel', -380, '-200'),
    enemyHitLabel: hit('enemyHitLabel', 380, '伤害:350'),
    rectNode: l.enemySpine.node.getChildByName('rect'),
    label,
    huaLayer: layerNode.getComponent(huaLayer),
    lightSpine: fxNode(root, 'light', a.lightData, '光', FOE),
    lifeSpine: fxNode(root, 'life', a.lifeData, '回复', ME),
    huatuoSpine: fxNode(root, 'huatuo', a.huatuoData, '华佗', ME),
    leiting1: fxNode(root, 'leiting1', a.leiting1Data, '雷霆', FOE),
    leiting2: fxNode(root, 'leiting2', a.leiting2Data, '雷霆万钧', FOE),
    wushuangyiji: fxNode(root, 'wushuangyiji', a.wushuangData, '无双一击', ME),
    meihuoSpine: fxNode(root, 'meihuo', a.meihuoData, '魅惑', FOE),
    biyuexiuhua: fxNode(root, 'biyuexiuhua', a.biyueData, '闭月羞花', FOE),
    huaSpine: fxNode(root, 'hua', a.huaData, '花瓣', { x: -150, y: 190 }),
  });
  return root;
});
