import { attr, css, type DomNode } from "./DomNode";
import type { UIButton } from "./UIButton";

/** A button's role and state for the page and its tools, and the plain face of a button made in code. */
export function drawButton(o: UIButton, n: DomNode): void {
  attr(n.el, "role", "button");
  attr(n.el, "aria-label", o.title || null);
  attr(n.el, "aria-pressed", o.mode === "common" ? null : String(o.selected));
  attr(n.el, "aria-disabled", o.enabled ? null : "true");
  // a button made in code, with nothing inside, draws a plain face with its title
  if (o.numChildren === 0) {
    if (!n.label) {
      const l = document.createElement("div");
      Object.assign(l.style, {
        position: "absolute",
        inset: "0",
        display: "flex",
        alignItems: "center",
        justifyContent: "center",
        borderRadius: "16px",
        background: "linear-gradient(#4fa3ff, #2f6fd6)",
        border: "3px solid #9fd0ff",
        boxSizing: "border-box",
        color: "#ffffff",
        fontSize: "32px",
        fontWeight: "bold",
      } as Partial<CSSStyleDeclaration>);
      n.el.appendChild(l);
      n.label = l;
    }
    if (n.label.textContent !== o.title) n.label.textContent = o.title;
    css(n, n.label, "filter", o.isDown ? "brightness(0.85)" : "none");
  } else if (n.label) {
    n.label.remove();
    n.label = undefined;
  }
}
