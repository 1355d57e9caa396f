import { Component } from "../../engine/scene/Component";
import type { Node3D } from "../../engine/scene/Node3D";
import { GameGraphCanvas } from "./GameGraphCanvas";
import type { GameGraph } from "./GameGraph";

/**
 * Scene key "GameGraphOwner": runs the graphs a scene file names for its object ("graphs": urls
 * under the graph root, already loaded). They start when the object goes live, update every frame
 * and stop when it leaves; the object is their owner.
 */
export class GameGraphOwner extends Component {
  graphs: string[] = [];
  private running: GameGraph[] = [];

  _parse(data: any): void {
    const list = data?.graphs ?? data?.props?.graphs;
    this.graphs = Array.isArray(list) ? list.map(String) : [];
  }

  getOwner(): any {
    return this;
  }
  getOwnerGo(): Node3D | null {
    return this.owner ?? null;
  }
  getOwnerCom(type: any): any {
    return this.owner?.getComponent(type) ?? null;
  }
  get role(): any {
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
