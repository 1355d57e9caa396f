import type * as THREE from "three";

/**
 * Lets `mesh` cast into shadow maps through its material's own caster passes (`userData.shadowCaster`,
 * and `userData.shadowDistance` for a point light's map), when its materials share one; else it
 * casts with three.js's own. three.js gives the caster the map, alpha test and sides of the material
 * it stands for, and skins and instances it as the mesh is.
 */
export function castWith(mesh: THREE.Mesh, material: THREE.Material | THREE.Material[]): void {
  const list = Array.isArray(material) ? material : [material];
  const depth = list[0]?.userData.shadowCaster as THREE.Material | undefined;
  const one = list.every((m) => m.userData.shadowCaster === depth);
  mesh.customDepthMaterial = one ? depth : undefined;
  mesh.customDistanceMaterial = one ? (list[0]?.userData.shadowDistance as THREE.Material | undefined) : undefined;
}
