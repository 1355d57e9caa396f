// A headless fight: two fighters built from their part models, each driven by an AI graph, on a
// floor with the engine's physics, run at a fixed frame time to a KO or the end of the round.
// Nothing is drawn. The simulator stands in for the battle flow around the fighters: the frame
// update, hit-stop, the round clock, both ultimate gauges and the battle's end.
import * as THREE from "three";
import type { GameFlag } from "../../platform/core/flags";
import { ResRootDef } from "../../platform/core/res";
import { GameUtils } from "../../platform/core/utils";
import { Engine, Loader } from "../../platform/engine";
import type { FetchResult } from "../../platform/engine/loader";
import {
  attachSceneToEngine,
  BoxColliderShape,
  Node3D,
  ParticleSprite3D,
  Physics3D,
  PhysicsCollider,
  Scene3D,
} from "../../platform/engine/scene";
import { Utils } from "../../scene/Utils";
import { PhysicsComUtil } from "../../scene/PhysicsComUtil";
import { EffectMgr } from "../../fighter/effect/EffectMgr";
import { AIInput } from "../../fighter/FighterInput";
import { FighterEnv, GameLogicFlags, type FighterRecord, type LogicUpdatable } from "../../fighter/FighterEnv";
import { FighterTables, type CombineRow } from "../../fighter/FighterTables";
import type { AIPlayer } from "../../fighter/AIPlayer";
import "../../fighter/AIPlayer";
import { PlayerBase } from "../../fighter/PlayerBase";
import { type InputCode, PlayerFlags, PlayerStateType } from "../../fighter/PlayerDefine";
import type { ModelIdSource } from "../../fighter/PlayerResInfo";
import { LocalBattle, loadoutInfos } from "../../fighter/LocalBattle";
import { GameGraphCanvas } from "../../platform/core/graph/GameGraphCanvas";
import { GraphConfig } from "../../platform/core/graph/GraphConfig";
import { GraphEnv, type SkillRow } from "../GraphEnv";
import { installGraphHosts } from "../index";
import { SkillCanvas } from "../SkillCanvas";
import { FIGHT_PREFABS } from "../../fighter/effect/hitEffects";

/** Statistics of one side, as the battle records give them. */
export interface SimStats {
  MaxHp: number;
  WeaponAttack: number;
  MissleAttack: number;
  Defense: number;
  Crit: number;
  CritHurt: number;
  HurtReduce: number;
  MoveSpeed: number;
}

export const DEFAULT_STATS: SimStats = {
  MaxHp: 1000,
  WeaponAttack: 100,
  MissleAttack: 110,
  Defense: 20,
  Crit: 0.1,
  CritHurt: 1.5,
  HurtReduce: 1,
  MoveSpeed: 1,
};

export interface SimSide {
  /** model ids; the weapon picks the skill set */
  loadout?: Partial<ModelIdSource>;
  /** AI graph id (1001 hardest … 1006 easiest); 0: no AI, the fighter stands unless a test presses its keys */
  ai: number;
  stats?: Partial<SimStats>;
}

export interface SimOptions {
  a: SimSide;
  b: SimSide;
  /** seeds every random draw of the fight (critical hits and the AI's choices) */
  seed: number;
  /** real milliseconds per frame; the game clock runs slower during hit-stops */
  frameMs?: number;
  /** seconds of game time in the round */
  roundSeconds?: number;
  /** units between the two fighters at the start (4) */
  distance?: number;
}

/** What happened to one side during a fight. */
export interface SideReport {
  hp: number;
  hpFraction: number;
  /** skill id → [started, finished by its graph, cut short] */
  skills: Record<number, [number, number, number]>;
  /** longest game seconds a skill ran, by skill id */
  longestSkill: Record<number, number>;
  /** longest game seconds spent without a break in each state, by state id */
  longestState: Record<number, number>;
  /** longest game seconds the side stood in Idle with its input locked */
  lockedIdle: number;
  /** longest game seconds the side was held at the other's grab point */
  longestHeld: number;
  /** hits taken */
  hitsTaken: number;
  /** hits this side landed (damage dealt), by the skill id that dealt them */
  hitsLanded: Record<number, number>;
  ultimates: number;
}

export interface SimResult {
  winner: 0 | 1;
  reason: "ko" | "time";
  /** game seconds the fight lasted */
  seconds: number;
  /** frames run */
  frames: number;
  sides: [SideReport, SideReport];
}

/** A small seeded generator (mulberry32). */
export function seededRandom(seed: number): () => number {
  let s = seed >>> 0;
  return () => {
    s = (s + 0x6d2b79f5) >>> 0;
    let t = s;
    t = Math.imul(t ^ (t >>> 15), t | 1);
    t ^= t + Math.imul(t ^ (t >>> 7), t | 61);
    return ((t ^ (t >>> 14)) >>> 0) / 4294967296;
  };
}

/** Reads the game's files from the `public` folder (Node). */
async function fileFetcher(root: string): Promise<(url: string) => Promise<FetchResult>> {
  const { readFile } = await import("node:fs/promises");
  const { join } = await import("node:path");
  return async (url: string) => {
    try {
      const buf = await readFile(join(root, url.split(/[?#]/)[0]));
      const ab = buf.buffer.slice(buf.byteOffset, buf.byteOffset + buf.byteLength) as ArrayBuffer;
      return {
        ok: true,
        status: 200,
        arrayBuffer: async () => ab,
        text: async () => buf.toString("utf8"),
        json: async () => JSON.parse(buf.toString("utf8")),
      };
    } catch {
      return { ok: false, status: 404, arrayBuffer: async () => new ArrayBuffer(0), text: async () => "", json: async () => null };
    }
  };
}

const ENERGY_TICK_MS = 100;
/** The states a fighter enters when a hit lands on it. */
const HIT_STATES = new Set<number>([PlayerStateType.Hit1, PlayerStateType.Hit2, PlayerStateType.FallHit, PlayerStateType.GrabHit]);
const NATURE_ENERGY = 1.5;
const ATTACK_ENERGY = 7;

/** One fight. Build it with `FightSim.create`, then `run` it (or `step` it frame by frame). */
export class FightSim implements LogicUpdatable {
  private static prepared: Promise<void> | null = null;
  private static skillRows: SkillRow[] = [];
  private static combine: CombineRow[] = [];

  /** Loads physics, the tables, the graphs and the shared prefabs once; `publicDir` holds the game's files. */
  static prepare(publicDir: string): Promise<void> {
    if (!FightSim.prepared)
      FightSim.prepared = (async () => {
        Loader.fetcher = await fileFetcher(publicDir);
        Utils.init();
        PhysicsComUtil.init();
        await PhysicsComUtil.physicsReady();
        installGraphHosts();
        GraphConfig.graphRoot = ResRootDef.graphRes;
        FightSim.skillRows = ((await Loader.load(ResRootDef.getTableResUrl("Machin_Skill"))) ?? []) as SkillRow[];
        FightSim.combine = ((await Loader.load(ResRootDef.getTableResUrl("Machin_Combine"))) ?? []) as CombineRow[];
        const graphs = [
          ...[1001, 1002, 1003, 1004, 2001, 2002, 2003, 2004, 2005, 3001, 3002, 3003, 3004, 4001, 4002, 4003, 4004, 8888, 9999].map(
            (id) => `Skills/skill_${id}.bin`,
          ),
          ...[1001, 1002, 1003, 1004, 1005, 1006].map((id) => `AI/${id}.bin`),
        ];
        const loaded = await Promise.all(graphs.map((g) => GameGraphCanvas.load(g)));
        const missing = graphs.filter((_, i) => !loaded[i]);
        if (missing.length) throw new Error(`graphs missing: ${missing.join(", ")}`);
        await Promise.all(FIGHT_PREFABS.map((n) => Loader.load(ResRootDef.getUnityResUrl(n))));
        if (!Physics3D.isReady) throw new Error("physics did not start");
      })();
    return FightSim.prepared;
  }

  readonly scene = new Scene3D();
  readonly fighters: AIPlayer[] = [];
  private battle = new LocalBattle(this.scene, () => this.fighters);
  get flag(): GameFlag {
    return this.battle.flag;
  }
  readonly energy = [0, 0];
  readonly frameMs: number;
  readonly roundMs: number;
  frames = 0;
  /** camera path flights asked for (the player's ultimates) */
  get cameraShots(): number {
    return this.battle.cameraShots;
  }
  /** game ms the fighters stood stopped (the camera shots): the watches count fighter time */
  private heldMs = 0;
  private startMs = 0;
  private energyAt = 0;
  /** the fighter whose update runs now (its AI asks for its ultimate) */
  private current: AIPlayer | null = null;
  private reports: [SideReport, SideReport];
  private stateSince: Array<{ id: number; at: number }> = [];
  private lockedSince: Array<number | null> = [null, null];
  private heldSince: Array<number | null> = [null, null];
  private skillStart = new Map<SkillCanvas, number>();
  private result: SimResult | null = null;
  private records: (FighterRecord & SimStats)[];

  private constructor(private opts: SimOptions) {
    this.frameMs = opts.frameMs ?? 1000 / 60;
    this.roundMs = (opts.roundSeconds ?? 90) * 1000;
    const side = (): SideReport => ({
      hp: 0,
      hpFraction: 0,
      skills: {},
      longestSkill: {},
      longestState: {},
      lockedIdle: 0,
      longestHeld: 0,
      hitsTaken: 0,
      hitsLanded: {},
      ultimates: 0,
    });
    this.reports = [side(), side()];
    this.records = [opts.a, opts.b].map((s) => {
      const st = { ...DEFAULT_STATS, ...(s.stats ?? {}) };
      return { ...st, CurHp: st.MaxHp, IsGuided: 1 };
    });
  }

  /** Builds a fight: the arena, both fighters placed 4 units apart facing each other, the battle started. */
  static async create(publicDir: string, opts: SimOptions): Promise<FightSim> {
    await FightSim.prepare(publicDir);
    const sim = new FightSim(opts);
    await sim.build();
    return sim;
  }

  private async build(): Promise<void> {
    Engine._reset();
    attachSceneToEngine();
    // nothing is drawn: particles need not move
    ParticleSprite3D.simulating = false;
    const rand = seededRandom(this.opts.seed);
    FighterEnv.random = rand;
    GameUtils.rand = rand;
    FighterEnv.battle = this.battle.hooks();
    FighterEnv.screen = { ShowHitEffect: () => {}, isCanGuideQuickMove: false };
    FighterEnv.playSound = () => {};
    FighterEnv.dispatchApp = () => {};
    FighterEnv.followThePath = (info) => this.battle.cameraShot(info, this.frameMs);
    FighterEnv.hitLanded = (info) => {
      const i = this.fighters.indexOf(info.self as AIPlayer);
      if (i < 0) return;
      const landed = this.reports[i].hitsLanded;
      landed[info.skillId] = (landed[info.skillId] ?? 0) + 1;
    };
    FighterEnv.playerRecord = () => this.records[0];
    FighterEnv.enemyRecord = () => this.records[1];
    FighterTables.combineByHand = (hand) => FightSim.combine.find((r) => Number(r.LeftHand) === hand) ?? null;
    GraphEnv.playSound = () => null;
    GraphEnv.vibrateLong = () => {};
    GraphEnv.camera = { stopFollowPlayer() {}, startFollowPlayer() {}, battleCameraShake() {} };
    GraphEnv.skillRow = (id) => FightSim.skillRows.find((r) => r.Skill_ID === id) ?? null;
    GraphEnv.missleCD = () => 5;
    GraphEnv.dispatchApp = (type) => {
      if (type === "hitEnemy") this.energy[0] += ATTACK_ENERGY;
      else if (type === "hitPlayer") this.energy[1] += ATTACK_ENERGY;
    };
    GraphEnv.screen = {
      ShowHitEffect: () => {},
      OnEnemyKill: () => {
        const f = this.current;
        const i = f ? this.fighters.indexOf(f) : -1;
        if (i < 0 || this.energy[i] < 100 || !f!.canUseInitiativeSkill()) return false;
        this.energy[i] = 0;
        this.reports[i].ultimates++;
        return true;
      },
    };

    const infos = loadoutInfos([this.opts.a.loadout ?? {}, this.opts.b.loadout ?? {}]);
    await Promise.all([...new Set(infos.flatMap((i) => i.allResUrls))].map((n) => Loader.load(ResRootDef.getUnityResUrl(n))));

    this.scene.name = "FightSim";
    const floor = this.scene.addChild(new Node3D());
    floor.name = "Plane";
    const ground = floor.addComponent(PhysicsCollider);
    const shape = new BoxColliderShape(60, 1, 60);
    shape.localOffset.set(0, -0.5, 0);
    ground.colliderShape = shape;
    const root = this.scene.addChild(new Node3D());
    root.name = "PlayerRoot";
    PlayerBase.playerRoot = root;
    EffectMgr.release();
    EffectMgr.init(this.scene);

    for (let i = 0; i < 2; i++) {
      const f = PlayerBase.create(false, infos[i]) as AIPlayer;
      if (i === 0) {
        f.isPlayer = true;
        f.owner.name = "Player_P1";
      }
      await new Promise<void>((ok) => f.initPlayerBase(infos[i], ok));
      this.fighters.push(f);
    }
    const [a, b] = this.fighters;
    a.otherPlayer = b;
    b.otherPlayer = a;
    for (let i = 0; i < 2; i++) {
      const f = this.fighters[i];
      const point = root.addChild(new Node3D());
      const half = (this.opts.distance ?? 4) / 2;
      point.transform.position = new THREE.Vector3(i === 0 ? -half : half, 0, 0);
      point.transform.localRotationEuler = new THREE.Vector3(0, i === 0 ? 90 : -90, 0);
      f.setBattleInfo(new AIInput(), point);
      f.creatDaoDan();
      f.creatJianQi();
      f.showPlayer();
    }
    for (let i = 0; i < 2; i++) {
      const side = i === 0 ? this.opts.a : this.opts.b;
      FighterEnv.aiLogicUrl = () => String(side.ai);
      const makeAI = FighterEnv.createAIHost;
      if (!side.ai) FighterEnv.createAIHost = null;
      this.fighters[i].activePlayer();
      FighterEnv.createAIHost = makeAI;
      for (const host of this.fighters[i].skillCanvas.values()) if (host instanceof SkillCanvas) this.watchSkill(i, host);
    }
    Engine.timer.frameLoop(1, this, this.onLogicUpdate);
    this.startMs = Engine.timer.currTimer;
    this.energyAt = this.startMs;
    this.stateSince = this.fighters.map((f) => ({ id: f.curState?.stateId ?? 0, at: this.startMs }));
  }

  private watchSkill(side: number, host: SkillCanvas): void {
    const rec = (this.reports[side].skills[host.skillId] ??= [0, 0, 0]);
    const start = host.start.bind(host);
    const stop = host.stop.bind(host);
    let finished = false;
    const canvas = host.canvas;
    if (canvas) {
      const fin = canvas.finished.bind(canvas);
      canvas.finished = () => {
        if (this.skillStart.has(host)) finished = true;
        fin();
      };
    }
    host.start = () => {
      rec[0]++;
      finished = false;
      this.skillStart.set(host, this.fighterNow);
      start();
    };
    host.stop = () => {
      const t0 = this.skillStart.get(host);
      if (t0 !== undefined) {
        this.skillStart.delete(host);
        if (finished) rec[1]++;
        else rec[2]++;
        const secs = (this.fighterNow - t0) / 1000;
        const longest = this.reports[side].longestSkill;
        longest[host.skillId] = Math.max(longest[host.skillId] ?? 0, secs);
      }
      stop();
    };
  }

  /** Presses a key of a side's input for its next update (as the AI's states do). */
  press(side: 0 | 1, code: InputCode): void {
    (this.fighters[side].input as AIInput).pressKey(code);
  }

  /** The fighters' clock (ms): game time less the time they stood stopped. */
  private get fighterNow(): number {
    return Engine.timer.currTimer - this.heldMs;
  }

  /** Game seconds since the fight started. */
  get seconds(): number {
    return (Engine.timer.currTimer - this.startMs) / 1000;
  }

  get over(): boolean {
    return this.result !== null;
  }

  /** One battle update: the gauges, each fighter's logic, the hit-stop count-down, the round clock. */
  onLogicUpdate(): void {
    if (this.result) return;
    const now = Engine.timer.currTimer;
    while (now - this.energyAt >= ENERGY_TICK_MS) {
      this.energyAt += ENERGY_TICK_MS;
      for (let i = 0; i < 2; i++) if (this.energy[i] < 100) this.energy[i] = Math.min(100, this.energy[i] + NATURE_ENERGY / 10);
    }
    if (now - this.startMs >= this.roundMs) this.flag.add(GameLogicFlags.Over);
    if (this.flag.has(GameLogicFlags.Over)) {
      this.finish(now - this.startMs >= this.roundMs ? "time" : "ko");
      return;
    }
    // the battle stopped (the ultimate's camera shot): nobody moves, the hit-stop waits
    if (this.battle.paused) {
      this.heldMs += Engine.timer.delta;
      return;
    }
    const dt = Engine.timer.delta * 0.001;
    for (const o of this.battle.logic.slice()) {
      this.current = (this.fighters as LogicUpdatable[]).includes(o) ? (o as AIPlayer) : null;
      o.onLogicUpdate(dt);
      if (this.flag.has(GameLogicFlags.Over)) break;
    }
    this.current = null;
    this.battle.countDownSlow();
    this.watch(this.fighterNow);
  }

  /** Keeps the longest runs of states, locked idling and grab holds. */
  private watch(now: number): void {
    for (let i = 0; i < 2; i++) {
      const f = this.fighters[i];
      const r = this.reports[i];
      const id = f.curState?.stateId ?? 0;
      const s = this.stateSince[i];
      if (s.id !== id) {
        if (HIT_STATES.has(id)) r.hitsTaken++;
        s.id = id;
        s.at = now;
      } else r.longestState[id] = Math.max(r.longestState[id] ?? 0, (now - s.at) / 1000);
      const locked = id === PlayerStateType.Idle && f.playerFlags.has(PlayerFlags.CoolDown);
      if (locked) {
        this.lockedSince[i] ??= now;
        r.lockedIdle = Math.max(r.lockedIdle, (now - this.lockedSince[i]!) / 1000);
      } else this.lockedSince[i] = null;
      if (f.IsFollowGrabPoint) {
        this.heldSince[i] ??= now;
        r.longestHeld = Math.max(r.longestHeld, (now - this.heldSince[i]!) / 1000);
      } else this.heldSince[i] = null;
    }
  }

  private finish(reason: "ko" | "time"): void {
    Engine.timer.clear(this, this.onLogicUpdate);
    this.battle.cancelCameraShot();
    Engine.timeScale = 1;
    const frac = this.fighters.map((f, i) => Math.max(0, f.Hp) / this.records[i].MaxHp);
    const winner: 0 | 1 = frac[0] >= frac[1] ? 0 : 1;
    this.fighters[0].gameOver(winner === 0);
    this.fighters[1].gameOver(winner === 1);
    for (let i = 0; i < 2; i++) {
      this.reports[i].hp = this.fighters[i].Hp;
      this.reports[i].hpFraction = frac[i];
    }
    this.result = { winner, reason, seconds: (Engine.timer.currTimer - this.startMs) / 1000, frames: this.frames, sides: this.reports };
  }

  /** One frame of `frameMs` real milliseconds. */
  step(): void {
    this.frames++;
    Engine.step(this.frameMs);
  }

  /** Runs the fight to its end (or `maxFrames`). */
  run(maxFrames = Infinity): SimResult {
    while (!this.result && this.frames < maxFrames) this.step();
    if (!this.result) this.finish("time");
    return this.result!;
  }

  /** Takes the fight down; the next fight builds its own. */
  close(): void {
    Engine.timer.clear(this, this.onLogicUpdate);
    this.battle.cancelCameraShot();
    Engine.timeScale = 1;
    EffectMgr.release();
    for (const f of this.fighters) f.owner.destroy();
    this.scene.destroy();
    ParticleSprite3D.simulating = true;
  }
}
