import { Component } from '../../../engine/core/Component';
import { tween } from '../../../engine/tween/Tween';
import { GameApp } from '../../../shell/GameApp';
import { HeroControl } from './HeroControl';
import { heroOfLevel } from './trapSight';

/**
 * A crumbling platform: when the hero lands on it ("moveLogic" on the bus) it starts to tremble;
 * the hero itself drops it 3 s later.
 */
export class disappear extends Component {
  private trembling = false;

  onLoad(): void {
    GameApp.eventManager.on('moveLogic', () => this.moveLogic());
  }

  onDestroy(): void {
    // The bus drops every "moveLogic" handler at once; all the platforms go with their level.
    GameApp.eventManager.off('moveLogic');
  }

  moveLogic(): void {
    if (!this.isValid || this.trembling) return;
    if (heroOfLevel()?.getComponent(HeroControl)?.collisionNode !== this.node) return;
    this.trembling = true;
    tween(this.node)
      .repeatForever(tween(this.node).by(0.06, { x: 3 }).by(0.12, { x: -6 }).by(0.06, { x: 3 }))
      .start();
  }
}
