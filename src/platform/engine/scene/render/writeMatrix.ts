/**
 * Writes a matrix's 16 numbers into `out` at matrix slot `i` (an instance or bone buffer, single
 * precision); whether any changed, so that a buffer nobody moved is not uploaded again.
 */
export function writeMatrix(out: Float32Array, i: number, e: ArrayLike<number>): boolean {
  const at = i * 16;
  let changed = false;
  for (let j = 0; j < 16; j++) {
    const v = Math.fround(e[j]);
    if (out[at + j] !== v) {
      out[at + j] = v;
      changed = true;
    }
  }
  return changed;
}
