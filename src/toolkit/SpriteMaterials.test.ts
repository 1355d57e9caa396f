/*
 * Checks that the five property ids of the outlined sprite name uniforms its material really
 * carries, by catching the builder it registers and calling it directly.
 */
import type * as THREE from "three";
import { describe, expect, it, vi } from "vitest";
import { ShaderVariants, type VariantBuilder } from "../platform/engine/scene/render/ShaderVariants";
import { SpriteOutlineMaterial } from "./SpriteMaterials";

describe("outline sprite material", () => {
  it("binds its values under its five property ids, each a uniform of its program", () => {
    const ids = {
      ALBEDOCOLOR: "u_AlbedoColor",
      LINECOLOR: "u_LineColor",
      DISTANCE: "u_Distance",
      TILINGOFFSET: "u_TilingOffset",
      ALBEDOTEXTURETEXELSIZE: "u_AlbedoTexture_TexelSize",
    };
    let build: VariantBuilder | null = null;
    // Must be in place before `__initDefine__` runs: the mock keeps the builder in `build` instead
    // of registering it, so each pass can be asked for below.
    const reg = vi.spyOn(ShaderVariants, "register").mockImplementation((_p, b) => void (build = b));
    SpriteOutlineMaterial.__initDefine__();
    reg.mockRestore();
    const m = build!(0, new Set(["ALBEDOTEXTURE"])) as THREE.ShaderMaterial;
    for (const [key, name] of Object.entries(ids)) {
      expect((SpriteOutlineMaterial as unknown as Record<string, string>)[key]).toBe(name);
      expect(m.uniforms[name]).toBeDefined();
    }
    expect(build!(1, new Set())).toBeNull();
  });
});
