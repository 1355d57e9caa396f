/*
 * Touch begin starts a drag and subscribes to moves, each move adds its step to a running offset
 * and turns that into a unit direction, and touch end zeroes the direction and unsubscribes.
 */
import { UIEvents, UIRoot, type UITouchEvent } from "../platform/ui";

/**
 * A whole-screen drag tracker: a drag anywhere on the stage gives a direction, kept within a circle
 * of radius 100 like the joystick. The game carries it but never starts it.
 */
export class InputMgr {
  static dir = { x: 0, y: 0 };
  static lastPos = { x: 0, y: 0 };
  static dragPos = { x: 0, y: 0 };
  static radius = 100;

  static init(): void {
    UIRoot.inst.on(UIEvents.TouchBegin, InputMgr, InputMgr.mouseDown);
    UIRoot.inst.on(UIEvents.TouchEnd, InputMgr, InputMgr.mouseUp);
  }

  static stop(): void {
    UIRoot.inst.off(UIEvents.TouchBegin, InputMgr, InputMgr.mouseDown);
    UIRoot.inst.off(UIEvents.TouchEnd, InputMgr, InputMgr.mouseUp);
    // A stop in mid-drag comes before mouseUp, so the move listener has to go here too.
    UIRoot.inst.off(UIEvents.TouchMove, InputMgr, InputMgr.mouseMove);
  }

  static mouseDown(e: UITouchEvent): void {
    InputMgr.lastPos = { x: e.stageX, y: e.stageY };
    InputMgr.dragPos = { x: 0, y: 0 };
    UIRoot.inst.on(UIEvents.TouchMove, InputMgr, InputMgr.mouseMove);
  }

  static mouseMove(e: UITouchEvent): void {
    let x = InputMgr.dragPos.x + e.stageX - InputMgr.lastPos.x;
    // Subtracting the step flips the axis: a falling stageY raises y.
    let y = InputMgr.dragPos.y - (e.stageY - InputMgr.lastPos.y);
    InputMgr.lastPos = { x: e.stageX, y: e.stageY };
    const a = Math.atan2(y, x);
    const rx = InputMgr.radius * Math.cos(a);
    const ry = InputMgr.radius * Math.sin(a);
    // Offset (140, 0) becomes (100, 0); since the clamped value is stored, dragging back 10 gives
    // 90 at once.
    if (Math.abs(x) > Math.abs(rx)) x = rx;
    if (Math.abs(y) > Math.abs(ry)) y = ry;
    InputMgr.dragPos = { x, y };
    const len = Math.hypot(x, y);
    // Offset (30, 40) has length 50 and gives (0.6, 0.8); zero length would divide into NaN.
    InputMgr.dir = len > 0 ? { x: x / len, y: y / len } : { x: 0, y: 0 };
  }

  static mouseUp(): void {
    InputMgr.dir = { x: 0, y: 0 };
    UIRoot.inst.off(UIEvents.TouchMove, InputMgr, InputMgr.mouseMove);
  }
}
