/*
 * Builds the loading screen: an input blocker and backdrop the size of the 1280 × 720 root, then
 * the logo and the texts. The LoadingUI component goes on last, because it is handed the logo and
 * labels made before it.
 */
import { definePrefab } from '../../engine/assets/Prefab';
import { comp, labelNode, node, spriteNode } from '../../engine/assets/build';
import { Color } from '../../engine/core/Color';
import { BlockInput } from '../../engine/ui/BlockInput';
import { Label } from '../../engine/ui/Label';
import { HEALTH_ADVICE } from './LoadSub';
import { LoadingUI } from './LoadingUI';

export default definePrefab('LoadingUI', () => {
  const root = node(null, 'LoadingUI', { width: 1280, height: 720 });
  comp(root, BlockInput);
  spriteNode(root, 'bg', '', { width: 1280, height: 720, fill: new Color(30, 20, 20, 255) });
  const logo = spriteNode(root, 'logo', 'Wobblecourt', { y: 140, width: 480, height: 160, fill: new Color(230, 180, 60, 255) });
  const progress = labelNode(root, 'ProgressLabel', '0%', { y: -60, width: 300, fontSize: 36, bold: true });
  // Empty until LoadingUI.onLoad writes 'v' plus AppConst.VERSION into it.
  const version = labelNode(root, 'VersionLabel', '', { x: 560, y: -335, width: 160, fontSize: 20 });
  labelNode(root, 'healthLabel', HEALTH_ADVICE, { y: -250, width: 1100, height: 80, fontSize: 22, wrap: true });
  labelNode(root, 'copyrightLabel', '本软件著作权归开发者所有', { y: -320, width: 600, fontSize: 18 });
  // The key porgressLabel must match the component's field as spelled; update() skips the text
  // while that field is null, so the label would stay at 0%.
  comp(root, LoadingUI, {
    versionLabel: version.getComponent(Label),
    porgressLabel: progress.getComponent(Label),
    logoNode: logo,
  });
  return root;
});
