import { GameGraphCanvas } from "../platform/core/graph/GameGraphCanvas";
import type { GameGraph } from "../platform/core/graph/GameGraph";
import type { Component } from "../platform/engine/scene/Component";
import type { Node3D } from "../platform/engine/scene/Node3D";
import type { PlayerBase } from "../fighter/PlayerBase";
import type { ComponentClass, GraphOwner } from "./GraphOwner";

/**
 * The base graph host: ties one graph instance to one fighter and is that graph's owner, so its
 * nodes reach the fighter through it.
 */
export class KVCanvas implements GraphOwner {
  role: PlayerBase;
  /** the graph instance; null when the runtime had none for the url */
  canvas: GameGraph | null;

  constructor(url: string, fighter: PlayerBase) {
    this.role = fighter;
    this.canvas = GameGraphCanvas.create(url);
    if (this.canvas) this.canvas.owner = this;
  }

  getOwner(): this {
    return this;
  }

  getOwnerGo(): Node3D | null {
    return (this.role?.owner as Node3D | undefined) ?? null;
  }

  getOwnerCom<T extends Component>(type: ComponentClass<T>): T | null {
    return this.getOwnerGo()?.getComponent(type) ?? null;
  }

  start(): void {
    this.canvas?.start();
  }

  update(_dt?: number): void {
    this.canvas?.update();
  }

  stop(): void {
    this.canvas?.stop();
  }
}
