import { GamingCtrl } from "../../battle/GamingCtrl";
import { OpenBoxPanelCtrl } from "../../battle/OpenBoxPanelCtrl";
import { UIButton, UIEvents, UIRoot, type UITouchEvent } from "../../platform/ui";
import { HomePanel } from "./HomePanel";

/** Degrees the fighter turns per pixel of drag. */
const TURN_PER_PX = 0.5;

/** The fighter on the home turns with a drag across the home's background (not from a button). */
export class FighterTurn extends HomePanel {
  /** the touch turning the fighter; -1 when none */
  myTouchId = -1;
  lastPos = { x: 0, y: 0 };

  init(): void {
    this.at("bg")?.on(UIEvents.TouchBegin, this, this.onDragBegin);
  }

  private onDragBegin(e: UITouchEvent): void {
    if (e.target?.findAncestor(UIButton)) return;
    if (!GamingCtrl.homeScene?.active || GamingCtrl.matchPanel?.active || OpenBoxPanelCtrl.isActive || !GamingCtrl.player) return;
    if (this.myTouchId !== -1) return;
    this.myTouchId = e.touchId;
    this.lastPos = { x: e.stageX, y: e.stageY };
    UIRoot.inst.on(UIEvents.TouchMove, this, this.onDragMove);
    UIRoot.inst.on(UIEvents.TouchEnd, this, this.onDragEnd);
  }

  private onDragMove(e: UITouchEvent): void {
    if (e.touchId !== this.myTouchId) return;
    const dx = e.stageX - this.lastPos.x;
    this.lastPos = { x: e.stageX, y: e.stageY };
    const tran = GamingCtrl.player?.tran;
    if (!tran) return;
    const eul = tran.localRotationEuler;
    eul.y += TURN_PER_PX * dx;
    tran.localRotationEuler = eul;
  }

  private onDragEnd(e: UITouchEvent): void {
    if (e.touchId !== this.myTouchId) return;
    this.endDrag();
  }

  /** The drag ends here (its touch ended, or the home hid). */
  endDrag(): void {
    this.myTouchId = -1;
    UIRoot.inst.off(UIEvents.TouchMove, this, this.onDragMove);
    UIRoot.inst.off(UIEvents.TouchEnd, this, this.onDragEnd);
  }
}
