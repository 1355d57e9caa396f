/*
 * Checks that a tab page's init, shown and hidden hooks stay silent while the debug log is off and
 * print one line each, in that order, once it is on.
 */
import { afterEach, describe, expect, it, vi } from "vitest";
import { DebugLog } from "../../platform/core";
import { UIComponent } from "../../platform/ui";
import { MainListPart } from "./MainListPart";

afterEach(() => {
  // The flag is shared static state; left on, it would make later tests print.
  DebugLog.enabled = false;
  vi.restoreAllMocks();
});

/** A page's three hooks, run as the tab bar runs them; the console lines they printed. */
function slidePage(): string[] {
  const spies = (["debug", "log", "info"] as const).map((m) => vi.spyOn(console, m));
  const pane = new UIComponent();
  pane.name = "ShopUI";
  const page = new MainListPart();
  page.OnInit(pane);
  page.OnShown();
  page.OnHide();
  // Lines are grouped by console method, not by time, so the expected order relies on the hooks
  // printing through the same one.
  return spies.flatMap((s) => s.mock.calls.map((a) => a.join(" ")));
}

describe("a tab page's hooks", () => {
  it("print nothing in a normal launch, and their lines through the debug log in a debug launch", () => {
    expect(slidePage()).toEqual([]);
    vi.restoreAllMocks();
    DebugLog.enabled = true;
    expect(slidePage()).toEqual(["[page] ShopUI init", "[page] ShopUI shown", "[page] ShopUI hidden"]);
  });
});
