import * as THREE from "three";
import type { GameFlag } from "../platform/core/flags";
import { ResRootDef } from "../platform/core/res";
import { Engine, Loader } from "../platform/engine";
import {
  BoxColliderShape,
  Camera,
  DirectionLight,
  MeshSprite3D,
  Node3D,
  PhysicsCollider,
  PrimitiveMesh,
  Scene3D,
} from "../platform/engine/scene";
import { Materials } from "../platform/engine/scene";
import { EffectMgr } from "./effect/EffectMgr";
import { AIInput } from "./FighterInput";
import { FighterEnv, GameLogicFlags, type FighterRecord, type LogicUpdatable } from "./FighterEnv";
import type { InputCode, PlayerStateType } from "./PlayerDefine";
import { PlayerBase } from "./PlayerBase";
import "./AIPlayer";
import type { ModelIdSource } from "./PlayerResInfo";
import { LocalBattle, loadoutInfos } from "./LocalBattle";
import { FIGHT_PREFABS } from "./effect/hitEffects";

export interface ShowcaseOptions {
  /** the two loadouts, as records name their models */
  loadouts: [Partial<ModelIdSource>, Partial<ModelIdSource>];
  /** face each other and fight (true), or stand side by side toward the camera */
  duel?: boolean;
  /** the opponent fights by itself */
  aiFights?: boolean;
  /** both fight by themselves */
  bothFight?: boolean;
}

function record(): FighterRecord & Record<string, number> {
  return {
    CurHp: 1500,
    MaxHp: 1500,
    Crit: 0.15,
    CritHurt: 1.5,
    HurtReduce: 1,
    MoveSpeed: 1,
    WeaponAttack: 110,
    MissleAttack: 120,
    Defense: 20,
    IsGuided: 1,
  };
}

/**
 * A small arena of its own, for looking at fighters outside a battle: floor, light, camera and two
 * fighters built from loadouts, driven through their input devices, with the frame update, the
 * hit-stop and the battle bits a battle would give them. Closing it puts every service back.
 */
export class FighterShowcase implements LogicUpdatable {
  scene = new Scene3D();
  camera = new Camera();
  fighters: PlayerBase[] = [];
  inputs: AIInput[] = [];
  records = [record(), record()];
  private battle = new LocalBattle(this.scene, () => this.fighters);
  get flag(): GameFlag {
    return this.battle.flag;
  }
  private saved: Partial<typeof FighterEnv> = {};

  static async open(parent: Node3D, opts: ShowcaseOptions): Promise<FighterShowcase> {
    const s = new FighterShowcase();
    await s.build(parent, opts);
    return s;
  }

  private async build(parent: Node3D, opts: ShowcaseOptions): Promise<void> {
    this.saved = {
      battle: FighterEnv.battle,
      playerRecord: FighterEnv.playerRecord,
      enemyRecord: FighterEnv.enemyRecord,
      followThePath: FighterEnv.followThePath,
    };
    FighterEnv.battle = this.battle.hooks();
    // no battle camera here: the ultimate's shot holds the fighters as long as it would in a battle
    FighterEnv.followThePath = (info) => this.battle.cameraShot(info);
    FighterEnv.playerRecord = () => this.records[0];
    FighterEnv.enemyRecord = () => this.records[1];

    const infos = loadoutInfos(opts.loadouts);
    const names = [...new Set([...infos.flatMap((i) => i.allResUrls), ...FIGHT_PREFABS])];
    await Promise.all(names.map((n) => Loader.load(ResRootDef.getUnityResUrl(n))));

    this.scene.name = "FighterShowcase";
    this.scene.ambientColor = new THREE.Color(0.45, 0.5, 0.62);
    this.scene.ambient.intensity = 1.2;
    parent.addChild(this.scene);
    // far from whatever else the 3D root shows
    this.scene.transform.localPosition = new THREE.Vector3(0, 0, -400);
    const at = (x: number, y: number, z: number) => this.scene.transform.localToWorld(new THREE.Vector3(x, y, z));
    const floor = new MeshSprite3D();
    floor.name = "Plane";
    floor.sharedMesh = PrimitiveMesh.createPlane(30, 30);
    floor.sharedMaterials = [Materials.create("Standard", { albedoColor: [0.55, 0.6, 0.66, 1], roughness: 0.85 })];
    floor.receiveShadow = true;
    this.scene.addChild(floor);
    const ground = floor.addComponent(PhysicsCollider);
    const shape = new BoxColliderShape(30, 1, 30);
    shape.localOffset.set(0, -0.5, 0);
    ground.colliderShape = shape;
    const light = new DirectionLight();
    light.transform.localPosition = new THREE.Vector3(3, 8, 6);
    light.transform.lookAt(at(0, 0, 0));
    light.intensity = 3;
    light.color = new THREE.Color(1, 0.95, 0.86);
    this.scene.addChild(light);
    const fill = new DirectionLight();
    fill.transform.localPosition = new THREE.Vector3(-5, 3, -4);
    fill.transform.lookAt(at(0, 1, 0));
    fill.intensity = 1.2;
    fill.color = new THREE.Color(0.5, 0.8, 1);
    this.scene.addChild(fill);
    this.camera.clearColor.set(0x3a5068);
    this.camera.fieldOfView = 45;
    this.scene.addChild(this.camera);
    this.camera.transform.localPosition = new THREE.Vector3(opts.duel ? 0.36 : 0, 1.6, opts.duel ? 6.6 : 5.4);
    this.camera.transform.lookAt(at(0, 0.66, 0));

    const root = this.scene.addChild(new Node3D());
    root.name = "PlayerRoot";
    PlayerBase.playerRoot = root;
    EffectMgr.release();
    EffectMgr.init(this.scene);
    for (let i = 0; i < 2; i++) {
      const f = PlayerBase.create(i === 0, infos[i]);
      await new Promise<void>((ok) => f.initPlayerBase(infos[i], ok));
      this.fighters.push(f);
    }
    const [a, b] = this.fighters;
    a.otherPlayer = b;
    b.otherPlayer = a;
    for (let i = 0; i < 2; i++) {
      const f = this.fighters[i];
      const input = new AIInput();
      this.inputs.push(input);
      const point = root.addChild(new Node3D());
      const x = (i === 0 ? -1 : 1) * (opts.duel ? 1.6 : 0.7);
      point.transform.localPosition = new THREE.Vector3(x, 0, 0);
      point.transform.localRotationEuler = new THREE.Vector3(0, opts.duel ? (i === 0 ? 90 : -90) : i === 0 ? 12 : -12, 0);
      f.setBattleInfo(input, point);
      f.creatDaoDan();
      f.creatJianQi();
      f.showPlayer();
    }
    if (opts.duel) {
      for (const f of this.fighters) f.activePlayer();
      const ai = this.fighters[1] as PlayerBase & { isCanUpdateAI?: boolean };
      if (!opts.aiFights && !opts.bothFight) ai.isCanUpdateAI = false;
      if (opts.bothFight) {
        const host = FighterEnv.createAIHost?.(`AI/${FighterEnv.aiLogicUrl()}.bin`, a);
        if (host) {
          host.start();
          this.battle.logic.unshift({ onLogicUpdate: (dt) => a.isActive && host.update(dt) });
        }
      }
    } else {
      for (const f of this.fighters) f.playAni("idle2");
    }
    this.duel = !!opts.duel;
    Engine.timer.frameLoop(1, this, this.onLogicUpdate);
    Engine.timer.frameLoop(1, this, this.followCamera);
  }

  private duel = false;
  private camTarget = new THREE.Vector3();

  /** In a duel the camera keeps both fighters in view from the side. */
  private followCamera(): void {
    if (!this.duel || this.fighters.length < 2) return;
    const [a, b] = this.fighters.map((f) => f.owner.transform.position);
    const mid = a.clone().add(b).multiplyScalar(0.5);
    const spread = Math.max(1.8, a.distanceTo(b));
    this.camTarget.lerp(mid, this.camTarget.lengthSq() === 0 ? 1 : 0.1);
    const t = this.camTarget;
    this.camera.transform.position = new THREE.Vector3(t.x + 0.3, 1.45 + spread * 0.1, t.z + 3.6 + spread * 1.3);
    this.camera.transform.lookAt(new THREE.Vector3(t.x, 0.66, t.z));
  }

  /** One battle update: every fighter's logic, then the hit-stop count-down. */
  onLogicUpdate(): void {
    if (this.flag.has(GameLogicFlags.Over)) {
      Engine.timer.clear(this, this.onLogicUpdate);
      Engine.timeScale = 1;
      const [a, b] = this.fighters;
      const aWins = a.Hp >= b.Hp;
      a.gameOver(aWins);
      b.gameOver(!aWins);
      return;
    }
    if (this.battle.paused) return;
    const dt = Engine.timer.delta * 0.001;
    this.held.forEach((codes, i) => codes.forEach((c) => this.press(i, c)));
    for (const o of this.battle.logic.slice()) o.onLogicUpdate(dt);
    this.battle.countDownSlow();
  }

  /** Presses a key on a fighter's device for its next update. */
  press(i: number, code: InputCode): void {
    this.inputs[i]?.pressKey(code);
  }

  /** Keeps a key down on a fighter's device at every update (or lets it go). */
  hold(i: number, code: InputCode, down = true): void {
    const set = this.held.get(i) ?? new Set<InputCode>();
    if (down) set.add(code);
    else set.delete(code);
    this.held.set(i, set);
  }
  private held = new Map<number, Set<InputCode>>();

  /** Sets a fighter's stick (x right, y forward). */
  stick(i: number, x: number, y: number): void {
    this.inputs[i]?.dir.set(x, y, 0);
  }

  state(i: number): PlayerStateType | null {
    return this.fighters[i]?.curState?.stateId ?? null;
  }

  close(): void {
    Engine.timer.clear(this, this.onLogicUpdate);
    this.battle.cancelCameraShot();
    Engine.timer.clear(this, this.followCamera);
    Engine.timeScale = 1;
    EffectMgr.release();
    for (const f of this.fighters) f.owner.destroy();
    this.scene.destroy();
    Object.assign(FighterEnv, this.saved);
  }
}
