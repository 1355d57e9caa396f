/**
 * A function of any parameters, as a `Func` or `Delegate` holds it: the caller of `run` or `call`
 * passes what the function expects (checked as a method, so a function of typed parameters fits).
 */
export type BoundFn = { bivarianceHack(...args: unknown[]): unknown }["bivarianceHack"];

/** A function bound to the object it runs on. */
export class Func {
  constructor(
    public fn: BoundFn,
    public thisObj: unknown = null,
  ) {}

  run(...args: unknown[]): unknown;
  run(): unknown {
    // most runs pass nothing or one flow: call straight through, with no array made for them
    // biome-ignore lint/complexity/noArguments: the hot path of every graph call: no rest array made
    switch (arguments.length) {
      case 0:
        return this.fn.call(this.thisObj);
      case 1:
        // biome-ignore lint/complexity/noArguments: the hot path of every graph call: no rest array made
        return this.fn.call(this.thisObj, arguments[0]);
      default:
        // biome-ignore lint/complexity/noArguments: the hot path of every graph call: no rest array made
        return Reflect.apply(this.fn, this.thisObj, arguments);
    }
  }

  equals(fn: BoundFn, thisObj: unknown): boolean {
    return this.fn === fn && this.thisObj === thisObj;
  }
}

/**
 * A list of listeners. Adding the same function and object twice keeps one; listeners run in the
 * order they were added; changes made while it runs take effect at the next call.
 */
export class Delegate {
  private list: Func[] = [];

  add(fn: BoundFn, thisObj: unknown = null): void {
    if (typeof fn !== "function") return;
    if (this.list.some((f) => f.equals(fn, thisObj))) return;
    this.list = [...this.list, new Func(fn, thisObj)];
  }

  remove(fn: BoundFn, thisObj: unknown = null): void {
    this.list = this.list.filter((f) => !f.equals(fn, thisObj));
  }

  has(fn: BoundFn, thisObj: unknown = null): boolean {
    return this.list.some((f) => f.equals(fn, thisObj));
  }

  clear(): void {
    this.list = [];
  }

  get count(): number {
    return this.list.length;
  }

  call(...args: unknown[]): void {
    // the list is replaced, never changed, by add and remove: this run keeps the one it started with
    const list = this.list;
    for (let i = 0; i < list.length; i++) list[i].fn.apply(list[i].thisObj, args);
  }
}
