import { UIComponent, type UIObject, type UIProgressBar } from "../../platform/ui";

/** Thickness of the lines, in stage pixels. */
const LINE = 6;
/** Where a bar rests: a hair above empty. */
export const PRO_REST = 0.1;

/**
 * 晋级线: the connector from one pair of a bracket round to its slot in the next. A left and a
 * right branch (down, then across to the middle) meet in a common stem. Every
 * "ui://GoldenPack/proGroup" is made as this class; it lays its lines out for the size it is given.
 */
export class ProGroup extends UIComponent {
  leftVertPro: UIProgressBar | null = null;
  leftHoriPro: UIProgressBar | null = null;
  rightVertPro: UIProgressBar | null = null;
  rightHoriPro: UIProgressBar | null = null;
  lastPro: UIProgressBar | null = null;

  override onConstruct(): void {
    const bar = (n: string) => this.getChild(n) as UIProgressBar | null;
    this.leftVertPro = bar("leftVertPro");
    this.leftHoriPro = bar("leftHoriPro");
    this.rightVertPro = bar("rightVertPro");
    this.rightHoriPro = bar("rightHoriPro");
    this.lastPro = bar("lastPro");
    const order: [UIProgressBar | null, number][] = [
      [this.rightVertPro, 1],
      [this.rightHoriPro, 2],
      [this.leftVertPro, 1],
      [this.leftHoriPro, 3],
      [this.lastPro, 4],
    ];
    for (const [b, o] of order) if (b) b.sortingOrder = o;
    this.layOut();
    this.ClearPro();
  }

  protected override _sizeChanged(): void {
    super._sizeChanged();
    this.layOut();
  }

  /** Branches down to half the height, across to the middle; the stem down from there. */
  private layOut(): void {
    const w = this.width;
    const h = this.height;
    const mid = Math.round(h / 2);
    const place = (b: UIProgressBar | null, x: number, y: number, bw: number, bh: number) => {
      if (!b) return;
      b.setXY(x, y);
      b.setSize(bw, bh);
      for (const c of ["track", "bar", "bar_v"]) (b.getChild(c) as UIObject | null)?.setSize(bw, bh);
    };
    place(this.leftVertPro, 0, 0, LINE, mid + LINE / 2);
    place(this.leftHoriPro, 0, mid - LINE / 2, w / 2 + LINE / 2, LINE);
    place(this.rightVertPro, w - LINE, 0, LINE, mid + LINE / 2);
    place(this.rightHoriPro, w / 2 - LINE / 2, mid - LINE / 2, w / 2 + LINE / 2, LINE);
    place(this.lastPro, w / 2 - LINE / 2, mid, LINE, h - mid);
  }

  private static fillBar(b: UIProgressBar | null): UIObject | null {
    return (b?.getChild("bar") as UIObject | null) ?? null;
  }

  /** Draws the line of the left entrant: 0.3 s down, 1 s across, 0.3 s into the stem. */
  LeftAdvance(cb: (() => void) | null = null): void {
    if (this.rightHoriPro) this.rightHoriPro.sortingOrder = 2;
    if (this.leftHoriPro) this.leftHoriPro.sortingOrder = 3;
    this.advance(this.leftVertPro, this.leftHoriPro, [0.3, 1, 0.3], cb);
  }

  /** Draws the line of the right entrant: 0.5 s down, 1.5 s across, 0.5 s into the stem. */
  RightAdvance(cb: (() => void) | null = null): void {
    if (this.rightHoriPro) this.rightHoriPro.sortingOrder = 3;
    if (this.leftHoriPro) this.leftHoriPro.sortingOrder = 2;
    this.advance(this.rightVertPro, this.rightHoriPro, [0.5, 1.5, 0.5], cb);
  }

  private advance(vert: UIProgressBar | null, hori: UIProgressBar | null, [t1, t2, t3]: number[], cb: (() => void) | null): void {
    const stem = () => {
      if (!this.lastPro) return cb?.();
      this.lastPro.tweenValue(100, t3).onComplete(() => cb?.());
    };
    const across = () => {
      const fill = ProGroup.fillBar(hori);
      if (fill) fill.visible = true;
      if (!hori) return stem();
      hori.tweenValue(100, t2).onComplete(stem);
    };
    if (!vert) {
      across();
      return;
    }
    vert.tweenValue(100, t1).onComplete(across);
  }

  /** Back to rest: every bar at 0.1, the across fills hidden. */
  ClearPro(): void {
    for (const b of [this.leftVertPro, this.leftHoriPro, this.rightVertPro, this.rightHoriPro, this.lastPro]) if (b) b.value = PRO_REST;
    for (const b of [this.leftHoriPro, this.rightHoriPro]) {
      const fill = ProGroup.fillBar(b);
      if (fill) fill.visible = false;
    }
  }
}
