/*
 * Builds the mahjong table scene and wires it to Level7. Each figure is a skeleton with a button
 * that calls a Level7 method by name on the root, and some figures also carry an empty child node
 * where their speech bubbles hang. The Level7 component goes on last, because it is handed the
 * skeletons and anchors created before it.
 */
import { Skeleton } from '../../../engine/anim/Skeleton';
import type { SkeletonData } from '../../../engine/anim/SkeletonData';
import { comp, labelNode, node, skeletonNode, spriteNode } from '../../../engine/assets/build';
import { definePrefab } from '../../../engine/assets/Prefab';
import { Color } from '../../../engine/core/Color';
import type { Node } from '../../../engine/core/Node';
import { BlockInput } from '../../../engine/ui/BlockInput';
import { Button, clickHandler } from '../../../engine/ui/Button';
import { tipBtnNode } from '../../../shell/popups/tipBtn.prefab';
import { qiPaoTalk, talkPrefab } from '../../kit';
import { bbData, ddcData, dengData, ffData, ggData, lvbuData } from './anims';
import { Level7 } from './Level7';

/**
 * The handler-name type that clickHandler accepts for Level7, so a name it does not allow fails to
 * compile.
 */
type Handler = Parameters<typeof clickHandler<Level7>>[2];

export default definePrefab('Level7', () => {
  const root = node(null, 'Level7', { width: 1280, height: 720 });
  comp(root, BlockInput);

  spriteNode(root, 'bg', '', { width: 1280, height: 720, fill: new Color(62, 44, 40, 255) });
  const table = spriteNode(root, 'table', '麻将桌', { y: -20, width: 440, height: 250, fill: new Color(46, 120, 72, 255) });
  labelNode(table, 'tiles', '🀄 一筒 一筒 二条 三万', { y: -70, width: 400, height: 50, fontSize: 30 });

  /** A player (or a thing) that is a button, with its bubble anchor above it. */
  const figure = (name: string, data: SkeletonData, caption: string, handler: Handler, x: number, y: number) => {
    const n = skeletonNode(root, name, data, 'idle', { x, y, caption });
    comp(n, Button, { clickEvents: [clickHandler(root, Level7, handler)] });
    return n;
  };
  // Zero-sized and without a button, despite the Btn names given below: these nodes only mark a
  // place. As children of a figure they move with it, and their heights work together with the dy
  // values in Level7's say helpers, so adjust the two together.
  const anchor = (parent: Node, name: string, y: number) => node(parent, name, { y, width: 0, height: 0 });

  const lvbu = figure('lvbuSpine', lvbuData, '吕布', 'clickLvBtn', 0, 200);
  const gg = figure('ggSpine', ggData, '关羽', 'clickggBtn', -340, -10);
  const ff = figure('ffSpine', ffData, '张飞', 'clickffBtn', 340, -10);
  const bb = figure('bbSpine', bbData, '刘备', 'clickbbBtn', 0, -225);
  const deng = figure('dengSpine', dengData, '台灯', 'clickdengBtn', -500, 220);
  const ddc = figure('ddcSpine', ddcData, '电动车', 'clickddcBtn', 470, -250);

  tipBtnNode(root);

  comp(root, Level7, {
    ffSpine: ff.getComponent(Skeleton),
    bbSpine: bb.getComponent(Skeleton),
    ggSpine: gg.getComponent(Skeleton),
    lvbuSpine: lvbu.getComponent(Skeleton),
    dengSpine: deng.getComponent(Skeleton),
    ddcSpine: ddc.getComponent(Skeleton),
    // Lü Bu's bubbles hang over the table; the others sit above the heads.
    lvBtn: anchor(lvbu, 'lvBtn', -60),
    ggBtn: anchor(gg, 'ggBtn', 110),
    ffBtn: anchor(ff, 'ffBtn', 175),
    bbBtn: anchor(bb, 'bbBtn', 150),
    cheBtn: anchor(ddc, 'cheBtn', 120),
    talkPrefab,
    qiPaoTalk,
  });
  return root;
});
