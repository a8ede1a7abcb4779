import type { KeyValueStorage } from '../engine/platform/Platform';

/**
 * localStorage, with a copy in memory: when the browser refuses storage (private mode, blocked
 * cookies, a full quota) the game goes on with what it wrote during this visit, and the refusal is
 * thrown to the caller, which tells the player.
 */
export class WebStorage implements KeyValueStorage {
  /** What this visit wrote; null marks a removed key. */
  private memory = new Map<string, string | null>();
  /** Keys whose last write the browser refused: their value lives in memory only. */
  private unsaved = new Set<string>();
  private store: Storage | null;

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

  /** The stored value (another tab may have written it), or this visit's when the browser refused it. */
  getItem(key: string): string | null {
    const own = this.memory.get(key);
    if (!this.store || this.unsaved.has(key)) return own ?? null;
    try {
      return this.store.getItem(key);
    } catch {
      return own ?? null;
    }
  }

  setItem(key: string, value: string): void {
    const v = String(value);
    this.memory.set(key, v);
    if (!this.store) {
      this.unsaved.add(key);
      throw new Error('storage unavailable: kept for this visit only');
    }
    try {
      this.store.setItem(key, v);
      this.unsaved.delete(key);
    } catch (err) {
      this.unsaved.add(key);
      throw err;
    }
  }

  removeItem(key: string): void {
    this.memory.set(key, null);
    try {
      this.store?.removeItem(key);
      this.unsaved.delete(key);
    } catch {
      this.unsaved.add(key);
    }
  }
}
