let loading: Promise<void> | null = null;

/** Loads the 2D physics layer (once) and registers its scene-file keys; resolves when it can be used. */
export function loadP2Physics(): Promise<void> {
  return (loading ??= import("./P2Register").then((m) => m.registerP2Physics()));
}
