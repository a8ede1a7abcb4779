/*
 * Builds the scene for Level21 as a node tree and hands its parts to the level component.
 * Pictures, hit boxes and buttons are created first, because the component at the end receives
 * references to them. Some parts are found by name instead: the level reads the names of the
 * scholars' boxes on release and looks up the bubbles' 'label' children, so those names must stay
 * in step with Level21.ts.
 */
import { Skeleton } from '../../../engine/anim/Skeleton';
import { AudioClip } from '../../../engine/assets/Assets';
import { buttonNode, comp, labelNode, node, skeletonNode, spriteNode } from '../../../engine/assets/build';
import { definePrefab } from '../../../engine/assets/Prefab';
import { Color } from '../../../engine/core/Color';
import type { Node } from '../../../engine/core/Node';
import { AudioSource } from '../../../engine/ui/AudioSource';
import { BlockInput } from '../../../engine/ui/BlockInput';
import { Button, clickHandler } from '../../../engine/ui/Button';
import { tipBtnNode } from '../../../shell/popups/tipBtn.prefab';
import { aData, bData, cData, dData, eggData, fightData, llData } from './anims';
import clips from './clips.json';
import { Level21 } from './Level21';

/** The scholars' chatter, looping under the scene until the first conversation. */
const CHATTER = '21_chaojia';

/**
 * Zhuge Liang on the left with his two answer bubbles above him and the ear plugs at his feet;
 * the four scholars A to D in a row on the right; the egg in the bottom left corner.
 */
export default definePrefab('Level21', () => {
  const root = node(null, 'Level21', { width: 1280, height: 720 });
  comp(root, BlockInput);
  // The source sits on the root because the level fetches it from its own node; the level also
  // decides when it plays.
  comp(root, AudioSource, { clip: new AudioClip(CHATTER, clips[CHATTER]), loop: true });
  const skel = (n: Node) => n.getComponent(Skeleton)!;

  spriteNode(root, 'bg', '', { width: 1280, height: 720, fill: new Color(225, 210, 180, 255) });
  labelNode(root, 'title', '舌战群儒', { y: 320, fontSize: 28, bold: true });

  const ll = skeletonNode(root, 'llSpine', llData, '', { x: -420, y: -60, caption: '诸葛亮' });
  // A sibling of llSpine, not its child: if one is moved, the other must get the same coordinates.
  const llRect = node(root, 'llRect', { x: -420, y: -60, width: 130, height: 220 });

  // With a step of 150 the four stand at x 20, 170, 320 and 470. Their boxes are children, so they
  // follow the figures. The order A to D must match the indices used for the component below.
  const scholars = (['A', 'B', 'C', 'D'] as const).map((k, i) => {
    const data = [aData, bData, cData, dData][i];
    const s = skeletonNode(root, `${k}Spine`, data, '', { x: 20 + i * 150, y: -40, caption: `谋士${k}` });
    const rect = node(s, `${k}Rect`, { width: 110, height: 190 });
    return { s, rect };
  });

  const fightSpine = skeletonNode(root, 'fightSpine', fightData, '', { x: 200, y: -40, caption: '群殴', zIndex: 10 });

  // The handler is given by method name, so renaming a click method in the level means changing it
  // here too. The label starts empty and gets its text before the bubble grows.
  const cloud = (name: 'cloud1' | 'cloud2', handler: 'clickCloudBtn1' | 'clickCloudBtn2', x: number) => {
    const c = buttonNode(root, name, '', [clickHandler(root, Level21, handler)], {
      x,
      y: 150,
      width: 190,
      height: 90,
      fill: new Color(255, 255, 255, 255),
    });
    c.getComponent(Button)!.zoomScale = 1;
    labelNode(c, 'label', '', { width: 170, height: 60, fontSize: 26 });
    return c;
  };
  const cloud1 = cloud('cloud1', 'clickCloudBtn1', -560);
  const cloud2 = cloud('cloud2', 'clickCloudBtn2', -300);

  const ersai = spriteNode(root, 'ersai', '耳塞', { x: -220, y: -270, width: 90, height: 60, fill: new Color(250, 200, 120, 255) });

  const egg = skeletonNode(root, 'eggcalm', eggData, '', { x: -570, y: -270, caption: '🥚蛋' });
  comp(egg, Button, { clickEvents: [clickHandler(root, Level21, 'clickEggBtn')], zoomScale: 1 });
  const eggRect = node(root, 'eggRect', { x: -570, y: -270, width: 80, height: 100 });

  tipBtnNode(root, { zIndex: 100 });

  comp(root, Level21, {
    ASpine: skel(scholars[0].s),
    BSpine: skel(scholars[1].s),
    CSpine: skel(scholars[2].s),
    DSpine: skel(scholars[3].s),
    llSpine: skel(ll),
    fightSpine: skel(fightSpine),
    ersai,
    eggcalm: skel(egg),
    llRect,
    ARect: scholars[0].rect,
    BRect: scholars[1].rect,
    CRect: scholars[2].rect,
    DRect: scholars[3].rect,
    eggRect,
    cloud1,
    cloud2,
  });
  return root;
});
