import { Component } from '../core/Component';
import { director } from '../core/Director';
import type { XY } from '../core/Vec2';

/**
 * Looks at the world from its node's position with a zoom ratio and draws the render groups it
 * culls. At rest (node at the canvas centre, zoom 1) screen and world coordinates agree.
 */
export class Camera extends Component {
  zoomRatio = 1;
  cullingGroups: string[] = ['default'];
  /** Drawing order among cameras (lower first). */
  depth = 0;

  static main: Camera | null = null;

  onEnable(): void {
    for (const g of this.cullingGroups) director.setGroupView(g, this);
    if (this.cullingGroups.includes('default')) Camera.main = this;
  }

  onDisable(): void {
    for (const g of this.cullingGroups) if (director.groupView(g) === this) director.setGroupView(g, null);
    if (Camera.main === this) Camera.main = null;
  }

  private center(): XY {
    return this.node.convertToWorldSpaceAR({ x: 0, y: 0 });
  }

  screenToWorld(p: XY): XY {
    const c = this.center();
    const z = this.zoomRatio || 1;
    return { x: c.x + (p.x - director.designWidth / 2) / z, y: c.y + (p.y - director.designHeight / 2) / z };
  }

  worldToScreen(p: XY): XY {
    const c = this.center();
    const z = this.zoomRatio || 1;
    return { x: (p.x - c.x) * z + director.designWidth / 2, y: (p.y - c.y) * z + director.designHeight / 2 };
  }

  getScreenToWorldPoint(p: XY): XY {
    return this.screenToWorld(p);
  }
  getWorldToScreenPoint(p: XY): XY {
    return this.worldToScreen(p);
  }
}
