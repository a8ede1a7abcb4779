import { Color } from '../core/Color';
import type { Component } from '../core/Component';
import { Node } from '../core/Node';
import { Vec2 } from '../core/Vec2';
import { Prefab } from './Prefab';

/**
 * Copies a prefab or a live node tree: nodes, their transforms and components with their values.
 * References to nodes and components inside the copied tree point at the copies; references
 * outside it stay as they are. Engine state (fields starting with "__"), listeners and the arrow
 * functions a component's constructor makes are not copied.
 */
export function instantiate(original: Prefab | Node): Node {
  const src = original instanceof Prefab ? original.data : original;
  const map = new Map<object, object>();
  const pairs: [Component, Component][] = [];

  const copyNode = (n: Node): Node => {
    const c = new Node(n.name, {
      x: n.x,
      y: n.y,
      width: n.width,
      height: n.height,
      anchorX: n.anchorX,
      anchorY: n.anchorY,
      scaleX: n.scaleX,
      scaleY: n.scaleY,
      angle: n.angle,
      opacity: n.opacity,
      color: n.color,
      zIndex: n.zIndex,
      group: n.group,
      active: n.active,
    });
    map.set(n, c);
    for (const comp of n.components) {
      const ctor = comp.constructor as new () => Component;
      const copy = new ctor();
      map.set(comp, copy);
      pairs.push([comp, copy]);
    }
    for (const ch of n.children) {
      const cc = copyNode(ch);
      // Plain push: the copy is not in the scene, so nothing activates.
      cc.setParent(c);
    }
    return c;
  };

  const root = copyNode(src);

  const remap = (v: unknown, depth: number): unknown => {
    if (v === null || typeof v !== 'object') return v;
    const m = map.get(v as object);
    if (m) return m;
    if (v instanceof Node) return v;
    if (Array.isArray(v)) return v.map((x) => remap(x, depth));
    if (v instanceof Color || v instanceof Vec2) return v.clone();
    if (v instanceof Map) return new Map([...v].map(([k, x]) => [remap(k, depth), remap(x, depth)]));
    if (v instanceof Set) return new Set([...v].map((x) => remap(x, depth)));
    if (Object.getPrototypeOf(v) === Object.prototype && depth < 3) {
      const o: Record<string, unknown> = {};
      for (const [k, x] of Object.entries(v)) o[k] = remap(x, depth + 1);
      return o;
    }
    return v;
  };

  for (const [from, to] of pairs) {
    const src = from as unknown as Record<string, unknown>;
    const dst = to as unknown as Record<string, unknown>;
    for (const key of Object.keys(from)) {
      if (key === 'node' || key.startsWith('__')) continue;
      // An arrow-function field made by the constructor closes over its own component: keep the copy's.
      if (typeof src[key] === 'function' && typeof dst[key] === 'function') continue;
      dst[key] = remap(src[key], 0);
    }
    // Enabled state is engine bookkeeping but belongs to the copy.
    to.__enabled = from.__enabled;
  }
  const attach = (n: Node) => {
    const copy = map.get(n) as Node;
    for (const comp of n.components) copy.attachComponent(map.get(comp) as Component);
    for (const ch of n.children) attach(ch);
  };
  attach(src);
  return root;
}
