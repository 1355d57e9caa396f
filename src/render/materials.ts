/**
 * The game's own 3D materials. Each registers its shader and its scene-file class key once, before
 * any scene loads. Until the custom shaders land, scene files that name these keys fall back to the
 * engine's standard materials.
 */
export class KZPBRSpecularMaterial {
  static __init__(): void {}
}
export class KZPBRStandardMaterial {
  static __init__(): void {}
}
export class BlinnPhongEmissionMaterial {
  static __initDefine__(): void {}
}
export class PBRStandardPlanarShadowOutLineMaterial {
  static __init__(): void {}
}
export class PBRStandardPlanarShadowMaterial {
  static __init__(): void {}
}
export class PBRStandardOutLineMaterial {
  static __init__(): void {}
}
