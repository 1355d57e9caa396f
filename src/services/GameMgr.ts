import { EventDispatcherCore } from "../platform/core/events";
import { GraphConfig } from "../platform/core/graph/GraphConfig";

/** Makes sure the graph runtime always has an event system. */
export class GameMgr {
  private static _inst: GameMgr | null = null;
  static get Inst(): GameMgr {
    return (GameMgr._inst ??= new GameMgr());
  }

  init(): void {
    if (!GraphConfig.eventSystem) GraphConfig.eventSystem = new EventDispatcherCore();
  }
}
