/*
 * Builds the whole scene of level 59 in code and attaches the Level59 component last, when the
 * nodes it refers to exist. The stage comes first, then hit-point bars, bubbles with their
 * draggable things, song effects, the note slots, the buttons and the sheet panel. Several things
 * are found later by position or by name: song effects and slots by index, the touch areas by the
 * child name rect. Nodes that should start hidden are mostly switched off by Level59.initUI and
 * not here.
 */
import { Skeleton } from '../../../engine/anim/Skeleton';
import { buttonNode, comp, labelNode, node, skeletonNode, spriteNode } from '../../../engine/assets/build';
import { definePrefab } from '../../../engine/assets/Prefab';
import { SpriteFrame } from '../../../engine/assets/SpriteFrame';
import { Color } from '../../../engine/core/Color';
import type { Node } from '../../../engine/core/Node';
import { BlockInput } from '../../../engine/ui/BlockInput';
import { Button, clickHandler } from '../../../engine/ui/Button';
import { Label } from '../../../engine/ui/Label';
import { ProgressBar } from '../../../engine/ui/ProgressBar';
import { Sprite } from '../../../engine/ui/Sprite';
import { tipBtnNode } from '../../../shell/popups/tipBtn.prefab';
import {
  anniuData,
  bgData,
  bystanderData,
  duanxianData,
  mijiData,
  quanData,
  shuZiData,
  songData,
  swordsmanData,
  zhouYuData,
  zhugeData,
} from './anims';
import { Level59 } from './Level59';
import { puBtn } from './puBtn';

/**
 * The prefab made the component a moment earlier, so the lookup is taken as certain; used on a
 * node without one, it would pass null on.
 */
const skel = (n: Node) => n.getComponent(Skeleton)!;
const label = (n: Node) => n.getComponent(Label)!;
/**
 * Index 0 belongs to note 1. The list gives the buttons their captions and sets how many note
 * frames are made.
 */
const NOTE_NAMES = ['do', 're', 'mi', 'fa', 'sol', 'la', 'si'];

/** A hit-point bar with its number and the fighter's name; the bar grows from its left end. */
function hpBar(parent: Node, side: 'my' | 'enemy', x: number, name: string): { bar: ProgressBar; hp: Label } {
  const box = node(parent, `${side}HpProgress`, { x, y: 250, width: 360, height: 30 });
  spriteNode(box, `${side}HpTrack`, '', { width: 360, height: 30, fill: new Color(90, 90, 90, 255) });
  // With anchorX 0 at x -180, the fill starts at the left edge of the 360 wide track. At 45 hit
  // points the progress is 0.45, which is 162 of the 360.
  const fill = spriteNode(box, `${side}HpBar`, '', { x: -180, width: 360, height: 30, anchorX: 0, fill: new Color(210, 50, 40, 255) });
  const bar = comp(box, ProgressBar, { mode: 'horizontal', totalLength: 360, barSprite: fill.getComponent(Sprite)! });
  const hp = labelNode(box, `${side}HpLabel`, '100', { width: 120, height: 34, fontSize: 26, bold: true });
  labelNode(box, `${side}Name`, name, { y: 36, width: 200, height: 32, fontSize: 26, bold: true });
  return { bar, hp: label(hp) };
}

/** Zhuge Liang (left) and Zhou Yu (right); the swordsman and the bystander between; notes below. */
export default definePrefab('Level59', () => {
  const root = node(null, 'Level59', { width: 1280, height: 720 });
  comp(root, BlockInput);
  spriteNode(root, 'bg', '', { width: 1280, height: 720, fill: new Color(214, 226, 206, 255) });
  const bg = skeletonNode(root, 'bgSpine', bgData, 'idle', { y: 330, caption: '竹林' });

  const me = skeletonNode(root, 'mySpine', zhugeData, 'idle', { x: -400, y: 30, caption: '诸葛亮' });
  // Level59 looks this child up by the name rect, for touches as well as for drops, so each of the
  // four figures needs one.
  node(me, 'rect', { width: 150, height: 230 });
  // A child of the fighter, so that the floating number appears above him wherever he stands.
  const myHit = labelNode(me, 'myHitLabel', '', { y: 150, width: 160, height: 40, fontSize: 34, bold: true, active: false });
  const enemy = skeletonNode(root, 'enemySpine', zhouYuData, 'idle', { x: 400, y: 30, caption: '周瑜' });
  node(enemy, 'rect', { width: 150, height: 230 });
  const enemyHit = labelNode(enemy, 'enemyHitLabel', '', { y: 150, width: 160, height: 40, fontSize: 34, bold: true, active: false });

  // The swordsman starts in idle1, since his poses are numbered and tapSwordsman reads the current
  // one.
  const xiaKe = skeletonNode(root, 'xiaKeSpine', swordsmanData, 'idle1', { x: -130, y: 20, caption: '侠客' });
  node(xiaKe, 'rect', { width: 130, height: 210 });
  const zhiYa = skeletonNode(root, 'zhiYaSpine', bystanderData, 'idle', { x: 150, y: 20, caption: '吃瓜群众' });
  node(zhiYa, 'rect', { width: 120, height: 190 });

  const myHp = hpBar(root, 'my', -400, '诸葛亮');
  const enemyHp = hpBar(root, 'enemy', 300, '周瑜');

  const myQiPao = spriteNode(root, 'myQiPao', '', { x: -230, y: 190, width: 150, height: 100, fill: new Color(255, 255, 255, 230) });
  // The stone is a sibling of its bubble and not a child, so dragging it leaves the bubble in
  // place. Being added later, it lies on top.
  const shitou = spriteNode(root, 'shitou', '🪨石头', { x: -230, y: 195, width: 80, height: 56 });
  const enemyQiPao = spriteNode(root, 'enemyQiPao', '', { x: 240, y: 190, width: 150, height: 100, fill: new Color(255, 255, 255, 230) });
  const jianTou = spriteNode(root, 'jianTou', '✂剪刀', { x: 240, y: 195, width: 80, height: 56 });

  const songSpines: Skeleton[] = [];
  // Song n must land at index n - 1, because playEffect reads songSpines[song - 1]; 13 is the
  // highest song number in the tables.
  for (let n = 1; n <= 13; n++) songSpines.push(skel(skeletonNode(root, `song${n}Spine`, songData(n), '', { y: 150, caption: `曲${n}` })));
  const duanxian = skeletonNode(root, 'duanxianSpine', duanxianData, '', { y: 150, caption: '断弦' });
  const quan = skeletonNode(root, 'quanSpine', quanData, '', { y: 80, caption: '光圈' });
  const miji = skeletonNode(root, 'mijiSpine', mijiData, '', { y: 80, caption: '秘籍' });

  // The note slots: twelve, one per note of the longest tune.
  const yuepuNode = node(root, 'yuepuNode', { y: -170, width: 12 * 62, height: 64 });
  // Centres twelve slots 62 apart: the first at -5.5 * 62 = -341, the last at 341. Level59 takes
  // the slot of a note by its child index, so nothing else may be added to this row.
  for (let i = 0; i < 12; i++) spriteNode(yuepuNode, `yinFu${i + 1}`, '', { x: (i - 5.5) * 62, width: 56, height: 56 });
  // A template: Level59 hides it and plays copies of it on the slots. The button effect anniuSpine
  // below works the same way.
  const shuZi = skeletonNode(root, 'shuZiSpine', shuZiData, '', { caption: '' });

  const puBtnLayout = node(root, 'puBtnLayout', { y: -285, width: 1100, height: 80 });
  for (let n = 1; n <= 7; n++) {
    // The handler list starts empty because the handler needs the button node, which does not
    // exist until this call returns. The buttons run from x -500 for note 1 to 100 for note 7.
    const b = buttonNode(puBtnLayout, `puBtn${n}`, `${n} ${NOTE_NAMES[n - 1]}`, [], { x: -500 + (n - 1) * 100, width: 90, height: 70 });
    // The type is the note the button stands for, 1 to 7.
    comp(b, puBtn, { type: n });
    b.getComponent(Button)!.clickEvents = [clickHandler(b, puBtn, 'clickBtn')];
  }
  // The root has no Level59 yet at this point, so the handler names the class and the method
  // instead of an instance.
  const playBtn = buttonNode(puBtnLayout, 'playBtn', '', [clickHandler(root, Level59, 'clickPlayBtn')], { x: 250, width: 140, height: 70 });
  const revokeBtn = buttonNode(puBtnLayout, 'revokeBtn', '', [clickHandler(root, Level59, 'clickRevokeBtn')], { x: 410, width: 140, height: 70 });
  const anniu = skeletonNode(root, 'anniuSpine', anniuData, '', { caption: '' });

  // The high zIndex keeps the sheet above the rest of the scene, whatever the order of creation.
  const puZiLayer = spriteNode(root, 'puZiLayer', '', { y: 60, width: 640, height: 260, fill: new Color(250, 240, 210, 240), zIndex: 500 });
  labelNode(puZiLayer, 'puziTitle', '琴谱', { y: 90, width: 200, height: 40, fontSize: 30, bold: true });
  const puzi = labelNode(puZiLayer, 'puziLabel', '', { width: 600, height: 60, fontSize: 44, bold: true });
  // Starts at 5 like timeCount; revealSheet writes it again whenever a sheet opens.
  const time = labelNode(puZiLayer, 'timeLabel', '5', { y: -90, width: 100, height: 40, fontSize: 30 });

  tipBtnNode(root);

  // The keys are field names of Level59. Order matters in the arrays: note frames are read at note
  // - 1, and the button frames are dark at 0 and lit at 1. A note frame's name doubles as the
  // caption shown in the slot.
  comp(root, Level59, {
    bgSpine: skel(bg),
    enemySpine: skel(enemy),
    mySpine: skel(me),
    xiaKeSpine: skel(xiaKe),
    zhiYaSpine: skel(zhiYa),
    quanSpine: skel(quan),
    mijiSpine: skel(miji),
    shuZiSpine: skel(shuZi),
    yuepuNode,
    songSpines,
    anniuSpine: skel(anniu),
    duanxianSpine: skel(duanxian),
    puBtnLayout,
    playSprite: playBtn.getComponent(Sprite)!,
    revokeSprite: revokeBtn.getComponent(Sprite)!,
    yinFuSpineFrames: NOTE_NAMES.map((_, i) => new SpriteFrame(`♪${i + 1}`)),
    playSpriteFrames: [new SpriteFrame('弹奏·暗'), new SpriteFrame('弹奏')],
    revokeSpriteFrames: [new SpriteFrame('撤销·暗'), new SpriteFrame('撤销')],
    myHpLabel: myHp.hp,
    myHpProgress: myHp.bar,
    enemyHpLabel: enemyHp.hp,
    enemyHpProgress: enemyHp.bar,
    puZiLayer,
    puziLabel: label(puzi),
    myQiPao,
    shitou,
    enemyQiPao,
    jianTou,
    myHitLabel: label(myHit),
    enemyHitLabel: label(enemyHit),
    timeLabel: label(time),
  });
  return root;
});
