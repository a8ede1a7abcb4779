import type { Node } from '../../engine/core/Node';
import type { TouchEvent } from '../../engine/input/TouchEvent';
import { type AssemblyHost, AssemblyPart, type ExcludeRow } from './AssemblyPart';
import { LevelBase, type LevelOptions } from './LevelBase';

/**
 * The root of an assembly level: the slots under `carRect`, the order table, and the count of
 * parts in place. When every loose part under the root has gone in, `onAssembled` runs once.
 * A touch that begins on a part belongs to the part alone: the level's own hotspots under it
 * (a button a part was left lying on) do not fire.
 */
export abstract class AssemblyLevel extends LevelBase implements AssemblyHost {
  static options: LevelOptions = { load: 'late' };
  carRect: Node | null = null;
  abstract readonly excludeArray: readonly ExcludeRow[];
  /** Parts in place so far, and how many there are. */
  placed = 0;
  partCount = 0;

  protected setup(): void {
    this.partCount = this.node.children.filter((c) => c.getComponent(AssemblyPart)).length;
  }

  completeCar(): void {
    this.placed += 1;
    if (this.placed === this.partCount) this.onAssembled();
  }

  /** The last part is in. */
  protected abstract onAssembled(): void;

  onTouchStartCallback(e: TouchEvent): void {
    if (e.target?.getComponent(AssemblyPart)) return;
    super.onTouchStartCallback(e);
  }
}
