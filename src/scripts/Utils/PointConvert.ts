import type { Node } from '../../engine/core/Node';
import type { Vec2, XY } from '../../engine/core/Vec2';

/** A world point in the node's own space, relative to its anchor. */
export function worldConvertLocalPointAR(node: Node, worldPoint: XY): Vec2 {
  return node.convertToNodeSpaceAR(worldPoint);
}

/** The first node's anchor point in the space of the second node. */
export function convetOtherNodeSpaceAR(node: Node, other: Node): Vec2 {
  return other.convertToNodeSpaceAR(node.convertToWorldSpaceAR());
}

/** The node's anchor point in world space. */
export function localConvertWorldPointAR(node: Node): Vec2 {
  return node.convertToWorldSpaceAR();
}

/** Conversions between node spaces, reached as `PointConvert.worldConvertLocalPointAR(...)`. */
export const PointConvert = { worldConvertLocalPointAR, convetOtherNodeSpaceAR, localConvertWorldPointAR };

export default PointConvert;
