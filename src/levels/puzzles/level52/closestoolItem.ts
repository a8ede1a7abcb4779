import type { TouchEvent } from '../../../engine/input/TouchEvent';
import { AssemblyPart } from '../../kit';

const WHEELS = ['moto_0023_3_1', 'moto_0023_3_2'];
const PEDALS = ['moto_0003_23', 'moto_0010_16'];

/** A loose part of the motorbike; the two wheels and the two pedals each fit either of their places. */
export class closestoolItem extends AssemblyPart {
  protected multiSlots = { moto_0023_3: WHEELS, moto_0003_23_1: PEDALS, moto_0003_23_2: PEDALS };
  protected placedSound = '48_zq';

  checkLogic(e: TouchEvent): void {
    const name = this.node.name;
    if (name === 'moto_0023_3') this.check_moto_0023_3(e);
    else if (name === 'moto_0003_23_1' || name === 'moto_0003_23_2') this.check_moto_0003_23(e);
    else super.checkLogic(e);
  }

  check_moto_0023_3(e: TouchEvent): void {
    this.checkAmong(this.world(e), WHEELS);
  }

  check_moto_0003_23(e: TouchEvent): void {
    this.checkAmong(this.world(e), PEDALS);
  }
}
