/*
 * Builds the live-stream scene of the fifth level: a scrolling comment row, the stream with its
 * tap boxes, a chicken to drag, and a gift panel laid over them. Buttons on the stream call Level5
 * on the root, while the panel's own buttons call the layer component on the panel. Both
 * components are added after the nodes they refer to. The panel and the skeletons of later scenes
 * are left active here, and Level5's setup is what hides them.
 */
import { Skeleton } from '../../../engine/anim/Skeleton';
import { buttonNode, comp, labelNode, node, skeletonNode, spriteNode } from '../../../engine/assets/build';
import { definePrefab } from '../../../engine/assets/Prefab';
import { SpriteFrame } from '../../../engine/assets/SpriteFrame';
import { Color } from '../../../engine/core/Color';
import type { Node } from '../../../engine/core/Node';
import { BlockInput } from '../../../engine/ui/BlockInput';
import { Button, clickHandler } from '../../../engine/ui/Button';
import { Sprite } from '../../../engine/ui/Sprite';
import { tipBtnNode } from '../../../shell/popups/tipBtn.prefab';
import { talkPrefab } from '../../kit';
import { bingData, dangData, jiData, maBingData, niaoData, panelCcData, popData, zhapxinhaoData } from './anims';
import { bulletChat } from './bulletChat';
import { Level5 } from './Level5';
import { layer } from './layer';

/**
 * Listed from left to right: each time the row comes back in from the right edge, the first entry
 * enters the screen first.
 */
const COMMENTS = [
  '丞相今天气色真好！',
  '「江东小乔」进入了直播间',
  '家人们，八十万大军只要九块九！',
  '丞相，船连在一起稳吗？',
  '「卧龙先生」进入了直播间',
  '上链接！上链接！',
  '东风快递，使命必达',
  '「孙十万」离开了直播间',
  '丞相求个关注',
  '买它！买它！买它！',
  '「周公瑾」进入了直播间',
  '今晚东南风好大啊',
  '库存不多，手慢无！',
  '「黄公覆」进入了直播间',
  '丞相，后面好像着火了？',
];

const FONT = 22;
const GAP = 60;

/** The comment row: fixed labels side by side, its anchor at its horizontal middle. */
function commentRow(parent: Node): Node {
  // Counts every character as one full-width glyph of FONT px, plus 20 px of slack; the first
  // comment has 9 characters, so 9 * 22 + 20 = 218 px.
  const widths = COMMENTS.map((c) => [...c].length * FONT + 20);
  // Gaps lie only between labels: 15 comments need 14 gaps, 840 px.
  const total = widths.reduce((a, b) => a + b, 0) + GAP * (COMMENTS.length - 1);
  // bulletChat works out its wrap point from this width, so it has to be the true total; a smaller
  // one would make the row jump back while its tail is still on screen.
  const row = node(parent, 'bulletChat', { width: total, height: 40 });
  // Holds the left edge of the next label, measured from the row's middle.
  let x = -total / 2;
  COMMENTS.forEach((text, i) => {
    // Labels are placed by their centre, hence the half width; after the first one the edge moves
    // on by 218 + 60 = 278 px.
    labelNode(row, `chat${i + 1}`, text, { x: x + widths[i] / 2, width: widths[i], height: 36, fontSize: FONT });
    x += widths[i] + GAP;
  });
  comp(row, bulletChat);
  return row;
}

/** The gift panel over the whole stream, so the scene behind it cannot be touched while it is open. */
function giftPanel(root: Node): { panel: Node; comp: layer } {
  const panel = node(root, 'layer', { width: 1280, height: 720 });
  comp(panel, BlockInput);
  spriteNode(panel, 'shadow', '', { width: 1280, height: 720, fill: new Color(0, 0, 0, 150) });
  spriteNode(panel, 'board', '', { y: -60, width: 920, height: 460, fill: new Color(255, 236, 240, 255) });
  labelNode(panel, 'title', '直播礼物', { y: 140, width: 300, height: 44, fontSize: 30, bold: true });
  const cc = skeletonNode(panel, 'ccSpine', panelCcData, 'idle', { x: -300, y: -80, caption: '曹操' });
  const qiPao = spriteNode(panel, 'qiPao', '', { x: -300, y: 110, width: 300, height: 60, fill: new Color(255, 255, 255, 255) });
  labelNode(qiPao, 'qiPaoLabel', '老铁们，关注走一波！', { width: 280, height: 40, fontSize: 22, color: new Color(51, 51, 51, 255) });
  const gifts = ['👍 点赞', '🌹 玫瑰', '🚗 跑车', '🚀 火箭'];
  // `as const` keeps the literal method names that clickHandler is typed for. The order has to
  // match `gifts` and `popData`, since all three are read with the same index.
  const handlers = ['clickBtn1', 'clickBtn2', 'clickBtn3', 'clickBtn4'] as const;
  // Two columns, two rows: i = 3 gives column 1 and row 1, so x = 300 and y = -150.
  gifts.forEach((caption, i) => {
    buttonNode(panel, `lw${i + 1}`, caption, [clickHandler(panel, layer, handlers[i])], {
      x: 100 + (i % 2) * 200,
      y: 20 - Math.floor(i / 2) * 170,
      width: 170,
      height: 140,
    });
  });
  // The four effects share one spot, which works because layer shows one at a time.
  const pops = popData.map((data, i) =>
    skeletonNode(panel, `pop${i + 1}`, data, '', { x: 40, y: -40, caption: `${gifts[i]}特效`, active: false }),
  );
  buttonNode(panel, 'closeBtn', '✖', [clickHandler(panel, layer, 'clickCloseBtn')], { x: 410, y: 140, width: 70, height: 70 });
  // `level5Script` is not set here; the panel learns its level when init is called.
  const c = comp(panel, layer, {
    ccSpine: cc.getComponent(Skeleton),
    pop1Spine: pops[0].getComponent(Skeleton),
    pop2Spine: pops[1].getComponent(Skeleton),
    pop3Spine: pops[2].getComponent(Skeleton),
    pop4Spine: pops[3].getComponent(Skeleton),
    qiPao,
  });
  return { panel, comp: c };
}

export default definePrefab('Level5', () => {
  const root = node(null, 'Level5', { width: 1280, height: 720 });
  comp(root, BlockInput);
  const on = (handler: Parameters<typeof clickHandler<Level5>>[2]) => [clickHandler(root, Level5, handler)];

  spriteNode(root, 'bg', '', { width: 1280, height: 720, fill: new Color(44, 30, 66, 255) });
  labelNode(root, 'liveTag', '🔴 直播中：曹丞相带货', { x: -420, y: 250, width: 360, height: 40, fontSize: 24 });
  // Keep this strip centred on the screen: bulletChat compares the row's local x with half the
  // screen width.
  const danmu = node(root, 'danmu', { y: 310, width: 1280, height: 50 });
  commentRow(danmu);

  const maBing = skeletonNode(root, 'maBingSpine', maBingData, 'idle', { x: -160, y: -30, caption: '曹操' });
  const ccBtn = node(root, 'ccBtn', { x: -160, y: -10, width: 200, height: 300 });
  comp(ccBtn, Button, { clickEvents: on('clickCaocaoBtn'), zoomScale: 1 });
  // Reaches past Cao Cao's box, takes the dropped chicken as well, and becomes the chicken's
  // parent in feedCaoCao.
  const ccShouNode = spriteNode(root, 'ccShouNode', '✋', { x: -20, y: -80, width: 90, height: 90 });

  const shouji = buttonNode(root, 'shoujiSprite', '', on('clickShouJiBtn'), { x: 80, y: 60, width: 100, height: 160 });
  shouji.getComponent(Sprite)!.spriteFrame = new SpriteFrame('手机直播中');
  // Draws nothing; it marks where the speech bubble hangs after the signal is lost, when Cao Cao's
  // skeleton is hidden.
  const xinHaoNode = node(root, 'xinHaoNode', { x: 80, y: 190, width: 10, height: 10 });
  const zhapxinhao = skeletonNode(root, 'zhapxinhaoSpine', zhapxinhaoData, '', { x: 80, y: 60, caption: '信号炸了' });

  const bing = skeletonNode(root, 'bingSpine', bingData, 'idle', { x: 330, y: -40, caption: '士兵' });
  const bingBtn = node(root, 'bingBtn', { x: 330, y: -30, width: 150, height: 280 });
  comp(bingBtn, Button, { clickEvents: on('clickBingBtn'), zoomScale: 1 });
  // Stands exactly where the soldier does, because leadBingAway hides one and shows the other in
  // the same step.
  const jiSpine = skeletonNode(root, 'jiSpine', jiData, '', { x: 330, y: -40, caption: '鸡带走了士兵' });

  const niao = skeletonNode(root, 'niaoSpine', niaoData, 'idle', { x: 420, y: 220, caption: '🐦' });
  comp(niao, Button, { clickEvents: on('clickNiaoBtn') });

  buttonNode(root, 'chuanJiang', '船桨', on('clickChuanJiangBtn'), { x: -520, y: -10, width: 70, height: 300 });
  const dang = skeletonNode(root, 'dangSpine', dangData, 'animation', { x: -380, y: -20, caption: '船桨拍人', loop: false });

  // Level5's setup reads this position as the chicken's home, so moving it here also moves the
  // place it returns to.
  const jiNode = spriteNode(root, 'jiNode', '🐔 鸡', { x: -400, y: -250, width: 110, height: 90 });

  // Built after the whole stream so that its input blocker lies over every button there.
  const gift = giftPanel(root);
  // Above the gift panel, so that the hint stays at hand while it is open.
  tipBtnNode(root);

  // `layer` receives the panel node, not the component; Level5 looks the component up when it
  // opens the panel.
  comp(root, Level5, {
    maBingSpine: maBing.getComponent(Skeleton),
    ccBtn,
    ccShouNode,
    bingSpine: bing.getComponent(Skeleton),
    bingBtn,
    jiNode,
    jiSpine: jiSpine.getComponent(Skeleton),
    niaoSpine: niao.getComponent(Skeleton),
    shoujiSprite: shouji.getComponent(Sprite),
    shoujiSpriteFrame: new SpriteFrame('手机没信号'),
    zhapxinhaoSpine: zhapxinhao.getComponent(Skeleton),
    xinHaoNode,
    dangSpine: dang.getComponent(Skeleton),
    talkPrefab,
    layer: gift.panel,
  });
  return root;
});
