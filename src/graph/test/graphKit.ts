// Test support for the node library: the fighter test world with real graph hosts, graphs built
// in memory and put into the loader's cache, recorders for the services the nodes call.
import { Engine, Loader } from "../../platform/engine";
import { encodeGraph } from "../../platform/core/graph/GraphFile";
import { GameGraphCanvas } from "../../platform/core/graph/GameGraphCanvas";
import { GraphBuilder } from "../../platform/core/graph/GraphBuilder";
import { FlowNode, V, type NodeJson } from "../../platform/core/graph/Node";
import { NodeRegistry } from "../../platform/core/graph/registry";
import type { Flow } from "../../platform/core/graph/slots";
import { EffectMgr } from "../../fighter/effect/EffectMgr";
import { FighterEnv } from "../../fighter/FighterEnv";
import { Node3D } from "../../platform/engine/scene";
import type { PlayerBase } from "../../fighter/PlayerBase";
import { FakeAnimator, Kit } from "../../fighter/test/fighterKit";
import skillRows from "../../../public/res/table/Machin_Skill.json";
import { AICanvas } from "../AICanvas";
import { GraphEnv, type GraphBattleScreen, type GraphCamera } from "../GraphEnv";
import "../index";
import { SkillCanvas } from "../SkillCanvas";

/** The fake animator with the clip information the animation-end nodes read. */
export class ClipAnimator extends FakeAnimator {
  override getCurrentAnimatorPlayState(): any {
    const ps = super.getCurrentAnimatorPlayState() as any;
    if (ps.animatorState && !ps.animatorState.clip) ps.animatorState.clip = { islooping: !!ps.loop };
    return ps;
  }
}

/** What a probe saw when its flow input fired. */
export interface ProbeHit {
  tag: string;
  flags: number;
  attackNum: number;
  time: number;
}

/** "TestProbe": records the host fighter's status bits and hit count when its flow arrives, then passes it on. */
export class Probe extends FlowNode {
  static override vars = { tag: V.str };
  static hits: ProbeHit[] = [];
  /** called each time a probe runs, before its flow goes on */
  static onRun: (() => void) | null = null;
  tag = "";
  override onConstructorJson(json: NodeJson): void {
    super.onConstructorJson(json);
    this.tag = this.readVar("tag", "");
  }
  override execute(flow: Flow): void {
    const host = this.graph.owner;
    Probe.hits.push({
      tag: this.tag,
      flags: host?.role?.playerFlags?.value ?? 0,
      attackNum: host?.attackNum ?? 0,
      time: Engine.timer.currTimer,
    });
    Probe.onRun?.();
    super.execute(flow);
  }
  static tags(): string[] {
    return Probe.hits.map((h) => h.tag);
  }
}

if (!NodeRegistry.has("TestProbe")) NodeRegistry.register("TestProbe", Probe as any);

/** Puts a graph into the loader's cache under its url (relative to the graph root). */
export function cacheGraph(url: string, b: GraphBuilder): void {
  const data = GameGraphCanvas.parse(encodeGraph(b.build()), url);
  Loader.cacheRes(GameGraphCanvas.resolveUrl(url), data);
}

/** A skill graph that finishes at once. */
export function quickSkill(): GraphBuilder {
  const b = new GraphBuilder("quick");
  b.link(b.node("StartEvent"), "out", b.node("Finished"), "onFinished");
  return b;
}

/** The fighter test world with real graph hosts and recorded graph services. */
export class GraphKit extends Kit {
  graphSounds: string[] = [];
  cam: string[] = [];
  vibrations = 0;
  energy = 0;
  aiBanners: number[] = [];

  constructor() {
    super();
    Probe.hits = [];
    Probe.onRun = null;
    Loader.clearAll();
    FighterEnv.createSkillHost = (slot, fighter) => new SkillCanvas(slot as any, fighter as PlayerBase);
    FighterEnv.createAIHost = (url, fighter) => new AICanvas(url, fighter as PlayerBase);
    GraphEnv.playSound = (url: string) => {
      this.graphSounds.push(url);
      const ch = { stopped: false, stop: () => void (ch.stopped = true) };
      return ch;
    };
    GraphEnv.vibrateLong = () => void this.vibrations++;
    GraphEnv.dispatchApp = (t: string) => void this.appEvents.push(t);
    GraphEnv.camera = {
      stopFollowPlayer: () => this.cam.push("stop"),
      startFollowPlayer: () => this.cam.push("start"),
      battleCameraShake: (n: number) => this.cam.push(`shake:${n}`),
    } satisfies GraphCamera;
    GraphEnv.screen = {
      ShowHitEffect: (t: number) => this.aiBanners.push(t),
      OnEnemyKill: () => {
        if (this.energy < 100) return false;
        this.energy = 0;
        return true;
      },
    } satisfies GraphBattleScreen;
    GraphEnv.skillRow = (id: number) => (skillRows as any[]).find((r) => r.Skill_ID === id) ?? null;
    GraphEnv.missleCD = () => 5;
    EffectMgr.release();
    EffectMgr.init(this.scene);
    for (const id of [1001, 1002, 1003, 8888, 1004, 9999, 2001, 2002, 2003, 2004, 2005]) cacheGraph(SkillCanvas.urlOf(id), quickSkill());
  }

  override model(name: string) {
    if (/^(vfx_|boom)/.test(name)) {
      let fx = this.models.get(name);
      if (!fx) this.models.set(name, (fx = new Node3D()));
      return fx;
    }
    const m = super.model(name);
    const fa = m?.getComponent(FakeAnimator);
    if (m && fa && !(fa instanceof ClipAnimator)) {
      fa.destroy();
      m.addComponent(ClipAnimator);
    }
    return m;
  }

  /** The running skill host of a fighter for a skill id. */
  host(f: PlayerBase, id: number): SkillCanvas {
    return f.getSkillCanvas(id) as unknown as SkillCanvas;
  }
}

export { GraphBuilder };
