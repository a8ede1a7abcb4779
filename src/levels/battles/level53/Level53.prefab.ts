/*
 * Builds the scene of level 53: two fighters with hit-point bars, a row of things to grab at the
 * bottom, and the effect skeletons. Invisible boxes and pictures hang under the fighters and the
 * bystander, and `Level53` finds them by child name to test touches and to place effects. The rest
 * is handed over by field name when the `Level53` component is attached at the end.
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
import { Sprite } from '../../../engine/ui/Sprite';
import { tipBtnNode } from '../../../shell/popups/tipBtn.prefab';
import {
  burstData,
  diuData,
  fightData,
  guanYuData,
  huaTuoData,
  lianData,
  lifeData,
  npcData,
  openData,
  playFxData,
  umbrellaData,
  zhangFeiData,
} from './anims';
import { Level53 } from './Level53';

/**
 * Both helpers assert that the component exists, so they suit only nodes built with one.
 */
const skel = (n: Node) => n.getComponent(Skeleton)!;
const label = (n: Node) => n.getComponent(Label)!;

/** A hit-point bar: gray track, filled bar, number on top, name beside. */
function hpBar(parent: Node, side: 'gg' | 'ff', x: number, name: string): { bar: Sprite; hp: Label } {
  // The track and the red bar have the same size and centre, so the gray shows wherever the bar is
  // cut back.
  const box = node(parent, `${side}HpBox`, { x, y: 250, width: 380, height: 40 });
  spriteNode(box, `${side}HpTrack`, '', { width: 360, height: 30, fill: new Color(90, 90, 90, 255) });
  const barNode = spriteNode(box, `${side}BarSprite`, '', { width: 360, height: 30, fill: new Color(210, 50, 40, 255) });
  const bar = barNode.getComponent(Sprite)!;
  // As a filled sprite the bar shows just the part given by `fillRange`, which `Level53` sets to
  // hit points divided by 1000.
  bar.type = 'filled';
  bar.fillType = 'horizontal';
  // Zhang Fei's fill is negative: it runs from the far end.
  if (side === 'ff') bar.fillStart = 1;
  // A starting text; `initUI` writes the real value over it.
  const hp = labelNode(box, `${side}HpLabel`, '1000', { width: 160, height: 36, fontSize: 26, bold: true });
  labelNode(box, `${side}Name`, name, { y: 36, width: 200, height: 32, fontSize: 26, bold: true });
  return { bar, hp: label(hp) };
}

/** Guan Yu (left) and Zhang Fei (right) face each other; the bystander's animals wait below. */
export default definePrefab('Level53', () => {
  const root = node(null, 'Level53', { width: 1280, height: 720 });
  comp(root, BlockInput);
  spriteNode(root, 'bg', '', { width: 1280, height: 720, fill: new Color(226, 208, 170, 255) });
  const lian = skeletonNode(root, 'lianSpine', lianData, 'animation', { y: 330, caption: '彩带' });

  const gg = skeletonNode(root, 'ggSpine', guanYuData, 'idle', { x: -380, y: -10, caption: '关羽' });
  // Marks the area where a dropped animal counts as given to Guan Yu, and the point where effects
  // on him appear.
  node(gg, 'bodyRect', { width: 150, height: 240 });
  spriteNode(gg, 'maDaiRect', '麻袋', { x: 95, y: -80, width: 80, height: 80, fill: new Color(170, 130, 80, 255) });
  // The damage and heal numbers hang on the fighter, so they disappear with his node when it is
  // hidden.
  const ggBlood = labelNode(gg, 'ggBloodLabel', '', { y: 90, width: 200, height: 40, fontSize: 34, bold: true, active: false });

  const ff = skeletonNode(root, 'ffSpine', zhangFeiData, 'idle', { x: 380, y: -10, caption: '张飞' });
  // Effects on Zhang Fei are placed by this box; nothing can be dropped on him.
  node(ff, 'bodyRect', { width: 160, height: 240 });
  const ffBlood = labelNode(ff, 'ffBloodLabel', '', { y: 90, width: 200, height: 40, fontSize: 34, bold: true, active: false });

  const ggHp = hpBar(root, 'gg', -400, '关羽');
  const ffHp = hpBar(root, 'ff', 300, '张飞');

  const npc = skeletonNode(root, 'npcSpine', npcData, 'idle', { x: 0, y: -270, caption: '' });
  labelNode(npc, 'npcName', '路人', { y: 60, width: 120, height: 30, fontSize: 22 });
  // With the npc at (0, -270), the ball lies at (-220, -270) on the root, the same spot as
  // `umbrellaRect`. The umbrella covers it, and `Level53` offers the ball only while the umbrella
  // plays "tap".
  spriteNode(npc, 'ballRect', '⚽球', { x: -220, width: 90, height: 90 });
  spriteNode(npc, 'jiRect', '🐔鸡', { x: -100, width: 90, height: 90 });
  spriteNode(npc, 'tuRect', '🐰兔', { x: 20, width: 90, height: 90 });
  spriteNode(npc, 'dogRect', '🐶狗', { x: 140, width: 90, height: 90 });
  spriteNode(npc, 'huaTuoRect', '华佗', { x: 250, width: 90, height: 110 });
  const umbrella = skeletonNode(root, 'umbrellaSpine', umbrellaData, 'idle', { x: -220, y: -255, caption: '☂伞' });
  // A box of its own for the touch, apart from the umbrella's skeleton.
  const umbrellaRect = node(root, 'umbrellaRect', { x: -220, y: -270, width: 100, height: 100 });

  const fightBtn = buttonNode(root, 'fightBtn', '⚔出招', [clickHandler(root, Level53, 'clickBattleBtn')], {
    x: 0,
    y: -120,
    width: 180,
    height: 80,
  });
  // Stands on the same spot as the fight button and plays over it when the button is pressed.
  const fight = skeletonNode(root, 'fightSpine', fightData, '', { x: 0, y: -120, caption: '出招!' });
  const playFx = skeletonNode(root, 'play_fx', playFxData, '', { x: 0, y: 180, caption: '回合' });
  const diu = skeletonNode(root, 'diuSpine', diuData, '', { x: 0, y: 20, caption: '飞物' });
  const huaTuo = skeletonNode(root, 'huaTuoSpine', huaTuoData, '', { x: 250, y: -120, caption: '华佗' });
  // This one and `lifeSpine` need no position here, because `placeOn` moves them to a fighter each
  // time they are shown.
  const burst = skeletonNode(root, 'burstSpine', burstData, '', { caption: '💥' });
  const life = skeletonNode(root, 'lifeSpine', lifeData, '', { caption: '回血' });
  const open = skeletonNode(root, 'openSpine', openData, '', { y: 90, caption: '开战' });
  // One picture serves all four draggable things. `Level53` swaps its sprite frame, and the high
  // `zIndex` keeps it above the scene while it is dragged.
  const itemNode = spriteNode(root, 'itemNode', '', { width: 90, height: 90, active: false, zIndex: 1000 });

  tipBtnNode(root);

  // The order of `itemSpriteFrames` is a contract with the `PICTURE` indexes in `Level53`: dog,
  // ball, chicken, rabbit.
  comp(root, Level53, {
    ffSpine: skel(ff),
    ggSpine: skel(gg),
    fightBtn: fightBtn.getComponent(Button)!,
    fightSpine: skel(fight),
    npcSpine: skel(npc),
    umbrellaSpine: skel(umbrella),
    huaTuoSpine: skel(huaTuo),
    burstSpine: skel(burst),
    diuSpine: skel(diu),
    lifeSpine: skel(life),
    lianSpine: skel(lian),
    ffBarSprite: ffHp.bar,
    ggBarSprite: ggHp.bar,
    ffHpLabel: ffHp.hp,
    ggHpLabel: ggHp.hp,
    openSpine: skel(open),
    umbrellaRect,
    itemNode,
    itemSpriteFrames: [new SpriteFrame('🐶狗'), new SpriteFrame('⚽球'), new SpriteFrame('🐔鸡'), new SpriteFrame('🐰兔')],
    play_fx: skel(playFx),
    ffBloodLabel: label(ffBlood),
    ggBloodLabel: label(ggBlood),
  });
  return root;
});
