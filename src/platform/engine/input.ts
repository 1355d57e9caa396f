/**
 * Keyboard state by KeyboardEvent.code ("KeyW", "Space", ...). Listens on window in the browser,
 * from the first use on; keys are released when the window loses focus.
 */

export type KeyListener = (code: string, down: boolean) => void;

const down = new Set<string>();
let listeners: KeyListener[] = [];
let target: EventTarget | null = null;

function onDown(e: Event): void {
  const code = (e as KeyboardEvent).code;
  if (!code) return;
  const repeat = down.has(code);
  down.add(code);
  if (!repeat) emit(code, true);
}

function onUp(e: Event): void {
  const code = (e as KeyboardEvent).code;
  if (!code) return;
  if (down.delete(code)) emit(code, false);
}

function onBlur(): void {
  for (const code of [...down]) {
    down.delete(code);
    emit(code, false);
  }
}

function emit(code: string, isDown: boolean): void {
  for (const fn of listeners.slice()) fn(code, isDown);
}

function ensure(): void {
  if (!target && typeof window !== "undefined") Input.attach(window);
}

export const Input = {
  isKeyDown(code: string): boolean {
    ensure();
    return down.has(code);
  },

  /** Listens to key presses and releases (auto-repeat is not reported); returns the removal. */
  onKey(fn: KeyListener): () => void {
    ensure();
    listeners.push(fn);
    return () => {
      listeners = listeners.filter((l) => l !== fn);
    };
  },

  /** Listens on `t` (window by default) instead of any earlier target. */
  attach(t: EventTarget): void {
    Input.detach();
    target = t;
    t.addEventListener("keydown", onDown);
    t.addEventListener("keyup", onUp);
    t.addEventListener("blur", onBlur);
  },

  detach(): void {
    if (!target) return;
    target.removeEventListener("keydown", onDown);
    target.removeEventListener("keyup", onUp);
    target.removeEventListener("blur", onBlur);
    target = null;
    down.clear();
  },

  /** For tests: no target, no keys, no listeners. */
  _reset(): void {
    Input.detach();
    listeners = [];
  },
};
