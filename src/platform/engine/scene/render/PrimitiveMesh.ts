import * as THREE from "three";

/**
 * An inline mesh of a scene file or a ".lm" file (see docs/formats.md): a primitive and its sizes,
 * or raw vertex arrays.
 */
export interface MeshRecord {
  primitive?: string;
  size?: number[];
  radius?: number;
  radiusTop?: number;
  height?: number;
  segments?: number;
  width?: number;
  length?: number;
  segW?: number;
  segL?: number;
  tube?: number;
  radial?: number;
  tubular?: number;
  positions?: number[];
  normals?: number[];
  uvs?: number[];
  colors?: number[];
  indices?: number[];
}

/**
 * Simple meshes made in code. Geometry is shared by reference wherever a mesh node is cloned.
 * Sizes are whole extents; capsules and cylinders stand along Y.
 */
export const PrimitiveMesh = {
  createBox(x = 1, y = 1, z = 1): THREE.BufferGeometry {
    return new THREE.BoxGeometry(x, y, z);
  },
  createSphere(radius = 0.5, segments = 24): THREE.BufferGeometry {
    return new THREE.SphereGeometry(radius, segments, Math.max(8, segments >> 1));
  },
  /** `height` is the whole height, both caps included. */
  createCapsule(radius = 0.5, height = 2, segments = 16): THREE.BufferGeometry {
    return new THREE.CapsuleGeometry(radius, Math.max(0, height - 2 * radius), 6, segments);
  },
  createCylinder(radius = 0.5, height = 2, segments = 24, radiusTop = radius): THREE.BufferGeometry {
    return new THREE.CylinderGeometry(radiusTop, radius, height, segments);
  },
  createCone(radius = 0.5, height = 1, segments = 24): THREE.BufferGeometry {
    return new THREE.ConeGeometry(radius, height, segments);
  },
  /** A flat plane on XZ facing +Y. */
  createPlane(width = 10, length = 10, segW = 1, segL = 1): THREE.BufferGeometry {
    const g = new THREE.PlaneGeometry(width, length, segW, segL);
    g.rotateX(-Math.PI / 2);
    return g;
  },
  /** A quad on XY facing +Z. */
  createQuad(width = 1, height = 1): THREE.BufferGeometry {
    return new THREE.PlaneGeometry(width, height);
  },
  createTorus(radius = 0.5, tube = 0.15, radial = 12, tubular = 32): THREE.BufferGeometry {
    return new THREE.TorusGeometry(radius, tube, radial, tubular);
  },

  /** Builds a geometry from a record `{ primitive, ... }` or raw arrays `{ positions, normals?, uvs?, indices? }`. */
  fromData(d: MeshRecord | null | undefined): THREE.BufferGeometry | null {
    if (!d) return null;
    const M = PrimitiveMesh;
    switch (d.primitive) {
      case "box": {
        const s = d.size ?? [1, 1, 1];
        return M.createBox(s[0], s[1], s[2]);
      }
      case "sphere":
        return M.createSphere(d.radius ?? 0.5, d.segments ?? 24);
      case "capsule":
        return M.createCapsule(d.radius ?? 0.5, d.height ?? 2, d.segments ?? 16);
      case "cylinder":
        return M.createCylinder(d.radius ?? 0.5, d.height ?? 2, d.segments ?? 24, d.radiusTop ?? d.radius ?? 0.5);
      case "cone":
        return M.createCone(d.radius ?? 0.5, d.height ?? 1, d.segments ?? 24);
      case "plane":
        return M.createPlane(d.width ?? 10, d.length ?? 10, d.segW ?? 1, d.segL ?? 1);
      case "quad":
        return M.createQuad(d.width ?? 1, d.height ?? 1);
      case "torus":
        return M.createTorus(d.radius ?? 0.5, d.tube ?? 0.15, d.radial ?? 12, d.tubular ?? 32);
      case undefined:
        break;
      default:
        console.warn("unknown primitive mesh", d.primitive);
        return null;
    }
    if (!Array.isArray(d.positions)) return null;
    const g = new THREE.BufferGeometry();
    g.setAttribute("position", new THREE.Float32BufferAttribute(d.positions, 3));
    if (Array.isArray(d.normals)) g.setAttribute("normal", new THREE.Float32BufferAttribute(d.normals, 3));
    if (Array.isArray(d.uvs)) g.setAttribute("uv", new THREE.Float32BufferAttribute(d.uvs, 2));
    if (Array.isArray(d.colors)) g.setAttribute("color", new THREE.Float32BufferAttribute(d.colors, 4));
    if (Array.isArray(d.indices)) g.setIndex(d.indices);
    if (!d.normals) g.computeVertexNormals();
    return g;
  },
};
