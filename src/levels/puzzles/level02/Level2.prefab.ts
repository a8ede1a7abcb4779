import { Skeleton } from '../../../engine/anim/Skeleton';
import type { SkeletonData } from '../../../engine/anim/SkeletonData';
import { comp, node, skeletonNode, spriteNode } from '../../../engine/assets/build';
import { definePrefab } from '../../../engine/assets/Prefab';
import { SpriteFrame } from '../../../engine/assets/SpriteFrame';
import { Color } from '../../../engine/core/Color';
import type { Node, NodeOptions } from '../../../engine/core/Node';
import { BlockInput } from '../../../engine/ui/BlockInput';
import { Button, clickHandler } from '../../../engine/ui/Button';
import { Sprite } from '../../../engine/ui/Sprite';
import { tipBtnNode } from '../../../shell/popups/tipBtn.prefab';
import { talkPrefab } from '../../kit';
import {
  bbData,
  boyData,
  cesuoChouData,
  daleiData,
  ffData,
  ggData,
  haixiuData,
  llData,
  llRunData,
  sichuangData,
  zhayanData,
} from './anims';
import { Level2 } from './Level2';

type Handler = 'clickCaiWuBtn' | 'clickHuaPingBtn' | 'clickLLBtn' | 'clickLightBtn' | 'clickCeSuoBtn' | 'clickBoyBtn';

/**
 * Before the cottage: the three brothers on the left, the stone in front, Zhuge Liang at his door
 * with the toilet right beside it (their boxes touch at the door post), the boy and the valuables
 * on the right, the vase and the light switch on the left. The order of the root's children is the
 * draw order: the stone lies under the brothers, the scenes that pop up lie over everything.
 */
export default definePrefab('Level2', () => {
  const root = node(null, 'Level2', { width: 1280, height: 720 });
  // The backdrop is the root's own picture, so that a child pushed below the others still shows.
  comp(root, Sprite, { fillColor: new Color(205, 225, 190, 255) });
  comp(root, BlockInput);

  const press = (n: Node, handler: Handler) => comp(n, Button, { clickEvents: [clickHandler(root, Level2, handler)] });
  /** A skeleton whose first child is the anchor of its lines. */
  const figure = (parent: Node, name: string, caption: string, data: SkeletonData, opts: NodeOptions & { anim?: string } = {}) => {
    const { anim = 'idle', ...rest } = opts;
    const n = skeletonNode(parent, name, data, anim, { caption, ...rest });
    node(n, 'qipao', { width: 0, height: 0 });
    return n.getComponent(Skeleton)!;
  };
  const hotspot = (name: string, x: number) => node(root, name, { x, y: -130, width: 130, height: 240 });

  spriteNode(root, 'maolu', '茅庐', { x: 60, y: 90, width: 400, height: 330, fill: new Color(190, 160, 110, 255) });
  const llSpine = figure(root, 'llSpine', '诸葛亮', llData, { x: 220, y: -40 });
  const llBtn = node(root, 'll', { x: 220, y: -40, width: 150, height: 230 });
  press(llBtn, 'clickLLBtn');
  const wcNode = spriteNode(root, 'wc', '茅厕🚽', { x: 350, y: 40, width: 180, height: 220 });
  press(wcNode, 'clickCeSuoBtn');
  const cesuoChouSpine = figure(root, 'cesuoChouSpine', '臭茅厕💩', cesuoChouData, { x: 350, y: 40, active: false, anim: '' });
  // A drop hides the clean toilet; the stinking one in its place answers taps the same way.
  press(cesuoChouSpine.node, 'clickCeSuoBtn');
  // No captions where the picture changes: the placeholder shows the frame's name.
  const huaping = spriteNode(root, 'huaping', '', { x: -570, y: 130, width: 90, height: 140, frame: '花瓶' });
  press(huaping, 'clickHuaPingBtn');
  const caiwu = spriteNode(root, 'caiwu', '', { x: 470, y: -270, width: 180, height: 100, frame: '金银财宝' });
  press(caiwu, 'clickCaiWuBtn');
  press(spriteNode(root, 'btn', '💡开关', { x: -190, y: 60, width: 70, height: 90 }), 'clickLightBtn');
  const boySpine = figure(root, 'boySpine', '书童', boyData, { x: 560, y: -80 });
  press(boySpine.node, 'clickBoyBtn');
  const stong = spriteNode(root, 'stong', '石头', { x: -30, y: -270, width: 110, height: 70 });

  const bbBtn = hotspot('bbBtn', -470);
  const ggBtn = hotspot('ggBtn', -320);
  const ffBtn = hotspot('ffBtn', -170);
  const bbSpine = figure(bbBtn, 'bb', '刘备', bbData);
  const ggSpine = figure(ggBtn, 'gg', '关羽', ggData);
  const ffSpine = figure(ffBtn, 'ff', '张飞', ffData);

  const hidden = { active: false, anim: '' };
  const sichuangminzhaiSpine = figure(root, 'sichuangminzhaiSpine', '窗口的诸葛亮', sichuangData, { x: -40, y: 150, ...hidden });
  const llhaixiuSpine = figure(root, 'llhaixiuSpine', '害羞的诸葛亮', haixiuData, { x: 220, y: -40, ...hidden });
  const llRunSpine = figure(root, 'llRunSpine', '诸葛亮冲出来', llRunData, { x: 230, y: -50, ...hidden });
  const daleiSpine = figure(root, 'daleiSpine', '⚡雷劈', daleiData, { x: -395, y: -100, ...hidden });
  const shadow = spriteNode(root, 'shadow', '', { width: 1280, height: 720, fill: new Color(0, 0, 0, 200), active: false });
  const zhayanSpine = figure(root, 'zhayanSpine', '👀', zhayanData, { x: -320, y: -60, ...hidden });

  tipBtnNode(root);
  comp(root, Level2, {
    bbSpine,
    ggSpine,
    ffSpine,
    bbBtn,
    ggBtn,
    ffBtn,
    llSpine,
    llBtn,
    stong,
    wcNode,
    cesuoChouSpine,
    sichuangminzhaiSpine,
    llhaixiuSpine,
    llRunSpine,
    daleiSpine,
    zhayanSpine,
    shadow,
    boySpine,
    huapingSprite: huaping.getComponent(Sprite),
    huapingSpriteFrame: new SpriteFrame('碎花瓶'),
    caiwuSprite: caiwu.getComponent(Sprite),
    caiwuSpriteFrame: new SpriteFrame('加钱的财宝'),
    talkNode: talkPrefab,
  });
  return root;
});
