/*
 * Checks through `instantiate` that inline materials are shared exactly when kind and properties
 * match and no texture is named. One robot tree holds six meshes, looked up by name and compared
 * by material identity.
 */
import { describe, expect, it } from "vitest";
import type { MeshSprite3D } from "../render/MeshSprite3D";
import { instantiate, type NodeRecord } from "./SceneLoader";

const mesh = (name: string, materials: any[]): NodeRecord => ({ type: "MeshSprite3D", props: { name, materials } });

describe("materials written into scene nodes", () => {
  it("meshes with the same kind and properties share one material; others get their own", () => {
    // `structuredClone` gives "b" an equal but separate record, so sharing has to come from the
    // contents, not from the object.
    const grey = { type: "Standard", props: { albedoColor: [0.3, 0.3, 0.3, 1], metallic: 0.5 } };
    const root = instantiate({
      type: "Sprite3D",
      props: { name: "robot" },
      child: [
        mesh("a", [grey]),
        mesh("b", [structuredClone(grey)]),
        mesh("c", [{ type: "Standard", props: { albedoColor: [0.3, 0.3, 0.3, 1], metallic: 0.6 } }]),
        mesh("d", [{ type: "Unlit", props: { albedoColor: [0.3, 0.3, 0.3, 1], metallic: 0.5 } }]),
        mesh("e", [{ type: "Standard", props: { albedoColor: [1, 1, 1, 1], albedoTexture: "res/none.png" } }]),
        mesh("f", [{ type: "Standard", props: { albedoColor: [1, 1, 1, 1], albedoTexture: "res/none.png" } }]),
      ],
    });
    const mat = (n: string) => (root.getChildByName(n) as MeshSprite3D).sharedMaterial;
    expect(mat("a")).toBe(mat("b"));
    expect(mat("c")).not.toBe(mat("a"));
    // The properties equal those of "a", so this fails if the kind is left out of the cache key.
    expect(mat("d")).not.toBe(mat("a"));
    expect(mat("d").type).toBe("MeshBasicMaterial");
    // a textured material is made fresh, so a texture loaded later is not missed
    expect(mat("e")).not.toBe(mat("f"));
  });
});
