import * as THREE from "three";
import { GameUtils } from "../platform/core/utils";
import { Node3D, Transform3D } from "../platform/engine/scene";
import { Utils } from "../scene/Utils";
import { Deg2Rad } from "./MathUtil";
import { QuaternionExtension } from "./QuaternionExtension";

declare module "../platform/engine/scene/Node3D" {
  interface Node3D {
    /** Calls the method `name` on every component of the node that has one, in attachment order. */
    sendMessage(name: string, ...args: unknown[]): void;
  }
}

declare module "../platform/engine/scene/Transform3D" {
  interface Transform3D {
    /** out = v turned by the inverse of the world rotation. */
    inverseTransformDirection(v: THREE.Vector3, out?: THREE.Vector3): THREE.Vector3;
    /** out = v turned by the world rotation. */
    transformDirection(v: THREE.Vector3, out?: THREE.Vector3): THREE.Vector3;
    /** Turns the local rotation by `rad` about a world axis (nothing for a vanishing axis). */
    rotateAroundSafe(worldAxis: THREE.Vector3, rad: number): void;
    rotateAxis(axis: THREE.Vector3, angle: number, isLocal?: boolean): void;
    /** The game's orbit step about `point` (see the arithmetic below: it is not a true orbit). */
    rotateAroundPoint(point: THREE.Vector3, axis: THREE.Vector3, angle: number): void;
  }
}

/** Which vertex element a mesh read asks for. */
export enum VertexElementUsage {
  POSITION0 = 0,
  COLOR0 = 1,
  TEXTURECOORDINATE0 = 2,
  NORMAL0 = 3,
  TANGENT0 = 4,
  BLENDWEIGHT0 = 5,
  BLENDINDICES0 = 6,
  TEXTURECOORDINATE1 = 7,
}

const USAGE: Record<number, { attr: string; comps: number }> = {
  [VertexElementUsage.POSITION0]: { attr: "position", comps: 3 },
  [VertexElementUsage.NORMAL0]: { attr: "normal", comps: 3 },
  [VertexElementUsage.COLOR0]: { attr: "color", comps: 4 },
  [VertexElementUsage.TEXTURECOORDINATE0]: { attr: "uv", comps: 2 },
  [VertexElementUsage.TEXTURECOORDINATE1]: { attr: "uv1", comps: 2 },
  [VertexElementUsage.TANGENT0]: { attr: "tangent", comps: 4 },
  [VertexElementUsage.BLENDWEIGHT0]: { attr: "skinWeight", comps: 4 },
  [VertexElementUsage.BLENDINDICES0]: { attr: "skinIndex", comps: 4 },
};

/** Vector operations; both return out. */
export class Vector3Extension {
  static project(vector: THREE.Vector3, onNormal: THREE.Vector3, out: THREE.Vector3): THREE.Vector3 {
    const d = onNormal.dot(onNormal);
    if (d < Number.EPSILON) return out.set(0, 0, 0);
    const k = vector.dot(onNormal) / d;
    return out.set(onNormal.x * k, onNormal.y * k, onNormal.z * k);
  }
  static projectOnPlane(vector: THREE.Vector3, planeNormal: THREE.Vector3, out: THREE.Vector3): THREE.Vector3 {
    const p = Vector3Extension.project(vector, planeNormal, GameUtils.GetVector3());
    out.set(vector.x - p.x, vector.y - p.y, vector.z - p.z);
    GameUtils.RecoverVector3(p);
    return out;
  }
}

/** Mesh operations (no caller in the game). */
export class MeshExtension {
  /**
   * Reads one vertex element of every vertex into `data` (components × vertex count numbers).
   * `data` first gets the vertex count as its length, and keeps it when the mesh lacks the element.
   */
  static getVertexElementDataByAnyData(mesh: THREE.BufferGeometry, data: number[], elementUsage: number): void {
    const count = mesh.getAttribute("position")?.count ?? 0;
    data.length = count;
    const u = USAGE[elementUsage];
    if (!u) throw new Error("Mesh:Unknown elementUsage.");
    const attr = mesh.getAttribute(u.attr);
    if (!attr) return;
    for (let i = 0; i < count; i++)
      for (let k = 0; k < u.comps; k++) data[i * u.comps + k] = k < attr.itemSize ? attr.getComponent(i, k) : u.attr === "color" ? 1 : 0;
  }

  /** Marks every vertex as changed so it is uploaded again, and whether the bounds are recomputed. */
  static updateMeshData(mesh: THREE.BufferGeometry, updateBound = false): void {
    for (const name of Object.keys(mesh.attributes)) {
      const a = mesh.getAttribute(name) as THREE.BufferAttribute;
      a.clearUpdateRanges?.();
      a.needsUpdate = true;
    }
    mesh.userData.updateBound = updateBound;
    if (updateBound) {
      mesh.computeBoundingBox();
      mesh.computeBoundingSphere();
    }
  }
}

function worldRotation(t: Transform3D): THREE.Quaternion {
  return t.rotation;
}

/** Installs the game's operations on the engine's objects. */
export class EngineExtension {
  private static done = false;

  static init(): void {
    EngineExtension.installSendMessage();
    EngineExtension.installMesh();
    Utils.init();
    EngineExtension.installQuaternion();
    EngineExtension.installTransform();
    EngineExtension.installVector();
    EngineExtension.done = true;
  }

  static get installed(): boolean {
    return EngineExtension.done;
  }

  private static installSendMessage(): void {
    Node3D.prototype.sendMessage = function (this: Node3D, name: string, ...args: unknown[]): void {
      if (this.componentsCount === 0) return;
      this._callComponents(name, args);
    };
  }

  private static installMesh(): void {
    // free functions on MeshExtension; nothing to attach
  }

  private static installQuaternion(): void {
    // free functions on QuaternionExtension; nothing to attach
  }

  private static installVector(): void {
    // free functions on Vector3Extension; nothing to attach
  }

  private static installTransform(): void {
    const P = Transform3D.prototype;
    P.inverseTransformDirection = function (this: Transform3D, v: THREE.Vector3, out = new THREE.Vector3()): THREE.Vector3 {
      const q = QuaternionExtension.inverse(worldRotation(this), GameUtils.GetQuaternion());
      const src = GameUtils.GetVector3(v);
      QuaternionExtension.rotateVectorByQuat(q, src, out);
      GameUtils.RecoverQuaternion(q);
      GameUtils.RecoverVector3(src);
      return out;
    };
    P.transformDirection = function (this: Transform3D, v: THREE.Vector3, out = new THREE.Vector3()): THREE.Vector3 {
      const src = GameUtils.GetVector3(v);
      QuaternionExtension.rotateVectorByQuat(worldRotation(this), src, out);
      GameUtils.RecoverVector3(src);
      return out;
    };
    P.rotateAroundSafe = function (this: Transform3D, worldAxis: THREE.Vector3, rad: number): void {
      const local = this.inverseTransformDirection(worldAxis, GameUtils.GetVector3());
      if (local.lengthSq() > Number.EPSILON) {
        local.normalize();
        const q = QuaternionExtension.createFromAxisAngle(local, rad, GameUtils.GetQuaternion());
        this.localRotation = this.localRotation.multiply(q).normalize();
        GameUtils.RecoverQuaternion(q);
      }
      GameUtils.RecoverVector3(local);
    };
    P.rotateAxis = function (this: Transform3D, axis: THREE.Vector3, angle: number, isLocal = true): void {
      const a = GameUtils.GetVector3(axis);
      if (isLocal) this.inverseTransformDirection(axis, a);
      this.rotateAroundSafe(a, angle * Deg2Rad);
      GameUtils.RecoverVector3(a);
    };
    P.rotateAroundPoint = function (this: Transform3D, point: THREE.Vector3, axis: THREE.Vector3, angle: number): void {
      const pos = this.position;
      const offset = GameUtils.GetVector3(pos.x - point.x, pos.y - point.y, pos.z - point.z);
      const q = QuaternionExtension.createFromAxisAngle(axis, angle * Deg2Rad, GameUtils.GetQuaternion());
      QuaternionExtension.rotateVectorByQuat(q, offset, offset);
      this.position = pos.add(offset);
      this.rotateAroundSafe(axis, angle * Deg2Rad);
      GameUtils.RecoverVector3(offset);
      GameUtils.RecoverQuaternion(q);
    };
  }
}
