/*
 * Builds the crowded scene of Level20 and hands its parts to the Level20 component on the root.
 * Each allusion has its props in place from the start, while its title and most of the figures
 * that appear later are laid out where they belong but inactive, so revealing them needs no new
 * nodes. Touch and drop boxes are plain child nodes that follow their owner. Some children are not
 * handed over themselves and can be reached only through their parent, so node names and nesting
 * matter as much as the keys passed at the end.
 */
import { Skeleton } from '../../../engine/anim/Skeleton';
import type { SkeletonData } from '../../../engine/anim/SkeletonData';
import { comp, labelNode, node, skeletonNode, spriteNode } from '../../../engine/assets/build';
import { definePrefab } from '../../../engine/assets/Prefab';
import { Color } from '../../../engine/core/Color';
import type { Node, NodeOptions } from '../../../engine/core/Node';
import { BlockInput } from '../../../engine/ui/BlockInput';
import { tipBtnNode } from '../../../shell/popups/tipBtn.prefab';
import {
  bingData,
  caocaoData,
  daxiangData,
  guanyuData,
  guoData,
  liubeiData,
  meiziData,
  menghuoData,
  qiaoZhangFeiData,
  smokeData,
  yzMengHuoData,
  zhangfeiData,
  zhugeData,
} from './anims';
import { Level20 } from './Level20';

/**
 * Shared by the haystacks and both straw men, so that they read as the same material.
 */
const HAY = new Color(222, 190, 110, 255);

/**
 * One crowded picture. Along the top: the river with the boat, the empty city with the haystacks
 * before its gate, Guan Yu, Meng Huo and his tent. In the middle: Cao Cao, Cao Chong, the elephant,
 * the bridge, Zhang Fei, Liu Bei and the cottage. Along the bottom: the plum tree, the pot, the
 * beans and the three soldiers. Hotspots do not overlap, so every figure can be picked where it stands.
 */
export default definePrefab('Level20', () => {
  const root = node(null, 'Level20', { width: 1280, height: 720 });
  comp(root, BlockInput);
  // Returns the Skeleton component, not its node, so children are attached through `.node` below.
  // The options are spread after the caption and would override it if they held one.
  const skel = (parent: Node, name: string, data: SkeletonData, caption: string, opts: NodeOptions = {}) =>
    skeletonNode(parent, name, data, '', { caption, ...opts }).getComponent(Skeleton)!;
  /** A found allusion's name, hidden until it is found. */
  const title = (parent: Node, name: string, text: string, x: number, y: number) =>
    labelNode(parent, name, text, { x, y, width: 190, height: 36, fontSize: 26, bold: true, active: false });

  spriteNode(root, 'bg', '', { width: 1280, height: 720, fill: new Color(196, 222, 160, 255) });
  spriteNode(root, 'jiang', '长江', { x: -430, y: 250, width: 420, height: 170, fill: new Color(120, 170, 225, 255) });
  spriteNode(root, 'chengchi', '城池', { x: 0, y: 255, width: 270, height: 170, fill: new Color(160, 150, 140, 255) });

  // The straw man comes before the boat so that the boat's own straw man is a later match by name.
  const daocaoren = spriteNode(root, 'daocaoren', '草人', { width: 70, height: 100, active: false, fill: HAY });
  node(daocaoren, 'rect', { width: 60, height: 90 });

  // Two allusions share the boat, one on each half. The boxes span x -145 to -5 and 5 to 145
  // within it, so a single point can never fall in both. The hidden elephant and straw man stand
  // at the same x as the box they belong to.
  const chuanNode = spriteNode(root, 'chuanNode', '船', { x: -430, y: 230, width: 300, height: 90, fill: new Color(150, 105, 60, 255) });
  const cccxRect = node(chuanNode, 'cccxRect', { x: -75, width: 140, height: 80 });
  const ccjjRect = node(chuanNode, 'ccjjRect', { x: 75, width: 140, height: 80 });
  spriteNode(chuanNode, 'daxiang', '🐘大象', { x: -75, y: 30, width: 100, height: 70, active: false });
  spriteNode(chuanNode, 'daocaoren', '草人', { x: 75, y: 30, width: 60, height: 80, active: false, fill: HAY });
  // Title positions are relative to the parent: with the boat at (-430, 230), this one shows at
  // (-505, 305).
  title(chuanNode, 'title_cccx', '曹冲称象', -75, 75);
  title(chuanNode, 'title_ccjj', '草船借箭', 75, 75);

  const kongchengTitle = spriteNode(root, 'kongchengTitle', '空城', { y: 230, width: 140, height: 44, fill: new Color(90, 60, 40, 255) });
  // Same place and size as the sign above, but inactive: swapping which of the two is active
  // renames the city without moving anything. Keep their positions equal.
  const maichengTitle = spriteNode(root, 'maichengTitle', '麦城', { y: 230, width: 140, height: 44, active: false, fill: new Color(90, 60, 40, 255) });
  // Hangs from the root, not from a prop, and is therefore handed to Level20 by its own key.
  const title_bzmc = title(root, 'title_bzmc', '败走麦城', 0, 300);
  // The order of the x values fixes the names and the keys below: index 0 is caodui1, the
  // leftmost. At 80 px wide and 100 px apart, the stacks keep 20 px between them.
  const caodui = ([-100, 0, 100] as const).map((x, i) =>
    spriteNode(root, `caodui${i + 1}`, '草堆', { x, y: 110, width: 80, height: 90, fill: HAY }),
  );

  const guanyuSpine = skel(root, 'guanyuSpine', guanyuData, '关羽', { x: 190, y: 220 });
  const menghuoSpine = skel(root, 'menghuoSpine', menghuoData, '孟获', { x: 290, y: 210 });
  // Spans x 245 to 335 on the root, and the tent's box starts at 350, so a press on Meng Huo is
  // not also a press on the tent. Widening either box uses up that 15 px gap.
  const menghuoBtn = node(menghuoSpine.node, 'menghuoBtn', { width: 90, height: 140 });
  const yingzhang = spriteNode(root, 'yingzhang', '营帐', { x: 425, y: 220, width: 170, height: 140, fill: new Color(200, 170, 130, 255) });
  const yingzhangRect = node(yingzhang, 'yingzhangRect', { width: 150, height: 120 });
  // A second figure with its own skeleton data, already placed inside the tent. The Meng Huo who
  // stands outside is a separate node, so showing one does not hide the other.
  const yzMengHuo = skel(yingzhang, 'yzMengHuo', yzMengHuoData, '孟获(被擒)', { y: -5, active: false });
  title(yingzhang, 'title_qqmh', '七擒孟获', 0, 95);

  const ccSpine = skel(root, 'ccSpine', caocaoData, '曹操', { x: -580, y: 20 });
  const caochongNode = spriteNode(root, 'caochongNode', '曹冲', { x: -480, width: 70, height: 110, fill: new Color(240, 220, 180, 255) });
  const daxiangSpine = skel(root, 'daxiangSpine', daxiangData, '大象', { x: -340, y: 30 });
  // Reaches from x -415 to -265 on the root, which leaves 30 px to Cao Chong, whose right edge is
  // at -445.
  const daxiangBtn = node(daxiangSpine.node, 'daxiangBtn', { width: 150, height: 100 });

  const qiao = spriteNode(root, 'qiao', '长坂桥', { x: -60, y: -60, width: 240, height: 70, fill: new Color(130, 95, 60, 255) });
  const qiaoRect = node(qiao, 'qiaoRect', { width: 220, height: 60 });
  // Like the captured Meng Huo, a separate hidden figure, parented to the bridge so that it stands
  // on it wherever the bridge is placed.
  const qiaoZhangFei = skel(qiao, 'qiaoZhangFei', qiaoZhangFeiData, '张飞(桥上)', { y: 60, active: false });
  title(qiao, 'title_dzcbp', '大战长坂坡', 0, -55);

  const zhangfeiSpine = skel(root, 'zhangfeiSpine', zhangfeiData, '张飞', { x: 170, y: -30 });
  node(zhangfeiSpine.node, 'rect', { width: 90, height: 150 });
  const liubeiSpine = skel(root, 'liubeiSpine', liubeiData, '刘备', { x: 330, y: -30 });
  const liubeiRect = node(liubeiSpine.node, 'liubeiRect', { width: 90, height: 150 });
  const caowu = spriteNode(root, 'caowu', '草庐', { x: 500, y: -40, width: 200, height: 150, fill: new Color(190, 160, 100, 255) });
  // The boxes in this row run from 125 to 215 for Zhang Fei, 285 to 375 for Liu Bei and 410 to 590
  // for the cottage, so the tightest gap is 35 px.
  const caowuRect = node(caowu, 'caowuRect', { width: 180, height: 130 });
  title(caowu, 'title_lzd', '隆中对', 0, 100);

  const shuNode = spriteNode(root, 'shuNode', '梅树', { x: -560, y: -230, width: 140, height: 180, fill: new Color(110, 160, 90, 255) });
  node(shuNode, 'rect', { width: 140, height: 180 });
  const meiziSpine = skel(shuNode, 'meiziSpine', meiziData, '梅子', { y: 40 });
  title(shuNode, 'title_wmzk', '望梅止渴', 0, 105);

  const guoSpine = skel(root, 'guoSpine', guoData, '锅', { x: -390, y: -250 });
  // The pot's box ends at x -330 and the beans begin at -290, so the beans start outside it and
  // have to be brought over.
  const guoRect = node(guoSpine.node, 'guoRect', { width: 120, height: 90 });
  title(guoSpine.node, 'title_zdrdq', '煮豆燃豆萁', 0, 80);
  const douzi = spriteNode(root, 'douzi', '豆子', { x: -250, y: -290, width: 80, height: 50, fill: new Color(170, 120, 70, 255) });

  // The soldiers share one set of skeleton data but each gets its own node, component and touch
  // box. The Skeleton is returned because the keys below take components in this order.
  const bing = ([-60, 60, 180] as const).map((x, i) => {
    const s = skel(root, `bingSpine${i + 1}`, bingData, '士兵', { x, y: -230 });
    node(s.node, 'rect', { width: 80, height: 130 });
    return s;
  });
  // No position is given and the figure starts inactive, so it is not laid out among the others.
  // Its box is a child and goes wherever the figure is put.
  const zhugeSpine = skel(root, 'zhugeSpine', zhugeData, '诸葛亮', { active: false });
  const zhugeRect = node(zhugeSpine.node, 'zhugeRect', { width: 90, height: 160 });

  const smokeSpine = skel(root, 'smokeSpine', smokeData, '烟雾', { active: false });
  // Whatever has been raised, the hint button stays on top.
  tipBtnNode(root, { zIndex: 100000 });

  // The values are of two kinds: what came from skel is a Skeleton, including qiaoZhangFei and
  // yzMengHuo whose names do not say so, and the rest are nodes.
  comp(root, Level20, {
    ccSpine,
    caochongNode,
    daxiangSpine,
    daxiangBtn,
    chuanNode,
    cccxRect,
    ccjjRect,
    caodui1: caodui[0],
    caodui2: caodui[1],
    caodui3: caodui[2],
    daocaoren,
    smokeSpine,
    kongchengTitle,
    maichengTitle,
    guanyuSpine,
    title_bzmc,
    zhangfeiSpine,
    qiaoRect,
    qiaoZhangFei,
    shuNode,
    meiziSpine,
    douzi,
    guoSpine,
    guoRect,
    bingSpine1: bing[0],
    bingSpine2: bing[1],
    bingSpine3: bing[2],
    zhugeSpine,
    zhugeRect,
    liubeiSpine,
    liubeiRect,
    caowuRect,
    menghuoSpine,
    menghuoBtn,
    yingzhangRect,
    yzMengHuo,
  });
  return root;
});
