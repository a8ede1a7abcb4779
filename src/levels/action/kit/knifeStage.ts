import type { Skeleton } from '../../../engine/anim/Skeleton';
import { Component } from '../../../engine/core/Component';
import type { Node } from '../../../engine/core/Node';
import type { XY } from '../../../engine/core/Vec2';
import { getLevelScript, lose, sfx, win } from '../../kit';
import { knifeBlade } from './knifeBlade';
import type { knifeHost } from './knifeHost';

/** Seconds a spent knife waits for a falling stone before it counts as a miss. */
export const SETTLE_SECONDS = 2;
/** Seconds from the last enemy falling to the next sub-level (or the win panel). */
export const CLEAR_SECONDS = 1.2;
/** Seconds from a miss to the replay. */
export const MISS_SECONDS = 0.8;
/** Seconds from a hurt bystander to the lose panel. */
export const LOSE_SECONDS = 1.5;

/** How a throw ended. */
export type KnifeOutcome = 'clear' | 'miss' | 'lose';

/**
 * One knife sub-level: the thrower, the enemies and the one knife. A throw clears it when every
 * enemy has fallen, loses the level when a bystander is hurt, and is a miss (the sub-level starts
 * again) when the knife is spent and nothing more falls.
 */
export class knifeStage extends Component {
  /** The thrower; its child "point" is where the knife starts. */
  zf: Skeleton | null = null;
  xbSpineArray: Skeleton[] = [];
  daoNode: Node | null = null;
  /** Enemies that must fall; all of `xbSpineArray` when 0. */
  enemyCount = 0;
  /** The last sub-level ends the level itself. */
  last = false;
  fired = false;
  outcome: KnifeOutcome | null = null;
  private fallen = 0;

  protected get host(): knifeHost {
    return getLevelScript() as knifeHost;
  }

  /** Gives the host this thrower; called on every new instance, attached or not. */
  init(): void {
    if (this.enemyCount === 0) this.enemyCount = this.xbSpineArray.length;
    this.host.zfSpine = this.zf;
    this.host.enemyCount = this.enemyCount;
  }

  /** Throws the knife along a unit vector (world space). One knife per try. */
  fire(dir: XY): void {
    if (this.fired || !(dir.x || dir.y)) return;
    this.fired = true;
    const point = this.zf!.node.getChildByName('point')!;
    const at = this.node.convertToNodeSpaceAR(point.convertToWorldSpaceAR());
    this.zf!.setAnimation(0, 'throw', false);
    sfx('44_fd');
    this.daoNode!.getComponent(knifeBlade)!.launch(at, dir);
  }

  enemyDown(): void {
    if (this.outcome) return;
    this.fallen += 1;
    sfx('44_sj');
    if (this.fallen >= this.enemyCount) this.resolve('clear');
  }

  hostageHit(): void {
    this.resolve('lose');
  }

  /** The knife stuck or left: a stone it cut loose may still be falling. */
  knifeDone(): void {
    if (this.outcome) return;
    this.host.scheduleOnce(() => {
      if (this.isValid && !this.outcome) this.resolve('miss');
    }, SETTLE_SECONDS);
  }

  private resolve(outcome: KnifeOutcome): void {
    if (this.outcome) return;
    this.outcome = outcome;
    const host = this.host;
    if (outcome === 'lose') {
      lose(host, LOSE_SECONDS);
    } else if (outcome === 'clear') {
      if (this.last) win(host, CLEAR_SECONDS);
      else host.scheduleOnce(() => host.updateUI(true), CLEAR_SECONDS);
    } else {
      sfx('44_sw');
      host.scheduleOnce(() => host.updateUI(false), MISS_SECONDS);
    }
  }
}

/** The sub-level a node belongs to. */
export function stageOf(node: Node): knifeStage | null {
  for (let n: Node | null = node; n; n = n.parent) {
    const s = n.getComponent(knifeStage);
    if (s) return s;
  }
  return null;
}
