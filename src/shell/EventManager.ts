/** What a bus handler receives: the payload of the dispatch in `detail`. */
export interface BusEvent<T = unknown> {
  detail: T;
}

export type BusHandler<T = unknown> = (event: BusEvent<T>) => void;

/** A bus of named events ("updateCard", "moveLogic"). */
export class EventManager {
  private handlers = new Map<string, BusHandler[]>();

  /** Registers a handler under a name; pass it already bound to its owner. */
  on<T = unknown>(name: string, handler: BusHandler<T>): void {
    const list = this.handlers.get(name);
    if (list) list.push(handler as BusHandler);
    else this.handlers.set(name, [handler as BusHandler]);
  }

  /** Drops every handler registered under the name. */
  off(name: string): void {
    this.handlers.delete(name);
  }

  /** Handlers registered in all (leak checks across screens). */
  handlerCount(): number {
    let n = 0;
    for (const list of this.handlers.values()) n += list.length;
    return n;
  }

  /** Calls every handler of the name at once, in registration order, with `{ detail: payload }`. */
  dispatchEvent(name: string, payload?: unknown): void {
    const list = this.handlers.get(name);
    if (!list) return;
    const event: BusEvent = { detail: payload };
    // A handler may register or drop handlers; this dispatch reaches the ones present when it began.
    for (const h of [...list]) h(event);
  }
}
