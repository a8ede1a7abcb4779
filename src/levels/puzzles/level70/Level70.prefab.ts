/*
 * Builds the stage's node tree and hands its parts to the `Level70` component. Each actor is a
 * skeleton node, most with plain boxes as children, which the component looks up by name as touch
 * areas and drop targets. The things to be carried are sprites directly under the root, and the
 * component hides them at the start. The component goes on last, once the nodes it refers to
 * exist.
 */
import { Skeleton } from '../../../engine/anim/Skeleton';
import type { SkeletonData } from '../../../engine/anim/SkeletonData';
import { comp, labelNode, node, skeletonNode, spriteNode } from '../../../engine/assets/build';
import { definePrefab } from '../../../engine/assets/Prefab';
import { Color } from '../../../engine/core/Color';
import type { Node } from '../../../engine/core/Node';
import { BlockInput } from '../../../engine/ui/BlockInput';
import { Label } from '../../../engine/ui/Label';
import { tipBtnNode } from '../../../shell/popups/tipBtn.prefab';
import { bird1Data, bird2Data, ccData, cloudData, deerData, meiCaiData, meiZhiData, nameData, sceneData, treeData, xbData } from './anims';
import { Level70 } from './Level70';

/**
 * The march. The plum tree on the left with a bird in it (scissors in its beak), a second bird
 * above, the plum branch below them; the commander in the middle (head, sweat and hand), the
 * soldier beside him, the deer on the right; the cloud and the sun in the sky, the preserved
 * greens on the ground. The count of plums still hidden runs along the top.
 */
export default definePrefab('Level70', () => {
  const root = node(null, 'Level70', { width: 1280, height: 720 });
  comp(root, BlockInput);
  spriteNode(root, 'bg', '', { width: 1280, height: 720, fill: new Color(200, 225, 190, 255) });
  const countLabel = labelNode(root, 'countLabel', '找出8个“梅”', { y: 320, width: 400, fontSize: 30, bold: true });

  // Returns the Skeleton component, not the node, since `Level70` plays animations on it; boxes
  // are then hung on its `node`.
  const skel = (name: string, data: SkeletonData, caption: string, x: number, y: number) =>
    skeletonNode(root, name, data, '', { x, y, caption }).getComponent(Skeleton)!;
  // A centred box in the parent's own space. `Level70` finds it by `name`, and a name that doesn't
  // match makes its hit tests answer false, with no error.
  const box = (parent: Node, name: string, x: number, y: number, w: number, h: number) => node(parent, name, { x, y, width: w, height: h });

  const treeSpine = skel('treeSpine', treeData, '梅树', -470, 120);
  const bird1Spine = skel('bird1Spine', bird1Data, '鸟', -440, 230);
  box(bird1Spine.node, 'rect', 0, 0, 90, 60);
  box(bird1Spine.node, 'jianDaoRect', 45, -5, 36, 30);
  const bird2Spine = skel('bird2Spine', bird2Data, '鸟', -230, 270);
  box(bird2Spine.node, 'rect', 0, 0, 90, 60);
  const meiZhiSpine = skel('meiZhiSpine', meiZhiData, '梅枝', -330, 40);
  box(meiZhiSpine.node, 'rect', 0, 0, 170, 80);
  // The names matter: a flower dropped in the wrong place is sent home by looking up its `name`.
  // At y -40 and 46 high its top is at -17, clear of the branch box, which spans 0 to 80.
  const flower = (name: string, x: number) =>
    spriteNode(root, name, '花', { x, y: -40, width: 46, height: 46, fill: new Color(250, 180, 200, 255) });
  const huaNode1 = flower('hua1', -400);
  const huaNode2 = flower('hua2', -330);
  const huaNode3 = flower('hua3', -260);

  const ccSpine = skel('ccSpine', ccData, '曹操', 0, 10);
  box(ccSpine.node, 'rect', 0, -35, 140, 160);
  box(ccSpine.node, 'headRect', -15, 85, 80, 50);
  box(ccSpine.node, 'hanRect', 50, 88, 32, 32);
  // Lies wholly within the body box: x -65 to -25 inside -70 to 70, y -20 to 20 inside -115 to 45.
  // A short press here can therefore count as a tap on him.
  box(ccSpine.node, 'handRect', -45, 0, 40, 40);
  const hanNode = spriteNode(root, 'hanNode', '汗', { width: 30, height: 36, fill: new Color(150, 200, 250, 255) });

  const xbSpine = skel('xbSpine', xbData, '士兵', 230, -10);
  box(xbSpine.node, 'rect', 0, -30, 120, 140);
  box(xbSpine.node, 'hanRect', 0, 75, 70, 50);

  const deerSpine = skel('deerSpine', deerData, '鹿', 480, -130);
  box(deerSpine.node, 'rect', 0, 0, 200, 150);
  box(deerSpine.node, 'headRect', 75, 40, 60, 60);
  // Ends at x 35, short of the head box that starts at 45, so a swipe on the head and a tap on the
  // body don't compete.
  box(deerSpine.node, 'bodyRect', -25, -20, 120, 80);

  const cloudSpine = skel('cloudSpine', cloudData, '云', 120, 245);
  box(cloudSpine.node, 'rect', 0, 0, 200, 90);
  const sceneSpine = skel('sceneSpine', sceneData, '太阳', 370, 240);
  box(sceneSpine.node, 'rect', 0, 0, 150, 110);
  const meiCaiSpine = skel('meiCaiSpine', meiCaiData, '梅菜', -120, -250);
  box(meiCaiSpine.node, 'rect', 0, 0, 130, 80);

  const jianDaoNode = spriteNode(root, 'jianDaoNode', '剪刀', { width: 60, height: 40, fill: new Color(190, 190, 200, 255) });
  const birdNode = spriteNode(root, 'birdNode', '鸟', { width: 80, height: 56, fill: new Color(170, 150, 220, 255) });
  const sunlight = spriteNode(root, 'sunlight', '阳光', { width: 70, height: 70, fill: new Color(255, 230, 120, 255) });
  const nameSpine = skel('nameSpine', nameData, '梅', -140, 170);

  tipBtnNode(root, { zIndex: 100 });

  comp(root, Level70, {
    deerSpine,
    sceneSpine,
    treeSpine,
    bird1Spine,
    bird2Spine,
    ccSpine,
    cloudSpine,
    meiCaiSpine,
    meiZhiSpine,
    jianDaoNode,
    hanNode,
    xbSpine,
    nameSpine,
    huaNode1,
    huaNode2,
    huaNode3,
    birdNode,
    sunlight,
    countLabel: countLabel.getComponent(Label),
  });
  return root;
});
