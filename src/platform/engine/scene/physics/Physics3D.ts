/**
 * The physics engine's runtime. It is a WebAssembly module of several megabytes, so it is loaded on
 * demand (`init`, during the preload) and kept apart from the first bundle. Physics components that
 * go live before it is ready join their simulation at the first step after it is.
 */
type RapierModule = typeof import("@dimforge/rapier3d-compat");

let rapier: RapierModule | null = null;
let loading: Promise<void> | null = null;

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

  /** Loads and starts the physics engine once; later calls return the same promise. */
  init(): Promise<void> {
    if (!loading) {
      loading = (async () => {
        const mod = (await import("@dimforge/rapier3d-compat")) as any;
        const R: RapierModule = mod.default ?? mod;
        await R.init();
        rapier = R;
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
