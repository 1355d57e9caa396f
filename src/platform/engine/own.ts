/**
 * The entry a table of names holds under key itself, or undefined: names read from files ("constructor",
 * "toString", "__proto__") never reach what every object inherits.
 */
export function own<T>(table: Readonly<Record<string, T>>, key: string): T | undefined {
  return Object.hasOwn(table, key) ? table[key] : undefined;
}

/**
 * Calls the method `name` of `obj` (one that scene files or events name) with `args` and `obj` as
 * `this`; returns false, calling nothing, when `obj` has no function under that name.
 */
export function callMember(obj: object, name: string, args: readonly unknown[]): boolean {
  const fn: unknown = Reflect.get(obj, name);
  if (typeof fn !== "function") return false;
  Reflect.apply(fn, obj, args);
  return true;
}
