// The engine's generated bindings ship without declarations of their own.
declare module "@dimforge/rapier3d/rapier_wasm3d_bg.js" {
  export function __wbg_set_wasm(exports: WebAssembly.Exports): void;
}
declare module "*.wasm?url" {
  const url: string;
  export default url;
}
