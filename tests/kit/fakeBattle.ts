// A stand-in battle controller for the screens' tests: it records what the screens ask of it.
import { GameFlag } from "../../src/platform/core/flags";

/**
 * canUse is the answer canUseInitiativeSkill gives and tests may change it; calls gathers
 * changePart, playAni and showInHome in the order they come, while the skill question leaves no
 * entry.
 */
export interface FakeFighter {
  canUse: boolean;
  calls: string[];
  canUseInitiativeSkill(): boolean;
  changePart(slot: number, model: number, cb?: (() => void) | null): void;
  playAni(name: string): void;
  showInHome(): void;
  tran: { localRotationEuler: { x: number; y: number; z: number } };
}

export function fakeFighter(): FakeFighter {
  // The functions reach their fighter through f, not this, so they still work when passed around
  // detached.
  const f: FakeFighter = {
    canUse: true,
    calls: [],
    canUseInitiativeSkill: () => f.canUse,
    // The callback runs before changePart returns, after its entry is logged, so a test need not
    // wait for a model to load.
    changePart: (slot, model, cb) => {
      f.calls.push(`changePart ${slot} ${model}`);
      cb?.();
    },
    playAni: (name) => void f.calls.push(`playAni ${name}`),
    showInHome: () => void f.calls.push("showInHome"),
    tran: { localRotationEuler: { x: 0, y: 0, z: 0 } },
  };
  return f;
}

/** What the screens called, in order. */
export const battleCalls: string[] = [];

/**
 * Builds a function that only logs: call("showStage")(2) adds "showStage 2", and without arguments
 * the bare name goes in.
 */
const call =
  (name: string) =>
  (...args: unknown[]) =>
    void battleCalls.push(args.length ? `${name} ${args.join(" ")}` : name);

export const fakeCtrl = {
  battleType: 1,
  gameLogicFlag: new GameFlag(),
  player: null as FakeFighter | null,
  enemy: null as FakeFighter | null,
  homeScene: { active: true } as any,
  matchPanel: { active: false } as any,
  homeRoot: { active: true } as any,
  startGame: call("startGame"),
  resumeGame: call("resumeGame"),
  showMatchPanel: call("showMatchPanel"),
  hideMatchPanel: call("hideMatchPanel"),
  showStage: call("showStage"),
  activeBattleStage: call("activeBattleStage"),
  showHomeScene: call("showHomeScene"),
  showHomePlayerPoint: call("showHomePlayerPoint"),
  loadPlayer: call("loadPlayer"),
  PreloadingRes: call("PreloadingRes"),
  fightNext: (cb: (() => void) | null = null) => {
    battleCalls.push("fightNext");
    cb?.();
  },
  preLoadEnemy: call("preLoadEnemy"),
  pauseGame: call("pauseGame"),
  /** false: the activated stage is still loading and waiters queue until `readyNow` */
  stageReady: true,
  stageWaiters: [] as (() => void)[],
  whenStageReady: (cb: () => void) => {
    if (fakeCtrl.stageReady) cb();
    else fakeCtrl.stageWaiters.push(cb);
  },
  readyNow: () => {
    // The flag goes up first, so a waiter that asks whenStageReady again runs at once; splice(0)
    // empties the queue before the first one runs, so none runs twice.
    fakeCtrl.stageReady = true;
    for (const cb of fakeCtrl.stageWaiters.splice(0)) cb();
  },
  showBuffEffect: () => {},
  reset(): void {
    // Emptied in place because tests hold the imported array; the fighters and the flag below are
    // new objects, so references taken before a reset go stale.
    battleCalls.length = 0;
    fakeCtrl.battleType = 1;
    fakeCtrl.gameLogicFlag = new GameFlag();
    fakeCtrl.player = fakeFighter();
    fakeCtrl.homeRoot = { active: true };
    fakeCtrl.enemy = fakeFighter();
    fakeCtrl.stageReady = true;
    fakeCtrl.stageWaiters = [];
  },
};

export const mockGamingCtrl = { GamingCtrl: fakeCtrl };
