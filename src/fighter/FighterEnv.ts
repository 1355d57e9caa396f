import * as THREE from "three";
import { GamingCtrl } from "../battle/GamingCtrl";
import { GamingData } from "../battle/GamingData";
import { GamingUI } from "../battle/GamingUI";
import { App } from "../app/App";
import { GameData } from "../progress/GameData";
import { GameFlag } from "../platform/core/flags";
import { ResRootDef } from "../platform/core/res";
import { Engine, Input, Loader } from "../platform/engine";
import type { Timer } from "../platform/engine/timer";
import type { Node3D } from "../platform/engine/scene";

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
  pathPoints: any[];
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
}

/** An AI graph host. */
export interface AIHost {
  start(): void;
  update(dt: number): void;
  stop(): void;
}

/** A list of handlers run together (add, remove, invoke). */
export class Delegate {
  private list: { fn: (...a: any[]) => void; caller: any }[] = [];
  add(fn: (...a: any[]) => void, caller: any = null): void {
    if (!this.list.some((h) => h.fn === fn && h.caller === caller)) this.list.push({ fn, caller });
  }
  remove(fn: (...a: any[]) => void, caller: any = null): void {
    this.list = this.list.filter((h) => !(h.fn === fn && h.caller === caller));
  }
  invoke(...args: any[]): void {
    for (const h of this.list.slice()) h.fn.apply(h.caller, args);
  }
  get count(): number {
    return this.list.length;
  }
  clear(): void {
    this.list = [];
  }
}

type Partial2<T> = { [K in keyof T]?: T[K] };

/** The battle controller's members when it offers them; a local stand-in otherwise. */
const localLogic: LogicUpdatable[] = [];
const localFlag = new GameFlag();
const ctrlOf = (): any => GamingCtrl;

const defaultBattle: BattleHooks = {
  get gameLogicFlag(): GameFlag {
    return ctrlOf().gameLogicFlag instanceof GameFlag ? ctrlOf().gameLogicFlag : localFlag;
  },
  get battleType(): number {
    return Number(ctrlOf().battleType ?? 1);
  },
  attachLogic(o) {
    if (typeof ctrlOf().attachLogic === "function") ctrlOf().attachLogic(o);
    else if (!localLogic.includes(o)) localLogic.push(o);
  },
  detachLogic(o) {
    if (typeof ctrlOf().detachLogic === "function") ctrlOf().detachLogic(o);
    const i = localLogic.indexOf(o);
    if (i >= 0) localLogic.splice(i, 1);
  },
  pauseGame(scale) {
    if (typeof ctrlOf().pauseGame === "function") ctrlOf().pauseGame(scale);
  },
  resumeGame() {
    if (typeof ctrlOf().resumeGame === "function") ctrlOf().resumeGame();
  },
  slowTimeLinear(slowTo, fram = 1) {
    if (typeof ctrlOf().slowTimeLinear === "function") ctrlOf().slowTimeLinear(slowTo, fram);
  },
  get stage(): Node3D | null {
    return (ctrlOf().stage as Node3D | undefined) ?? null;
  },
};

const defaultScreen: BattleScreenHooks = {
  ShowHitEffect(type) {
    const ui = GamingUI.Ins as unknown as Partial2<BattleScreenHooks>;
    if (typeof ui.ShowHitEffect === "function") ui.ShowHitEffect(type);
  },
  get isCanGuideQuickMove(): boolean {
    return !!(GamingUI.Ins as unknown as Partial2<BattleScreenHooks>).isCanGuideQuickMove;
  },
};

/**
 * The services a fighter uses outside its own code, gathered in one place so tests can replace
 * them: engine timer and clock, random source, keyboard, sound, the battle controller, the battle
 * screen, the camera, the statistics records, tables, the skill and AI graph hosts, models.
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
  /** the application bus */
  dispatchApp(type: string): void {
    App.inst.dispatchEventWith(type);
  },
  battle: defaultBattle as BattleHooks,
  screen: defaultScreen as BattleScreenHooks,
  /** Flies the battle camera along a path; with no battle camera the shot ends at once. */
  followThePath(info: CameraPathRequest): void {
    info.followCb?.();
  },
  playerRecord: (): FighterRecord | null => (GameData.playData as unknown as FighterRecord | null) ?? null,
  enemyRecord: (): FighterRecord | null => (GameData.enemyData as unknown as FighterRecord | null) ?? null,
  /** the player has finished the tutorial */
  isGuided(): boolean {
    const r = FighterEnv.playerRecord();
    return !!r && !!Number(r.IsGuided);
  },
  createSkillHost: null as null | ((slot: { type: number; id: number }, fighter: any) => SkillHost | null),
  createAIHost: null as null | ((url: string, fighter: any) => AIHost | null),
  /** the AI graph id of the next fight */
  aiLogicUrl: (): string => String(GamingData.AILogicUrl),
  /** a loaded model or prefab, by its name under the scene-file root */
  getModel(name: string): Node3D | null {
    return (Loader.getRes(ResRootDef.getUnityResUrl(name)) as Node3D | null) ?? null;
  },
  loadModel(name: string): Promise<Node3D | null> {
    return Loader.load(ResRootDef.getUnityResUrl(name)) as Promise<Node3D | null>;
  },
  /** The fighters' frame list when no battle controller drives them (home scene, tests, tools). */
  localLogic,
  scratch: new THREE.Vector3(),
};
