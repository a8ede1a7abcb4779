import { Component } from '../../engine/core/Component';
import type { Label } from '../../engine/ui/Label';

const PAD_X = 22;
const PAD_Y = 16;
const MAX_TEXT_WIDTH = 320;
const MIN_WIDTH = 90;

/** Rough text width: CJK and full-width signs one em, everything else a little over half. */
function textWidth(text: string, fontSize: number): number {
  let w = 0;
  for (const ch of text) w += (ch.codePointAt(0) ?? 0) >= 0x2e80 ? fontSize : fontSize * 0.55;
  return w;
}

/**
 * The speech bubble: a background sprite "bg", a tail "jiao" and the label `descLabel`. `init`
 * shows a line and sizes the bubble to it (one line up to about 13 characters, then it wraps).
 */
export class talk extends Component {
  descLabel: Label | null = null;

  /** Shows the text; may be called again for a new line. */
  init(text: string): void {
    const label = this.descLabel;
    if (!label) {
      console.error(`talk: "${this.node.name}" has no descLabel`);
      return;
    }
    label.string = text;
    this.fit(label, text);
  }

  private fit(label: Label, text: string): void {
    const lineHeight = label.lineHeight || Math.round(label.fontSize * 1.25);
    const tw = textWidth(text, label.fontSize);
    const lines = Math.max(1, Math.ceil(tw / MAX_TEXT_WIDTH));
    const inner = Math.min(Math.max(tw, 1), MAX_TEXT_WIDTH);
    const w = Math.max(MIN_WIDTH, Math.ceil(inner) + PAD_X * 2);
    const h = lines * lineHeight + PAD_Y * 2;
    const bubble = this.node;
    const [oldW, oldH] = [bubble.width, bubble.height];
    bubble.setContentSize(w, h);
    bubble.getChildByName('bg')?.setContentSize(w, h);
    label.node.setContentSize(w - PAD_X * 2, lines * lineHeight);
    // The tail keeps its place along the edge and its distance from it.
    const tail = bubble.getChildByName('jiao');
    if (tail && oldW > 0 && oldH > 0) {
      tail.x = (tail.x * w) / oldW;
      const gap = Math.abs(tail.y) - oldH / 2;
      tail.y = Math.sign(tail.y) * (h / 2 + gap);
    }
  }
}
