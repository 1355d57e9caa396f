import { Component } from "../../engine/scene/Component";
import type { Node3D } from "../../engine/scene/Node3D";
import { fieldOf } from "../utils";
import { GameGraphCanvas } from "./GameGraphCanvas";
import type { GameGraph } from "./GameGraph";
import type { ComponentClass, GraphOwnerLike } from "./slots";

/**
 * Scene key "GameGraphOwner": runs the graphs a scene file names for its object ("graphs": urls
 * under the graph root, already loaded). They start when the object goes live, update every frame
 * and stop when it leaves; the object is their owner.
 */
export class GameGraphOwner extends Component implements GraphOwnerLike {
  graphs: string[] = [];
  private running: GameGraph[] = [];

  /** The scene file's record of the component. */
  _parse(data: unknown): void {
    const list = fieldOf(data, "graphs") ?? fieldOf(fieldOf(data, "props"), "graphs");
    this.graphs = Array.isArray(list) ? list.map(String) : [];
  }

  getOwner(): this {
    return this;
  }
  getOwnerGo(): Node3D | null {
    return this.owner ?? null;
  }
  getOwnerCom(type: ComponentClass): Component | null {
    return this.owner?.getComponent(type) ?? null;
  }
  /** No fighter runs these graphs. */
  get role(): null {
    return null;
  }

  override onEnable(): void {
    for (const url of this.graphs) {
      const g = GameGraphCanvas.create(url);
      if (!g) continue;
      g.owner = this;
      this.running.push(g);
      g.start();
    }
  }

  override onUpdate(): void {
    for (const g of this.running) g.update();
  }

  override onDisable(): void {
    const list = this.running;
    this.running = [];
    for (const g of list) g.stop();
  }
}
