import { instantiate } from '../../engine/assets/instantiate';
import { Component } from '../../engine/core/Component';
import type { Node } from '../../engine/core/Node';
import { Label } from '../../engine/ui/Label';
import { ScrollView } from '../../engine/ui/ScrollView';
import { getLevelScript } from './levelScript';
import { sfx } from './sfx';

/** The row sizes of a wheel: top and bottom insets, row height and spacing (window: five rows). */
export const WHEEL_ROW = { top: 5, bottom: 5, height: 60, spacing: 10 } as const;

interface SentenceLevel {
  composeArray: string[];
}

/**
 * A vertical word wheel on a scroll view: the word on the centre line is the wheel's part of the
 * level's sentence (`composeArray[scrollViewIndex]`). Two blank rows at each end let the first and
 * the last word reach the centre; a released wheel settles with the chosen row on the line.
 */
export class scrollViewSelect extends Component {
  /** Row template: a node with a child label "label"; copies of it are the rows. */
  itemNode: Node | null = null;
  /** The wheel's slot in the sentence. */
  scrollViewIndex = 0;
  wordArray: string[] = [];
  private rows: Node[] = [];
  private listening = false;
  /** The row the running glide is centring. */
  private gliding = -1;

  private get view(): ScrollView {
    return this.node.getComponent(ScrollView)!;
  }

  private get content(): Node {
    return this.view.content!;
  }

  start(): void {
    this.scheduleOnce(() => {
      this.updateItemScale(4);
      this.listen(true);
    }, 0);
  }

  onDisable(): void {
    this.listen(false);
  }

  private listen(on: boolean): void {
    if (on === this.listening) return;
    this.listening = on;
    const n = this.node;
    if (on) {
      n.on('touchstart', this.onTouchDown, this);
      n.on('scrolling', this._event_scrolling, this);
      n.on('scroll-ended', this.onScrollEnded, this);
      n.on('touchend', this.onTouchUp, this);
      n.on('touchcancel', this.onTouchUp, this);
    } else {
      n.off('touchstart', this.onTouchDown, this);
      n.off('scrolling', this._event_scrolling, this);
      n.off('scroll-ended', this.onScrollEnded, this);
      n.off('touchend', this.onTouchUp, this);
      n.off('touchcancel', this.onTouchUp, this);
    }
  }

  /** A finger stops any glide (the scroll view does); what it does next is chosen anew. */
  private onTouchDown(): void {
    this.gliding = -1;
  }

  private onScrollEnded(): void {
    this.gliding = -1;
    this._event_scrolling();
  }

  private onTouchUp(): void {
    if (!this.view.isAutoScrolling()) this._event_scrolling();
  }

  /** Fills the wheel (the list grows by two blanks at each end) and centres its fifth row. */
  initData(words: string[]): void {
    words.unshift('', '');
    words.push('', '');
    this.wordArray = words;
    const c = this.content;
    for (const word of words) {
      const row = instantiate(this.itemNode!);
      row.active = true;
      row.x = 0;
      c.addChild(row);
      row.getChildByName('label')!.getComponent(Label)!.string = word;
      row.opacity = word ? 255 : 0;
      this.rows.push(row);
      this.layout();
    }
    this._jump_to_item(4);
  }

  /** Rows from the top, a fixed pitch apart (the chosen row's scale does not move the others). */
  private layout(): void {
    const { top, bottom, height, spacing } = WHEEL_ROW;
    const c = this.content;
    const n = this.rows.length;
    c.height = top + n * height + Math.max(0, n - 1) * spacing + bottom;
    const topEdge = (1 - c.anchorY) * c.height;
    for (const [k, row] of this.rows.entries()) row.y = topEdge - top - height / 2 - k * (height + spacing);
  }

  private get windowHeight(): number {
    return (this.content.parent ?? this.node).height;
  }

  /** The centring ratio of row k (0 bottom, 1 top); outside 0..1 it cannot be centred. */
  private ratioOf(k: number): number {
    const { top, height, spacing } = WHEEL_ROW;
    const c = this.content.height;
    const middleAboveBottom = c - (top + height / 2 + k * (height + spacing));
    return (middleAboveBottom - this.windowHeight / 2) / (c - this.windowHeight);
  }

  /** Centres row k when it can be (a glide of 0.2 s); returns its ratio either way. */
  _jump_to_item(k: number): number {
    const ratio = this.ratioOf(k);
    if (ratio < 0 || ratio > 1) return ratio;
    const v = this.view;
    if (v.isAutoScrolling() && this.gliding === k) return ratio;
    v.stopAutoScroll();
    this.gliding = k;
    v.scrollToPercentVertical(ratio, 0.2, true);
    return ratio;
  }

  /** The row whose band holds the centre line; -1 below the content. */
  private rowAtCentre(): number {
    const { top, height, spacing } = WHEEL_ROW;
    const d = this.view.getScrollOffset().y + this.windowHeight / 2;
    if (d > this.content.height) return -1;
    const last = this.rows.length - 1;
    for (let k = 0; k < last; k++) if (top + height + spacing / 2 + k * (height + spacing) >= d) return k;
    return last;
  }

  /** The selection pass: a dragging finger chooses the row at the centre; otherwise it is centred. */
  _event_scrolling(): void {
    if (this.rows.length === 0 || this.content.height <= this.windowHeight) return;
    const v = this.view;
    // The glide's own steps keep it heading for the row it centres.
    if (this.gliding >= 0 && v.isAutoScrolling() && !v.isDragging()) return;
    const k = this.rowAtCentre();
    if (k < 0) return;
    if (v.isDragging()) {
      this.updateItemScale(k);
      return;
    }
    const last = this.rows.length - 1;
    let r = this._jump_to_item(k);
    if (r > 1) {
      for (let j = k + 1; j <= last && r > 1; j++) r = this._jump_to_item(j);
    } else if (r < 0 && k < last) this._jump_to_item(k - 1);
  }

  /** Makes word row k the chosen one: scale 1 ("UIfan" when it was not), its word into the sentence. */
  updateItemScale(k: number): void {
    const row = this.rows[k];
    const word = this.wordArray[k];
    if (!row || !word) return;
    if (row.scaleX !== 1) sfx('UIfan');
    row.setScale(1);
    const level = getLevelScript() as unknown as SentenceLevel | null;
    if (level) level.composeArray[this.scrollViewIndex] = word;
    for (const [d, s] of [
      [1, 0.8],
      [2, 0.6],
    ] as const) {
      this.rows[k - d]?.setScale(s);
      this.rows[k + d]?.setScale(s);
    }
  }
}
