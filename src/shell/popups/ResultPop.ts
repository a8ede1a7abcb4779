import { Component } from '../../engine/core/Component';
import type { Node } from '../../engine/core/Node';
import { winPop as WinPanel } from './winPop';

/** The end of every level: the win panel or the lose panel. */
export class ResultPop extends Component {
  winPop: Node | null = null;
  losePop: Node | null = null;

  /** Shows the win panel (with the egg index of an egg ending) or the lose panel. */
  init(win: boolean, eggIndex?: number): void {
    if (this.losePop) this.losePop.active = !win;
    if (this.winPop) this.winPop.active = win;
    if (win) this.winPop?.getComponent(WinPanel)?.init(eggIndex);
  }
}
