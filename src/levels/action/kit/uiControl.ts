import type { Node } from '../../../engine/core/Node';
import type { HeroControl } from './HeroControl';
import { heroPad } from './heroPad';

/** The one-hero pad of the platform screens. */
export class uiControl extends heroPad {
  playerNode: Node | null = null;

  protected heroes(): HeroControl[] {
    const h = this.hero(this.playerNode);
    return h ? [h] : [];
  }
}
