import * as THREE from "three";
import { CapsuleColliderShape, Rigidbody3D, type Node3D } from "../platform/engine/scene";

/** The live play state of one animator layer. */
export interface AnimatorPlayState {
  normalizedTime: number;
  animatorState: { name: string } | null;
}

/** What the fighter needs of a part's animator. */
export interface FighterAnimator {
  speed: number;
  play(name: string, layerIndex?: number, normalizedTime?: number): void;
  getCurrentAnimatorPlayState(layerIndex?: number): AnimatorPlayState;
  getControllerLayer(layerIndex?: number): {
    getAnimatorState(name: string): { clip: { duration(): number } | null } | null;
  } | null;
}

/** A capsule as the fighter copies it from the torso's hit box. */
export interface CapsuleInfo {
  radius: number;
  length: number;
  orientation: number;
  localOffset: THREE.Vector3;
}

/** What the fighter needs of its rigid body. */
export interface FighterBody {
  enabled: boolean;
  linearVelocity: THREE.Vector3;
  angularVelocity: THREE.Vector3;
  angularFactor: THREE.Vector3;
  gravity: THREE.Vector3;
  friction: number;
  restitution: number;
  mass: number;
  angularDamping: number;
  collisionGroup: number;
  canCollideWith: number;
}

/** What the effects need of a particle system. */
export interface FighterParticles {
  play(): void;
  stop(): void;
}

/** Member `name` of `v`, where `v` is an object: the engine's parts are known by what they offer. */
function member(v: unknown, name: string): unknown {
  return v !== null && (typeof v === "object" || typeof v === "function") ? (v as Record<string, unknown>)[name] : undefined;
}

function isAnimator(c: unknown): c is FighterAnimator {
  return typeof member(c, "play") === "function" && typeof member(c, "getCurrentAnimatorPlayState") === "function";
}

function isParticles(c: unknown): c is FighterParticles {
  return typeof member(c, "play") === "function" && typeof member(c, "stop") === "function" && !isAnimator(c);
}

/** What the fighter reads of a collider's capsule shape. */
interface CapsuleShape {
  radius: number;
  length: number;
  orientation?: number;
  localOffset?: THREE.Vector3;
}

/** The capsule shape of a collider component, or null when it has none. */
function capsuleOf(c: unknown): CapsuleShape | null {
  const s = member(c, "colliderShape");
  return typeof member(s, "radius") === "number" && typeof member(s, "length") === "number" ? (s as CapsuleShape) : null;
}

/**
 * The engine services the fighter stands on, found by what they offer rather than by class, so the
 * fighter code does not depend on the engine's class layout; tests replace `createBody`.
 */
export const FighterEngine = {
  /** The animator on a node, or null. */
  getAnimator(node: Node3D | null): FighterAnimator | null {
    if (!node) return null;
    for (const c of node.getComponents()) if (isAnimator(c)) return c;
    return null;
  },

  /** The particle system on a node (a component, or the node itself), or null. */
  getParticles(node: Node3D | null): FighterParticles | null {
    if (!node) return null;
    const self = member(node, "particleSystem");
    if (isParticles(self)) return self;
    for (const c of node.getComponents()) {
      if (isParticles(c)) return c;
      const ps = member(c, "particleSystem");
      if (isParticles(ps)) return ps;
    }
    return null;
  },

  /** The capsule of the first collider on a node that has one, or null. */
  getCapsule(node: Node3D | null): CapsuleInfo | null {
    if (!node) return null;
    for (const c of node.getComponents()) {
      const s = capsuleOf(c);
      if (s) {
        return {
          radius: s.radius,
          length: s.length,
          orientation: s.orientation ?? 1,
          localOffset: s.localOffset?.clone() ?? new THREE.Vector3(),
        };
      }
    }
    return null;
  },

  /** Adds a capsule rigid body to a node (the engine's dynamic body). */
  createBody: ((node: Node3D, capsule: CapsuleInfo): FighterBody | null => {
    const rb = node.addComponent(Rigidbody3D);
    const shape = new CapsuleColliderShape(capsule.radius, capsule.length, capsule.orientation);
    shape.localOffset.copy(capsule.localOffset);
    rb.colliderShape = shape;
    return rb;
  }) as (node: Node3D, capsule: CapsuleInfo) => FighterBody | null,
};
