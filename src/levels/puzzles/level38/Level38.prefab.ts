/*
 * Builds the scene's node tree in code and hands its nodes and skeletons to one `Level38`
 * component on the root. The skeleton figures that take touches carry a child named `rect`, sized
 * here and looked up by that name in the level script. Fireflies, flame template, fan and Wei Yan
 * all exist from the start, and `initUI` switches them off. Positions are relative to the parent,
 * so moving the tree or the stand moves what hangs on it.
 */
import { Skeleton } from '../../../engine/anim/Skeleton';
import { AudioClip } from '../../../engine/assets/Assets';
import { comp, labelNode, node, skeletonNode, spriteNode } from '../../../engine/assets/build';
import { definePrefab } from '../../../engine/assets/Prefab';
import { Color } from '../../../engine/core/Color';
import type { Node } from '../../../engine/core/Node';
import { AudioSource } from '../../../engine/ui/AudioSource';
import { BlockInput } from '../../../engine/ui/BlockInput';
import { Label } from '../../../engine/ui/Label';
import { tipBtnNode } from '../../../shell/popups/tipBtn.prefab';
import {
  fanData,
  farData,
  fireflyData,
  flameData,
  jiangWeiData,
  middleData,
  nearData,
  soldierData,
  standData,
  treeData,
  weiYanData,
  zhugeData,
} from './anims';
import clips from './clips.json';
import { Level38 } from './Level38';

/**
 * The `!` is not checked at run time: a node without a Skeleton would put a null into the
 * component's fields.
 */
const skel = (n: Node) => n.getComponent(Skeleton)!;
const CICADA = '38_chan';

/**
 * The vigil tent. Left: the tree with its fireflies' branches. Centre: Zhuge Liang behind the row
 * of seven lamps on their stand. Right: Jiang Wei, the horn and the dish, the soldier at the edge.
 * The countdown stands at the top; Wei Yan bursts in from the top right.
 */
export default definePrefab('Level38', () => {
  const root = node(null, 'Level38', { width: 1280, height: 720 });
  comp(root, BlockInput);
  // Level38 fetches this source from its own node in `setup`, so it has to sit on the root beside
  // that component.
  comp(root, AudioSource, { clip: new AudioClip(CICADA, clips[CICADA]), loop: true });

  spriteNode(root, 'bg', '', { width: 1280, height: 720, fill: new Color(40, 45, 80, 255) });
  // The three layers of the night sky, as small figures in the corners (the near one blows the gust).
  const far = skeletonNode(root, 'yuanJingSpine', farData, '', { x: -560, y: 300, width: 110, height: 90, caption: '远景' });
  const middle = skeletonNode(root, 'zhongJingSpine', middleData, '', { x: -440, y: 300, width: 110, height: 90, caption: '中景' });

  const shu = skeletonNode(root, 'shuSpine', treeData, '', { x: -450, y: 100, caption: '树' });
  node(shu, 'rect', { width: 240, height: 340 });
  const branch1 = node(shu, 'branch1', { x: -60, y: 100 });
  const branch2 = node(shu, 'branch2', { x: 70, y: 60 });
  // Makes one firefly under a branch, with the touch box by which it is picked up; `x` and `y`
  // count from the branch.
  const chong = (parent: Node, name: string, x: number, y: number) => {
    const c = skeletonNode(parent, name, fireflyData, '', { x, y, caption: '萤' });
    node(c, 'rect', { width: 56, height: 56 });
    return c;
  };
  const chong1 = chong(branch1, 'chong1', 0, 0);
  const chong2 = chong(branch2, 'chong2', 0, 0);
  // Fireflies 1 and 3 share `branch1`: the level script sends firefly 2 back to one branch and the
  // other two to this one. Its place in the tree's space is (-60 + 10, 100 - 180) = (-50, -80).
  const chong3 = chong(branch1, 'chong3', 10, -180);

  const zgl = skeletonNode(root, 'zglSpine', zhugeData, '', { x: 0, y: 20, caption: '诸葛亮' });
  node(zgl, 'rect', { width: 170, height: 270 });

  const deng = skeletonNode(root, 'dengSpine', standData, '', { x: 0, y: -240, caption: '七星灯' });
  const lamps: Node[] = [];
  for (let i = 1; i <= 7; i++) {
    // Lamp 4 is the middle one: `(i - 4) * 100` runs from -300 for lamp 1 over 0 to 300 for lamp
    // 7. The number in the name is reused when a relit copy is named.
    const lamp = skeletonNode(deng, `huo${i}`, flameData, '', { x: (i - 4) * 100, caption: `灯${i}` });
    node(lamp, 'rect', { width: 60, height: 90 });
    lamps.push(lamp);
  }
  // The template for relit flames. It is copied, never shown itself, so it needs no position or
  // touch box.
  const huoFire = skeletonNode(deng, 'huoFire', flameData, '', { caption: '🔥' });

  const jw = skeletonNode(root, 'jwSpine', jiangWeiData, '', { x: 300, y: 40, caption: '姜维' });
  node(jw, 'rect', { width: 150, height: 260 });
  const xb = skeletonNode(root, 'xbSpine', soldierData, '', { x: 500, y: -40, caption: '小兵' });
  node(xb, 'rect', { width: 140, height: 240 });
  // Placed exactly where the soldier stands, because both play their part of the fan scene at the
  // same time.
  const shanfei = skeletonNode(root, 'shanfeiSpine', fanData, '', { x: 500, y: -40, caption: '扇飞' });
  const labaNode = spriteNode(root, 'labaNode', '喇叭', { x: 200, y: -140, width: 80, height: 50, fill: new Color(230, 190, 80, 255) });
  const caiNode = spriteNode(root, 'caiNode', '菜', { x: 380, y: -150, width: 80, height: 50, fill: new Color(120, 190, 90, 255) });

  const wy = skeletonNode(root, 'wySpine', weiYanData, '', { x: 250, y: 160, caption: '魏延' });
  const near = skeletonNode(root, 'jinJingSpine', nearData, '', { x: -560, y: -290, width: 110, height: 110, caption: '近景' });

  spriteNode(root, 'timeBg', '', { y: 310, width: 160, height: 70, fill: new Color(40, 40, 60, 200) });
  const timeLabel = labelNode(root, 'timeLabel', '60', { y: 310, width: 140, height: 60, fontSize: 44, bold: true });
  tipBtnNode(root);

  // The lamps go in by number, `lamps[0]` as `huo1`; the relighting order in the level script
  // counts on this left-to-right numbering.
  comp(root, Level38, {
    yuanJingSpine: skel(far),
    zhongJingSpine: skel(middle),
    jinJingSpine: skel(near),
    shuSpine: skel(shu),
    wySpine: skel(wy),
    jwSpine: skel(jw),
    xbSpine: skel(xb),
    zglSpine: skel(zgl),
    dengSpine: skel(deng),
    caiNode,
    labaNode,
    timeLabel: timeLabel.getComponent(Label),
    shanfeiSpine: skel(shanfei),
    huo1: skel(lamps[0]),
    huo2: skel(lamps[1]),
    huo3: skel(lamps[2]),
    huo4: skel(lamps[3]),
    huo5: skel(lamps[4]),
    huo6: skel(lamps[5]),
    huo7: skel(lamps[6]),
    huoFire: skel(huoFire),
    chongSpine1: skel(chong1),
    chongSpine2: skel(chong2),
    chongSpine3: skel(chong3),
  });
  return root;
});
