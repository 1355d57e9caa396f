export * from "./events";
export * from "./flags";
export * from "./fsm";
export * from "./tasks";
export * from "./res";
export * from "./utils";
export * from "./debugLog";
export * from "./pool";
