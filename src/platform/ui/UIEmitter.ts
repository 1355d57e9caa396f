/** Width and height of the UI stage in logical pixels; the renderer scales it to the screen's width. */
export const STAGE_WIDTH = 750;
export const STAGE_HEIGHT = 1334;

import type { UIObject } from "./UIObject";

/**
 * A listener function. Each event type sends its own arguments (a touch event, a tapped item, none),
 * so a listener may declare any parameters: what it receives is up to the event it listens to.
 */
export type UIListener = (...args: never[]) => unknown;

type Listener = { caller: unknown; fn: UIListener; once: boolean };

/**
 * Events of UI objects and controllers: listeners are caller + function, run in the order they were
 * added, as fn.apply(caller, args). Adding the same caller + function twice keeps one listener.
 */
export class UIEmitter {
  private _listeners: Map<string, Listener[]> | null = null;

  on(type: string, caller: unknown, fn: UIListener): this {
    return this._add(type, caller, fn, false);
  }

  once(type: string, caller: unknown, fn: UIListener): this {
    return this._add(type, caller, fn, true);
  }

  off(type: string, caller: unknown, fn: UIListener): this {
    const list = this._listeners?.get(type);
    if (!list) return this;
    const next = list.filter((l) => !(l.fn === fn && l.caller === caller));
    if (next.length) this._listeners!.set(type, next);
    else this._listeners!.delete(type);
    return this;
  }

  /** Removes every listener of a type, or every listener at all. */
  offAll(type?: string): this {
    if (type === undefined) this._listeners = null;
    else this._listeners?.delete(type);
    return this;
  }

  hasListener(type: string): boolean {
    return (this._listeners?.get(type)?.length ?? 0) > 0;
  }

  /** Calls the listeners of a type with the arguments; true when there was one. */
  emit(type: string, ...args: unknown[]): boolean {
    const list = this._listeners?.get(type);
    if (!list) return false;
    for (const l of list) {
      if (l.once) this.off(type, l.caller, l.fn);
      Reflect.apply(l.fn, l.caller, args);
    }
    return true;
  }

  private _add(type: string, caller: unknown, fn: UIListener, once: boolean): this {
    if (typeof fn !== "function") return this;
    if (!this._listeners) this._listeners = new Map();
    const list = this._listeners.get(type) ?? [];
    if (list.some((l) => l.fn === fn && l.caller === caller)) return this;
    // copy on write: a dispatch in progress keeps the list it started with
    this._listeners.set(type, [...list, { caller, fn, once }]);
    return this;
  }
}

/** Names of the events the UI runtime sends. */
export const UIEvents = {
  TouchBegin: "touch_begin",
  TouchMove: "touch_move",
  TouchEnd: "touch_end",
  /** A pressed touch left the object. */
  RollOut: "roll_out",
  Click: "click",
  ClickItem: "click_item",
  Changed: "changed",
  /** Sent by an object when it joins or leaves the stage. */
  AddedToStage: "added_to_stage",
  RemovedFromStage: "removed_from_stage",
  SizeChanged: "size_changed",
} as const;

/** What touch and click listeners receive. */
export class UITouchEvent {
  /** The object currently handling the event (it bubbles from the deepest hit object upwards). */
  currentTarget: UIObject | null = null;
  private _stopped = false;
  /** @internal the pressed-touch record, so a scrolling list can cancel the click */
  _record: { clickCancelled: boolean } | null = null;

  constructor(
    public type: string,
    public touchId: number,
    public stageX: number,
    public stageY: number,
    /** The deepest object under the touch when it began (null on the stage itself). */
    public target: UIObject | null,
  ) {}

  /** Stops the event going on to ancestors. */
  stopPropagation(): void {
    this._stopped = true;
  }

  get isPropagationStopped(): boolean {
    return this._stopped;
  }

  /** The touch will not end in a click (a list uses this once it starts to scroll). */
  cancelClick(): void {
    if (this._record) this._record.clickCancelled = true;
  }
}
