/**
 * The physics engine's runtime. It is a WebAssembly module of several megabytes, so it is loaded on
 * demand (`init`) and kept apart from the first bundle. Physics components that go live before it
 * is ready join their simulation at the first step after it is.
 *
 * A browser gets the build whose module is a separate file, compiled while it streams; Node (tests,
 * the fight simulator) gets the same version with the module inlined, which needs no fetch.
 */
/** The engine's API, the same in both builds (the inlined one adds `init`, which only it needs). */
export type RapierModule = Omit<typeof import("@dimforge/rapier3d-compat").default, "init">;
/** One of the engine's own vectors, as its wrappers hand them to the module. */
export type RawVector = ReturnType<RapierModule["VectorOps"]["intoRaw"]>;

let rapier: RapierModule | null = null;
let loading: Promise<void> | null = null;
const inNode = typeof process !== "undefined" && !!process.versions?.node;

async function loadEngine(): Promise<RapierModule> {
  if (inNode) {
    const mod = await import("@dimforge/rapier3d-compat");
    const R = mod.default ?? mod;
    await R.init();
    return R;
  }
  const [wasm, mod] = await Promise.all([import("./rapierWasm"), import("@dimforge/rapier3d")]);
  await wasm.instantiateRapier();
  // the same release as the inlined build, declared apart: its classes' private fields make
  // TypeScript treat the two as different types, so this build is seen through the other's
  const R: unknown = mod.default ?? mod;
  return R as RapierModule;
}

export const Physics3D = {
  /** Global switch: when false no scene steps its physics. */
  enabled: true,

  /** The loaded engine module, or null before `init` has finished. */
  get R(): RapierModule | null {
    return rapier;
  },

  get isReady(): boolean {
    return rapier !== null;
  },

  /** How long the last `init` took from its call to a running engine, in ms (0 before). */
  startMs: 0,

  /** Loads and starts the physics engine once; later calls return the same promise. */
  init(): Promise<void> {
    if (!loading) {
      loading = (async () => {
        const t0 = now();
        rapier = await loadEngine();
        Physics3D.startMs = now() - t0;
        for (const fn of waiting.splice(0)) fn();
      })().catch((e) => {
        loading = null;
        console.error("physics engine failed to start", e);
        throw e;
      });
    }
    return loading;
  },

  /** @internal Runs `fn` once the engine is ready (at once when it already is). */
  _whenReady(fn: () => void): void {
    if (rapier) fn();
    else waiting.push(fn);
  },
};

const waiting: Array<() => void> = [];

const now = () => (typeof performance !== "undefined" ? performance.now() : Date.now());
