/*
 * Fills a node with one button per promoted game and closes the popup through callbacks given to
 * WXApi. Calling init again replaces the old tiles.
 */
import { buttonNode } from '../../engine/assets/build';
import { Component } from '../../engine/core/Component';
import type { Node } from '../../engine/core/Node';
import type { PromotionBox } from '../../channels/crossPromotion';
import { WXApi } from '../../channels/WXApi';

/** The grid of promoted games in "NavigateGridPop": a tap opens that game and closes the popup. */
export class exportScrollView extends Component {
  content: Node | null = null;

  init(box: PromotionBox): void {
    const content = this.content;
    if (!content) return;
    // Walks a copy, so destroying a child cannot disturb the loop.
    for (const c of [...content.children]) c.destroy();
    // Four tiles to a row: item 5 lands in column 1, row 1, at x -100, y -50.
    box.items.forEach((item, i) => {
      const tile = buttonNode(content, `item${i}`, item.title ?? item.mid, [], {
        x: -300 + (i % 4) * 200,
        y: 120 - Math.floor(i / 4) * 170,
        width: 170,
        height: 140,
      });
      const close = () => this.close();
      tile.on('touchend', () => WXApi.reportClickNavigateGrid(item, close, close), this);
    });
  }

  close(): void {
    this.node.destroy();
  }
}
