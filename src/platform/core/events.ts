/** One dispatched event: a type and an optional payload. */
export class Event {
  constructor(
    public type: string,
    public data: unknown = null,
  ) {}
}

/**
 * A listener of a dispatcher. The dispatcher passes on whatever was sent, so a listener names the
 * payload type it expects (checked as a method, so a listener of one payload type fits).
 */
export type EventCallback = { bivarianceHack(...args: unknown[]): void }["bivarianceHack"];

type Listener = { fn: EventCallback; thisObj: unknown; once: boolean };

/**
 * A plain synchronous event dispatcher. Listeners run in subscription order; adding or removing
 * listeners while an event is dispatched affects the next dispatch only.
 */
export class EventDispatcherCore {
  private _listeners = new Map<string, Listener[]>();

  on(type: string, fn: EventCallback, thisObj: unknown = null): this {
    return this.add(type, fn, thisObj, false);
  }

  once(type: string, fn: EventCallback, thisObj: unknown = null): this {
    return this.add(type, fn, thisObj, true);
  }

  private add(type: string, fn: EventCallback, thisObj: unknown, once: boolean): this {
    if (typeof fn !== "function") return this;
    const list = this._listeners.get(type) ?? [];
    if (list.some((l) => l.fn === fn && l.thisObj === thisObj)) return this;
    // copy on write, so a dispatch in progress keeps its own list
    this._listeners.set(type, [...list, { fn, thisObj, once }]);
    return this;
  }

  off(type: string, fn: EventCallback, thisObj: unknown = null): this {
    const list = this._listeners.get(type);
    if (!list) return this;
    const next = list.filter((l) => !(l.fn === fn && l.thisObj === thisObj));
    if (next.length) this._listeners.set(type, next);
    else this._listeners.delete(type);
    return this;
  }

  /** Removes every listener of a type, or of all types. */
  offAll(type?: string): this {
    if (type === undefined) this._listeners.clear();
    else this._listeners.delete(type);
    return this;
  }

  hasListener(type: string): boolean {
    return (this._listeners.get(type)?.length ?? 0) > 0;
  }

  dispatchEvent(evt: Event): boolean {
    const list = this._listeners.get(evt.type);
    if (!list) return false;
    for (const l of list) {
      if (l.once) this.off(evt.type, l.fn, l.thisObj);
      l.fn.call(l.thisObj, evt);
    }
    return true;
  }

  /** Sends an event by name; listeners get the payload (or nothing) as their one argument. */
  dispatchEventWith(type: string, data?: unknown): boolean {
    const list = this._listeners.get(type);
    if (!list) return false;
    for (const l of list) {
      if (l.once) this.off(type, l.fn, l.thisObj);
      if (data === undefined) l.fn.call(l.thisObj);
      else l.fn.call(l.thisObj, data);
    }
    return true;
  }
}

export class EventDispatcher extends EventDispatcherCore {}
