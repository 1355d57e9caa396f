/** Physics layers of the game's objects. */
export class LayerDef {
  /** Each fighter's root object. */
  static readonly Player = 8;
  /** Named for attack boxes. */
  static readonly AttackBox = 9;
  /** Named for hit boxes. */
  static readonly HitBox = 10;
  /** Group bit of the `Player` layer. */
  static readonly PlayerMask = 1 << 8;
}

/** Trigger group bits (the sphere trigger's own group and what it may trigger). */
export enum PhysicsGroup {
  None = 0,
  Group1 = 1,
  Group2 = 2,
  Group3 = 4,
  Group4 = 8,
  Group5 = 16,
  Group6 = 32,
  Group7 = 64,
  Group8 = 128,
  Group9 = 256,
  Group10 = 512,
}
