import { comp, labelNode, node, spriteNode } from '../../engine/assets/build';
import { Color } from '../../engine/core/Color';
import type { Node } from '../../engine/core/Node';
import { Label } from '../../engine/ui/Label';
import { talk } from './talk';

export interface BubbleStyle {
  /** Where the tail sits, in halves of the bubble's size from its centre (y −1: bottom edge). */
  tail: { x: number; y: number };
  /** Thought bubble: two dots in place of a pointed tail. */
  think?: boolean;
  fill?: Color;
  bold?: boolean;
  fontSize?: number;
}

const W = 220;
const H = 64;

/**
 * A tail "jiao" pointing at the speaker, a rounded background "bg" over its inner half, and a dark
 * label. The tail is a turned square (or two dots for a thought) so that it draws with sprites only.
 */
export function buildBubble(name: string, style: BubbleStyle): Node {
  const fill = style.fill ?? new Color(255, 255, 255, 255);
  const root = node(null, name, { width: W, height: H });
  const jiao = node(root, 'jiao', { x: (style.tail.x * W) / 2, y: (style.tail.y * H) / 2, width: 24, height: 24 });
  const away = style.tail.y < 0 ? -1 : 1;
  if (style.think) {
    spriteNode(jiao, 'dot1', '', { y: away * 16, width: 22, height: 18, fill });
    spriteNode(jiao, 'dot2', '', { x: -18, y: away * 38, width: 14, height: 12, fill });
  } else {
    spriteNode(jiao, 'dot1', '', { width: 22, height: 22, angle: 45, fill });
  }
  spriteNode(root, 'bg', '', { width: W, height: H, fill });
  const fontSize = style.fontSize ?? 24;
  const text = labelNode(root, 'descLabel', '', {
    width: W - 44,
    height: 30,
    fontSize,
    bold: style.bold,
    wrap: true,
    color: new Color(51, 51, 51, 255),
  });
  const label = text.getComponent(Label)!;
  label.lineHeight = Math.round(fontSize * 1.25);
  comp(root, talk, { descLabel: label });
  return root;
}
