import type { KeyValueStorage } from '../engine/platform/Platform';

/**
 * localStorage, with a copy in memory: when the browser refuses storage (private mode, blocked
 * cookies, a full quota) the game goes on with what it wrote during this visit.
 */
export class WebStorage implements KeyValueStorage {
  /** What this visit wrote; null marks a removed key. */
  private memory = new Map<string, string | null>();
  private store: Storage | null;
  private warned = false;

  constructor(store?: Storage | null) {
    this.store = store === undefined ? WebStorage.open() : store;
  }

  private static open(): Storage | null {
    try {
      const s = window.localStorage;
      const probe = '__storage_probe__';
      s.setItem(probe, probe);
      s.removeItem(probe);
      return s;
    } catch {
      return null;
    }
  }

  /** Whether values outlive the page. */
  get persistent(): boolean {
    return this.store !== null;
  }

  getItem(key: string): string | null {
    const own = this.memory.get(key);
    if (own !== undefined) return own;
    if (!this.store) return null;
    try {
      return this.store.getItem(key);
    } catch {
      return null;
    }
  }

  setItem(key: string, value: string): void {
    const v = String(value);
    this.memory.set(key, v);
    if (!this.store) return;
    try {
      this.store.setItem(key, v);
    } catch (err) {
      if (!this.warned) {
        this.warned = true;
        console.warn('storage refused; progress is kept for this visit only:', err);
      }
    }
  }

  removeItem(key: string): void {
    this.memory.set(key, null);
    try {
      this.store?.removeItem(key);
    } catch {
      // nothing to undo
    }
  }
}
