export { EngineExtension, Vector3Extension, MeshExtension, VertexElementUsage } from "./EngineExtension";
export { QuaternionExtension } from "./QuaternionExtension";
export { MathUtil, Deg2Rad, Rad2Deg, clamp, clamp01, inverseLerp, lerp } from "./MathUtil";
