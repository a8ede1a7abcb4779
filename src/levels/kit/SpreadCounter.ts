import { director } from '../../engine/core/Director';
import type { Node } from '../../engine/core/Node';
import { getDistance } from '../../scripts/Utils/Utils';
import { worldConvertLocalPointAR } from '../../scripts/Utils/PointConvert';
import type { Touch } from '../../engine/input/Touch';

/**
 * Counts a two-finger gesture: +1 for each move in which the fingers got farther apart, −1 for
 * each in which they got closer. Every gesture measures from its own first two-finger move, never
 * from the distance the previous gesture ended with.
 */
export class SpreadCounter {
  /** Net count of the current gesture. */
  moveDistance = 0;
  /** The finger distance measured last; −1 until the gesture's first two-finger move. */
  pointsDis = -1;

  /** A finger landed: a new gesture begins. */
  reset(): void {
    this.moveDistance = 0;
    this.pointsDis = -1;
  }

  /** One move event; counted only when exactly two touches are down. Distances in `node`'s space. */
  move(node: Node, touches: readonly Touch[]): void {
    if (touches.length !== 2) return;
    const view = director.groupView(node.group);
    const [a, b] = touches.map((t) => worldConvertLocalPointAR(node, view.screenToWorld(t.getLocation())));
    const d = getDistance(a, b);
    if (this.pointsDis < 0) {
      this.pointsDis = d;
      return;
    }
    if (d > this.pointsDis) this.moveDistance += 1;
    else if (d < this.pointsDis) this.moveDistance -= 1;
    this.pointsDis = d;
  }
}
