import { UIButton, UIComponent, UIGraph, UIText, type UIObject } from "../../platform/ui";
import { GameConfig } from "../GameConfig";
import { UIWind } from "./UIWind";

/** A button of a placeholder pane: its child name, its label and what it does. */
export interface PaneButton {
  name: string;
  title: string;
  action: () => void;
}

/**
 * A screen whose own layout comes in a later update: it is registered at its real address and
 * shows a plain pane built in code with its title, "即将开放" and a close button.
 */
export class PlaceholderWind extends UIWind {
  readonly title: string;

  constructor(packName: string, resName: string, sortingOrder: number, title: string) {
    super(packName, resName, false);
    this.title = title;
    this.sortingOrder = sortingOrder;
  }

  /** The buttons along the bottom of the pane; the default closes the window. */
  protected paneButtons(): PaneButton[] {
    return [{ name: this.mCloseBtnName, title: "关闭", action: () => UIWind.hideUI(this.url) }];
  }

  protected paneMessage(): string {
    return "即将开放";
  }

  protected override createContent(): UIObject | null {
    return buildPane(this.title, this.paneMessage(), this.paneButtons());
  }
}

/** A full-screen pane: dimmed backdrop, a card with a title, a message and a row of buttons. */
export function buildPane(title: string, message: string, buttons: PaneButton[]): UIComponent {
  const W = GameConfig.width;
  const H = GameConfig.height;
  const pane = new UIComponent();
  pane.name = "placeholder";
  pane.setSize(W, H);

  const dim = new UIGraph();
  dim.name = "bg";
  dim.setSize(W, H);
  dim.drawRect(0, "#000000", "rgba(8,12,24,0.72)");
  pane.addChild(dim);

  const cardW = 600;
  const cardH = 420;
  const card = new UIGraph();
  card.name = "card";
  card.setXY((W - cardW) / 2, (H - cardH) / 2);
  card.setSize(cardW, cardH);
  card.drawRect(4, "#57c7ff", "#1b2740");
  pane.addChild(card);

  const head = new UIText();
  head.name = "title";
  head.setXY(card.x, card.y + 40);
  head.setSize(cardW, 60);
  head.fontSize = 44;
  head.color = "#ffffff";
  head.align = "center";
  head.text = title;
  pane.addChild(head);

  const body = new UIText();
  body.name = "message";
  body.setXY(card.x + 30, card.y + 130);
  body.setSize(cardW - 60, 120);
  body.fontSize = 30;
  body.color = "#b8c7e0";
  body.align = "center";
  body.text = message;
  pane.addChild(body);

  const bw = 220;
  const gap = 40;
  const total = buttons.length * bw + (buttons.length - 1) * gap;
  buttons.forEach((b, i) => {
    const btn = new UIButton();
    btn.name = b.name;
    btn.setXY((W - total) / 2 + i * (bw + gap), card.y + cardH - 120);
    btn.setSize(bw, 84);
    btn.title = b.title;
    btn.onClick(null, b.action);
    pane.addChild(btn);
  });
  // on a taller screen the backdrop covers it all and the card stays in the middle
  for (const c of pane.children) c.relation = c === dim ? "fill" : "middle";
  return pane;
}
