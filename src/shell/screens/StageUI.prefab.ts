/*
 * Builds the mode select: four large buttons in a two by two grid plus back and settings buttons,
 * with the StageUI component attached at the end. The first three mode buttons send their number
 * as text and carry a hidden badge; the fourth has neither, so pressing it calls nothing.
 */
import { definePrefab } from '../../engine/assets/Prefab';
import { buttonNode, comp, labelNode, node, spriteNode } from '../../engine/assets/build';
import { Color } from '../../engine/core/Color';
import type { Node } from '../../engine/core/Node';
import { clickHandler } from '../../engine/ui/Button';
import { StageUI } from './StageUI';

export default definePrefab('StageUI', () => {
  const root = node(null, 'StageUI', { width: 1280, height: 720 });
  spriteNode(root, 'bg', '模式背景', { width: 1280, height: 720, fill: new Color(60, 70, 110, 255) });
  labelNode(root, 'title', '选择模式', { y: 300, width: 400, fontSize: 40, bold: true });
  const modes: [string, string, number, number][] = [
    ['btn1', '剧情解谜', -300, 90],
    ['btn2', '卡牌对战', 300, 90],
    ['btn3', '动作闯关', -300, -150],
    ['btn4', '敬请期待', 300, -150],
  ];
  const buttons: Node[] = modes.map(([name, caption, x, y], i) => {
    const handlers = i < 3 ? [clickHandler(root, StageUI, 'clickBtn', String(i + 1))] : [];
    const btn = buttonNode(root, name, caption, handlers, { x, y, width: 420, height: 180 });
    // StageUI looks the badge up by the name 'xin' and decides on start whether it shows, so the
    // name must be the same in both places.
    if (i < 3) spriteNode(btn, 'xin', '新', { x: 180, y: 70, width: 60, height: 40, active: false, fill: new Color(230, 60, 50, 255) });
    return btn;
  });
  buttonNode(root, 'btn_back', '返回', [clickHandler(root, StageUI, 'clickBackBtn')], {
    x: -560,
    y: 315,
    width: 130,
    height: 64,
  });
  buttonNode(root, 'set', '设置', [clickHandler(root, StageUI, 'clickSetBtn')], { x: 560, y: 315, width: 130, height: 64 });
  comp(root, StageUI, { btn1: buttons[0], btn2: buttons[1], btn3: buttons[2], btn4: buttons[3] });
  return root;
});
