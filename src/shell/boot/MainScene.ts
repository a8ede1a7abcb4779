import { comp, labelNode, node, spriteNode } from '../../engine/assets/build';
import { Color } from '../../engine/core/Color';
import type { Node } from '../../engine/core/Node';
import { BlockInput } from '../../engine/ui/BlockInput';
import { Camera } from '../../engine/ui/Camera';
import { Label } from '../../engine/ui/Label';
import { UIManager } from '../UIManager';
import toastPrefab from '../screens/Toast.prefab';
import loadingPrefab from './LoadingUI.prefab';

/**
 * The main scene: one persistent canvas at the centre of the 1280 × 720 design space, with the screen,
 * popup and toast roots and the mask shown while a screen loads. Later screens are prefabs under it.
 */
export function buildMainScene(): Node {
  const scene = node(null, 'MainScene', { anchorX: 0, anchorY: 0, width: 1280, height: 720 });
  const canvas = node(scene, 'Canvas', { x: 640, y: 360, width: 1280, height: 720 });
  const mainCamera = node(canvas, 'Main Camera');
  const camera = comp(mainCamera, Camera, { cullingGroups: ['default'], depth: 0 });
  // Fixed: the overlay of the levels that move the main camera is drawn through this one.
  const tipCamera = node(canvas, 'UICamera');
  const uiCamera = comp(tipCamera, Camera, { cullingGroups: ['tipUI'], depth: 1 });
  const uiRoot = node(canvas, 'UI', { width: 1280, height: 720 });
  const popupRoot = node(canvas, 'Popup', { width: 1280, height: 720 });
  const mask = node(canvas, 'LoadingMask', { width: 1280, height: 720, active: false });
  comp(mask, BlockInput);
  spriteNode(mask, 'dim', '', { width: 1280, height: 720, fill: new Color(0, 0, 0, 120) });
  labelNode(mask, 'label', '加载中…', { width: 300, fontSize: 32 });
  const toastRoot = node(canvas, 'Toast', { width: 1280, height: 720 });
  const debug = labelNode(canvas, 'Debug', '', { x: 0, y: -340, width: 1200, height: 30, fontSize: 18 });
  comp(canvas, UIManager, {
    camera,
    uiCamera,
    uiRoot,
    popupRoot,
    toastRoot,
    toastPrefab,
    loadingMask: mask,
    debugNode: debug.getComponent(Label),
    LoadingUI: loadingPrefab,
  });
  return scene;
}
