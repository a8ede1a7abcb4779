/*
 * Lays out the sixth level's scene, from Zhang Fei on the left past a toll stand and a stone
 * tablet to the enemy general and his army on the right. Touch areas are mostly nodes of their
 * own, so their size and place can differ from the picture. Only the banner gets a click handler
 * here; the other boxes are handed to Level6 as plain nodes. The component is added last, once
 * everything it refers to exists.
 */
import { Skeleton } from '../../../engine/anim/Skeleton';
import { buttonNode, comp, labelNode, node, skeletonNode, spriteNode } from '../../../engine/assets/build';
import { definePrefab } from '../../../engine/assets/Prefab';
import { Color } from '../../../engine/core/Color';
import { BlockInput } from '../../../engine/ui/BlockInput';
import { clickHandler } from '../../../engine/ui/Button';
import { tipBtnNode } from '../../../shell/popups/tipBtn.prefab';
import { qiPaoTalk, talkPrefab } from '../../kit';
import { ffData, ffHitData, jjData, shibing2Data, shibeiData, shibingData } from './anims';
import { Level6 } from './Level6';

export default definePrefab('Level6', () => {
  const root = node(null, 'Level6', { width: 1280, height: 720 });
  comp(root, BlockInput);

  spriteNode(root, 'bg', '', { width: 1280, height: 720, fill: new Color(92, 120, 70, 255) });
  spriteNode(root, 'road', '长坂坡', { y: -250, width: 1280, height: 120, fill: new Color(170, 140, 100, 255) });

  // The stand: its back layer, the drop area on top of it and its front layer (drawn over Zhang Fei at his post).
  const zhantai2 = spriteNode(root, 'zhantai2', '收费站', { x: -100, y: -90, width: 300, height: 220, fill: new Color(140, 90, 60, 255) });
  const zhantaiBtn = node(root, 'zhantaiBtn', { x: -80, y: -110, width: 240, height: 220 });
  const zhantai1 = spriteNode(root, 'zhantai1', '此路是我开', { x: -100, y: -170, width: 320, height: 90, fill: new Color(190, 60, 50, 255) });

  // The child `btn` below is placed relative to this node: 140 - 30 puts its centre at x = 110,
  // spanning 30 to 190. It is not among the fields given to Level6, so its name and parent are
  // what identify it.
  const shibeiNode = spriteNode(root, 'shibeiNode', '石碑', { x: 140, y: -100, width: 100, height: 180, fill: new Color(130, 130, 140, 255) });
  // A wider drop box around the tablet; its left edge meets the stand's.
  node(shibeiNode, 'btn', { x: -30, y: 60, width: 160, height: 200 });
  // A sibling of the tablet, not a child, so moving the tablet leaves the spear where it is.
  const shibei = skeletonNode(root, 'shibeiSpine', shibeiData, 'idle', { x: 140, y: 30, caption: '蛇矛' });

  const jj = skeletonNode(root, 'jjSpine', jjData, 'idle', { x: 340, y: -60, caption: '敌将' });
  // Being a child of the general's skeleton node, this box moves with him.
  const jjBtn = node(jj, 'jjBtn', { width: 150, height: 280 });

  const shibing = skeletonNode(root, 'shibingSpine', shibingData, 'idle', { x: 530, y: -40, caption: '十万大军' });
  // Covers y from -200 to 120, while the banner starts at 135, so the drop area and the button do
  // not overlap.
  const shibingBtn = node(root, 'shibingBtn', { x: 530, y: -40, width: 200, height: 320 });
  // The army answers only through its banner; the rest of it is a drop area.
  buttonNode(root, 'junqi', '帅旗', [clickHandler(root, Level6, 'clickShiBingBtn')], { x: 530, y: 180, width: 90, height: 90 });
  // Given a position but no size, so it marks a spot over the army and not an area.
  const xiaobingBtn = node(root, 'xiaobingBtn', { x: 530, y: 100 });

  const shibing2 = skeletonNode(root, 'shibing2Spine', shibing2Data, '', { x: 60, y: -40, caption: '混战的士兵', active: false });
  const shiBing2Btn = node(root, 'shiBing2Btn', { x: 60, y: 140 });

  const ff = skeletonNode(root, 'ffSpine', ffData, 'idle', { x: -330, y: -60, caption: '张飞' });
  // Both boxes hang on Zhang Fei's node and follow him. In root coordinates the body spans x -420
  // to -280 and the weapon -275 to -235, so a touch can hit only one of them.
  const ffBtn = node(ff, 'ffBtn', { x: -20, width: 140, height: 280 });
  const weaponBtn = spriteNode(ff, 'weaponBtn', '矛', { x: 75, width: 40, height: 260, fill: new Color(200, 200, 210, 255) });
  const ffHit = skeletonNode(root, 'ffHitSpine', ffHitData, '', { x: -60, y: -40, caption: '张飞' });

  // Made after the figures, so it is drawn over them; with no position given it starts at the
  // root's centre.
  const weaponNode = spriteNode(root, 'weaponNode', '丈八蛇矛', { width: 50, height: 240, fill: new Color(200, 200, 210, 255) });

  labelNode(root, 'hint', '此路是我开，此树是我栽', { x: -360, y: 250, width: 420, height: 40, fontSize: 26 });
  tipBtnNode(root);

  comp(root, Level6, {
    ffSpine: ff.getComponent(Skeleton),
    ffHitSpine: ffHit.getComponent(Skeleton),
    jjSpine: jj.getComponent(Skeleton),
    shibingSpine: shibing.getComponent(Skeleton),
    shibing2Spine: shibing2.getComponent(Skeleton),
    shibeiSpine: shibei.getComponent(Skeleton),
    ffBtn,
    jjBtn,
    weaponBtn,
    weaponNode,
    zhantaiBtn,
    zhantai1,
    zhantai2,
    shibeiNode,
    shibingBtn,
    xiaobingBtn,
    shiBing2Btn,
    talkPrefab,
    qiPaoTalk,
  });
  return root;
});
