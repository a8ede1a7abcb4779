import { Component } from '../../../engine/core/Component';
import { getLevelScript, sfx } from '../../kit';

/** What a note button needs of its level. */
interface NoteTaker {
  state: number;
  showYiFu(note: number): void;
  showBtnSpine(node: Component['node']): void;
}

function isNoteTaker(l: unknown): l is NoteTaker {
  return !!l && typeof (l as NoteTaker).showYiFu === 'function';
}

/** A note button of the entry panel: enters its note, with the press effect and the note's clip. */
export class puBtn extends Component {
  /** The note, 1 to 7. */
  type = 1;

  clickBtn(): void {
    const level = getLevelScript();
    if (!isNoteTaker(level) || level.state === 0) return;
    level.showBtnSpine(this.node);
    sfx(`57_${this.type}`);
    level.showYiFu(this.type);
  }
}
