import type { Node } from '../../../engine/core/Node';
import type { Vec2 } from '../../../engine/core/Vec2';
import type { TouchEvent } from '../../../engine/input/TouchEvent';
import { type AssemblyHost, AssemblyPart, inBox } from '../../kit';

/** What the ship level offers its cargo beyond the assembly protocol. */
export interface ShipHost extends AssemblyHost {
  /** The second cabin's door has been opened. */
  doorOpen: boolean;
  /** The opening of the second cabin. */
  doorRect: Node | null;
  /** The second cabin: one hidden place per thing that has no place in the first. */
  cabin2: Node | null;
  /** The point is over open water. */
  inRiver(at: Vec2): boolean;
  /** The thing went over the side. */
  sinkItem(item: Node): void;
}

/**
 * A thing on the shore to be loaded. Released on its place in the first cabin (in order) it goes
 * in there; a thing with no place there goes through the open door of the second cabin; let go
 * over the water it is lost; anywhere else it leans where it fell.
 */
export class shipItem extends AssemblyPart {
  protected get ship(): ShipHost | null {
    return this.host as ShipHost | null;
  }

  checkLogic(e: TouchEvent): void {
    const at = this.world(e);
    if (this.checkCollision(at) || this.checkDoor(at)) return;
    if (this.ship?.inRiver(at)) this.ship.sinkItem(this.node);
    else this.showAngle();
  }

  /** Over its place in the first cabin: in, or a lean when what it sits on is missing. */
  checkCollision(at: Vec2): boolean {
    const slot = this.slot(this.node.name);
    if (!slot || slot.active || !this.over(slot, at)) return false;
    if (this.isCanLayUp(slot.name)) this.layUp(slot.name);
    else this.showAngle();
    return true;
  }

  /** Over the second cabin's opening: in when the door is open and the thing has a place there. */
  checkDoor(at: Vec2): boolean {
    const ship = this.ship;
    if (!ship?.doorRect || !inBox(at, ship.doorRect)) return false;
    const spot = ship.cabin2?.getChildByName(this.node.name);
    if (ship.doorOpen && spot && !spot.active) {
      this.flyInto(ship.doorRect, () => {
        spot.active = true;
      });
    } else this.showAngle();
    return true;
  }

  showAngle(): void {
    this.touchEndAngle();
  }
}
