/**
 * Keeps a list of listeners per event name and calls them with the arguments given to the emit.
 * Registering appends to the list, removal puts a filtered copy in its place, and emitting walks a
 * snapshot, so handlers may add or remove listeners while an event is going out.
 */
type Listener = { fn: (...args: any[]) => void; target: unknown; once: boolean };

/** Named events with listeners bound to an optional owner, called in registration order. */
export class EventTarget {
  private listeners = new Map<string, Listener[]>();

  on<F extends (...args: any[]) => void>(type: string, fn: F, target?: unknown): F {
    const list = this.listeners.get(type) ?? [];
    // The same function with the same owner is held once, so registering it again does not make it
    // run twice per event.
    if (!list.some((l) => l.fn === fn && l.target === target)) list.push({ fn, target, once: false });
    this.listeners.set(type, list);
    return fn;
  }

  once<F extends (...args: any[]) => void>(type: string, fn: F, target?: unknown): F {
    const list = this.listeners.get(type) ?? [];
    list.push({ fn, target, once: true });
    this.listeners.set(type, list);
    return fn;
  }

  /** Without a function, removes every listener of the type (of the target, when given). */
  off(type: string, fn?: (...args: any[]) => void, target?: unknown): void {
    const list = this.listeners.get(type);
    if (!list) return;
    const keep = list.filter((l) => {
      if (fn && l.fn !== fn) return true;
      if (target !== undefined && l.target !== target) return true;
      return false;
    });
    if (keep.length) this.listeners.set(type, keep);
    else this.listeners.delete(type);
  }

  /** Removes every listener registered with this owner. */
  targetOff(target: unknown): void {
    for (const [type, list] of [...this.listeners]) {
      const keep = list.filter((l) => l.target !== target);
      if (keep.length) this.listeners.set(type, keep);
      else this.listeners.delete(type);
    }
  }

  hasEventListener(type: string): boolean {
    return (this.listeners.get(type)?.length ?? 0) > 0;
  }

  listenerCount(): number {
    let n = 0;
    for (const list of this.listeners.values()) n += list.length;
    return n;
  }

  emit(type: string, ...args: unknown[]): void {
    const list = this.listeners.get(type);
    if (!list) return;
    // The copy fixes who is called: a listener added during this emit waits for the next one, and
    // one removed during it still gets this call.
    for (const l of [...list]) {
      // Removed before the call, so a handler that emits the same event again is not re-entered.
      if (l.once) this.off(type, l.fn, l.target);
      l.fn.apply(l.target, args);
    }
  }

  clearListeners(): void {
    this.listeners.clear();
  }
}
