/**
 * Props of a package item, or of the child entry that places it, as the package file holds them:
 * each class reads the ones it knows, through the readers below, and leaves the rest alone.
 */
export type UIProps = Readonly<Record<string, unknown>>;

/** A value read from a file that is an object (a record of fields). */
export function isRecord(v: unknown): v is Record<string, unknown> {
  return typeof v === "object" && v !== null;
}

/** A prop that is one of the names given, or undefined. */
export function oneOf<T extends string>(v: unknown, names: readonly T[]): T | undefined {
  return names.find((n) => n === v);
}

/** A prop as text: absent or null is "". */
export function textOf(v: unknown): string {
  return v == null ? "" : String(v);
}

/** A prop that is a list of numbers, or null. */
export function numbersOf(v: unknown): number[] | null {
  return Array.isArray(v) && v.every((x) => typeof x === "number") ? v.slice() : null;
}
