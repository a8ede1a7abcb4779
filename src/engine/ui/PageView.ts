import type { Node } from '../core/Node';
import { ScrollView } from './ScrollView';

/**
 * A horizontal scroll view whose content's children are pages, laid out one window width apart, the
 * first at the left. A swipe turns one page: a drag further than `turnThreshold` of the window
 * width, or a quick one (`flickSpeed`); a shorter or slower drag settles back on the page it left.
 *
 * Besides the scroll view's events, the node emits "page-turning" (with the page view) when a
 * scroll ends on another page than the one shown before. Jumps (`setCurrentPageIndex`) emit nothing.
 */
export class PageView extends ScrollView {
  vertical = false;
  /** Part of the window width a drag must cover to turn the page. */
  turnThreshold = 0.5;
  /** Finger speed, in units per second, at which a shorter swipe still turns the page. */
  flickSpeed = 300;
  /** Seconds the content takes to settle on a page after a swipe. */
  turnDuration = 0.3;
  private __current = 0;
  /** The page last announced (or jumped to); a scroll ending elsewhere is a page turn. */
  private __settled = 0;

  onLoad(): void {
    if (this.content) this.layoutPages();
  }

  /** The pages, in order. */
  getPages(): readonly Node[] {
    return this.content ? this.content.children : [];
  }

  getCurrentPageIndex(): number {
    return this.__current;
  }

  /** Adds a page after the last one. */
  addPage(page: Node): void {
    this.pagesNode().addChild(page);
    this.layoutPages();
  }

  /** Adds a page at an index (clamped to the page count); the page on view stays on view. */
  insertPage(page: Node, index: number): void {
    const had = this.getPages().length;
    this.pagesNode().addChild(page);
    page.setSiblingIndex(index);
    if (had > 0 && page.getSiblingIndex() <= this.__current) {
      this.__current++;
      this.__settled++;
    }
    this.layoutPages();
  }

  /** Takes every page off the content (the nodes are not destroyed). */
  removeAllPages(): void {
    this.stopAutoScroll();
    this.pagesNode().removeAllChildren();
    this.__current = 0;
    this.__settled = 0;
    this.layoutPages();
  }

  /** Shows a page at once, without animation or "page-turning". */
  setCurrentPageIndex(index: number): void {
    const content = this.pagesNode();
    this.stopAutoScroll();
    this.__current = this.__settled = this.clampIndex(index);
    content.x = this.pageX(this.__current);
  }

  /** Scrolls to a page (clamped to the pages there are) in `timeSec`. */
  scrollToPage(index: number, timeSec = 0.3): void {
    this.pagesNode();
    this.__current = this.clampIndex(index);
    if (!this.glideTo(this.pageX(this.__current), null, timeSec, true)) this.announcePage();
  }

  protected endScroll(): void {
    super.endScroll();
    this.announcePage();
  }

  protected onRelease(): void {
    if (!this.content || this.getPages().length === 0) {
      if (this.dragged) super.endScroll();
      return;
    }
    const dx = this.touchTravel.x;
    const secs = this.touchSeconds;
    const far = Math.abs(dx) >= this.turnThreshold * this.viewRect().width;
    const fast = secs <= 0 || Math.abs(dx) / secs >= this.flickSpeed;
    let target = this.__current;
    // Dragging left brings the next page in.
    if (this.dragged && dx !== 0 && (far || fast)) target += dx < 0 ? 1 : -1;
    this.__current = this.clampIndex(target);
    if (!this.glideTo(this.pageX(this.__current), null, this.turnDuration, true) && this.dragged) this.endScroll();
  }

  /** Places the pages one window width apart and sizes the content to hold them. */
  private layoutPages(): void {
    const content = this.pagesNode();
    const w = this.viewRect().width;
    const pages = content.children;
    content.width = pages.length * w;
    const left = -content.anchorX * content.width;
    pages.forEach((p, i) => {
      // Centred in its slot whatever its own anchor and width.
      p.x = left + i * w + w / 2 + (p.anchorX - 0.5) * p.width * Math.abs(p.scaleX);
    });
    this.__current = this.clampIndex(this.__current);
    this.__settled = this.clampIndex(this.__settled);
    if (!this.isAutoScrolling() && !this.isDragging()) content.x = this.pageX(this.__current);
  }

  private announcePage(): void {
    if (this.__current === this.__settled) return;
    this.__settled = this.__current;
    this.node.emit('page-turning', this);
  }

  private pageX(index: number): number {
    return this.positionFor(index * this.viewRect().width, 0).x;
  }

  private clampIndex(i: number): number {
    const last = this.getPages().length - 1;
    return last < 0 || Number.isNaN(i) ? 0 : Math.min(last, Math.max(0, Math.trunc(i)));
  }

  private pagesNode(): Node {
    if (!this.content) throw new Error(`PageView on "${this.node?.name}" has no content node`);
    return this.content;
  }
}
