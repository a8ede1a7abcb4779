import { instantiate } from '../../engine/assets/instantiate';
import { Component } from '../../engine/core/Component';
import { director } from '../../engine/core/Director';
import type { Node } from '../../engine/core/Node';
import type { XY } from '../../engine/core/Vec2';
import { tween } from '../../engine/tween/Tween';
import { Layout } from '../../engine/ui/Layout';
import type { ScrollView } from '../../engine/ui/ScrollView';
import { convetOtherNodeSpaceAR } from '../../scripts/Utils/PointConvert';
import { getDistance } from '../../scripts/Utils/Utils';
import { GameApp } from '../../shell/GameApp';
import type { ItemRow } from './itemRow';
import { LevelBase } from './LevelBase';
import { getLevelScript } from './levelScript';
import { propItem } from './propItem';
import { win } from './report';
import { uiManager } from './shell';

/** Slots added per frame while the bar fills. */
const PER_FRAME = 3;
/** From this many rows on, the row starts at the left padding; fewer are centred. */
const CENTRE_BELOW = 5;
const PADDING = 10;
/** Star speed, units per second. */
const STAR_SPEED = 700;
const STAR_WAIT = 0.25;
const SCROLL_TIME = 0.2;
/** Where a scrolled-to slot's edge comes to rest inside the view. */
const EDGE = 15;

/** Where a find was touched: a touch event, or a point copied from one (design space). */
export type FindPoint = XY | { getLocation(): XY };

/**
 * The item bar of a find level: one slot per item row in a sideways scroll view. Each reported find
 * flies a star from the touch to its slot and reopens the gate; the last one wins.
 */
export class bottom extends Component {
  content: Node | null = null;
  scrollView: ScrollView | null = null;
  propItem: Node | null = null;
  itemArray: ItemRow[] = [];
  private added = 0;

  /** Empties the bar and fills it, three slots a frame. */
  showUI(rows: ItemRow[]): void {
    const content = this.content;
    if (!content) return;
    this.itemArray = rows;
    this.added = 0;
    content.y = 0;
    content.destroyAllChildren();
    const layout = content.getComponent(Layout);
    if (layout) {
      layout.paddingLeft = PADDING;
      layout.updateLayout();
    }
    this.scheduleOnce(this.addBatch, 0);
  }

  private addBatch(): void {
    const content = this.content;
    const template = this.propItem;
    if (!content || !template) return;
    const layout = content.getComponent(Layout);
    for (let k = 0; k < PER_FRAME && this.added < this.itemArray.length; k++) {
      const row = this.itemArray[this.added++];
      const slot = instantiate(template);
      slot.name = `propItem${row.id}`;
      content.addChild(slot);
      slot.getComponent(propItem)?.init(row);
      slot.active = true;
      layout?.updateLayout();
    }
    this.scheduleOnce(this.added < this.itemArray.length ? this.addBatch : this.settle, 0);
  }

  /** A short row is centred; then the content glides in. */
  private settle(): void {
    const content = this.content;
    const view = this.viewWidth();
    const layout = content?.getComponent(Layout);
    if (!content || !layout) return;
    layout.paddingLeft = this.itemArray.length >= CENTRE_BELOW ? PADDING : (view - content.width) / 2;
    layout.updateLayout();
    tween(content).to(0.5, { y: 0 }, { easing: 'quadOut' }).start();
  }

  /** A find: a star flies from the touch to the item's slot, which is then marked found. */
  showStarParticle(at: FindPoint, pic: string): void {
    const level = getLevelScript();
    const parent = this.node.parent;
    // The location is copied now: the event may be reused once the touch is over.
    const loc = 'getLocation' in at ? at.getLocation() : at;
    const world = director.groupView(this.node.group).screenToWorld({ x: loc.x, y: loc.y });
    const slot = this.getScrollViewIndex(pic);
    if (!parent || !slot) {
      // Not an item of this bar: no star, and the gate the level shut for it opens again.
      console.log(`find: no slot for "${pic}"`);
      if (level) level.state = 1;
      return;
    }
    const start = parent.convertToNodeSpaceAR(world);
    const star = uiManager().showStarParticle(parent, start);
    this.scheduleOnce(() => {
      const to = convetOtherNodeSpaceAR(slot, parent);
      const land = () => {
        if (star?.isValid) GameApp.pool.putNode(star);
        if (!slot.isValid) return;
        slot.getComponent(propItem)?.updateUI();
        this.afterLanding();
      };
      if (!star) {
        land();
        return;
      }
      const seconds = getDistance(start, to) / STAR_SPEED;
      tween(star).to(seconds, { x: to.x, y: to.y }, { easing: 'quadOut' }).call(land).start();
    }, STAR_WAIT);
  }

  private afterLanding(): void {
    const level = getLevelScript();
    if (!level) return;
    if (!this.winLogic()) {
      level.state = 1;
      return;
    }
    level.state = 0;
    if (level instanceof LevelBase) win(level, 1);
  }

  /** The slot of `pic`, scrolled into view when it lies outside; null for a key not in the bar. */
  getScrollViewIndex(pic: string): Node | null {
    const content = this.content;
    const level = getLevelScript();
    if (!content || !level) return null;
    const slot = content.children.find((c) => c.getComponent(propItem)?.itemName === pic) ?? null;
    const sv = this.scrollView;
    if (!slot || !sv) return slot;
    const w = this.viewWidth();
    const half = slot.width / 2;
    const c = convetOtherNodeSpaceAR(slot, level.node).x;
    if (c + half > w / 2 || c - half < -w / 2) {
      const x = slot.x - (-content.anchorX * content.width);
      const max = sv.getMaxScrollOffset().x;
      if (max > 0) {
        const target = x + half + EDGE > w ? (x + half + EDGE - w) / max : (x - half - EDGE) / max;
        sv.scrollToPercentHorizontal(Math.max(0, target), SCROLL_TIME);
      }
    }
    return slot;
  }

  /** Every slot is found. */
  winLogic(): boolean {
    const slots = this.content?.children ?? [];
    return slots.length > 0 && slots.every((s) => s.getComponent(propItem)?.isFind);
  }

  private viewWidth(): number {
    return this.scrollView?.node.width ?? 0;
  }
}
