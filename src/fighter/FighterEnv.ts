import { GameFlag } from "../platform/core/flags";
import { ResRootDef } from "../platform/core/res";
import { Engine, Input, Loader } from "../platform/engine";
import type { Timer } from "../platform/engine/timer";
import type { Node3D, Transform3D } from "../platform/engine/scene";
import type { PlayerBase } from "./PlayerBase";
import type { SkillInfoData } from "./PlayerDefine";

/** What a fighter reads and writes of its side's statistics record. */
export interface FighterRecord {
  CurHp: number;
  MaxHp: number;
  Crit: number;
  CritHurt: number;
  HurtReduce: number;
  MoveSpeed: number;
  RecoverEff?: boolean;
  BlockFirstHurt?: boolean;
  TyrantsEff?: boolean;
  /** the player's record only: the tutorial is done */
  IsGuided?: number | boolean;
  /** the player's record only: the run buffs */
  BuffData?: { GotBuffArr?: { Type: number }[]; gotBuffArr?: { Type: number }[] } | null;
}

/** The battle states bits of the running fight. */
export const GameLogicFlags = { Start: 0x01, Pause: 0x02, Over: 0x04 } as const;

/** The banner pictures of the in-battle screen. */
export enum HitEffectType {
  KnockDown = 0,
  Crit = 1,
  Block = 2,
  Grab = 3,
}

/** A camera flight through a path of points (the ultimate's shot). */
export interface CameraPathRequest {
  /** the points, visited in order */
  pathPoints: Transform3D[];
  tweenTime: number;
  fieldOfView: number;
  isSynToFirstPoint: boolean;
  isAddPlayerPointToFollowPoint: boolean;
  isFollowRotation: boolean;
  lookAtOffsetY: number;
  pauseTime: number;
  isLookBackPlayer: boolean;
  followCb: (() => void) | null;
}

/** Something the battle flow updates once per frame. */
export interface LogicUpdatable {
  onLogicUpdate(dt: number): void;
}

/** What the fighter needs of the battle controller. */
export interface BattleHooks {
  gameLogicFlag: GameFlag;
  battleType: number;
  attachLogic(o: LogicUpdatable): void;
  detachLogic(o: LogicUpdatable): void;
  pauseGame(scale: number): void;
  resumeGame(): void;
  slowTimeLinear(slowTo: number, fram?: number): void;
  /** the current battle stage, for ray casts */
  stage: Node3D | null;
}

/** What the fighter needs of the in-battle screen. */
export interface BattleScreenHooks {
  ShowHitEffect(type: HitEffectType): void;
  isCanGuideQuickMove: boolean;
}

/** A skill graph host: the skill states start, update and stop it and hear when it finishes. */
export interface SkillHost {
  start(): void;
  update(dt: number): void;
  stop(): void;
  onFinished: Delegate;
  resetCombo(): void;
  /** the fighter's clips played on for `ms` while it was stopped: the skill's timeline follows */
  catchUp?(ms: number): void;
}

/** An AI graph host. */
export interface AIHost {
  start(): void;
  update(dt: number): void;
  stop(): void;
}

/** A list of handlers run together (add, remove, invoke), each on its caller, with the arguments `A`. */
export class Delegate<A extends unknown[] = []> {
  private list: { fn: (...a: A) => void; caller: unknown }[] = [];
  add(fn: (...a: A) => void, caller: unknown = null): void {
    if (!this.list.some((h) => h.fn === fn && h.caller === caller)) this.list.push({ fn, caller });
  }
  remove(fn: (...a: A) => void, caller: unknown = null): void {
    this.list = this.list.filter((h) => !(h.fn === fn && h.caller === caller));
  }
  invoke(...args: A): void {
    for (const h of this.list.slice()) h.fn.apply(h.caller, args);
  }
  get count(): number {
    return this.list.length;
  }
  clear(): void {
    this.list = [];
  }
}

/** Fighters' frame list and battle bits when no battle controller is wired in (tools, tests). */
const localLogic: LogicUpdatable[] = [];

const localBattle: BattleHooks = {
  gameLogicFlag: new GameFlag(),
  battleType: 1,
  attachLogic(o) {
    if (!localLogic.includes(o)) localLogic.push(o);
  },
  detachLogic(o) {
    const i = localLogic.indexOf(o);
    if (i >= 0) localLogic.splice(i, 1);
  },
  pauseGame() {},
  resumeGame() {},
  slowTimeLinear() {},
  stage: null,
};

const localScreen: BattleScreenHooks = { ShowHitEffect() {}, isCanGuideQuickMove: false };

/**
 * The services a fighter uses outside its own code, gathered in one place: engine timer and clock,
 * random source, keyboard, sound, the battle controller, the battle screen, the camera, the
 * statistics records, the skill and AI graph hosts, models. The defaults stand alone; the game's
 * own services are plugged in by FighterWiring, and tests put their own in.
 */
export const FighterEnv = {
  /** game timer (scaled by the global time scale) */
  get timer(): Timer {
    return Engine.timer;
  },
  random: Math.random as () => number,
  now: () => Date.now(),
  keyDown: (code: string): boolean => Input.isKeyDown(code),
  playSound(_url: string, _loops = 1): void {},
  /** raises an event on the application bus */
  dispatchApp(_type: string): void {},
  battle: localBattle,
  screen: localScreen,
  /** Flies the battle camera along a path; with no battle camera the shot ends at once. */
  followThePath(info: CameraPathRequest): void {
    info.followCb?.();
  },
  /** a hit has dealt its damage (tools that count hits listen here) */
  hitLanded(_info: { self: PlayerBase | null; skillId: number; attackNum: number; damage: number }): void {},
  playerRecord: (): FighterRecord | null => null,
  enemyRecord: (): FighterRecord | null => null,
  /** the player has finished the tutorial */
  isGuided(): boolean {
    const r = FighterEnv.playerRecord();
    return !!r && !!Number(r.IsGuided);
  },
  /** the skill graph host of one skill slot of a fighter's loadout */
  createSkillHost: null as null | ((slot: SkillInfoData, fighter: PlayerBase) => SkillHost | null),
  /** the AI graph host, from the graph file `url`, that drives a fighter */
  createAIHost: null as null | ((url: string, fighter: PlayerBase) => AIHost | null),
  /** the AI graph id of the next fight */
  aiLogicUrl: (): string => "1001",
  /** a loaded model or prefab, by its name under the scene-file root */
  getModel(name: string): Node3D | null {
    return (Loader.getRes(ResRootDef.getUnityResUrl(name)) as Node3D | null) ?? null;
  },
  loadModel(name: string): Promise<Node3D | null> {
    return Loader.load(ResRootDef.getUnityResUrl(name)) as Promise<Node3D | null>;
  },
  /** the fighters' frame list of the local battle hooks */
  localLogic,
};

/** The stand-alone services, so the game's wiring replaces only what nobody else has set. */
export const FighterEnvDefaults = { ...FighterEnv, battle: FighterEnv.battle, screen: FighterEnv.screen };
