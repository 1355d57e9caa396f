/** A function bound to the object it runs on. */
export class Func {
  constructor(
    public fn: (...args: any[]) => any,
    public thisObj: any = null,
  ) {}

  run(...args: any[]): any {
    return this.fn.apply(this.thisObj, args);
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
    for (const f of this.list) f.run(...args);
  }
}
