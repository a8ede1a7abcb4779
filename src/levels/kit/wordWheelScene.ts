/*
 * Builds the node tree of a sentence level in code and puts the level component on its root. The
 * caller supplies the level class and the few texts and the colour that differ, so such levels
 * share one layout. Nodes are made first and the level component last, because its fields are
 * filled with nodes and labels that must already exist. Stacking goes by zIndex, rising from the
 * wheels through the centre line, the covers, the controls and the two panels to the back and tip
 * buttons.
 */
import { comp, labelNode, node, spriteNode } from '../../engine/assets/build';
import { Color } from '../../engine/core/Color';
import type { Node } from '../../engine/core/Node';
import { BlockInput } from '../../engine/ui/BlockInput';
import { Button, clickHandler } from '../../engine/ui/Button';
import { Label } from '../../engine/ui/Label';
import { ScrollView } from '../../engine/ui/ScrollView';
import { btnBackNode } from '../../shell/screens/btn_back.prefab';
import { tipBtnNode } from '../../shell/popups/tipBtn.prefab';
import { scrollViewSelect, WHEEL_ROW } from './scrollViewSelect';
import type { WordWheelLevel } from './WordWheelLevel';

/** What differs between the sentence levels' scenes. */
export interface WordWheelArt {
  /** The figure being talked to, left of the wheels. */
  listener: string;
  /** The picture in the answer frame's place. */
  picture: string;
  /** The success panel's line. */
  success: string;
  /**
   * Also fills the covers over the wheels, so they blend into the backdrop; it has to be opaque,
   * or the rows beneath them would show through.
   */
  background: Color;
}

/**
 * Centre of the wheels. The centre line and both covers are computed from it, while the title and
 * the controls below have fixed positions.
 */
const WHEEL_Y = 40;
const WHEEL_W = 250;
/**
 * Five rows, the four gaps between them and the padding at both ends.
 */
const WINDOW_H = 5 * WHEEL_ROW.height + 4 * WHEEL_ROW.spacing + WHEEL_ROW.top + WHEEL_ROW.bottom;

/**
 * The sentence scene: three wheels side by side in the middle (covers above and below hide the rows
 * outside their windows), the answer frame and the submit button under them, the listener on the
 * left; the reply panel waits off the right edge and the success panel off the left.
 */
export function wordWheelScene<T extends WordWheelLevel>(name: string, level: new () => T, art: WordWheelArt): Node {
  const root = node(null, name, { width: 1280, height: 720 });
  comp(root, BlockInput);
  spriteNode(root, 'bg', '', { width: 1280, height: 720, fill: art.background });
  spriteNode(root, 'listener', art.listener, { x: -520, y: 0, width: 180, height: 300, fill: new Color(240, 230, 200, 255) });

  // One inactive row is the template handed to all three wheels, so it does not show in the scene
  // itself.
  const template = node(root, 'item', { width: WHEEL_W - 20, height: WHEEL_ROW.height, active: false });
  spriteNode(template, 'bgItem', ' ', { width: WHEEL_W - 20, height: WHEEL_ROW.height, fill: new Color(255, 250, 235, 255) });
  labelNode(template, 'label', '', { width: WHEEL_W - 30, height: WHEEL_ROW.height, fontSize: 30, bold: true, color: new Color(60, 40, 20, 255) });

  // Wheels 250 wide at a pitch of 270 leave gaps of 20 and reach from −395 to 395, inside the 820
  // wide covers. Node names count from 1, scrollViewIndex from 0.
  const wheels = [-270, 0, 270].map((x, i) => {
    const wheel = node(root, `scrollViewExtra${i + 1}`, { x, y: WHEEL_Y, width: WHEEL_W, height: WINDOW_H });
    const view = node(wheel, 'view', { width: WHEEL_W, height: WINDOW_H });
    // Anchored at its top edge and placed at the top of the view, so content that grows taller
    // extends downwards from there.
    const content = node(view, 'content', { y: WINDOW_H / 2, anchorY: 1, width: WHEEL_W, height: WINDOW_H });
    comp(wheel, ScrollView, { content, horizontal: false, vertical: true, elastic: true, bounceDuration: 0.2 });
    comp(wheel, scrollViewSelect, { itemNode: template, scrollViewIndex: i });
    return wheel;
  });
  // The window's centre line, and the covers that stand in for the wheels' masks.
  spriteNode(root, 'centreLine', ' ', { y: WHEEL_Y, width: 820, height: WHEEL_ROW.height + 6, fill: new Color(255, 200, 80, 90), zIndex: 4 });
  const coverColor = art.background;
  const topOfWindow = WHEEL_Y + WINDOW_H / 2;
  const bottomOfWindow = WHEEL_Y - WINDOW_H / 2;
  // Each cover fills the strip between the window and the scene's edge at ±360, centred halfway.
  // With a window 400 high, the top one would run from 240 to 360: centre 300, height 120.
  spriteNode(root, 'coverTop', ' ', { y: (topOfWindow + 360) / 2, width: 820, height: 360 - topOfWindow, fill: coverColor, zIndex: 5 });
  spriteNode(root, 'coverBottom', ' ', { y: (bottomOfWindow - 360) / 2, width: 820, height: bottomOfWindow + 360, fill: coverColor, zIndex: 5 });
  labelNode(root, 'title', '转动三个轮子，组一句话', { y: 300, width: 700, fontSize: 32, bold: true, zIndex: 6 });

  // The frame starts hidden and shares its place and size with the picture, so the level can swap
  // them. Their zIndex of 6 matters: the bottom cover reaches down to the scene's edge and would
  // hide them.
  const kuang = spriteNode(root, 'im3_kuangNode', ' ', { y: -215, width: 640, height: 70, fill: new Color(255, 255, 255, 255), zIndex: 6, active: false });
  const kuangLabel = labelNode(kuang, 'im3_kuangLabel', '', { width: 620, height: 60, fontSize: 32, color: new Color(60, 40, 20, 255) });
  const p3 = spriteNode(root, 'im3_p3Node', art.picture, { y: -215, width: 640, height: 70, fill: new Color(250, 240, 210, 255), zIndex: 6 });
  const ok = spriteNode(root, 'btn_ok', '说出口', { y: -300, width: 200, height: 70, fill: new Color(120, 200, 120, 255), zIndex: 6 });
  // The handler gets the root and the class, not an instance, because the level component is added
  // only at the end.
  comp(ok, Button, { clickEvents: [clickHandler(root, level as unknown as new () => WordWheelLevel, 'clickSubmitBtn')] });

  const im4 = node(root, 'im4Node', { x: 0, y: 40 });
  // At x 1100 and 760 wide its left edge is at 720, beyond the scene's edge at 640; the success
  // panel mirrors this at −720.
  const wrong = spriteNode(root, 'wrongNode', ' ', { x: 1100, y: 40, width: 760, height: 220, fill: new Color(250, 230, 230, 255), zIndex: 50 });
  const wrongLabel = labelNode(wrong, 'wrongLabel', '………………', { width: 720, height: 200, fontSize: 34, wrap: true, color: new Color(120, 30, 30, 255) });
  const right = spriteNode(root, 'rightNode', ' ', { x: -1100, y: 40, width: 760, height: 220, fill: new Color(230, 250, 230, 255), zIndex: 50 });
  labelNode(right, 'line', art.success, { width: 720, height: 80, y: 30, fontSize: 34, bold: true, color: new Color(30, 90, 30, 255) });
  labelNode(right, 'praise', '佩服很精彩', { width: 720, height: 60, y: -50, fontSize: 30, color: new Color(30, 90, 30, 255) });

  btnBackNode(root, { zIndex: 100000 });
  tipBtnNode(root, { zIndex: 100000 });
  // The cast is needed because T is generic; keep these names in step with the level's fields.
  comp(root, level, {
    scrollViewExtra1: wheels[0],
    scrollViewExtra2: wheels[1],
    scrollViewExtra3: wheels[2],
    im3_kuangNode: kuang,
    im3_kuangLabel: kuangLabel.getComponent(Label),
    im3_p3Node: p3,
    wrongNode: wrong,
    wrongLabel: wrongLabel.getComponent(Label),
    rightNode: right,
    im4Node: im4,
  } as Partial<T>);
  return root;
}
