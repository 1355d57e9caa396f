/** A function bound to the object it runs on. */
export class Func {
  constructor(
    public fn: (...args: any[]) => any,
    public thisObj: any = null,
  ) {}

  run(...args: any[]): any;
  run(): any {
    // most runs pass nothing or one flow: call straight through, with no array made for them
    switch (arguments.length) {
      case 0:
        return this.fn.call(this.thisObj);
      case 1:
        return this.fn.call(this.thisObj, arguments[0]);
      default:
        return this.fn.apply(this.thisObj, arguments as unknown as any[]);
    }
  }

  equals(fn: (...args: any[]) => any, thisObj: any): boolean {
    return this.fn === fn && this.thisObj === thisObj;
  }
}

/**
 * A list of listeners. Adding the same function and object twice keeps one; listeners run in the
 * order they were added; changes made while it runs take effect at the next call.
 */
export class Delegate {
  private list: Func[] = [];

  add(fn: (...args: any[]) => any, thisObj: any = null): void {
    if (typeof fn !== "function") return;
    if (this.list.some((f) => f.equals(fn, thisObj))) return;
    this.list = [...this.list, new Func(fn, thisObj)];
  }

  remove(fn: (...args: any[]) => any, thisObj: any = null): void {
    this.list = this.list.filter((f) => !f.equals(fn, thisObj));
  }

  has(fn: (...args: any[]) => any, thisObj: any = null): boolean {
    return this.list.some((f) => f.equals(fn, thisObj));
  }

  clear(): void {
    this.list = [];
  }

  get count(): number {
    return this.list.length;
  }

  call(...args: any[]): void {
    // the list is replaced, never changed, by add and remove: this run keeps the one it started with
    const list = this.list;
    for (let i = 0; i < list.length; i++) list[i].fn.apply(list[i].thisObj, args);
  }
}
