import { GameGraphCanvas } from "../platform/core/graph/GameGraphCanvas";
import type { GameGraph } from "../platform/core/graph/GameGraph";
import type { Node3D } from "../platform/engine/scene/Node3D";
import type { GraphOwner } from "./GraphOwner";

/**
 * The base graph host: ties one graph instance to one fighter and is that graph's owner, so its
 * nodes reach the fighter through it.
 */
export class KVCanvas implements GraphOwner {
  role: any;
  /** the graph instance; null when the runtime had none for the url */
  canvas: GameGraph | null;

  constructor(url: string, fighter: any) {
    this.role = fighter;
    this.canvas = GameGraphCanvas.create(url);
    if (this.canvas) this.canvas.owner = this;
  }

  getOwner(): any {
    return this;
  }

  getOwnerGo(): Node3D | null {
    return (this.role?.owner as Node3D | undefined) ?? null;
  }

  getOwnerCom(type: any): any {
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
