import { Component } from '../../../engine/core/Component';
import { tween } from '../../../engine/tween/Tween';

/** The stage behind the dancers: shown for the closing dance, with a pulsing light. */
export class danceBg extends Component {
  play(): void {
    this.node.active = true;
    this.node.opacity = 255;
    tween(this.node)
      .repeatForever(tween(this.node).to(0.4, { opacity: 200 }).to(0.4, { opacity: 255 }))
      .start();
  }
}
