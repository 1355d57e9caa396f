// For tests: what `initCore` registers of the render side, without the rest of start-up.
import { SpriteMaterial, SpriteOutlineMaterial, SpriteShadowMaterials } from "../toolkit/SpriteMaterials";
import * as M from "./materials";

/** Registers the six materials' programs and class keys and the sprite programs. */
export function registerRenderForTests(): void {
  const withInit = [
    M.KZPBRSpecularMaterial,
    M.KZPBRStandardMaterial,
    M.PBRStandardPlanarShadowOutLineMaterial,
    M.PBRStandardPlanarShadowMaterial,
    M.PBRStandardOutLineMaterial,
  ];
  for (const C of withInit) C.__init__();
  for (const C of [M.BlinnPhongEmissionMaterial, SpriteMaterial, SpriteShadowMaterials, SpriteOutlineMaterial]) C.__initDefine__();
}
