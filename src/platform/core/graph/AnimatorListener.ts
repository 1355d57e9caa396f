import { Animator } from "../../engine/scene/animation/Animator";
import { Component } from "../../engine/scene/Component";
import type { EventCallback } from "../events";

/**
 * Scene key "AnimatorEventListener": hands the clip events of its object's animator to the
 * functions registered for them by event name.
 */
export class AnimatorListener extends Component {
  private handlers = new Map<string, Array<{ fn: EventCallback; thisObj: unknown }>>();

  /** Calls `fn` on `thisObj` each time the object's animator raises the event `funcName`. */
  registered(funcName: string, fn: EventCallback, thisObj: unknown = null): void {
    if (!funcName || typeof fn !== "function") return;
    const list = this.handlers.get(funcName) ?? [];
    if (!list.some((h) => h.fn === fn && h.thisObj === thisObj)) this.handlers.set(funcName, [...list, { fn, thisObj }]);
  }

  unRegister(funcName: string, fn: EventCallback, thisObj: unknown = null): void {
    const list = this.handlers.get(funcName);
    if (!list) return;
    const next = list.filter((h) => !(h.fn === fn && h.thisObj === thisObj));
    if (next.length) this.handlers.set(funcName, next);
    else this.handlers.delete(funcName);
  }

  hasListener(funcName: string): boolean {
    return (this.handlers.get(funcName)?.length ?? 0) > 0;
  }

  /** The name of the state playing on the object's animator (layer 0), or "". */
  get currentAni(): string {
    const a = this.owner?.getComponent(Animator);
    return a?.getCurrentAnimatorPlayState(0)?.animatorState?.name ?? "";
  }

  /** The animator's generic event hook. */
  onAnimatorEvent(name: string, params: unknown[] = []): void {
    const list = this.handlers.get(name);
    if (!list) return;
    for (const h of list) h.fn.apply(h.thisObj, params ?? []);
  }

  override _cloneTo(_dest: Component): void {}
}
