import { App } from "../services/App";
import { GameConfig, debugRequested } from "../services/GameConfig";
import { CameraCtrl } from "../battle/CameraCtrl";
import type { CameraFollowPathInfo } from "../battle/CameraFollowPathInfo";
import { GamingCtrl } from "../battle/GamingCtrl";
import { GamingData } from "../battle/GamingData";
import { GamingUI } from "../battle/GamingUI";
import { GameFlag } from "../platform/core/flags";
import { GameData } from "../progress/GameData";
import { SoundMgr } from "../services/sound/SoundMgr";
import { installGraphHosts } from "../graph";
import { FighterEnv, FighterEnvDefaults, type BattleHooks, type BattleScreenHooks, type FighterRecord } from "../fighter/FighterEnv";

/** The battle controller and screen, as far as they offer a member (a test's fake may not). */
const ctrl = (): Partial<typeof GamingCtrl> => GamingCtrl;
const screen = (): Partial<GamingUI> => GamingUI.Ins;

/** Battle bits kept here until the battle controller has its own. */
const ownFlag = new GameFlag();

const battle: BattleHooks = {
  get gameLogicFlag(): GameFlag {
    const f = ctrl().gameLogicFlag;
    return f instanceof GameFlag ? f : ownFlag;
  },
  get battleType(): number {
    return Number(ctrl().battleType ?? 1);
  },
  attachLogic(o) {
    const c = ctrl();
    if (typeof c.attachLogic === "function") c.attachLogic(o);
    else FighterEnv.localLogic.includes(o) || FighterEnv.localLogic.push(o);
  },
  detachLogic(o) {
    const c = ctrl();
    if (typeof c.detachLogic === "function") c.detachLogic(o);
    const i = FighterEnv.localLogic.indexOf(o);
    if (i >= 0) FighterEnv.localLogic.splice(i, 1);
  },
  pauseGame(scale) {
    const c = ctrl();
    if (typeof c.pauseGame === "function") c.pauseGame(scale);
  },
  resumeGame() {
    const c = ctrl();
    if (typeof c.resumeGame === "function") c.resumeGame();
  },
  slowTimeLinear(slowTo, fram = 1) {
    const c = ctrl();
    if (typeof c.slowTimeLinear === "function") c.slowTimeLinear(slowTo, fram);
  },
  get stage() {
    return ctrl().stage ?? null;
  },
};

const battleScreen: BattleScreenHooks = {
  ShowHitEffect(type) {
    const ui = screen();
    if (typeof ui.ShowHitEffect === "function") ui.ShowHitEffect(type);
  },
  get isCanGuideQuickMove(): boolean {
    return !!screen().isCanGuideQuickMove;
  },
};

let wired = false;

type Env = typeof FighterEnv;

/** Sets a service unless someone (a test, another module) already put their own in. */
function plug<K extends keyof Env>(key: K, value: Env[K]): void {
  if (FighterEnv[key] === FighterEnvDefaults[key]) FighterEnv[key] = value;
}

/**
 * Plugs the game's battle controller, battle screen, records, bus, sound player and AI graph id
 * into the fighter (once; services set by others stay).
 */
export function wireFighter(): void {
  if (wired) return;
  wired = true;
  plug("battle", battle);
  plug("screen", battleScreen);
  plug("dispatchApp", (type: string) => void App.inst.dispatchEventWith(type));
  plug("playerRecord", () => (GameData.playData as unknown as FighterRecord | null) ?? null);
  plug("enemyRecord", () => (GameData.enemyData as unknown as FighterRecord | null) ?? null);
  plug("aiLogicUrl", () => String(GamingData.AILogicUrl));
  plug("playSound", (url: string, loops = 1) => void SoundMgr.playSound(url, loops));
  plug("followThePath", (info) => CameraCtrl.Instance.followThePath(info as unknown as CameraFollowPathInfo));
  // skills and the AI run their graphs (loading the node library installs the hosts already)
  if (!FighterEnv.createSkillHost || !FighterEnv.createAIHost) installGraphHosts();
  exposeShowcase();
}

/**
 * A handle for looking at fighters in the running game (tests, tools): opens a showcase arena, and
 * reaches the running battle's two fighters and its in-battle screen. Only in a debug launch: a
 * player's console gets no hold on a running fight.
 */
export function exposeShowcase(): void {
  if (typeof window === "undefined" || !(GameConfig.debug || debugRequested(location.search))) return;
  const handle = {
    battle() {
      return { player: ctrl().player ?? null, enemy: ctrl().enemy ?? null, screen: screen() ?? null };
    },
    async open(opts: import("../fighter/FighterShowcase").ShowcaseOptions) {
      const { FighterShowcase } = await import("../fighter/FighterShowcase");
      const parent = App.inst.d3Root;
      if (!parent) throw new Error("no 3D root yet");
      return FighterShowcase.open(parent, opts);
    },
  };
  Object.assign(globalThis, { __fighter: handle });
}
