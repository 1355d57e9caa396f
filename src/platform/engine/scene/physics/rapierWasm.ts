/**
 * The physics engine's bindings, with its WebAssembly module kept as a file of its own: the browser
 * compiles it while it streams in, and it travels compressed (the inlined build carries it as text,
 * a third larger on the wire). The build points the engine's import of its module here (see
 * vite.config.ts); `instantiateRapier` must finish before the engine is used.
 */
import * as bindings from "@dimforge/rapier3d/rapier_wasm3d_bg.js";
import wasmUrl from "@dimforge/rapier3d/rapier_wasm3d_bg.wasm?url";

export * from "@dimforge/rapier3d/rapier_wasm3d_bg.js";

/** Fetches and compiles the module (streaming when the host serves it as "application/wasm"). */
export async function instantiateRapier(url: string = wasmUrl): Promise<void> {
  const imports = { "./rapier_wasm3d_bg.js": bindings as unknown as WebAssembly.ModuleImports };
  const res = await fetch(url);
  if (!res.ok) throw new Error(`${url}: ${res.status}`);
  const streams = typeof WebAssembly.instantiateStreaming === "function" && /application\/wasm/.test(res.headers.get("content-type") ?? "");
  const { instance } = streams
    ? await WebAssembly.instantiateStreaming(res, imports)
    : await WebAssembly.instantiate(await res.arrayBuffer(), imports);
  bindings.__wbg_set_wasm(instance.exports);
}
