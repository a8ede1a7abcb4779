import type { Skeleton } from '../../../engine/anim/Skeleton';
import { Component } from '../../../engine/core/Component';
import type { PhysicsCollider } from '../../../engine/physics/PhysicsCollider';
import type { PhysicsContact } from '../../../engine/physics/PhysicsContact';
import type { RigidBody } from '../../../engine/physics/RigidBody';
import { knifeBlade } from './knifeBlade';
import { stageOf } from './knifeStage';

/**
 * What a piece of a knife sub-level is to the knife: an enemy (falls when the knife or a stone
 * reaches it), a bystander (hitting one loses the level), wood (the knife sticks), iron (the knife
 * bounces), a rope (cut by the knife, it drops what it holds) or a stone (falls once cut loose).
 */
export type KnifeTargetKind = 'enemy' | 'hostage' | 'wood' | 'iron' | 'rope' | 'stone';

/** The role of a scenery body; enemies, bystanders and ropes listen for contacts. */
export class knifeTarget extends Component {
  kind: KnifeTargetKind = 'wood';
  /** A rope's load: the body that falls when the rope is cut. */
  load: RigidBody | null = null;
  /** The figure's skeleton (enemies and bystanders). */
  spine: Skeleton | null = null;
  /** Fallen, hurt or cut: it reacts once. */
  done = false;

  onBeginContact(_c: PhysicsContact, _self: PhysicsCollider, other: PhysicsCollider): void {
    if (this.done) return;
    const byKnife = !!other.node.getComponent(knifeBlade);
    const byStone = other.node.getComponent(knifeTarget)?.kind === 'stone';
    if (!byKnife && !byStone) return;
    const stage = stageOf(this.node);
    switch (this.kind) {
      case 'enemy':
        this.done = true;
        this.spine?.setAnimation(0, 'die', false);
        stage?.enemyDown();
        break;
      case 'hostage':
        this.done = true;
        this.spine?.setAnimation(0, 'hurt', false);
        stage?.hostageHit();
        break;
      case 'rope':
        if (!byKnife) return;
        this.done = true;
        this.node.active = false;
        if (this.load) this.load.type = 'dynamic';
        break;
    }
  }
}
