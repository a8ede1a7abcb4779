import { BoxCollider } from '../../../engine/collision/BoxCollider';
import { PolygonCollider } from '../../../engine/collision/PolygonCollider';
import type { Node } from '../../../engine/core/Node';
import { CourseLevel } from './CourseLevel';

/**
 * The platform stages "飞飞大冒险1" and "2": the level opens the stage and its music, and the shield
 * takes the traps' spikes away. Running, dying and the door are the hero's.
 */
export class Level49 extends CourseLevel {
  protected readonly music = '50_bgm';

  /** Where the traps lie. */
  layer: Node | null = null;
  playNode: Node | null = null;

  initUI(): void {
    this.playNode = this.node.getChildByName('root1')?.getChildByName('ff') ?? null;
  }

  /** After the shield's video: the spikes of every trap go; under the shield what is left is ground. */
  dunLogic(): void {
    for (const trap of this.layer?.children ?? []) {
      switch (trap.name) {
        case 'yellowCi':
        case 'blueCi':
          for (const c of trap.children) c.getComponent(PolygonCollider)?.destroy();
          break;
        case 'blackCi':
          trap.getComponent(PolygonCollider)?.destroy();
          for (const c of trap.children) c.getComponent(PolygonCollider)?.destroy();
          break;
        case 'purpleCi':
          trap.getComponent(BoxCollider)?.destroy();
          break;
      }
    }
  }
}
