import { Engine } from "../../platform/engine";
import { Ease } from "../../platform/engine/tween";
import { UIComponent, UIRoot, UITween, type UIController, type UIObject, type UITweener } from "../../platform/ui";
import type { Rect } from "../../platform/ui/UIObject";
import { Toast } from "../../services/ui/Toast";

/** The toast of a tap outside the clear window. */
export const MSG_FINISH_GUIDE = "请先完成指引";

/**
 * The hint overlay: a full-screen layer that darkens (or only blocks) the screen except for a clear
 * window over one control, with a pointing hand at the control's centre and a line of text. Taps in
 * the clear window reach the control under it. While it shows, the window follows its control, so a
 * control that slides or moves into place after the hint went up is never covered.
 */
export class GuideLayerCom extends UIComponent {
  n0: UIObject | null = null;
  maskRect: UIObject | null = null;
  hand: UIObject | null = null;
  guideLine: UIComponent | null = null;
  guideLineCtrl: UIController | null = null;
  upPoint: UIObject | null = null;
  downPoint: UIObject | null = null;
  /** the control the clear window stands over, and whether the window covers only it */
  private target: UIObject | null = null;
  private holeOnTarget = false;
  private zoom: UITweener | null = null;
  private placed: Rect | null = null;

  override onConstruct(): void {
    this.n0 = this.getChild("n0");
    this.maskRect = this.getChild("mask");
    this.hand = this.getChild("hand");
    this.guideLine = this.getChild("guideLine") as UIComponent | null;
    this.guideLineCtrl = this.getController("GuideLine");
    this.upPoint = this.getChild("guideLineUpPoint");
    this.downPoint = this.getChild("guideLineDownPoint");
    this.maskRect?.setPivot(0.5, 0.5);
    this.n0?.onClick(this, () => Toast.Inst.showMsg(MSG_FINISH_GUIDE));
    if (this.guideLine) this.guideLine.visible = false;
    if (this.hand) this.hand.visible = false;
    this._fitStage();
  }

  /** Covers the whole stage, also a taller one, and follows it when the screen changes. */
  _fitStage(): void {
    const root = UIRoot.inst;
    this.setSize(root.width, root.height);
    if (this.target) {
      this.placed = null;
      this.place();
    }
  }

  get stepIndex(): number {
    return this.guideLineCtrl?.selectedIndex ?? 0;
  }
  set stepIndex(v: number) {
    if (this.guideLineCtrl) this.guideLineCtrl.selectedIndex = v;
  }

  /** Shows the overlay over target: the clear window on it (showMask) or nothing blocked at all. */
  show(target: UIObject, showMask: boolean, showBlackBg = true, showAnim = false): void {
    if (this.n0) {
      this.n0.visible = showMask;
      this.n0.alpha = showBlackBg ? 0.7 : 0;
    }
    this.touchable = true;
    if (this.hand) this.hand.visible = false;
    this.sortingOrder = 900;
    if (this.parent !== UIRoot.inst) UIRoot.inst.addChild(this);
    this._fitStage();
    this.visible = true;
    this.zoom?.kill(false);
    this.zoom = null;
    this.aim(target, showMask);
    if (showAnim) this.zoomIn();
    else if (this.hand) this.hand.visible = true;
  }

  /** The clear window zooms onto the target from three times its size, then the hand shows. */
  show2(target: UIObject): void {
    this.aim(target, true);
    if (this.hand) this.hand.visible = false;
    this.zoomIn();
  }

  /** The clear window (over the target, or the whole stage) placed now and kept on the target. */
  private aim(target: UIObject, holeOnTarget: boolean): void {
    this.target = target;
    this.holeOnTarget = holeOnTarget;
    this.placed = null;
    this.place();
    Engine.timer.frameLoop(1, this, this.follow);
  }

  private zoomIn(): void {
    const m = this.maskRect;
    if (!m) return;
    m.setScale(3, 3);
    this.zoom?.kill(false);
    this.zoom = UITween.to(3, 1, 0.5)
      .setEase(Ease.linear)
      .setTarget(this)
      .onUpdate((t) => m.setScale(t.value.x, t.value.x))
      .onComplete(() => {
        this.zoom = null;
        if (this.hand) this.hand.visible = true;
      });
  }

  /** The text line at the upper or the lower marker. */
  showGuideLine(text: string, isOnUpPoint = true, stepNum = 0): void {
    const line = this.guideLine;
    if (!line) return;
    const title = line.getChild("title");
    if (title) title.text = text;
    this.stepIndex = stepNum;
    const at = isOnUpPoint ? this.upPoint : this.downPoint;
    if (at) line.setXY(at.x, at.y);
    line.visible = true;
  }

  hideGuideLine(): void {
    const title = this.guideLine?.getChild("title");
    if (title) title.text = "";
    if (this.guideLine) this.guideLine.visible = false;
  }

  hideBG(): void {
    if (this.n0) this.n0.visible = false;
    this.touchable = false;
  }

  doAnim(): void {}

  /** Hidden and off the stage; the window stops following. */
  dismiss(): void {
    Engine.timer.clear(this, this.follow);
    this.zoom?.kill(false);
    this.zoom = null;
    this.target = null;
    this.visible = false;
    this.removeFromParent();
  }

  /** The target's rectangle in the overlay's space. */
  targetRect(): Rect | null {
    const t = this.target;
    if (!t || t.isDisposed) return null;
    const g = t.localToGlobalRect(0, 0, t.width, t.height);
    return this.globalToLocalRect(g.x, g.y, g.width, g.height);
  }

  private follow(): void {
    if (this.target?.onStage) this.place();
  }

  /** Puts the clear window and the hand where the target is now (nothing when it has not moved). */
  private place(): void {
    const r = this.targetRect();
    if (!r) return;
    const p = this.placed;
    if (p && p.x === r.x && p.y === r.y && p.width === r.width && p.height === r.height) return;
    this.placed = r;
    const m = this.maskRect;
    if (m) {
      if (this.holeOnTarget) {
        m.setSize(r.width, r.height);
        m.setXY(r.x, r.y);
      } else {
        m.setSize(this.width, this.height);
        m.setXY(0, 0);
      }
    }
    this.hand?.setXY(r.x + r.width / 2, r.y + r.height / 2);
  }
}
