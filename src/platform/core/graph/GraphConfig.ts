import type { EventDispatcherCore } from "../events";

/** Settings of the behaviour-graph runtime. */
export const GraphConfig = {
  /** The dispatcher that graph event nodes send on and listen to. */
  eventSystem: null as EventDispatcherCore | null,
  /** Folder of the graph files. */
  graphRoot: "",
};
