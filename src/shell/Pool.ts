import { instantiate } from '../engine/assets/instantiate';
import { NodePool } from '../engine/assets/NodePool';
import { Prefab } from '../engine/assets/Prefab';
import { resources } from '../engine/assets/Resources';
import type { Node } from '../engine/core/Node';
import { AppConst } from './AppConst';
import type { ServiceLocator } from './GameApp';

/**
 * Ready-made nodes of the small prefabs shown again and again (the tap ripple, the star, the find
 * marker), one pool per prefab of "Pool", keyed by the prefab's name. A pooled node keeps that name,
 * which is how `putNode` finds its pool.
 */
export class Pool {
  pool: Record<string, NodePool> = {};
  prefabs: Record<string, Prefab> = {};

  constructor(private readonly app: ServiceLocator) {}

  /** Fills the pools with one node of each prefab, then calls back; at once when already filled. */
  init(callback: () => void): void {
    if (this.app.dataManager.loadPoolComplete) {
      callback();
      return;
    }
    this.pool = {};
    this.prefabs = {};
    resources.loadDir(AppConst.Pool, Prefab, (prefabs) => {
      for (const prefab of prefabs) this.prefabs[prefab.name] = prefab;
      for (const [key, prefab] of Object.entries(this.prefabs)) {
        const pool = new NodePool();
        pool.put(instantiate(prefab));
        this.pool[key] = pool;
      }
      this.app.dataManager.loadPoolComplete = true;
      callback();
    });
  }

  /** A pooled node of the key, or a new one when its pool is empty. */
  getNode(key: string): Node | null {
    const pool = this.pool[key];
    if (!pool) {
      console.log('err 对象池不存在：' + key);
      return null;
    }
    return pool.get() ?? instantiate(this.prefabs[key]);
  }

  /** Takes the node off its parent into the pool of its name. */
  putNode(node: Node): void {
    const pool = this.pool[node.name];
    if (!pool) {
      console.log('err 对象池不存在：' + node.name);
      return;
    }
    pool.put(node);
  }
}
