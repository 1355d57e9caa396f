/*
 * A list kept in order of adding, where each component stores its own slot, so finding one takes
 * no search; -1 means not listed.
 */
import type { P2PhysicsComponent } from "./P2PhysicsComponent";

/** The components whose node moved since the last push, each at most once. */
export class P2PhysicsUpdateList {
  private _elements: P2PhysicsComponent[] = [];

  get elements(): readonly P2PhysicsComponent[] {
    return this._elements;
  }
  get length(): number {
    return this._elements.length;
  }
  set length(v: number) {
    if (v === 0) {
      // Slots are cleared first, or add would keep skipping these components.
      for (const c of this._elements) c._inPhysicUpdateListIndex = -1;
      this._elements.length = 0;
    }
  }
  add(c: P2PhysicsComponent): void {
    if (c._inPhysicUpdateListIndex !== -1) return;
    c._inPhysicUpdateListIndex = this._elements.length;
    this._elements.push(c);
  }
  remove(c: P2PhysicsComponent): void {
    const i = c._inPhysicUpdateListIndex;
    if (i === -1) return;
    this._elements.splice(i, 1);
    // Later components moved down: removing slot 1 of 4 renumbers old slots 2 and 3.
    for (let k = i; k < this._elements.length; k++) this._elements[k]._inPhysicUpdateListIndex = k;
    c._inPhysicUpdateListIndex = -1;
  }
}
