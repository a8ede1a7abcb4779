import type { TouchEvent } from '../../../engine/input/TouchEvent';
import { AssemblyPart } from '../../kit';

const LEGS = ['01_1', '01_2', '01_3', '01_4'];
const HORNS = ['08_1', '08_2'];

/** A loose part of the wooden ox; the four legs and the two horns each fit any of their places. */
export class carItem extends AssemblyPart {
  protected multiSlots = { '01': LEGS, '08': HORNS };

  checkLogic(e: TouchEvent): void {
    if (this.node.name === '01') this.check01(e);
    else if (this.node.name === '08') this.check08(e);
    else super.checkLogic(e);
  }

  check01(e: TouchEvent): void {
    this.checkAmong(this.world(e), LEGS);
  }

  check08(e: TouchEvent): void {
    this.checkAmong(this.world(e), HORNS);
  }
}
