/*
 * Builds the node tree of level 51 on top of the shared duel layout. It adds the throne, two
 * full-screen mini-game layers that start inactive, and one effect node for each move. Both layers
 * get their components before the `Level51` component is attached, because that last step looks
 * them up with `getComponent`. The keys handed over there are field names of `Level51`, and the
 * effect keys match the `fx` strings in its move tables.
 */
import { AudioClip } from '../../../engine/assets/Assets';
import { buttonNode, comp, labelNode, node, spriteNode } from '../../../engine/assets/build';
import { definePrefab } from '../../../engine/assets/Prefab';
import { Color } from '../../../engine/core/Color';
import { AudioSource } from '../../../engine/ui/AudioSource';
import { clickHandler } from '../../../engine/ui/Button';
import { Label } from '../../../engine/ui/Label';
import { duelBindings, duelLayout, fxNode } from '../kit';
import { ccData, guardData, healData, heroData, jianglinData, lbData, splashData, strikeData, tianziData, waterData } from './anims';
import { card49 } from './card49';
import { cardNext49 } from './cardNext49';
import clips from './clips.json';
import { Level51 } from './Level51';
import { faces51 } from './table51';
import { touchLayer } from './touchLayer';
import { turnTable } from './turnTable';

/**
 * Alpha 160 of 255 leaves the battle dimly visible behind the mini-games.
 */
const SHADE = new Color(0, 0, 0, 160);
const GOLD = new Color(255, 215, 90, 255);

export default definePrefab('Level51', () => {
  // The `sides` pairs repeat `me` and `foe` of the duel data in `Level51`.
  const l = duelLayout({
    name: 'Level51',
    me: { data: lbData, caption: '刘备', title: '刘备' },
    enemy: { data: ccData, caption: '曹操', title: '曹操' },
    handCard: card49,
    preview: cardNext49,
    faces: faces51,
    sides: { me: [0, 100], enemy: [0, 110] },
  });
  const root = l.root;
  l.mySpine.node.name = 'lb';
  l.enemySpine.node.name = 'cc';
  // The shadows hang on the root and take the fighter's x once, so they stay put when a fighter's
  // node moves.
  for (const f of [l.mySpine.node, l.enemySpine.node]) {
    const s = spriteNode(root, 'shadow', '', { x: f.x, y: -85, width: 160, height: 24, fill: new Color(60, 40, 20, 90) });
    s.zIndex = 0;
  }
  // The throne behind Cao Cao: the losing gag.
  const diZuo = spriteNode(root, 'di_zuo', '🪑帝座', { x: 580, y: -40, width: 110, height: 140, fill: new Color(200, 160, 60, 255) });
  // `card49.showSpine` finds this child by its name and lights it for card 9; until then it stays
  // inactive.
  for (const c of l.cardLayout.children) spriteNode(c, 'guang', '✨', { y: 70, width: 60, height: 30, active: false });

  const ME = { x: -380 };
  const FOE = { x: 380 };
  const fx = (name: string, data: typeof strikeData, caption: string, at: { x?: number; y?: number }) => fxNode(root, name, data, caption, at);

  // The tap game of 三英.
  const layer = node(root, 'touchLayer', { width: 1280, height: 720, active: false });
  spriteNode(layer, 'shade', '', { width: 1280, height: 720, fill: SHADE });
  // The starting text matches the four seconds set in `touchLayer`.
  const timeLabel = labelNode(layer, 'timeLabel', '4', { y: 230, width: 300, height: 90, fontSize: 72, bold: true, color: GOLD }).getComponent(Label);
  const addLabel = labelNode(layer, 'addLabel', '+0', { y: 140, width: 300, height: 70, fontSize: 56, bold: true, color: GOLD }).getComponent(Label);
  // The click handler finds its method by name, so renaming `clickBtn` means changing this string
  // too.
  const touchBtn = buttonNode(layer, 'touchBtn', '⚔️ 三英战吕布', [clickHandler(layer, touchLayer, 'clickBtn')], { y: -80, width: 420, height: 240 });
  const startLabel = labelNode(touchBtn, 'startLabel', '点击开始', { y: -90, width: 300, height: 50, fontSize: 34, bold: true }).getComponent(Label);
  const handNode = spriteNode(layer, 'handNode', '👆', { x: 150, y: -150, width: 90, height: 90, active: false });
  comp(layer, touchLayer, { timeLabel, addLabel, touchBtn, handNode, startLabel });

  // The two wheels, the pointer and the spin button.
  const wheels = node(root, 'turnTable', { width: 1280, height: 720, active: false });
  spriteNode(wheels, 'shade', '', { width: 1280, height: 720, fill: SHADE });
  // Puts eight labels in 45° sectors, counted from the top towards the left. Label 0 sits at 22.5
  // + 90 = 112.5°, about (-46, 111). `turnTable` relies on these angles to bring a label under the
  // pointer, and it fills the labels by child index, so no other child may come before them.
  const wheel = (name: string, x: number) => {
    const w = spriteNode(wheels, name, '', { x, y: 60, width: 320, height: 320, fill: new Color(180, 40, 40, 255) });
    for (let k = 0; k < 8; k++) {
      const rad = ((22.5 + 45 * k + 90) * Math.PI) / 180;
      labelNode(w, `label${k}`, '', { x: Math.cos(rad) * 120, y: Math.sin(rad) * 120, width: 70, height: 40, fontSize: 28, bold: true, color: GOLD });
    }
    return w;
  };
  const lun_pan1 = wheel('lun_pan1', -220);
  const lun_pan2 = wheel('lun_pan2', 220);
  // The pointers are siblings of the wheels, so they stand still while the wheels turn.
  for (const x of [-220, 220]) spriteNode(wheels, 'zhi_zhen', '▼', { x, y: 240, width: 50, height: 50 });
  labelNode(wheels, 'New Label', '基础伤害 × 倍数', { y: 290, width: 500, height: 50, fontSize: 34, bold: true, color: GOLD });
  buttonNode(wheels, 'turnBtn', '转动', [clickHandler(wheels, turnTable, 'clickBtn')], { y: -220, width: 220, height: 90 });
  comp(wheels, turnTable, { lun_pan1, lun_pan2 });
  // `turnTable.showUI` plays this source through `getComponent`, so it has to sit on the same
  // node.
  comp(wheels, AudioSource, { clip: new AudioClip('45_tzjl', clips['45_tzjl']) });

  // Attacks are placed on the side of the fighter they strike, guards and heals on the side of the
  // one who uses them. Several nodes share one skeleton data, such as `heroData` for five of them,
  // and differ in caption and place.
  comp(root, Level51, {
    ...duelBindings(l),
    diZuo,
    touchLayer: layer.getComponent(touchLayer),
    turnTable: wheels.getComponent(turnTable),
    tian_zi: fx('tian_zi', tianziData, '天子', { y: 150 }),
    jiang_lin: fx('jiang_lin', jianglinData, '天子降临', FOE),
    gong_ji: fx('gong_ji', strikeData, '攻击', FOE),
    fang_yu: fx('fang_yu', guardData, '防御', ME),
    hua_tuo: fx('hua_tuo', healData, '华佗', ME),
    guan_yu: fx('guan_yu', heroData, '关羽', FOE),
    zhang_fei: fx('zhang_fei', heroData, '张飞', FOE),
    zhao_yun: fx('zhao_yun', heroData, '赵云', FOE),
    san_ying: fx('san_ying', heroData, '三英', FOE),
    bi_hu: fx('bi_hu', guardData, '庇护', ME),
    dao_guang: fx('dao_guang', strikeData, '刀光', ME),
    di_gong_ji: fx('di_gong_ji', strikeData, '曹兵', ME),
    dian_wei: fx('dian_wei', heroData, '典韦', ME),
    gu_ruo: fx('gu_ruo', guardData, '固若金汤', FOE),
    gui_bao: fx('gui_bao', healData, '鬼宝', FOE),
    shui_zhu: fx('shui_zhu', waterData, '水柱', ME),
    shui_hua: fx('shui_hua', splashData, '水花', { x: -380, y: -40 }),
  });
  return root;
});
