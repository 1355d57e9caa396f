import { Engine } from "../platform/engine";
import type { PlayLock } from "../platform/engine/playLock";
import { UIRoot } from "../platform/ui";
import { PageVisibility } from "../services/PageVisibility";
import { AudioEngine } from "../services/sound";

/** What the player reads when the game plays in another tab. */
export const PLAYING_ELSEWHERE_TITLE = "游戏已在其他页面打开";
export const PLAYING_ELSEWHERE_MSG = "同一时间只能在一个页面游戏。\n在此游戏后，另一页面将停止。";
export const PLAY_HERE = "在此游戏";

/** A tab that chose "play here" after its game had stopped: it reloads and takes the play as it starts. */
const CLAIM_ON_START = "claimPlayOnStart";

/**
 * The screen of a tab that does not play: the game is open in another tab. It covers the whole page,
 * drawn like the loading screen, and its one button takes the play to this tab. It is plain page
 * content rather than a window: it shows before the game's first package, and over a game that stopped.
 */
export class PlayElsewhereUI {
  private static el: HTMLElement | null = null;

  /**
   * Start-up waits here until this tab plays: at once when no other tab plays (or the player chose
   * this tab before a reload), otherwise once the player taps "play here". From then on, a tab that
   * takes the play away stops this one.
   */
  static async untilPlaying(lock: PlayLock, session: Pick<Storage, "getItem" | "removeItem" | "setItem"> | null): Promise<void> {
    const claimed = session?.getItem(CLAIM_ON_START) === "1";
    session?.removeItem(CLAIM_ON_START);
    if (claimed) await lock.claim();
    else if (!(await lock.start())) {
      await new Promise<void>((tapped) => PlayElsewhereUI.show(tapped));
      PlayElsewhereUI.hide();
      await lock.claim();
    }
    lock.onLost(() => {
      PlayElsewhereUI.stopGame();
      // the game in memory is older than the store now: a fresh start reads it again
      PlayElsewhereUI.show(() => {
        session?.setItem(CLAIM_ON_START, "1");
        location.reload();
      });
    });
  }

  /** Everything stops where it is: frames, timers, sound and touches; the page's coming back does not restart it. */
  private static stopGame(): void {
    PageVisibility.uninstall();
    UIRoot.inst.cancelAllTouches();
    Engine.paused = true;
    Engine.stop();
    AudioEngine.setSuspended(true);
  }

  static get isShowing(): boolean {
    return !!PlayElsewhereUI.el;
  }

  private static show(onPlayHere: () => void): void {
    if (PlayElsewhereUI.el) return;
    const el = document.createElement("div");
    el.dataset.name = "playElsewhere";
    el.setAttribute("role", "dialog");
    el.style.cssText =
      "position:fixed;inset:0;z-index:100;background:#000;color:#fff;text-align:center;touch-action:none;" +
      "user-select:none;--u:min(calc(100vw / 750),calc(100vh / 1334));" +
      'font-family:"PingFang SC","Microsoft YaHei","Noto Sans CJK SC","Helvetica Neue",Arial,sans-serif';
    const u = (n: number) => `calc(${n} * var(--u))`;
    const outline = (px: number, c: string) => {
      const s = u(px);
      const m = `calc(-${px} * var(--u))`;
      return `text-shadow:${s} 0 0 ${c},${m} 0 0 ${c},0 ${s} 0 ${c},0 ${m} 0 ${c},${s} ${s} 0 ${c},${m} ${m} 0 ${c},${s} ${m} 0 ${c},${m} ${s} 0 ${c}`;
    };
    el.innerHTML =
      `<div style="position:absolute;top:0;bottom:0;left:50%;width:${u(750)};transform:translateX(-50%);` +
      `background:url('uipack/LoadingPack/loading_bg.svg') 0 0/100% 100% no-repeat">` +
      `<div style="position:absolute;left:0;top:${u(150)};width:100%;line-height:${u(110)};font-size:${u(88)};font-weight:bold;${outline(5, "#0b3a7a")}">机甲竞技场</div>` +
      `<div style="position:absolute;left:0;top:${u(262)};width:100%;font-size:${u(32)};letter-spacing:${u(8)};color:#9fd0ff">ROBOT ARENA</div>` +
      `<div style="position:absolute;left:${u(75)};top:${u(470)};width:${u(600)};height:${u(420)};box-sizing:border-box;` +
      `background:#10203f;border:${u(5)} solid #5fb7ff;border-radius:${u(28)}">` +
      `<div data-name="title" style="margin-top:${u(35)};line-height:${u(70)};font-size:${u(44)};font-weight:bold;color:#ffe27a;${outline(4, "#2a1400")}"></div>` +
      `<div data-name="msg" style="margin:${u(30)} ${u(40)} 0;height:${u(120)};font-size:${u(30)};line-height:${u(48)};color:#dbe8ff;white-space:pre-line"></div>` +
      `<button data-name="btnPlayHere" style="margin-top:${u(30)};width:${u(300)};height:${u(96)};box-sizing:border-box;background:#ff9a2e;` +
      `border:${u(4)} solid #ffd08a;border-radius:${u(48)};color:#fff;font:inherit;font-size:${u(40)};font-weight:bold;cursor:pointer;` +
      `${outline(3, "#5a2a00")}"></button></div></div>`;
    el.querySelector('[data-name="title"]')!.textContent = PLAYING_ELSEWHERE_TITLE;
    el.querySelector('[data-name="msg"]')!.textContent = PLAYING_ELSEWHERE_MSG;
    const btn = el.querySelector("button")!;
    btn.textContent = PLAY_HERE;
    btn.addEventListener(
      "click",
      () => {
        btn.disabled = true;
        onPlayHere();
      },
      { once: true },
    );
    document.body.appendChild(el);
    PlayElsewhereUI.el = el;
  }

  private static hide(): void {
    PlayElsewhereUI.el?.remove();
    PlayElsewhereUI.el = null;
  }
}
