import { Skeleton } from '../../../engine/anim/Skeleton';
import { Component } from '../../../engine/core/Component';
import { getLevelScript } from '../../kit';
import type { Level37 } from './Level37';

/** Where a god stands on its square, and above the hero who carries it. */
const ON_SQUARE = { x: 0, y: 24 };
const ON_HERO = { x: 0, y: 44 };

/** A god piece: 0 the fortune god, 1 the misfortune god. On a square, held by a hero, or free. */
export class Shen extends Component {
  type = 0;
  index = -1;
  heroIndex = -1;
  year = 0;

  private get level(): Level37 {
    return getLevelScript() as Level37;
  }

  /** Stands on `square`. */
  init(square: number): void {
    this.index = square;
    this.heroIndex = -1;
    const at = this.level.squarePosition(square);
    this.node.setPosition(at.x + ON_SQUARE.x, at.y + ON_SQUARE.y);
    this.node.active = true;
    this.node.getComponent(Skeleton)?.setAnimation(0, this.type === 0 ? 'cai_shen' : 'shuai_shen', true);
  }

  /** Taken by a hero: it rides on him. */
  holdBy(player: number): void {
    this.index = -1;
    this.heroIndex = player;
  }

  /** Let go: off the board until its return. */
  release(year: number): void {
    this.heroIndex = -1;
    this.index = -1;
    this.year = year;
    this.node.active = false;
  }

  update(): void {
    if (this.heroIndex < 0) return;
    const hero = this.level.heroes[this.heroIndex]?.node;
    if (hero) this.node.setPosition(hero.x + ON_HERO.x, hero.y + ON_HERO.y);
  }
}
