/** Materials of the textured-quad 3D sprite; their shader defines register once at start-up. */
export class SpriteMaterial {
  static __initDefine__(): void {}
}
export class SpriteShadowMaterials {
  static __initDefine__(): void {}
}
export class SpriteOutlineMaterial {
  static __initDefine__(): void {}
}
export class SpriteMaskMaterials {
  static __initDefine__(): void {}
}
