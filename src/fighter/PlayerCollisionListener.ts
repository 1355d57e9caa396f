import { Component } from "../platform/engine/scene";
import { EventDefNames } from "./FighterSounds";
import { FighterEnv } from "./FighterEnv";
import { nodeOf } from "./PlayerTriggetListener";

/** On the fighter object: the one-shot landing callback on the floor, and the tutorial's marker. */
export class PlayerCollisionListener extends Component {
  hander: (() => void) | null = null;

  listener(hander: (() => void) | null): void {
    this.hander = hander;
  }

  override onCollisionEnter(collision: unknown): void {
    // a collision names the other collider; a bare collider stands for itself
    const other = collision && typeof collision === "object" && "other" in collision ? collision.other : undefined;
    const node = nodeOf(other ?? collision);
    const name = node?.name;
    if (name === "Plane") {
      const h = this.hander;
      this.hander = null;
      h?.();
    } else if (name === "guideMovePoint") {
      FighterEnv.dispatchApp(EventDefNames.ArriveGuideMovePoint);
    }
  }

  override _cloneTo(_dest: Component): void {}
}
