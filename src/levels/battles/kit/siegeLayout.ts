/*
 * Builds a siege screen by running `duelLayout` first and then reworking its result: nodes are
 * renamed, the defence titles rewritten, and the wall, war chest and hit-point bars added to the
 * same root. `siegeLayout` returns the duel's references spread together with the new ones.
 * `siegeBindings` then turns that object into the property map a level component takes, giving the
 * reused defence labels their siege names.
 */
import { Skeleton } from '../../../engine/anim/Skeleton';
import { skeletonData } from '../../../engine/anim/SkeletonData';
import { comp, labelNode, skeletonNode, spriteNode } from '../../../engine/assets/build';
import { SpriteFrame } from '../../../engine/assets/SpriteFrame';
import { Color } from '../../../engine/core/Color';
import type { Node } from '../../../engine/core/Node';
import { Label } from '../../../engine/ui/Label';
import { ProgressBar } from '../../../engine/ui/ProgressBar';
import { Sprite } from '../../../engine/ui/Sprite';
import { type DuelLayout, type DuelLayoutSpec, duelLayout } from './layout';

/** The wall in front of the city. */
export const qiangData = skeletonData('siege_qiang', { idle: 1.6, bei_ji3: [0.5, { '54_qiang': 0 }], bei_ji_3_1: [1, { '54_ta': 0.1 }] }, { width: 170, height: 320 });

/**
 * The inherited `myDefLabel` shows the hero's troops here and `enemyDefLabel` the garrison.
 */
export interface SiegeLayout extends DuelLayout {
  chuPaiSpriteFrames: SpriteFrame[];
  myHpProgress: ProgressBar;
  enmeyHpProgress: ProgressBar;
  qiangSpine: Skeleton;
  wallLabel: Label;
  putPaiBtn: Node;
  feiYong: Node;
}

/**
 * The bar starts full whatever hit points the plan gives; y 190 keeps it below the defence row at
 * 222.
 */
function hpBar(root: Node, name: string, x: number): ProgressBar {
  const n = spriteNode(root, name, '', { x, y: 190, width: 220, height: 14, fill: new Color(90, 90, 90, 255) });
  // Anchored at its left edge and placed at -110, half of 220, so the fill covers the track
  // exactly and shortens towards the left.
  const bar = spriteNode(n, 'bar', '', { x: -110, width: 220, height: 14, anchorX: 0, fill: new Color(200, 50, 40, 255) });
  return comp(n, ProgressBar, { totalLength: 220, barSprite: bar.getComponent(Sprite), progress: 1 });
}

/**
 * A siege's layout: the duel's, with the hero's troops and the garrison in place of defence, a
 * bar under each side's 1000 hit points, the wall before the enemy with its layer count, the war
 * chest, and the play button `putPaiBtn`.
 */
export function siegeLayout(plan: Omit<DuelLayoutSpec, 'names' | 'noTurnLabel'> & { playedFaces: readonly string[]; meNode: string; enemyNode: string }): SiegeLayout {
  // The fixed values come after the spread so they win; `turnLabel` is therefore null in a siege.
  const l = duelLayout({ ...plan, noTurnLabel: true, names: { myDefLabel: 'bing_li', enemyDefLabel: 'bingLabel' } });
  const root = l.root;
  l.mySpine.node.name = plan.meNode;
  l.enemySpine.node.name = plan.enemyNode;
  // These titles keep the `mySpine` and `enemySpine` prefixes, because `side` named them when it
  // built them and renaming the skeleton nodes doesn't touch them.
  for (const [title, text] of [
    ['mySpineDefTitle', '兵力'],
    ['enemySpineDefTitle', '守军'],
  ] as const) {
    const t = root.getChildByName(title)?.getComponent(Label);
    if (t) t.string = text;
  }
  const round = root.getChildByName('round')!;
  // From here a lookup of "round" on the root finds nothing, though `roundSpine` still refers to
  // this node's skeleton.
  round.name = 'putPaiBtn';
  round.getChildByName('roundRect')?.removeFromParent();
  const qiang = skeletonNode(root, 'qiang', qiangData, 'idle', { x: 200, y: 40, caption: '城墙' });
  // A child of the wall, so the count moves and hides with it.
  const wallLabel = labelNode(qiang, 'wallLabel', '2', { y: 130, width: 60, height: 40, fontSize: 30, bold: true, color: new Color(255, 255, 255, 255) }).getComponent(Label)!;
  const feiYong = spriteNode(root, 'fei_yong', '💰军费', { x: -170, y: -60, width: 110, height: 70, fill: new Color(230, 190, 60, 255) });
  return {
    ...l,
    chuPaiSpriteFrames: plan.playedFaces.map((f) => new SpriteFrame(f)),
    myHpProgress: hpBar(root, 'myHpProgress', -380),
    enmeyHpProgress: hpBar(root, 'enmeyHpProgress', 380),
    qiangSpine: qiang.getComponent(Skeleton)!,
    wallLabel,
    putPaiBtn: round,
    feiYong,
  };
}

/** The properties a siege level binds besides the duel's. */
export function siegeBindings(l: SiegeLayout) {
  // `roundSpine`, `roundRect` and `turnLabel` are left out: the tap area was detached and no turn
  // label was built.
  return {
    cardSpriteFrames: l.cardSpriteFrames,
    chuPaiSpriteFrames: l.chuPaiSpriteFrames,
    cardLayout: l.cardLayout,
    nextCard: l.nextCard,
    enemySpine: l.enemySpine,
    mySpine: l.mySpine,
    myHpLabel: l.myHpLabel,
    enemyHpLabel: l.enemyHpLabel,
    bingLiLabel: l.myDefLabel,
    bingLabel: l.enemyDefLabel,
    putPaiNode: l.putPaiNode,
    paiFx: l.paiFx,
    myHpProgress: l.myHpProgress,
    enmeyHpProgress: l.enmeyHpProgress,
    qiangSpine: l.qiangSpine,
    wallLabel: l.wallLabel,
    putPaiBtn: l.putPaiBtn,
    feiYong: l.feiYong,
  };
}
