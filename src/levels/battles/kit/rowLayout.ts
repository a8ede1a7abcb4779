import { Skeleton } from '../../../engine/anim/Skeleton';
import { buttonNode, comp, labelNode, node, skeletonNode, spriteNode } from '../../../engine/assets/build';
import { Color } from '../../../engine/core/Color';
import type { Node } from '../../../engine/core/Node';
import { clickHandler } from '../../../engine/ui/Button';
import { Label } from '../../../engine/ui/Label';
import { ProgressBar } from '../../../engine/ui/ProgressBar';
import { Sprite } from '../../../engine/ui/Sprite';
import type { SkeletonData } from '../../../engine/anim/SkeletonData';
import type { DuelLayout } from './layout';
import type { RandCard } from './RandCard';
import type { RandRowDuel } from './RandRowDuel';

const INK = new Color(70, 40, 20, 255);
const NUMBER = new Color(150, 20, 20, 255);
const CARD_FILL = new Color(250, 240, 215, 255);

/** What `rowLayout` adds to a duel layout for a duel fed by an offer row. */
export interface RowLayout {
  randCardLayout: Node;
  refreshBtn: Node;
  refreshLabel: Label;
  panelNode: Node;
}

/**
 * Turns a duel layout into one without a preview: the preview is hidden, the play button moves to
 * the right edge, the row of three offers and its refresh button ("10/10") take the preview's place,
 * and a panel lies under the hand and the row.
 */
export function rowLayout(l: DuelLayout, level: new () => RandRowDuel, randCard: new () => RandCard, names: { row: string }): RowLayout {
  const root = l.root;
  l.nextCard.active = false;
  root.getChildByName('nextTitle')?.removeFromParent();
  const round = root.getChildByName('round')!;
  round.x = 565;
  const panelNode = spriteNode(root, 'panelNode', '', { x: 50, y: -250, width: 1180, height: 190, fill: new Color(120, 90, 60, 120) });
  // Under the figures, the hand and the row.
  panelNode.setSiblingIndex(1);
  const row = node(root, names.row, { x: 280, y: -250, width: 330, height: 130 });
  for (let i = 0; i < 3; i++) {
    const c = spriteNode(row, `rand${i + 1}`, '', { x: (i - 1) * 108, width: 96, height: 128, fill: CARD_FILL });
    const label = labelNode(c, 'label', '伤害+10', { y: -42, width: 92, height: 32, fontSize: 18, bold: true, color: NUMBER });
    comp(c, randCard, { cardSprite: c.getComponent(Sprite)!, descLabel: label.getComponent(Label)! });
  }
  labelNode(root, 'randTitle', '补牌区', { x: 200, y: -150, width: 100, height: 30, fontSize: 22, color: INK });
  const refreshBtn = buttonNode(root, 'refreshBtn', '刷新', [clickHandler(root, level, 'clickRefreshBtn')], { x: 300, y: -150, width: 100, height: 44 });
  const refreshLabel = labelNode(refreshBtn, 'refreshLabel', '10/10', { x: 95, width: 80, height: 36, fontSize: 24, bold: true, color: NUMBER });
  // The turn reads "第N回合" on its own.
  root.getChildByName('turnTitle')?.removeFromParent();
  const turn = root.getChildByName('turnLabel');
  if (turn) {
    turn.x = 0;
    turn.width = 220;
  }
  return { randCardLayout: row, refreshBtn, refreshLabel: refreshLabel.getComponent(Label)!, panelNode };
}

/** A side's hit-point bar, its floating amount and its armour, at `x`. */
export function sideExtras(
  root: Node,
  prefix: string,
  x: number,
  armour: SkeletonData,
  start: number,
  full: number,
): { bar: ProgressBar; blood: Label; armour: Skeleton } {
  const bar = node(root, `${prefix}HpProgress`, { x, y: 190, width: 240, height: 18 });
  spriteNode(bar, 'track', '', { width: 240, height: 18, fill: new Color(90, 90, 90, 255) });
  const face = spriteNode(bar, 'barSprite', '', { x: -120, width: 240, height: 18, anchorX: 0, fill: new Color(200, 60, 50, 255) });
  const progress = comp(bar, ProgressBar, { mode: 'horizontal', totalLength: 240, barSprite: face.getComponent(Sprite)! });
  progress.progress = start / full;
  const blood = labelNode(root, `${prefix}BloodLabel`, '-200', { x, y: 170, width: 140, height: 40, fontSize: 32, bold: true, color: NUMBER, active: false });
  const hujia = skeletonNode(root, `${prefix}HuJia`, armour, 'idle', { x: x + 90, y: 120, caption: '🛡️护甲', active: false });
  return { bar: progress, blood: blood.getComponent(Label)!, armour: hujia.getComponent(Skeleton)! };
}
