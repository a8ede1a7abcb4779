import type { Node } from '../../../engine/core/Node';
import type { HeroControl } from './HeroControl';
import { heroPad } from './heroPad';

/** The two-hero pad of the chase: "ff" and the second hero get the same inputs, "ff" first. */
export class uiPanel extends heroPad {
  playerff: Node | null = null;
  playerdw: Node | null = null;
  playerScriptff: HeroControl | null = null;
  playerScriptdw: HeroControl | null = null;

  start(): void {
    this.playerScriptff = this.hero(this.playerff);
    this.playerScriptdw = this.hero(this.playerdw);
  }

  protected heroes(): HeroControl[] {
    return [this.playerScriptff, this.playerScriptdw].filter((h): h is HeroControl => !!h?.isValid);
  }
}
