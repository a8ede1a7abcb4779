/*
 * Builds the hint popup: a panel with a text area, a picture holder and two video buttons. The
 * buttons and the backdrop name TipsPop methods as strings, so renaming a method there means
 * changing it here too.
 */
import { comp, labelNode, node, spriteNode } from '../../engine/assets/build';
import { definePrefab } from '../../engine/assets/Prefab';
import { clickHandler } from '../../engine/ui/Button';
import { Label } from '../../engine/ui/Label';
import { TipsPop } from './TipsPop';
import { dimBackground, panel, popupRoot, videoButton } from './popupParts';

export default definePrefab('TipsPop', () => {
  const root = popupRoot('TipsPop');
  dimBackground(root, 'bg', [clickHandler(root, TipsPop, 'clickBackBtn')], '-点击空白处返回-');
  const pop = panel(root, 'pop', 760, 520);
  labelNode(pop, 'title', '提示', { y: 220, fontSize: 38, bold: true });
  // The text area and the picture holder both start hidden. TipsPop.showUI switches the parent of
  // descLabel on at state 1 and the parent of iconNode at state 2, so each needs a wrapper of its
  // own.
  const textArea = node(pop, 'descBox', { y: 40, width: 640, height: 200, active: false });
  const desc = labelNode(textArea, 'descLabel', '', { width: 620, height: 180, fontSize: 30, wrap: true });
  const holder = node(pop, 'iconBox', { y: 0, width: 560, height: 340, active: false });
  const icon = spriteNode(holder, 'iconNode', '答案图', { width: 540, height: 320 });
  const tips = videoButton(pop, 'tipsBtn', '查看提示', [clickHandler(root, TipsPop, 'clickTipBtn')], -160, -190);
  const answer = videoButton(pop, 'answerBtn', '查看答案', [clickHandler(root, TipsPop, 'clickAnswerBtn')], 160, -190);
  comp(root, TipsPop, { tipsBtn: tips, answerBtn: answer, descLabel: desc.getComponent(Label), iconNode: icon });
  return root;
});
