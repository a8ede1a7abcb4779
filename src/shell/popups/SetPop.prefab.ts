/*
 * Builds the settings popup: a panel with a music button and an effects button over a backdrop
 * that closes it. Clicks go by method name to SetPop on the root, which is also handed both
 * labels.
 */
import { buttonNode, comp, labelNode } from '../../engine/assets/build';
import { definePrefab } from '../../engine/assets/Prefab';
import { clickHandler } from '../../engine/ui/Button';
import { Label } from '../../engine/ui/Label';
import { dimBackground, panel, popupRoot } from './popupParts';
import { SetPop } from './SetPop';

export default definePrefab('SetPop', () => {
  const root = popupRoot('SetPop');
  dimBackground(root, 'bg', [clickHandler(root, SetPop, 'clickCloseBtn')], '点击关闭');
  const pop = panel(root, 'pop', 560, 400);
  labelNode(pop, 'title', '设置', { y: 150, fontSize: 40, bold: true });
  // The button's own caption is empty; the visible text is the child label below, which SetPop can
  // reach.
  const music = buttonNode(pop, 'musicBtn', '', [clickHandler(root, SetPop, 'clickMusicBtn')], {
    y: 40,
    width: 320,
    height: 90,
  });
  const musicLabel = labelNode(music, 'musicLabel', '音乐开启', { width: 300, fontSize: 30 });
  // At y -80 and 90 high it leaves a gap of 30 under the music button, from -5 to -35.
  const effect = buttonNode(pop, 'effectBtn', '', [clickHandler(root, SetPop, 'clickSoundBtn')], {
    y: -80,
    width: 320,
    height: 90,
  });
  const soundLabel = labelNode(effect, 'soundLabel', '音效开启', { width: 300, fontSize: 30 });
  comp(root, SetPop, { musicLabel: musicLabel.getComponent(Label), soundLabel: soundLabel.getComponent(Label) });
  return root;
});
