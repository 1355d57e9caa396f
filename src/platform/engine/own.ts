/**
 * The entry a table of names holds under key itself, or undefined: names read from files ("constructor",
 * "toString", "__proto__") never reach what every object inherits.
 */
export function own<T>(table: Readonly<Record<string, T>>, key: string): T | undefined {
  return Object.prototype.hasOwnProperty.call(table, key) ? table[key] : undefined;
}
