import type * as THREE from "three";

type Value = THREE.Texture | THREE.Vector2 | THREE.Vector4 | number;

/** Defines and uniform values handed to a blit program; they stay until a later call changes them. */
export class InkShaderData {
  readonly defines = new Set<string>();
  readonly values = new Map<string, Value>();

  addDefine(name: string): void {
    this.defines.add(name);
  }
  removeDefine(name: string): void {
    this.defines.delete(name);
  }
  hasDefine(name: string): boolean {
    return this.defines.has(name);
  }
  setTexture(id: string, t: THREE.Texture): void {
    this.values.set(id, t);
  }
  setVector(id: string, v: THREE.Vector2 | THREE.Vector4): void {
    this.values.set(id, v);
  }
  setNumber(id: string, v: number): void {
    this.values.set(id, v);
  }
  getValue(id: string): Value | undefined {
    return this.values.get(id);
  }
  /** The defines as one text, for picking a compiled variant. */
  defineKey(): string {
    return [...this.defines].sort().join(",");
  }
}
