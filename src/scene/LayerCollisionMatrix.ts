/**
 * Which layers meet which: entry n is a 16-bit mask whose bit m says layer n collides with layer m.
 */
export class LayerCollisionMatrix {
  /** Every layer with every layer (read by nothing in the game). */
  static readonly D2LayerCollisionMatrix: readonly number[] = new Array(16).fill(0xffff);

  /** The masks of 3D physics; symmetric. */
  static readonly D3LayerCollisionMatrix: readonly number[] = [
    0xf9c9, // 0
    0xf8c8, // 1
    0xf8c8, // 2
    0xffff, // 3
    0xf8c8, // 4
    0xf8c8, // 5
    0xffff, // 6
    0xffff, // 7
    0xfbc9, // 8  Player
    0xf9c8, // 9  AttackBox
    0xf8c8, // 10 HitBox
    0xffff, // 11
    0xffff, // 12
    0xffff, // 13
    0xffff, // 14
    0xffff, // 15
  ];

  private static warned = new Set<number>();

  /**
   * The 3D mask of a layer. The table covers layers 0–15; any other layer meets every layer
   * (0xFFFF), with one warning per layer, rather than getting no mask at all.
   */
  static get3dCollisionMask(layer: number): number {
    return LayerCollisionMatrix.lookup(LayerCollisionMatrix.D3LayerCollisionMatrix, layer);
  }

  static get2dCollisionMask(layer: number): number {
    return LayerCollisionMatrix.lookup(LayerCollisionMatrix.D2LayerCollisionMatrix, layer);
  }

  private static lookup(table: readonly number[], layer: number): number {
    const m = Number.isInteger(layer) ? table[layer] : undefined;
    if (m !== undefined) return m;
    if (!LayerCollisionMatrix.warned.has(layer)) {
      LayerCollisionMatrix.warned.add(layer);
      console.warn(`layer ${layer} has no collision mask; it collides with every layer`);
    }
    return 0xffff;
  }
}
