import { Component } from '../../src/engine/core/Component';
import { director } from '../../src/engine/core/Director';
import { Node, type NodeOptions } from '../../src/engine/core/Node';
import type { TouchEvent } from '../../src/engine/input/TouchEvent';

/** A shared log that probes write "<node>.<hook>" lines to. */
export const probeLog: string[] = [];

/** Records every lifecycle hook of its node into `probeLog`. */
export class LifecycleProbe extends Component {
  private note(hook: string): void {
    probeLog.push(`${this.node.name}.${hook}`);
  }
  onLoad(): void {
    this.note('onLoad');
  }
  onEnable(): void {
    this.note('onEnable');
  }
  start(): void {
    this.note('start');
  }
  update(): void {
    this.note('update');
  }
  lateUpdate(): void {
    this.note('lateUpdate');
  }
  onDisable(): void {
    this.note('onDisable');
  }
  onDestroy(): void {
    this.note('onDestroy');
  }
}

/** A node under `parent` (the scene root when omitted). */
export function box(name: string, opts: NodeOptions = {}, parent: Node = director.scene): Node {
  const n = new Node(name, { width: 100, height: 100, ...opts });
  parent.addChild(n);
  return n;
}

export interface TouchRecord {
  type: string;
  node: string;
  target: string;
  x: number;
  y: number;
  touches: number;
}

/** Listens to every touch type on the nodes and records each delivery. */
export function recordTouches(nodes: Node[], out: TouchRecord[] = []): TouchRecord[] {
  for (const n of nodes) {
    for (const type of ['touchstart', 'touchmove', 'touchend', 'touchcancel']) {
      n.on(type, (e: TouchEvent) => {
        const loc = e.getLocation();
        out.push({
          type,
          node: n.name,
          target: e.target?.name ?? '',
          x: loc.x,
          y: loc.y,
          touches: e.getTouches().length,
        });
      });
    }
  }
  return out;
}
