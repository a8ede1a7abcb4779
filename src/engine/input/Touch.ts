import type { Vec2 } from '../core/Vec2';

/** One finger on the screen. Locations are in design space (y up), as if every camera were at rest. */
export class Touch {
  constructor(
    readonly id: number,
    public location: Vec2,
    readonly startLocation: Vec2,
    public previousLocation: Vec2,
  ) {}

  getID(): number {
    return this.id;
  }
  getLocation(): Vec2 {
    return this.location.clone();
  }
  getLocationX(): number {
    return this.location.x;
  }
  getLocationY(): number {
    return this.location.y;
  }
  getStartLocation(): Vec2 {
    return this.startLocation.clone();
  }
  getPreviousLocation(): Vec2 {
    return this.previousLocation.clone();
  }
  getDelta(): Vec2 {
    return this.location.sub(this.previousLocation);
  }
}
