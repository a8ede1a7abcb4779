import { Component } from '../../engine/core/Component';
import { director } from '../../engine/core/Director';
import type { XY } from '../../engine/core/Vec2';
import type { TouchEvent } from '../../engine/input/TouchEvent';
import { getLevelScript, type LevelLike } from './levelScript';

/** Clockwise or counter-clockwise, as the player sees the screen. */
export type TurnDirection = 'cw' | 'ccw';

/** Degrees a finger must sweep around the node's centre for a turn to count. */
export const TURN_DEGREES = 90;
/** Points nearer the centre than this (world px) give no angle and are skipped. */
const DEAD_RADIUS = 12;

/**
 * A prop that recognises a turn drawn around its node: one finger, the angle it sweeps about the
 * node's centre summed over the moves; at touch end a sweep of at least `TURN_DEGREES` is reported
 * once, to a level whose gate is open. Its touches bubble on to the level root after it.
 */
export abstract class TurnProp extends Component {
  /** Degrees swept by the current touch; negative is clockwise. */
  swept = 0;
  private finger: number | null = null;
  private last: number | null = null;

  /** The level acts on a recognised turn. */
  protected abstract turned(level: LevelLike, direction: TurnDirection): void;

  onEnable(): void {
    this.node.on('touchstart', this.onTouchStartCallback, this);
    this.node.on('touchmove', this.onTouchMoveCallback, this);
    this.node.on('touchend', this.onTouchEndCallback, this);
    this.node.on('touchcancel', this.onTouchEndCallback, this);
  }

  onDisable(): void {
    this.node.off('touchstart', this.onTouchStartCallback, this);
    this.node.off('touchmove', this.onTouchMoveCallback, this);
    this.node.off('touchend', this.onTouchEndCallback, this);
    this.node.off('touchcancel', this.onTouchEndCallback, this);
    this.finger = null;
  }

  /** The finger's angle about the node's centre, or null too near it. */
  private angleOf(screen: XY): number | null {
    const p = director.groupView(this.node.group).screenToWorld(screen);
    const c = this.node.convertToWorldSpaceAR({ x: 0, y: 0 });
    const dx = p.x - c.x;
    const dy = p.y - c.y;
    if (Math.hypot(dx, dy) < DEAD_RADIUS) return null;
    return (Math.atan2(dy, dx) * 180) / Math.PI;
  }

  onTouchStartCallback(e: TouchEvent): void {
    if (this.finger !== null) return;
    this.finger = e.getID();
    this.swept = 0;
    this.last = this.angleOf(e.getLocation());
  }

  onTouchMoveCallback(e: TouchEvent): void {
    if (e.getID() !== this.finger) return;
    const a = this.angleOf(e.getLocation());
    if (a === null) return;
    if (this.last !== null) {
      let d = a - this.last;
      if (d > 180) d -= 360;
      if (d < -180) d += 360;
      this.swept += d;
    }
    this.last = a;
  }

  onTouchEndCallback(e: TouchEvent): void {
    if (e.getID() !== this.finger) return;
    this.finger = null;
    const swept = this.swept;
    this.swept = 0;
    if (Math.abs(swept) < TURN_DEGREES) return;
    const l = getLevelScript();
    if (l && l.state !== 0) this.turned(l, swept < 0 ? 'cw' : 'ccw');
  }
}
