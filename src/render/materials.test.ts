/*
 * Checks the material classes at two levels. The first two suites build them directly and read
 * back their values, defines and clones, with no three.js material involved. The last suite goes
 * through `Materials.create` with class keys, so a record's values pass through the setters and
 * come out on a three.js material. That material's `userData.logic` is the class instance, and a
 * change made there must show on the uniforms, defines and passes that already exist. Registration
 * has to run before that suite, since the keys are looked up in what it registered.
 */
import * as THREE from "three";
import { beforeAll, describe, expect, it } from "vitest";
import { Materials } from "../platform/engine/scene/render/Materials";
import { MeshSprite3D } from "../platform/engine/scene/render/MeshSprite3D";
import {
  BlinnPhongEmissionMaterial,
  KZPBRSpecularMaterial,
  KZPBRStandardMaterial,
  PBRStandardOutLineMaterial,
  PBRStandardPlanarShadowMaterial,
  PBRStandardPlanarShadowOutLineMaterial,
  type BaseMaterial,
} from "./materials";
import { registerRenderForTests } from "./testing";

beforeAll(() => registerRenderForTests());

describe("material switches are defines", () => {
  // Each row gives a label, a factory, the property and its define. A factory rather than an
  // instance gives each case a fresh material.
  const cases: Array<[string, () => BaseMaterial, string, string]> = [
    ["planar shadow", () => new PBRStandardPlanarShadowMaterial(), "enableCustomLight", "CUSTOMLIGHTDIRECTION"],
    ["planar shadow outline", () => new PBRStandardPlanarShadowOutLineMaterial(), "enableCustomLight", "CUSTOMLIGHTDIRECTION"],
    ["emission", () => new BlinnPhongEmissionMaterial(), "enableEmission", "EMISSION"],
    ["standard without lights", () => new KZPBRStandardMaterial(), "offRealTimeLight", "OFF_REAL_TIME_LIGHT"],
    ["specular without lights", () => new KZPBRSpecularMaterial(), "offRealTimeLight", "OFF_REAL_TIME_LIGHT"],
  ];
  // The property reads a private flag while the program sees the define, so the two could drift
  // apart; each step checks both.
  it.each(cases)("%s: off when made, on and off again through the setter", (_n, make, prop, define) => {
    const m = make() as any;
    expect(m[prop]).toBe(false);
    expect(m.shaderValues.hasDefine(define)).toBe(false);
    m[prop] = true;
    expect([m[prop], m.shaderValues.hasDefine(define)]).toEqual([true, true]);
    m[prop] = false;
    expect([m[prop], m.shaderValues.hasDefine(define)]).toEqual([false, false]);
  });

  it("an emission texture switches its define and is stored; none takes both away", () => {
    const m = new BlinnPhongEmissionMaterial();
    // An empty object will do, as the setter only tests for a texture and stores the reference.
    // `ShaderValues.set` copies arrays alone, so identity holds.
    const tex = {};
    m.emissionTexture = tex;
    expect(m.shaderValues.hasDefine("EMISSIONTEXTURE")).toBe(true);
    expect(m.shaderValues.get("u_EmissionTexture")).toBe(tex);
    // The define goes, but the uniform's entry stays in the map with the value null.
    m.emissionTexture = null;
    expect(m.shaderValues.hasDefine("EMISSIONTEXTURE")).toBe(false);
    expect(m.emissionTexture).toBeNull();
  });

  it("the classes give shadow, outline and emission no values; a bad value is refused", () => {
    const m = new PBRStandardPlanarShadowOutLineMaterial();
    // Unset values read as undefined rather than as zeros, so a record that leaves one out can be
    // told from one that sets it.
    expect([m.shadowColor, m.shadowPara, m.shadowPlane, m.customLightDir, m.outlineColor, m.outlineRange]).toEqual(
      Array(6).fill(undefined),
    );
    expect(new BlinnPhongEmissionMaterial().emissionColor).toBeUndefined();
    expect(new BlinnPhongEmissionMaterial().albedoIntensity).toBe(1);
    // Three numbers are too few for a plane of four. The check throws before anything is stored,
    // so a refused value leaves the old one in place.
    expect(() => (m.shadowPlane = [0, 1, 0] as any)).toThrow(TypeError);
    // NaN passes a `typeof` test for a number, so the setter also needs its finiteness check.
    expect(() => (m.outlineRange = NaN)).toThrow(TypeError);
  });
});

describe("clone", () => {
  const classes: Array<new () => BaseMaterial> = [
    PBRStandardPlanarShadowMaterial,
    PBRStandardPlanarShadowOutLineMaterial,
    PBRStandardOutLineMaterial,
    BlinnPhongEmissionMaterial,
    KZPBRStandardMaterial,
    KZPBRSpecularMaterial,
  ];
  it.each(classes.map((c) => [c.name, c] as const))("%s keeps its class, program, values and defines", (_n, Cls) => {
    const m = new Cls() as any;
    // Alpha 1 and no textures imply no base defines, so the defines compared below come only from
    // the switches thrown here.
    m.setBaseProps({ albedoColor: [0.2, 0.4, 0.6, 1], metallic: 0.3 });
    // `in` also finds accessors on the prototype chain, so the outline subclass of the
    // planar-shadow class takes this branch too.
    if ("shadowPlane" in m) {
      m.shadowPlane = [0, 1, 0, 0.02];
      m.enableCustomLight = true;
    }
    if ("outlineRange" in m) m.outlineRange = 3;
    if ("offRealTimeLight" in m) m.offRealTimeLight = true;
    const c = m.clone();
    expect(c).toBeInstanceOf(Cls);
    // `toBeInstanceOf` would also accept a subclass; this pins the exact class.
    expect(c.constructor).toBe(Cls);
    expect(c.shaderName).toBe(m.shaderName);
    // A set keeps insertion order, which may differ between the original and its copy, so both
    // sides are sorted.
    expect([...c.shaderValues.defines].sort()).toEqual([...m.shaderValues.defines].sort());
    expect(c.props).toEqual(m.props);
    // The two switches live in private flags outside the shader values, so copying the values
    // alone would leave a clone reading false with its define on.
    for (const k of ["enableCustomLight", "offRealTimeLight", "outlineRange"]) if (k in m) expect(c[k]).toEqual(m[k]);
    if ("shadowPlane" in m) {
      // The clone has its own value map, so moving its plane to 5 must leave the original at 0.02.
      c.shadowPlane = [0, 1, 0, 5];
      expect(m.shadowPlane).toEqual([0, 1, 0, 0.02]);
    }
  });

  it("the emission material clones as itself with its emission, intensity, vertex colours and albedo colour", () => {
    const m = new BlinnPhongEmissionMaterial();
    m.enableEmission = true;
    m.emissionColor = [1, 0.5, 0, 1];
    m.albedoIntensity = 0.4;
    m.enableVertexColor = true;
    m.albedoColor = [0.1, 0.2, 0.3, 1];
    // The copy writes several of these values through the clone's own setters, which keeps flag
    // and define together.
    const c = m.clone();
    expect(c).toBeInstanceOf(BlinnPhongEmissionMaterial);
    expect(c.shaderName).toBe("BlinnPhongEmission");
    expect([c.enableEmission, c.albedoIntensity, c.enableVertexColor, c.albedoColor, c.emissionColor]).toEqual([
      true,
      0.4,
      true,
      [0.1, 0.2, 0.3, 1],
      [1, 0.5, 0, 1],
    ]);
    expect(c.shaderValues.hasDefine("EMISSION")).toBe(true);
  });
});

describe("material records through the class keys", () => {
  // Shared by several tests; the setters store copies of the vectors, so one material cannot alter
  // another's.
  const shadow = {
    shadowColor: [0, 0, 0, 0.8],
    shadowPara: [0, 1, 1, 0.5],
    shadowPlane: [0, 1, 0, 0.02],
    customLightDir: [0, -1, 0],
    enableCustomLight: true,
  };

  it("the outline planar-shadow key draws the shadow as an extra pass and the outline with the lit pass, both following the values", () => {
    const m = Materials.create("KZ.PBRStandardPlanarShadowOutLineMaterial", {
      albedoColor: [1, 0, 0, 1],
      ...shadow,
      outlineColor: [0, 0, 0, 1],
      outlineRange: 2,
    });
    expect(m).toBeInstanceOf(THREE.MeshStandardMaterial);
    // Only the shadow counts as an extra pass; the outline is kept apart under `outlinePass`.
    const [pass] = m.userData.extraPasses as THREE.ShaderMaterial[];
    expect(m.userData.extraPasses).toHaveLength(1);
    const outline = m.userData.outlinePass as THREE.ShaderMaterial;
    // Drawing back faces without writing depth lets the lit surface cover the middle, leaving the
    // outline around the silhouette.
    expect((outline as THREE.ShaderMaterial).side).toBe(THREE.BackSide);
    expect(outline.depthWrite).toBe(false);
    expect(outline.uniforms.u_OutlineRange.value).toBe(2);
    expect(pass.defines).toHaveProperty("CUSTOMLIGHTDIRECTION");
    expect(pass.uniforms.u_ShadowPlane.value.toArray()).toEqual([0, 1, 0, 0.02]);
    const logic = m.userData.logic as PBRStandardPlanarShadowOutLineMaterial;
    // Each setter reports its change, and the passes fetched above must follow in place, without
    // being made again.
    logic.outlineRange = 5;
    logic.enableCustomLight = false;
    expect(outline.uniforms.u_OutlineRange.value).toBe(5);
    expect(pass.defines).not.toHaveProperty("CUSTOMLIGHTDIRECTION");
    expect(m.defines).not.toHaveProperty("CUSTOMLIGHTDIRECTION");
  });

  it("a mesh draws the extra passes over its own geometry, and so does its clone", () => {
    const m = Materials.create("KZ.PBRStandardPlanarShadowMaterial", shadow);
    const mesh = new MeshSprite3D(new THREE.BoxGeometry(), m);
    mesh.sharedMaterial = m;
    expect(mesh.passMeshes).toHaveLength(1);
    expect(mesh.passMeshes[0].geometry).toBe(mesh.sharedMesh);
    // The shadow falls outside the mesh's own bounds, so culling by them could drop it while it is
    // still in view.
    expect(mesh.passMeshes[0].frustumCulled).toBe(false);
    const c = mesh.clone();
    expect(c.passMeshes).toHaveLength(1);
    // An object in three.js has one parent at a time, so a shared pass mesh would be taken from
    // the original.
    expect(c.passMeshes[0]).not.toBe(mesh.passMeshes[0]);
    const g = new THREE.SphereGeometry();
    // A new geometry must reach the pass meshes as well, or the clone would draw a sphere with a
    // box's shadow.
    c.sharedMesh = g;
    expect(c.passMeshes[0].geometry).toBe(g);
    mesh.sharedMaterial = Materials.create("Standard", {});
    expect(mesh.passMeshes).toHaveLength(0);
    // Emptying the list is not enough: a pass mesh still among the children would go on being
    // drawn.
    expect(mesh.object3D.children.filter((o) => o.name === "__pass")).toHaveLength(0);
  });

  it("emission follows its switch; the lights-off switch patches three.js's light loop", () => {
    const m = Materials.create("KZ.BlinnPhongEmissionMaterial", {
      albedoColor: [0, 0, 0, 1],
      emissionColor: [1, 1, 1, 1],
      enableEmission: false,
    }) as THREE.MeshPhongMaterial;
    // The white emission colour is stored even while the switch is off, so turning it on later
    // needs no new colour.
    expect(m.emissive.getHex()).toBe(0);
    (m.userData.logic as BlinnPhongEmissionMaterial).enableEmission = true;
    expect(m.emissive.getHex()).toBe(0xffffff);
    expect(m.defines).toHaveProperty("EMISSION");

    const k = Materials.create("KZ.KZPBRStandardMaterial", { offRealTimeLight: true });
    expect(k.defines).toHaveProperty("OFF_REAL_TIME_LIGHT");
    const shader = { fragmentShader: THREE.ShaderLib.standard.fragmentShader, vertexShader: "", uniforms: {} } as any;
    k.onBeforeCompile(shader, null as any);
    const patched = shader.fragmentShader as string;
    // Includes are expanded only after the hook, so guarding code inside this chunk means putting
    // its text in place of the include.
    expect(patched).not.toContain("#include <lights_fragment_begin>");
    // The exact count catches a single unguarded place that a plain `toContain` would let through.
    expect(patched.match(/defined\( RE_Direct \) && !defined\( OFF_REAL_TIME_LIGHT \)/g)?.length).toBe(4);
  });
});
