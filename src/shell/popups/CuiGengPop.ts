import { Component } from '../../engine/core/Component';

/** The thank-you for urging an update; either button closes it. */
export class CuiGengPop extends Component {
  clickCloseBtn(): void {
    this.node.destroy();
  }

  clickBackBtn(): void {
    this.node.destroy();
  }
}
