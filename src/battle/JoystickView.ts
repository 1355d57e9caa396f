import * as THREE from "three";
import { GameUtils } from "../platform/core/utils";
import { Engine } from "../platform/engine";
import { UIButton, UIComponent, UIEvents, UIRoot, type UIObject, type UITouchEvent } from "../platform/ui";
import { BattleInput } from "./BattleInput";

/** What a flick of the joystick asks for: one of the four dashes. */
export interface DodgeTarget {
  OnBtnDodgeForwardClick(): void;
  OnBtnDodgeBackClick(): void;
  OnBtnDodgeLeftClick(): void;
  OnBtnDodgeRightClick(): void;
}

/** Squared distance from the centre beyond which a quick push counts as a flick. */
export const FLICK_DIST_SQ = 6000;
/** Milliseconds of game time after the touch-down within which a push can be a flick. */
export const FLICK_MS = 100;

/** The dash of a flick by its signed angle from straight up (degrees, positive to the right). */
export function flickDodge(angle: number): "left" | "right" | "back" | "forward" {
  if (angle >= -135 && angle < -45) return "left";
  if (angle >= 45 && angle < 135) return "right";
  if (angle >= 135 || angle < -135) return "back";
  return "forward";
}

/** Whether a touched object is, or lies inside, a button (below the joystick itself). */
function onButton(o: UIObject | null, stop: UIObject): boolean {
  for (let p: UIObject | null = o; p && p !== stop; p = p.parent) if (p instanceof UIButton) return true;
  return false;
}

/**
 * The on-screen joystick: one touch at a time, begun on the pad, tracked anywhere on the stage until
 * it lifts. The knob "center" follows the drag and stops on the rim of "bg"; `dir` is the unit push
 * direction (x right, y up). A push beyond about 77.46 px from the centre within 100 ms of game time
 * after the touch-down dashes once, by its angle.
 */
export class JoystickView extends UIComponent {
  centerPos = { x: 0, y: 0 };
  radius = 100;
  dragPos = { x: 0, y: 0 };
  dir = { x: 0, y: 0 };
  lastPos = { x: 0, y: 0 };
  myTouchId = -1;
  isHadQuickRun = false;
  lastTime = 0;
  forward = new THREE.Vector3(0, 0, 1);
  /** the knob ("center") and the pad ("bg") */
  knob: UIObject | null = null;
  bg: UIObject | null = null;
  /** who dashes on a flick; the in-battle screen may set itself */
  input: DodgeTarget = BattleInput.Ins;
  private _to = new THREE.Vector3();

  override onConstruct(): void {
    this.on(UIEvents.TouchBegin, this, this.onTouchBegin);
    UIRoot.inst.on(UIEvents.TouchEnd, this, this.onTouchEnd);
    this.knob = this.getChild("center");
    this.bg = this.getChild("bg");
    this.centerPos = { x: this.width / 2, y: this.height / 2 };
    if (this.bg) this.radius = this.bg.width / 2;
  }

  onTouchBegin(e: UITouchEvent): void {
    if (onButton(e.target, this)) return;
    if (this.myTouchId !== -1) return;
    this.myTouchId = e.touchId;
    this.lastPos = { x: e.stageX, y: e.stageY };
    this.dragPos = { x: 0, y: 0 };
    const p = this.globalToLocal(e.stageX, e.stageY);
    this.setPos(p.x - this.centerPos.x, this.centerPos.y - p.y);
    UIRoot.inst.on(UIEvents.TouchMove, this, this.onTouchMove);
    this.isHadQuickRun = false;
    this.lastTime = Engine.timer.currTimer;
  }

  onTouchMove(e: UITouchEvent): void {
    if (e.touchId !== this.myTouchId) return;
    const dx = e.stageX - this.lastPos.x;
    const dy = e.stageY - this.lastPos.y;
    this.setPos(this.dragPos.x + dx, this.dragPos.y - dy);
    this.lastPos = { x: e.stageX, y: e.stageY };
  }

  onTouchEnd(e: UITouchEvent): void {
    if (e.touchId !== this.myTouchId) return;
    this.myTouchId = -1;
    UIRoot.inst.off(UIEvents.TouchMove, this, this.onTouchMove);
    this.knob?.setXY(this.centerPos.x, this.centerPos.y);
    this.dir = { x: 0, y: 0 };
  }

  /** Places the knob at offset (x, y) from the centre, y up, kept on the pad; may fire a flick. */
  setPos(x: number, y: number): void {
    const a = Math.atan2(y, x);
    const rx = this.radius * Math.cos(a);
    const ry = this.radius * Math.sin(a);
    if (Math.abs(x) > Math.abs(rx)) x = rx;
    if (Math.abs(y) > Math.abs(ry)) y = ry;
    this.dragPos = { x, y };
    this.knob?.setXY(this.centerPos.x + x, this.centerPos.y - y);
    const len = Math.hypot(x, y);
    this.dir = len > 0 ? { x: Math.max(-1, Math.min(1, x / len)), y: Math.max(-1, Math.min(1, y / len)) } : { x: 0, y: 0 };
    if (!this.isHadQuickRun && Engine.timer.currTimer - this.lastTime < FLICK_MS && x * x + y * y > FLICK_DIST_SQ) {
      this.isHadQuickRun = true;
      const angle = GameUtils.getAngle(this.forward, this._to.set(this.dir.x, 0, this.dir.y), GameUtils.UP as THREE.Vector3);
      switch (flickDodge(angle)) {
        case "left":
          this.input.OnBtnDodgeLeftClick();
          break;
        case "right":
          this.input.OnBtnDodgeRightClick();
          break;
        case "back":
          this.input.OnBtnDodgeBackClick();
          break;
        default:
          this.input.OnBtnDodgeForwardClick();
      }
    }
  }

  override dispose(): void {
    UIRoot.inst.off(UIEvents.TouchEnd, this, this.onTouchEnd);
    UIRoot.inst.off(UIEvents.TouchMove, this, this.onTouchMove);
    super.dispose();
  }
}
