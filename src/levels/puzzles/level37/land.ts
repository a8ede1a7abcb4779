import { Component } from '../../../engine/core/Component';

/** One square of the ring; the pieces walk over these nodes. */
export class land extends Component {
  index = 0;
  isSpecial = false;
}
