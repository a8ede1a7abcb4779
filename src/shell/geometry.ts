import type { Node } from '../engine/core/Node';
import type { XY } from '../engine/core/Vec2';
import { convetOtherNodeSpaceAR, localConvertWorldPointAR } from '../scripts/Utils/PointConvert';

/**
 * Whether two nodes' boxes overlap deeper than `margin`, with the second node's size times `scale`.
 * Sizes are content sizes (node scale ignored) centred on the positions, which are compared in
 * `space` (the canvas node; world space when omitted). Touching boxes do not overlap.
 */
export function intersect(a: Node, b: Node, margin = 10, scale = 1, space?: Node): boolean {
  const pa = space ? convetOtherNodeSpaceAR(a, space) : localConvertWorldPointAR(a);
  const pb = space ? convetOtherNodeSpaceAR(b, space) : localConvertWorldPointAR(b);
  const dx = Math.abs(pa.x - pb.x);
  const dy = Math.abs(pa.y - pb.y);
  return dx < a.width / 2 + (b.width * scale) / 2 - margin && dy < a.height / 2 + (b.height * scale) / 2 - margin;
}

/**
 * Whether a point, given in the space of the node's parent, lies strictly inside the node's box
 * turned by its angle. Node scale plays no part.
 */
export function isPosInRotationRect(p: XY, node: Node): boolean {
  const theta = (-node.angle * Math.PI) / 180;
  const cx = node.x;
  const cy = node.y;
  const cos = Math.cos(theta);
  const sin = Math.sin(theta);
  const x = cx + (p.x - cx) * cos - (p.y - cy) * sin;
  const y = cy + (p.x - cx) * sin + (p.y - cy) * cos;
  const hw = node.width / 2;
  const hh = node.height / 2;
  return cx - hw < x && x < cx + hw && cy - hh < y && y < cy + hh;
}
