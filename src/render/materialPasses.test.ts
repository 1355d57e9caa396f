// The materials' other passes as three.js is handed them: the specular set-up of the lit pass, the
// shadow casters a mesh (alone or in a batch of moving meshes) casts with, the depth-normals pass.
import * as THREE from "three";
import { afterEach, beforeAll, describe, expect, it } from "vitest";
import { Node3D } from "../platform/engine/scene/Node3D";
import { Materials } from "../platform/engine/scene/render/Materials";
import { MeshSprite3D } from "../platform/engine/scene/render/MeshSprite3D";
import { RigidBatches } from "../platform/engine/scene/render/RigidBatches";
import { Scene3D } from "../platform/engine/scene/Scene3D";
import type { KZPBRSpecularMaterial } from "./materials";
import { registerRenderForTests } from "./testing";

// The "KZ." keys are found only once their classes are registered, so this has to finish before a
// test creates a material from a record.
beforeAll(() => registerRenderForTests());

/** The lit fragment program as three.js would compile it for `m`. */
function compiledFragment(m: THREE.Material): string {
  // Only the fragment source is real, with its `#include` lines unexpanded, because three.js calls
  // the hook before it resolves them. The vertex source is empty, so edits to it go unnoticed
  // here.
  const shader = {
    fragmentShader: THREE.ShaderLib.standard.fragmentShader,
    vertexShader: "",
    uniforms: {} as Record<string, THREE.IUniform>,
  } as any;
  // The renderer is null, so this works only while the hook leaves its second argument alone.
  m.onBeforeCompile(shader, null as any);
  return shader.fragmentShader as string;
}

describe("the specular material", () => {
  it("draws the specular set-up (specular colour and glossiness, no metal); the metallic one keeps its own", () => {
    // `metallic: 1` contradicts the specular workflow on purpose: it must not reach the lit
    // material.
    const spec = Materials.create("KZ.KZPBRSpecularMaterial", {
      albedoColor: [0.2, 0.3, 0.4, 1],
      specularColor: [1, 0.5, 0],
      smoothness: 0.8,
      metallic: 1,
      offRealTimeLight: true,
    }) as THREE.MeshStandardMaterial;
    expect(spec.metalness).toBe(0);
    // Glossiness is turned into roughness as 1 - 0.8 = 0.2, which floating point gives only
    // approximately.
    expect(spec.roughness).toBeCloseTo(0.2);
    const fs = compiledFragment(spec);
    expect(fs).toContain("vec3 kzSpecular = u_SpecularColor;");
    expect(fs).toContain("material.specularColor = kzSpecular;");
    // The factor takes the largest specular channel; for this colour that is 1, so it comes to 0.
    expect(fs).toContain("( 1.0 - max3( kzSpecular ) )");
    // The guard in the source does nothing by itself; it drops the lights only together with the
    // define checked next.
    expect(fs).toContain("!defined( OFF_REAL_TIME_LIGHT )");
    expect(spec.defines).toHaveProperty("OFF_REAL_TIME_LIGHT");
    const u = spec.userData.specularColor as THREE.IUniform<THREE.Color>;
    // Record colours are sRGB and the uniform is linear, so 0.5 arrives as about 0.214 while 0 and
    // 1 stay as they are.
    expect(u.value.toArray()).toEqual(new THREE.Color().setRGB(1, 0.5, 0, THREE.SRGBColorSpace).toArray());
    // a changed value reaches the program at once
    const logic = spec.userData.logic as KZPBRSpecularMaterial;
    // `setBaseProps` merges, so the smoothness and albedo survive. `u` was fetched before the
    // change, so the same uniform object has to be updated, not replaced.
    logic.setBaseProps({ specularColor: [0, 0, 1] });
    expect(u.value.b).toBeCloseTo(1);
    expect(u.value.r).toBe(0);

    // a specular-gloss texture takes the colour's and the glossiness's place
    const tex = new THREE.DataTexture(new Uint8Array([0, 0, 255, 128]), 1, 1);
    // The resolver ignores the address and hands back `tex`. The class has no setter for
    // `specGlossTexture`, so the address stays a string in the base properties, and its being
    // non-empty switches the define.
    const textured = Materials.create(
      "KZ.KZPBRSpecularMaterial",
      { specGlossTexture: "sg.png", smoothnessScale: 0.5 },
      () => tex,
    ) as THREE.MeshStandardMaterial;
    // The texture travels in three.js's metalness slot, although the program reads it as specular
    // colour and glossiness.
    expect(textured.metalnessMap).toBe(tex);
    expect(textured.defines).toHaveProperty("SPECGLOSSTEXTURE");
    const tfs = compiledFragment(textured);
    expect(tfs).toContain("kzSpecular = kzSpecGloss.rgb;");
    expect((textured.userData.smoothnessScale as THREE.IUniform).value).toBe(0.5);

    const metal = Materials.create("KZ.KZPBRStandardMaterial", { metallic: 1 }) as THREE.MeshStandardMaterial;
    expect(metal.metalness).toBe(1);
    expect(compiledFragment(metal)).not.toContain("u_SpecularColor");
  });
});

describe("shadow casters", () => {
  const roots: Node3D[] = [];
  afterEach(() => {
    // `splice(0)` empties the list while handing over its roots, so a later test does not detach
    // them again.
    for (const r of roots.splice(0)) RigidBatches.detach(r);
  });

  // The number is the pass stored in the caster's `variant`; -1 stands for a caster that has none.
  it.each([
    ["KZ.KZPBRSpecularMaterial", 1],
    ["KZ.BlinnPhongEmissionMaterial", 1],
    ["KZ.PBRStandardPlanarShadowMaterial", -1],
    ["KZ.KZPBRStandardMaterial", -1],
  ])("a mesh of %s casts through the material's own caster (program pass %i)", (key, pass) => {
    const m = Materials.create(key, { albedoColor: [1, 1, 1, 0.25] });
    const mesh = new MeshSprite3D(new THREE.BoxGeometry(), m);
    mesh.sharedMaterial = m;
    const caster = m.userData.shadowCaster as THREE.MeshDepthMaterial;
    expect(caster).toBeInstanceOf(THREE.MeshDepthMaterial);
    expect(mesh.object3D.customDepthMaterial).toBe(caster);
    // three.js uses the depth material for directional and spot lights and the distance material
    // for point lights, so a mesh needs both.
    expect(mesh.object3D.customDistanceMaterial).toBe(m.userData.shadowDistance);
    expect(caster.userData.variant?.pass ?? -1).toBe(pass);
    // the caster cuts with the surface's alpha
    const shader = {
      fragmentShader: THREE.ShaderLib.depth.fragmentShader,
      vertexShader: "",
      uniforms: {} as Record<string, THREE.IUniform>,
    } as any;
    caster.onBeforeCompile(shader, null as any);
    expect(shader.fragmentShader).toContain("diffuseColor.a *= u_CasterAlpha;");
    // 0.25 is the fourth component of the record's `albedoColor`.
    expect(shader.uniforms.u_CasterAlpha.value).toBe(0.25);
    // a clone casts alike; a material of three.js's own casts with three.js's caster
    expect((mesh.clone() as MeshSprite3D).object3D.customDepthMaterial).toBe(caster);
    // Changing the material must also clear the old caster, or the mesh would go on casting with
    // the previous surface's alpha.
    mesh.sharedMaterial = Materials.create("Standard", {});
    expect(mesh.object3D.customDepthMaterial).toBeUndefined();
  });

  it("the fighters' batches of moving meshes cast through their members' caster", () => {
    const scene = new Scene3D();
    const root = scene.addChild(new Node3D());
    roots.push(root);
    const m = Materials.create("KZ.PBRStandardPlanarShadowMaterial", { albedoColor: [1, 0, 0, 1], shadowPlane: [0, 1, 0, 0] });
    for (const x of [-1, 1]) {
      const piece = root.addChild(new MeshSprite3D(new THREE.BoxGeometry(), m)) as MeshSprite3D;
      piece.sharedMaterial = m;
      piece.castShadow = true;
      piece.object3D.position.x = x;
    }
    RigidBatches.attach(root);
    // Setting `position` leaves the world matrices stale until this call, so it comes before the
    // batches are updated.
    scene.object3D.updateMatrixWorld(true);
    RigidBatches.update(scene.object3D);
    const batched = root.object3D.children.filter((o) => o.name === "__rigid") as THREE.SkinnedMesh[];
    // Batches share one name, so the lit one is told apart by its material, which must be `m`
    // itself and not a copy.
    const lit = batched.find((b) => b.material === m)!;
    expect(lit.castShadow).toBe(true);
    expect(lit.customDepthMaterial).toBe(m.userData.shadowCaster);
    // the merged planar shadow casts nothing
    expect(batched.filter((b) => b !== lit).every((b) => !b.castShadow)).toBe(true);
  });
});
