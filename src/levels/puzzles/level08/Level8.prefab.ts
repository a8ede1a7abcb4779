/*
 * Builds the scene for the bike puzzle: the figures, the things to drag, the drop areas and a rent
 * panel that starts scaled to nothing. Buttons call Level8 methods by name on the root, while
 * draggable things are plain nodes that Level8 picks up through its hotspots. Parentage matters,
 * since a child travels with its parent when that is dragged. The Level8 component is added last
 * and receives the nodes made before it.
 */
import { Skeleton } from '../../../engine/anim/Skeleton';
import { buttonNode, comp, labelNode, node, skeletonNode, spriteNode } from '../../../engine/assets/build';
import { definePrefab } from '../../../engine/assets/Prefab';
import { Color } from '../../../engine/core/Color';
import type { Node, NodeOptions } from '../../../engine/core/Node';
import { BlockInput } from '../../../engine/ui/BlockInput';
import { Button, clickHandler } from '../../../engine/ui/Button';
import { tipBtnNode } from '../../../shell/popups/tipBtn.prefab';
import { qiPaoTalk, talkPrefab } from '../../kit';
import { bikeData, daoData, ggData, maData } from './anims';
import { Level8 } from './Level8';

type Handler = Parameters<typeof clickHandler<Level8>>[2];

export default definePrefab('Level8', () => {
  const root = node(null, 'Level8', { width: 1280, height: 720 });
  comp(root, BlockInput);
  const on = (handler: Handler) => [clickHandler(root, Level8, handler)];
  /** A hotspot or drop area; with a handler it is also an invisible button. */
  const area = (parent: Node, name: string, opts: NodeOptions, handler?: Handler) => {
    // A zoomScale of 1 means no growth on press, so the invisible area gives no size change to the
    // children or art around it.
    const n = node(parent, name, opts);
    if (handler) comp(n, Button, { clickEvents: on(handler), zoomScale: 1 });
    return n;
  };

  spriteNode(root, 'bg', '', { width: 1280, height: 720, fill: new Color(120, 170, 110, 255) });
  spriteNode(root, 'road', '', { y: -250, width: 1280, height: 220, fill: new Color(150, 150, 140, 255) });

  const ma = skeletonNode(root, 'maSpine', maData, 'idle', { x: -455, y: -230, caption: '赤兔马' });
  const maBtn = area(ma, 'maBtn', { width: 180, height: 150 }, 'clickMaBtn');
  // Hidden until the horse is stabbed; as a child of the horse it stays in place on its body.
  const daoMaNode = spriteNode(ma, 'daoMaNode', '🗡插刀', { x: 20, y: 50, width: 40, height: 150, active: false });

  const cao = spriteNode(root, 'caoNode', '🌾草料', { x: -540, y: 60, width: 120, height: 70 });

  // Guan Yu carries his hotspots and his blade when he is dragged.
  const gg = skeletonNode(root, 'ggSpine', ggData, 'idle', { x: -370, y: -20, caption: '关羽' });
  const ggBtn = area(gg, 'ggBtn', { width: 150, height: 230 });
  const slotWeapon = spriteNode(gg, 'slotWeapon', '青龙刀', { x: 90, y: 10, width: 44, height: 220 });
  // Centred on the carried blade but wider, 60 against 44, to be easier to grab. It spans x 60 to
  // 120 and ggBtn reaches 75, so the two overlap for 15 units.
  const weaponBtn = area(gg, 'weaponBtn', { x: 90, y: 10, width: 60, height: 220 });

  const bike = skeletonNode(root, 'bikeSpine', bikeData, 'idle', { x: -40, y: -30, caption: '共享单车' });
  // skip
  const bikeBtn = area(bike, 'bikeBtn', { width: 300, height: 170 }, 'clickBikeBtn');
  // Below the bike's box, so that a blade dropped on it chops the lock and not the bike.
  const suoBtn = buttonNode(root, 'suoBtn', '🔒车锁', on('clickSuoBtn'), { x: 60, y: -150, width: 80, height: 56 });
  // The lock keeps its size when pressed, like the invisible areas.
  suoBtn.getComponent(Button)!.zoomScale = 1;

  const saoRect = spriteNode(root, 'saoRect', '▦扫码', { x: 200, y: 150, width: 110, height: 110, fill: new Color(250, 250, 250, 255) });
  const tong = spriteNode(root, 'tongNode', '🪣水桶', { x: 240, y: -240, width: 90, height: 90 });

  const shu = buttonNode(root, 'shuNode', '🌳大树', on('clickShuBtn'), { x: 400, y: 80, width: 220, height: 300 });
  shu.getComponent(Button)!.zoomScale = 1.03;
  // Hidden until the third shake. Its position is local to the tree, and so are the moves Level8
  // gives it.
  const yuanBao = spriteNode(shu, 'yuanBao', '💰元宝', { x: -40, y: 60, width: 70, height: 50, active: false });
  // No click event is wired here: Level8 listens for the click itself, and only after the ingot
  // has fallen.
  comp(yuanBao, Button);

  // The blade used for dragging, separate from the carried one. It rests exactly over it: Guan Yu
  // at (-370, -20) plus the blade's offset (90, 10) gives (-280, -10), so the swap at pick-up
  // shows no jump. Move one and the other has to follow.
  const dao = skeletonNode(root, 'daoSpine', daoData, 'idle', { x: -280, y: -10, caption: '青龙刀', active: false });

  tipBtnNode(root);

  // The rent panel: over everything, and it keeps the scene below from being touched.
  const layer = node(root, 'layer', { width: 1280, height: 720, zIndex: 10000, scale: 0 });
  // Covers the full 1280 by 720 once the panel is scaled up; at scale 0 it covers nothing.
  const mask = spriteNode(layer, 'mask', '', { width: 1280, height: 720, fill: new Color(0, 0, 0, 150) });
  comp(mask, BlockInput);
  const board = spriteNode(layer, 'board', '', { width: 520, height: 340, fill: new Color(255, 244, 214, 255) });
  comp(board, BlockInput);
  const ink = new Color(60, 48, 40, 255);
  labelNode(board, 'title', '共享单车', { y: 120, width: 300, height: 50, fontSize: 34, bold: true, color: ink });
  labelNode(board, 'price', '租金：一个元宝', { y: 30, width: 360, height: 44, fontSize: 28, color: ink });
  buttonNode(board, 'zuCheBtn', '租车', on('clickZuCheBtn'), { y: -90, width: 200, height: 76 });
  buttonNode(board, 'closeBtn', '✕', on('clickCloseBtn'), { x: 220, y: 130, width: 60, height: 60 });

  comp(root, Level8, {
    ggSpine: gg.getComponent(Skeleton),
    maSpine: ma.getComponent(Skeleton),
    bikeSpine: bike.getComponent(Skeleton),
    daoSpine: dao.getComponent(Skeleton),
    slotWeapon,
    caoNode: cao,
    tongNode: tong,
    ggBtn,
    weaponBtn,
    maBtn,
    bikeBtn,
    suoBtn,
    saoRect,
    daoMaNode,
    shuNode: shu,
    yuanBao,
    layer,
    talkPrefab,
    qiPaoTalk,
  });
  return root;
});
