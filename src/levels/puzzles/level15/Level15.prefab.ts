/*
 * Builds the whole level 15 screen as a node tree and wires it to the scripts that run it. The
 * factory lays out the score, the two line-ups, the match card, the result and heart panels, the
 * pick row and the dance stage, giving each plate or card its own small component. Level15 is
 * attached to the root last, because it receives references to nodes made earlier. It also reaches
 * some nodes by name or child order, so both matter here. Panels are built visible, and
 * Level15.initUI hides those that wait for their moment.
 */
import { Skeleton } from '../../../engine/anim/Skeleton';
import { buttonNode, comp, labelNode, node, skeletonNode, spriteNode } from '../../../engine/assets/build';
import { definePrefab } from '../../../engine/assets/Prefab';
import { Color } from '../../../engine/core/Color';
import type { Node } from '../../../engine/core/Node';
import { BlockInput } from '../../../engine/ui/BlockInput';
import { clickHandler } from '../../../engine/ui/Button';
import { Label } from '../../../engine/ui/Label';
import { Layout } from '../../../engine/ui/Layout';
import { Sprite } from '../../../engine/ui/Sprite';
import { tipBtnNode } from '../../../shell/popups/tipBtn.prefab';
import { caoCaoData, defeatData, ftbData, heartData, jjwData, qianPaiData, whsjData } from './anims';
import { danceBg } from './danceBg';
import { eggButton } from '../../kit';
import { heroItem } from './heroItem';
import { Level15 } from './Level15';
import { leftItem } from './leftItem';
import { rightItem } from './rightItem';
import touchItemPrefab from './touchItem.prefab';
import { winNode } from './winNode';

/**
 * The "!" is only a compile-time promise: use these three on nodes known to carry the component,
 * or a missing one surfaces later in Level15.
 */
const skel = (n: Node) => n.getComponent(Skeleton)!;
const label = (n: Node) => n.getComponent(Label)!;
const sprite = (n: Node) => n.getComponent(Sprite)!;

/**
 * Names double as keys for HERO_VOICES and the beatenBy lists in Level15. 关羽 must stay first,
 * since items[0] becomes guanYuItem, the card Cao Cao bans.
 */
const PICK_ROW = ['关羽', '张飞', '马超', '黄忠', '赵云', '刘备', '诸葛亮', '神秘嘉宾'];
/**
 * Order is bout order, and each name needs an entry in FOES: faceOff reads its voice without a
 * check. The player's ban replaces index 0.
 */
const CAO_LINE_UP = ['吕布', '貂蝉', '曹操', '小兵1', '小兵2'];
/**
 * One entry per bout, so the length must match BOUTS in Level15. Steps of 80 leave a gap of 10
 * between plates 70 high.
 */
const SLOT_Y = [160, 80, 0, -80, -160];

/** A line-up place: a plate with a small portrait and a name. */
function place(parent: Node, name: string, y: number, who: string, fill: Color): { plate: Node; icon: Sprite; text: Label } {
  const plate = spriteNode(parent, name, '', { y, width: 200, height: 70, fill });
  const icon = sprite(spriteNode(plate, 'icon', '', { x: -65, width: 56, height: 56 }));
  const text = label(labelNode(plate, 'nameLabel', who, { x: 25, width: 130, height: 40, fontSize: 24 }));
  // leftItem and rightItem both take an iconSpite and a nameLabel, so one builder serves both
  // sides.
  return { plate, icon, text };
}

export default definePrefab('Level15', () => {
  const root = node(null, 'Level15', { width: 1280, height: 720 });
  comp(root, BlockInput);
  spriteNode(root, 'bg', '', { width: 1280, height: 720, fill: new Color(48, 44, 92, 255) });

  const scoreLabel = labelNode(root, 'scoreLabel', '0 ：0', { y: 318, width: 200, fontSize: 36, bold: true });
  spriteNode(scoreLabel, 'leftScore', '我方', { x: -150, width: 110, height: 50, fill: new Color(60, 120, 220, 255) });
  spriteNode(scoreLabel, 'rightScore', '曹军', { x: 150, width: 110, height: 50, fill: new Color(200, 60, 60, 255) });
  const roundNode = labelNode(root, 'roundNode', '第一回合', { y: 255, width: 300, fontSize: 34, bold: true });

  const leftNode = node(root, 'leftNode', { x: -470, y: 30, width: 210, height: 420 });
  SLOT_Y.forEach((y, i) => {
    // Level15 reads the places in child order, so place i fights bout i.
    const { plate, icon, text } = place(leftNode, `leftItem${i}`, y, '空位', new Color(70, 110, 190, 255));
    comp(plate, leftItem, { iconSpite: icon, nameLabel: text });
  });
  // Not handed to Level15 below: foes() finds it by this name among the root's children, so
  // neither the name nor the parent can change alone.
  const rightNode = node(root, 'rightNode', { x: 470, y: 30, width: 210, height: 420 });
  SLOT_Y.forEach((y, i) => {
    const { plate, icon, text } = place(rightNode, `rightItem${i}`, y, CAO_LINE_UP[i], new Color(180, 70, 70, 255));
    // heroName is needed besides the label text, because onLoad rewrites the label from it and the
    // bouts look the foe up by it.
    comp(plate, rightItem, { heroName: CAO_LINE_UP[i], iconSpite: icon, nameLabel: text });
  });
  // The ban sits beside the first of Cao Cao's line-up, the one it takes out.
  const jinBtn = buttonNode(root, 'jinBtn', '禁', [clickHandler(root, Level15, 'clickJinBtn')], {
    x: 335,
    y: 190,
    width: 70,
    height: 70,
    fill: new Color(220, 40, 40, 255),
  });

  const qianPai = skeletonNode(root, 'qianPaiSpine', qianPaiData, 'idle', { y: 70, caption: '对阵' });
  const cc = skeletonNode(root, 'ccSpine', caoCaoData, 'idle', { x: 220, y: -10, caption: '曹操' });

  const resultNode = node(root, 'resultNode', { y: 70, width: 380, height: 210 });
  // Shares its spot with loseBg; showBout turns on one and turns off the other. The points label
  // is its child, so it appears on a win only.
  const winBg = spriteNode(resultNode, 'winBg', '胜利', { width: 380, height: 210, fill: new Color(240, 190, 60, 255) });
  labelNode(winBg, 'points', '10分', { y: -75, width: 120, fontSize: 26 });
  const loseBg = spriteNode(resultNode, 'loseBg', '失败', { width: 380, height: 210, fill: new Color(120, 120, 130, 255) });
  // These labels hang on resultNode rather than on a plate, so they show whichever side took the
  // bout.
  comp(resultNode, winNode, {
    talk_left: label(labelNode(resultNode, 'talk_left', '', { x: -110, y: 65, width: 150, fontSize: 26 })),
    talk_right: label(labelNode(resultNode, 'talk_right', '', { x: 110, y: 65, width: 150, fontSize: 26 })),
    meScore: label(labelNode(resultNode, 'meScore', '0', { x: -60, y: -10, width: 80, fontSize: 44, bold: true })),
    ccScore: label(labelNode(resultNode, 'ccScore', '0', { x: 60, y: -10, width: 80, fontSize: 44, bold: true })),
  });

  const heartNode = node(root, 'heartNode', { y: -95, width: 200, height: 160 });
  const heart = skeletonNode(heartNode, 'heartItem', heartData, '', { y: 15, caption: '❤' });
  labelNode(heartNode, 'heartText', '心动时刻', { y: -60, width: 200, fontSize: 28, bold: true });
  const defeat = skeletonNode(root, 'defeatSpine', defeatData, '', { y: 70, caption: '失败' });

  const selectLayer = spriteNode(root, 'selectLayer', '', { y: -260, width: 1200, height: 190, fill: new Color(30, 28, 60, 255) });
  labelNode(selectLayer, 'title', '英雄', { x: -555, y: 70, width: 80, height: 40, fontSize: 24 });
  // Exactly fits the row: 8 cards of 125 plus 7 gaps of 12 make 1084. Another hero needs a wider
  // node or smaller cards.
  const layoutNode = node(selectLayer, 'layoutNode', { y: -12, width: 1084, height: 120 });
  comp(layoutNode, Layout, { type: 'horizontal', spacingX: 12 });
  const items = PICK_ROW.map((hero, i) => {
    const card = spriteNode(layoutNode, i === 0 ? 'guanYuItem' : `heroItem${i}`, '', {
      width: 125,
      height: 120,
      fill: new Color(90, 84, 150, 255),
    });
    const icon = sprite(spriteNode(card, 'icon', '', { y: 12, width: 80, height: 70 }));
    const text = label(labelNode(card, 'nameLabel', hero, { y: -42, width: 120, height: 30, fontSize: 22 }));
    // comp returns the component, so items holds heroItem objects and the card itself is
    // items[i].node.
    return comp(card, heroItem, { heroName: hero, iconSpite: icon, nameLabel: text });
  });
  // A child of the first card, so it stays on that card wherever the layout puts it.
  const jinGuanYu = spriteNode(items[0].node, 'jinGuanYu', '禁', { x: 38, y: 36, width: 46, height: 46, fill: new Color(220, 40, 40, 255) });
  // Tied to Level15 by method name, so renaming clickStartBtn means changing it here too. It sits
  // outside selectLayer and is hidden separately at the start of the match.
  const startButton = buttonNode(root, 'btn_start', '开始掰头', [clickHandler(root, Level15, 'clickStartBtn')], {
    y: -105,
    width: 220,
    height: 70,
    fill: new Color(250, 200, 60, 255),
  });

  // The dancers are children of this node, so they stay hidden with it until danceBg.play()
  // activates it.
  const stage = spriteNode(root, 'danceBg', '', { y: -40, width: 1280, height: 520, fill: new Color(120, 40, 140, 255) });
  const stageBg = comp(stage, danceBg);
  const whsj = skeletonNode(stage, 'whsjDanceSpine', whsjData, 'idle', { x: -320, caption: '伴舞甲' });
  const ftb = skeletonNode(stage, 'ftbDanceSpine', ftbData, 'idle', { caption: '伴舞乙' });
  const jjw = skeletonNode(stage, 'jjwDanceSpine', jjwData, 'idle', { x: 320, caption: '伴舞丙' });

  tipBtnNode(root);
  for (const i of [0, 1]) {
    // The indexes match the egg() calls in Level15: 0 for five wins out of five, 1 for the love
    // ending. The captions count from 1.
    eggButton(root, `eggBtn${i}`, `🥚彩蛋${i + 1}`, i, { x: -570 + i * 120, y: 300, width: 110, height: 64 });
  }

  // Level15 declares these fields as null and reads them with "!", so an entry left out fails only
  // when first used. touchItemPrefab goes in as a prefab, which setup() instantiates.
  comp(root, Level15, {
    winBg,
    loseBg,
    scoreLabel: label(scoreLabel),
    whsjDanceSpine: skel(whsj),
    ftbDanceSpine: skel(ftb),
    jjwDanceSpine: skel(jjw),
    ccSpine: skel(cc),
    qianPaiSpine: skel(qianPai),
    defeatSpine: skel(defeat),
    danceBg: stageBg,
    selectLayer,
    layoutNode,
    jinGuanYu,
    guanYuItem: items[0],
    startButton,
    leftNode,
    resultNode,
    roundNode,
    jinBtn,
    heartNode,
    heartItem: skel(heart),
    touchItemPrefab,
  });
  return root;
});
