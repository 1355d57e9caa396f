export { Node3D } from "./Node3D";
export { Component, SceneUpdater, type FrameHook } from "./Component";
export { Transform3D } from "./Transform3D";
export { Scene3D } from "./Scene3D";
