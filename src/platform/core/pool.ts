/**
 * Objects kept for reuse, by sign (a name for the kind of object). `getItem` hands out the object
 * recovered last under a sign, or null when none waits; `recover` puts one back. The pool lives for
 * the whole run.
 */
const pools = new Map<string, unknown[]>();

export const Pool = {
  getItem<T = unknown>(sign: string): T | null {
    const list = pools.get(sign);
    return list?.length ? (list.pop() as T) : null;
  },
  /** Keeps `item` under `sign`; the same object is never kept twice. */
  recover(sign: string, item: unknown): void {
    if (item == null) return;
    let list = pools.get(sign);
    if (!list) pools.set(sign, (list = []));
    if (!list.includes(item)) list.push(item);
  },
  /** How many objects wait under `sign`. */
  count(sign: string): number {
    return pools.get(sign)?.length ?? 0;
  },
  /** Empties one sign, or every sign. */
  clearBySign(sign?: string): void {
    if (sign === undefined) pools.clear();
    else pools.delete(sign);
  },
};
