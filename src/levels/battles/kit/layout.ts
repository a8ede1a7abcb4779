import { Skeleton } from '../../../engine/anim/Skeleton';
import { type SkeletonData, skeletonData } from '../../../engine/anim/SkeletonData';
import { comp, labelNode, node, skeletonNode, spriteNode } from '../../../engine/assets/build';
import { SpriteFrame } from '../../../engine/assets/SpriteFrame';
import { Color } from '../../../engine/core/Color';
import type { Node } from '../../../engine/core/Node';
import { BlockInput } from '../../../engine/ui/BlockInput';
import { Label } from '../../../engine/ui/Label';
import { Sprite as SpriteLike } from '../../../engine/ui/Sprite';
import { tipBtnNode } from '../../../shell/popups/tipBtn.prefab';
import type { HandCard } from './HandCard';
import type { PreviewCard } from './PreviewCard';
import type { SideInfo } from './rules';

/** The play button and the merge flash, the same in every duel. */
export const roundData = skeletonData('round', { idle: 0.4, idle2: 0.4 }, { width: 150, height: 100 });
export const paiFxData = skeletonData('pai_fx', { lei_dian1: 0.6 }, { width: 170, height: 210 });

export interface FigureSpec {
  data: SkeletonData;
  /** Shown on the figure. */
  caption: string;
  /** Shown over the side's numbers. */
  title: string;
}

export interface DuelLayoutSpec {
  /** Root node name, "Level63". */
  name: string;
  me: FigureSpec;
  enemy: FigureSpec;
  handCard: new () => HandCard;
  preview: new () => PreviewCard;
  /** Card names by id − 1: the faces of `cardSpriteFrames`. */
  faces: readonly string[];
  /** Start numbers written in the labels. */
  sides: { me: SideInfo; enemy: SideInfo };
  /** Node names of the side labels where a duel spells them its own way. */
  names?: Partial<Record<'myDefLabel' | 'myHpLabel' | 'enemyDefLabel' | 'enemyHpLabel', string>>;
  /** No turn counter on screen. */
  noTurnLabel?: boolean;
}

/** The nodes every duel has, built; a level's prefab adds its own and binds them. */
export interface DuelLayout {
  root: Node;
  cardSpriteFrames: SpriteFrame[];
  cardLayout: Node;
  nextCard: Node;
  putPaiNode: Node;
  mySpine: Skeleton;
  enemySpine: Skeleton;
  roundSpine: Skeleton;
  roundRect: Node;
  paiFx: Skeleton;
  myDefLabel: Label;
  myHpLabel: Label;
  enemyDefLabel: Label;
  enemyHpLabel: Label;
  turnLabel: Label | null;
}

const CARD_W = 120;
const CARD_H = 160;
const HAND_Y = -250;
const SLOT_X = [-470, -340, -210, -80, 50];
const CARD_FILL = new Color(250, 240, 215, 255);
const INK = new Color(70, 40, 20, 255);
const NUMBER = new Color(150, 20, 20, 255);

/** A card face: the sprite on the node and its child "label". */
function cardNode(parent: Node, name: string, x: number, y: number, opts: { scale?: number; active?: boolean } = {}): Node {
  const n = spriteNode(parent, name, '', { x, y, width: CARD_W, height: CARD_H, fill: CARD_FILL, ...opts });
  labelNode(n, 'label', '攻击+10', { y: -52, width: CARD_W - 10, height: 40, fontSize: 22, bold: true, color: NUMBER });
  return n;
}

/** A side's figure with its tap area "rect", and its title and numbers over it. */
function side(root: Node, name: string, f: FigureSpec, x: number, labels: [def: string, hp: string], start: SideInfo): [Skeleton, Label, Label] {
  const n = skeletonNode(root, name, f.data, 'idle', { x, y: 50, caption: f.caption });
  node(n, 'rect', { width: n.width, height: n.height });
  labelNode(root, `${name}Title`, f.title, { x, y: 300, width: 260, height: 40, fontSize: 30, bold: true, color: INK });
  labelNode(root, `${name}HpTitle`, '生命', { x: x - 60, y: 258, width: 80, height: 36, fontSize: 24, color: INK });
  const hp = labelNode(root, labels[1], String(start[1]), { x: x + 30, y: 258, width: 110, height: 36, fontSize: 28, bold: true, color: NUMBER });
  labelNode(root, `${name}DefTitle`, '防御', { x: x - 60, y: 222, width: 80, height: 36, fontSize: 24, color: INK });
  const def = labelNode(root, labels[0], String(start[0]), { x: x + 30, y: 222, width: 110, height: 36, fontSize: 28, bold: true, color: NUMBER });
  return [n.getComponent(Skeleton)!, def.getComponent(Label)!, hp.getComponent(Label)!];
}

/**
 * Builds a duel's common layout on a 1280 × 720 root: the hero on the left and the enemy on the
 * right with their titles, hit points and defence; the turn at the top; the play spot in the
 * middle; the hand of five along the bottom, the preview and the play button beside it; the merge
 * flash; the hint button.
 */
export function duelLayout(plan: DuelLayoutSpec): DuelLayout {
  const root = node(null, plan.name, { width: 1280, height: 720 });
  comp(root, BlockInput);
  spriteNode(root, 'bg', '', { width: 1280, height: 720, fill: new Color(214, 200, 170, 255) });
  const names = plan.names ?? {};
  const [mySpine, myDefLabel, myHpLabel] = side(
    root,
    'mySpine',
    plan.me,
    -380,
    [names.myDefLabel ?? 'myDefLabel', names.myHpLabel ?? 'myHpLabel'],
    plan.sides.me,
  );
  const [enemySpine, enemyDefLabel, enemyHpLabel] = side(
    root,
    'enemySpine',
    plan.enemy,
    380,
    [names.enemyDefLabel ?? 'enemyDefLabel', names.enemyHpLabel ?? 'enemyHpLabel'],
    plan.sides.enemy,
  );
  mySpine.node.x = -380;
  enemySpine.node.x = 380;

  let turnLabel: Label | null = null;
  if (!plan.noTurnLabel) {
    labelNode(root, 'turnTitle', '回合', { x: -40, y: 300, width: 80, height: 40, fontSize: 26, color: INK });
    turnLabel = labelNode(root, 'turnLabel', '1', { x: 30, y: 300, width: 60, height: 40, fontSize: 30, bold: true, color: NUMBER }).getComponent(Label);
  }

  const putPaiNode = cardNode(root, 'putPaiNode', 0, 60);
  const cardLayout = node(root, 'cardLayout', { x: 0, y: HAND_Y, width: 1, height: 1 });
  // The row's own box spans the slots, so a press between two cards still counts as on the hand.
  cardLayout.setContentSize(SLOT_X[4] - SLOT_X[0] + CARD_W, CARD_H);
  cardLayout.x = (SLOT_X[0] + SLOT_X[4]) / 2;
  for (let i = 0; i < 5; i++) {
    const c = cardNode(cardLayout, `card${i + 1}`, SLOT_X[i] - cardLayout.x, 0);
    comp(c, plan.handCard);
  }
  labelNode(root, 'nextTitle', '下一张', { x: 200, y: -150, width: 120, height: 30, fontSize: 22, color: INK });
  const nextCard = cardNode(root, 'nextCard', 200, HAND_Y, { scale: 0.8 });
  comp(nextCard, plan.preview, { cardSprite: nextCard.getComponent(SpriteLike)!, descLabel: labelOf(nextCard) });
  comp(putPaiNode, plan.preview, { cardSprite: putPaiNode.getComponent(SpriteLike)!, descLabel: labelOf(putPaiNode) });

  const round = skeletonNode(root, 'round', roundData, '', { x: 420, y: HAND_Y, caption: '出牌', loop: false });
  const roundRect = node(round, 'roundRect', { width: round.width, height: round.height });
  const paiFx = skeletonNode(root, 'pai', paiFxData, '', { caption: '合成', loop: false, active: false });
  tipBtnNode(root);

  return {
    root,
    cardSpriteFrames: plan.faces.map((f) => new SpriteFrame(f)),
    cardLayout,
    nextCard,
    putPaiNode,
    mySpine,
    enemySpine,
    roundSpine: round.getComponent(Skeleton)!,
    roundRect,
    paiFx: paiFx.getComponent(Skeleton)!,
    myDefLabel,
    myHpLabel,
    enemyDefLabel,
    enemyHpLabel,
    turnLabel,
  };
}

function labelOf(n: Node): Label | null {
  return n.getChildByName('label')?.getComponent(Label) ?? null;
}

/** The properties every duel level binds, from a built layout. */
export function duelBindings(l: DuelLayout) {
  return {
    cardSpriteFrames: l.cardSpriteFrames,
    cardLayout: l.cardLayout,
    nextCard: l.nextCard,
    enemySpine: l.enemySpine,
    mySpine: l.mySpine,
    roundSpine: l.roundSpine,
    roundRect: l.roundRect,
    myDefLabel: l.myDefLabel,
    myHpLabel: l.myHpLabel,
    enemyDefLabel: l.enemyDefLabel,
    enemyHpLabel: l.enemyHpLabel,
    turnLabel: l.turnLabel,
    putPaiNode: l.putPaiNode,
    paiFx: l.paiFx,
  };
}

/** An effect skeleton of a duel, hidden until it plays. */
export function fxNode(root: Node, name: string, data: SkeletonData, caption: string, at: { x?: number; y?: number } = {}): Skeleton {
  const n = skeletonNode(root, name, data, '', { x: at.x ?? 0, y: at.y ?? 60, caption, loop: false, active: false });
  return n.getComponent(Skeleton)!;
}
