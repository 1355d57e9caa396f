import { UIDef } from "../services/ui/UIDef";
import { UIWind } from "../services/ui/UIWind";
import { DebugLog } from "../platform/core";
import { Engine } from "../platform/engine";
import type { Node3D } from "../platform/engine/scene";
import { Animator } from "../platform/engine/scene/animation/Animator";

/** Wait used when a chest has no "open" animation to measure. */
const FALLBACK_OPEN_SECONDS = 0.5;

/**
 * The 3D chest panel of the home scene: a chest drops onto its pedestal while the reward window
 * waits for the open button, then plays its opening. While it shows, the home screen and the home
 * root (light, fighter stand, camera points) are hidden and the fighter cannot be turned.
 */
export class OpenBoxPanelCtrl {
  static openBoxPanel: Node3D | null = null;
  /** the home root (light, fighter stand, camera points), hidden while the panel shows */
  static homeRoot: Node3D | null = null;
  /** the chests, children of the panel's "box" in order: 0-4 part chests, 5 coins, 6 fragments */
  static boxSps: Node3D[] = [];
  static boxAnimators: (Animator | null)[] = [];
  static curIndex = 0;
  /** true while the panel shows */
  static isActive = false;
  private static timerOwner = {};

  /** Takes the home scene's panel node, its chests and the home root; runs each time the home scene is built. */
  static init(panel: Node3D | null, homeRoot: Node3D | null): void {
    const c = OpenBoxPanelCtrl;
    c.openBoxPanel = panel;
    c.homeRoot = homeRoot;
    c.boxSps = [];
    c.boxAnimators = [];
    const box = panel?.getChildByName("box") ?? null;
    for (let i = 0; box && i < box.numChildren; i++) {
      const sp = box.getChildAt(i)!;
      c.boxSps.push(sp);
      c.boxAnimators.push(sp.getComponent(Animator));
    }
    c.isActive = false;
    c.curIndex = 0;
    if (!panel) console.error("home scene has no OpenBoxPanel");
  }

  private static homePane(visible: boolean): void {
    const pane = UIWind.get(UIDef.MainUI)?.contentPane;
    if (pane) pane.visible = visible;
  }

  /** Hides the home and drops chest chestIndex in (its "down" starts on the next frame). */
  static showPanel(chestIndex: number): void {
    const c = OpenBoxPanelCtrl;
    c.homePane(false);
    if (c.homeRoot) c.homeRoot.active = false;
    c.isActive = true;
    if (c.openBoxPanel) c.openBoxPanel.active = true;
    c.curIndex = chestIndex;
    const sp = c.boxSps[chestIndex];
    if (sp) sp.active = true;
    Engine.timer.clearAll(c.timerOwner);
    Engine.timer.frameOnce(1, c.timerOwner, () => c.boxAnimators[chestIndex]?.play("down"));
  }

  /** Plays "open" on the current chest; callback runs once it has played through. */
  static openBox(callback: (() => void) | null): void {
    const c = OpenBoxPanelCtrl;
    const animator = c.boxAnimators[c.curIndex] ?? null;
    const seconds = c.getClipDuration("open", animator);
    animator?.play("open");
    Engine.timer.clearAll(c.timerOwner);
    Engine.timer.once(seconds * 1000, c.timerOwner, () => callback?.());
  }

  /** Puts the home back: its screen, its root; the chest and the panel go. */
  static hidePanel(): void {
    const c = OpenBoxPanelCtrl;
    Engine.timer.clearAll(c.timerOwner);
    c.homePane(true);
    c.isActive = false;
    const sp = c.boxSps[c.curIndex];
    if (sp) sp.active = false;
    if (c.openBoxPanel) c.openBoxPanel.active = false;
    if (c.homeRoot) c.homeRoot.active = true;
  }

  /** Length in seconds of a state's clip; 0.5 s when the animator or the state is missing. */
  static getClipDuration(stateName: string, animator: Animator | null): number {
    const clip = animator?.getControllerLayer(0)?.getAnimatorState(stateName)?.clip ?? null;
    if (!clip) {
      DebugLog.log(stateName + "is not find====");
      return FALLBACK_OPEN_SECONDS;
    }
    return clip.duration();
  }
}
