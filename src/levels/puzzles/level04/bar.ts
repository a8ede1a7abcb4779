import { Component } from '../../../engine/core/Component';
import type { Node } from '../../../engine/core/Node';
import { Tween, tween } from '../../../engine/tween/Tween';
import type { Sprite } from '../../../engine/ui/Sprite';
import { sfx } from '../../kit';

/** The morale bar: pops in, fills to a count out of `totalCount`, then calls back (2.4 s in all). */
export class bar extends Component {
  barNode: Node | null = null;
  /** Filled sprite "bar_heart" over the empty heart row. */
  barProgress: Sprite | null = null;
  totalCount = 5;
  count = 0;
  cb: (() => void) | null = null;

  /** Shows the bar filling to `count` out of 5; `cb` runs 0.5 s after the fill ends. */
  showProgress(count: number, cb?: () => void): void {
    const panel = this.barNode!;
    const fill = this.barProgress!;
    this.count = count;
    this.cb = cb ?? null;
    const target = count / this.totalCount;
    this.node.active = true;
    // A later call starts again from an empty bar.
    Tween.stopAllByTarget(panel);
    panel.scale = 0;
    fill.fillRange = 0;
    sfx('click');
    tween(panel)
      .to(0.3, { scale: 1.2 }, { easing: 'backOut' })
      .to(0.1, { scale: 1 }, { easing: 'backOut' })
      // The fill rides on the panel's tween so that the whole show keeps one clock.
      .to(1.5, {}, { onUpdate: (_p, r) => (fill.fillRange = target * r) })
      .delay(0.5)
      .call(() => this.cb?.())
      .start();
  }
}
