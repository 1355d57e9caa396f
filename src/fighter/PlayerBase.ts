import * as THREE from "three";
import { EventDispatcher } from "../platform/core/events";
import { GameFlag } from "../platform/core/flags";
import { StateMachine } from "../platform/core/fsm";
import { Component, Node3D, RigidBatches } from "../platform/engine/scene";
import { AttackInfo } from "./AttackInfo";
import { FighterEngine, type FighterAnimator, type FighterBody } from "./FighterEngine";
import {
  FighterEnv,
  GameLogicFlags,
  HitEffectType,
  type FighterRecord,
  type SkillHost,
} from "./FighterEnv";
import type { FighterInput } from "./FighterInput";
import { FighterSounds } from "./FighterSounds";
import {
  FighterLayer,
  InputCode,
  PlayerFlags,
  PlayerKeyCodeFlag,
  PlayerPartType,
  PlayerStateType,
  SkillType,
  WEAPON_REACH,
} from "./PlayerDefine";
import { PlayerCollisionListener } from "./PlayerCollisionListener";
import { PlayerPart } from "./PlayerPart";
import type { PlayerResInfo } from "./PlayerResInfo";
import type { PlayerTriggetListener } from "./PlayerTriggetListener";
import { BaseState } from "./states/BaseState";
import { HitFallState, HitGrabState, HitState1, HitState2 } from "./states/HitStates";
import {
  BaseSkill,
  DaoDanSkill,
  DefenseState,
  FailState,
  GrabState,
  IdleState,
  QuickRunState,
  VictoryState,
  WalkState,
} from "./states/PlayerStates";
import { DaoDanCtrl, JianQiCtrl } from "./shoot/ShootCtrl";
import { DebugLog } from "../platform/core";

/** Buff types whose visuals the fighter shows. */
const BUFF_ATTACK_ADD = 1;
const BUFF_CRIT_ADD = 4;
const BUFF_HURT_REDUCE = 6;

/** The 3D collision mask of the fighters' layer: layers 0, 3, 6, 7, 8, 9 and 11 to 15. */
export const PLAYER_COLLISION_MASK = 0xfbc9;

/** The handler that an attack-box touch is passed to (the running skill's attack event). */
export type AttackListener = (listener: PlayerTriggetListener, other: PlayerBase, part: PlayerPart | null) => void;

/**
 * A fighter: builds its robot from eight part models, owns its state machine, status bits, input
 * device, skill hosts and projectiles, and offers what the states, the hit resolution, the skill
 * and AI graphs and the battle flow act through.
 */
export class PlayerBase extends Component {
  /** parent of new fighters, missiles and sword waves; set by the battle flow */
  static playerRoot: Node3D | null = null;

  eventMgr = new EventDispatcher();
  keyFlag = new GameFlag();
  playerFlags = new GameFlag();
  stateMachine = new StateMachine<BaseState>();
  skillCanvas = new Map<number, SkillHost>();
  partsPool = new Map<string, PlayerPart>();
  parts = new Map<PlayerPartType, PlayerPart>();
  animatorLayer = 1;
  /** the distance to the opponent from which this fighter's first attack lands (its weapon family's) */
  get attackReach(): number {
    return WEAPON_REACH[this.animatorLayer] ?? WEAPON_REACH[0];
  }
  jianQiCtrlArr: JianQiCtrl[] = [];
  isHadAttackAddBuff = false;
  isUniqueSkill = false;
  isNormalSkill = false;
  isGrabSkill = false;
  shieldReactionCounter = 0;
  isFollowGrabPoint = false;
  hp = 100;
  nextDesiredAttack = -1;
  isPlayer = false;
  playerResInfo: PlayerResInfo | null = null;
  playData: FighterRecord | null = null;
  input: FighterInput | null = null;
  otherPlayer: PlayerBase | null = null;
  homePosSp: Node3D | null = null;
  battlePosSp: Node3D | null = null;
  rigidBody: FighterBody | null = null;
  centerPos: Node3D | null = null;
  moveSmokeTrail: Node3D | null = null;
  playerCollisionListener: PlayerCollisionListener | null = null;
  daoDanCtrl: DaoDanCtrl | null = null;
  jianQiRoot: Node3D | null = null;
  attackListener: AttackListener | null = null;
  /** the block effect last shown, hidden with the fighter's effects */
  blockEffect: Node3D | null = null;

  /** bumped by every part build, so a model that arrives late knows whether it is still wanted */
  private partGen = 0;
  private wantedUrls: string[] = [];
  private logicAttached = false;

  private _battleActive = false;

  // ---- accessors ----
  /** The fighter takes part in the running battle (its frame update runs). */
  override get isActive(): boolean {
    return this._battleActive;
  }
  override set isActive(v: boolean) {
    this._battleActive = v;
  }
  get tran() {
    return this.owner.transform;
  }
  get curState(): BaseState | null {
    return this.stateMachine.curState;
  }
  get distance(): number {
    if (!this.otherPlayer?.owner) return 0;
    return this.owner.transform.position.distanceTo(this.otherPlayer.owner.transform.position);
  }
  get Hp(): number {
    return this.hp;
  }
  set Hp(v: number) {
    this.hp = v;
  }
  get IsFollowGrabPoint(): boolean {
    return this.isFollowGrabPoint;
  }
  set IsFollowGrabPoint(v: boolean) {
    this.isFollowGrabPoint = v;
  }

  /** The direction the body faces: the negated forward vector of its transform, on the ground. */
  getFacing(out: THREE.Vector3): THREE.Vector3 {
    return this.owner.transform.getForward(out).negate();
  }
  /** The fighter's right-hand side: facing × up. */
  getRightSide(out: THREE.Vector3): THREE.Vector3 {
    const f = this.getFacing(new THREE.Vector3());
    const up = this.owner.transform.getUp(new THREE.Vector3());
    return out.crossVectors(f, up).normalize();
  }

  // ---- creation and loading ----
  /** A new fighter object "Player_P1" (main) or "Player_P2" under `playerRoot`, with its component. */
  static create(isMain: boolean, _resInfo?: PlayerResInfo | null): PlayerBase {
    const node = new Node3D();
    node.name = "Player" + (isMain ? "_P1" : "_P2");
    node.layer = FighterLayer.Player;
    // the part models' meshes draw together, a few draws for the whole fighter
    RigidBatches.attach(node);
    PlayerBase.playerRoot?.addChild(node);
    const cls = isMain ? PlayerBase.MainClass : PlayerBase.AIClass;
    const p = node.addComponent(cls);
    p.isPlayer = isMain;
    return p;
  }
  /** the subclasses, set where they are defined */
  static MainClass: new () => PlayerBase = PlayerBase;
  static AIClass: new () => PlayerBase = PlayerBase;

  onInit(): void {}

  /** The models of the latest build that failed to load: the fighter is not whole while any is missing. */
  missingParts: string[] = [];

  initPlayerBase(resInfo: PlayerResInfo, cb?: (() => void) | null): void {
    this.animatorLayer = Math.floor(resInfo.leftHand / 1000 - 1);
    this.playerResInfo = resInfo;
    this.createPart(resInfo, this.owner, () => {
      this.partLoadCallBack();
      cb?.();
    });
  }

  /** The capsule body, the states, the battle loop and the ground listener; once, after the first build. */
  partLoadCallBack(): void {
    const center = this.parts.get(PlayerPartType.Center) ?? null;
    if (!this.rigidBody) {
      const cap = FighterEngine.getCapsule(center?.hitBox ?? null) ?? {
        radius: 0.5,
        length: 2,
        orientation: 1,
        localOffset: new THREE.Vector3(0, 1, 0),
      };
      const rb = FighterEngine.createBody(this.owner, cap);
      if (rb) {
        rb.collisionGroup = FighterLayer.PlayerMask;
        rb.canCollideWith = PLAYER_COLLISION_MASK;
        rb.angularFactor = new THREE.Vector3(0, 1, 0);
        rb.friction = 10;
        rb.angularDamping = 0.5;
        rb.restitution = 0;
        rb.mass = 100;
        rb.enabled = false;
      }
      this.rigidBody = rb;
    }
    this.centerPos = center?.centerPos ?? null;
    if (!this.stateMachine.curState && !this.stateMachine.getState(PlayerStateType.Idle)) this.regState();
    if (!this.logicAttached) {
      FighterEnv.battle.attachLogic(this);
      this.logicAttached = true;
    }
    this.playerCollisionListener ??=
      this.owner.getComponent(PlayerCollisionListener) ?? this.owner.addComponent(PlayerCollisionListener);
  }

  /**
   * Puts on the eight models of a loadout: pooled ones are swapped in, cached ones cloned, the rest
   * loaded. `loadCallBack` runs once all eight are in; at once when nothing had to load. A model
   * that arrives after a newer build asked for other models is pooled, not worn.
   */
  createPart(resInfo: PlayerResInfo, root: Node3D, loadCallBack?: (() => void) | null): void {
    const urls = resInfo.allResUrls;
    const gen = ++this.partGen;
    this.wantedUrls = urls;
    this.missingParts = [];
    let count = urls.length;
    const done = () => {
      count--;
      if (count === 0) {
        this.playAni("idle2");
        loadCallBack?.();
      }
    };
    for (const name of urls) {
      const pooled = this.partsPool.get(name);
      if (pooled) {
        this.wearPooled(pooled);
        done();
        continue;
      }
      const model = FighterEnv.getModel(name);
      if (model) {
        this.instancePart(model, root, name);
        done();
        continue;
      }
      FighterEnv.loadModel(name).then((m) => {
        if (this.destroyed || !this.owner) return;
        if (!m) {
          console.error("part model failed to load", name);
          if (gen === this.partGen) this.missingParts.push(name);
        } else {
          const wanted = gen === this.partGen || this.wantedUrls.includes(name);
          const p = this.partsPool.get(name);
          if (p) {
            if (wanted) this.wearPooled(p);
          } else if (wanted) {
            this.instancePart(m, root, name);
          } else {
            this.poolPart(m, root, name);
          }
        }
        done();
      });
    }
  }

  private wearPooled(p: PlayerPart): void {
    const worn = this.parts.get(p.type);
    if (worn === p) return;
    if (worn) worn.owner.active = false;
    p.owner.active = true;
    this.parts.delete(p.type);
    this.initPart(p);
  }

  private cloneModel(model: Node3D, root: Node3D, name: string): PlayerPart | null {
    const node = model.clone();
    const part = node.getComponent(PlayerPart);
    if (!part) {
      console.error("model has no part component", name);
      node.destroy();
      return null;
    }
    root.addChild(node);
    node.transform.localPosition = new THREE.Vector3(0, 0, 0);
    node.name = String(part.type);
    part.ensureResolved();
    this.partsPool.set(name, part);
    return part;
  }

  /** Clones a model under `root` and wears it. */
  instancePart(model: Node3D, root: Node3D, name: string): PlayerPart | null {
    const part = this.cloneModel(model, root, name);
    if (!part) return null;
    const worn = this.parts.get(part.type);
    if (worn && worn !== part) {
      worn.owner.active = false;
      this.parts.delete(part.type);
    }
    part.owner.active = true;
    this.initPart(part);
    return part;
  }

  /** Clones a model under `root` into the pool, not worn. */
  private poolPart(model: Node3D, root: Node3D, name: string): void {
    const part = this.cloneModel(model, root, name);
    if (part) part.owner.active = false;
  }

  initPart(part: PlayerPart): void {
    if (part.type === PlayerPartType.Jiao) this.moveSmokeTrail = part.owner.getChildAt(0)?.getChildAt(0) ?? null;
    this.parts.delete(part.type);
    this.parts.set(part.type, part);
    part.init(this);
  }

  /** Starts loading the loadout's models that are neither pooled nor cached. */
  preLoadPart(): void {
    if (!this.playerResInfo) return;
    for (const name of this.playerResInfo.allResUrls) {
      if (this.partsPool.has(name) || FighterEnv.getModel(name)) continue;
      void FighterEnv.loadModel(name);
    }
  }

  changePart(partType: PlayerPartType, value: number, cb?: (() => void) | null): void {
    const info = this.playerResInfo;
    if (!info) return;
    const v = Math.trunc(Number(value));
    switch (partType) {
      case PlayerPartType.Center:
        info.center = info.jiao = v;
        break;
      case PlayerPartType.DaPao:
        info.daPao = v;
        break;
      case PlayerPartType.Dun:
        info.dun = v;
        break;
      case PlayerPartType.LeftHand:
        info.leftHand = info.rightHand = v;
        this.animatorLayer = Math.floor(v / 1000 - 1);
        break;
      case PlayerPartType.UpHead:
        info.upHead = v;
        break;
    }
    this.createPart(info, this.owner, cb);
    info.setSkills();
  }

  updateParts(cb?: (() => void) | null): void {
    const info = this.playerResInfo;
    if (!info) return;
    this.animatorLayer = Math.floor(info.leftHand / 1000 - 1);
    this.createPart(info, this.owner, cb);
    info.setSkills();
  }

  // ---- battle life ----
  setHomeInfo(point: Node3D | null): void {
    this.homePosSp = point;
  }

  setBattleInfo(input: FighterInput | null, point: Node3D | null): void {
    this.input = input;
    this.battlePosSp = point;
  }

  showInHome(): void {
    const point = this.homePosSp;
    if (point) {
      point.addChild(this.owner);
      this.owner.transform.position = point.transform.position;
      this.owner.transform.rotation = point.transform.rotation;
    }
    if (this.rigidBody) this.rigidBody.enabled = false;
    this.playAni("idle2");
  }

  showPlayer(): void {
    const point = this.battlePosSp;
    if (point) {
      point.parent?.addChild(this.owner);
      this.setPosition(point.transform.position);
      this.setRotation(point.transform.rotation);
    }
    this.switchState(PlayerStateType.Idle);
    for (const p of this.parts.values()) p.hideEffects();
    const root = PlayerBase.playerRoot;
    if (root) {
      if (this.daoDanCtrl?.owner) root.addChild(this.daoDanCtrl.owner);
      if (this.jianQiRoot) root.addChild(this.jianQiRoot);
    }
    this.showBuffEffect();
  }

  setPosition(pos: THREE.Vector3): void {
    if (this.rigidBody) this.rigidBody.enabled = false;
    this.owner.transform.position = pos;
    if (this.rigidBody) this.rigidBody.enabled = true;
  }

  setRotation(rot: THREE.Quaternion): void {
    if (this.rigidBody) this.rigidBody.enabled = false;
    const e = new THREE.Euler().setFromQuaternion(rot, "YXZ");
    this.owner.transform.rotationEuler = new THREE.Vector3(
      THREE.MathUtils.radToDeg(e.x),
      THREE.MathUtils.radToDeg(e.y),
      THREE.MathUtils.radToDeg(e.z),
    );
    if (this.rigidBody) this.rigidBody.enabled = true;
  }

  activePlayer(): void {
    this.init();
    this.isActive = true;
    if (this.isPlayer && FighterEnv.playerRecord()?.TyrantsEff) this.setSuperArmor();
  }

  init(): void {
    this.playData = this.isPlayer ? FighterEnv.playerRecord() : FighterEnv.enemyRecord();
    this.Hp = this.playData?.CurHp ?? this.hp;
    DebugLog.log(this.isPlayer ? "玩家单位血量-------" : "敌人单位血量-------", this.Hp, "---");
    this.playerFlags.value = 0;
    this.resetCombo();
    FighterEnv.timer.once(5, this, this.toIdle);
    this.skillCanvas.clear();
    const make = FighterEnv.createSkillHost;
    for (const slot of this.playerResInfo?.skills ?? []) {
      if (slot.id === 0 || !make) continue;
      const host = make(slot, this);
      if (host) this.skillCanvas.set(slot.id, host);
    }
    this.onInit();
  }

  private toIdle(): void {
    this.switchState(PlayerStateType.Idle);
  }

  creatDaoDan(): void {
    const model = FighterEnv.getModel("DaoDan.lh");
    const root = PlayerBase.playerRoot;
    if (!model || !root) {
      console.error("missile model or fighter root missing");
      return;
    }
    if (this.daoDanCtrl?.owner && !this.daoDanCtrl.owner.destroyed) this.daoDanCtrl.owner.destroy();
    const node = model.clone();
    node.active = false;
    root.addChild(node);
    this.daoDanCtrl = node.addComponent(DaoDanCtrl);
    const muzzle = this.parts.get(PlayerPartType.DaPao)?.grabObj ?? this.owner;
    this.daoDanCtrl.init(this.otherPlayer?.owner.transform ?? null, muzzle.transform, this);
  }

  creatJianQi(): void {
    const model = FighterEnv.getModel("JianQi.lh");
    const root = PlayerBase.playerRoot;
    if (!model || !root) {
      console.error("sword-wave model or fighter root missing");
      return;
    }
    if (this.jianQiRoot && !this.jianQiRoot.destroyed) this.jianQiRoot.destroy();
    this.jianQiRoot = model.clone();
    root.addChild(this.jianQiRoot);
    const muzzle = this.parts.get(PlayerPartType.Center)?.owner.getChildByName("shootPoint") ?? this.owner;
    this.jianQiCtrlArr = [];
    for (const child of this.jianQiRoot.children) {
      const c = child.addComponent(JianQiCtrl);
      c.init(this.otherPlayer?.owner.transform ?? null, muzzle.transform, this);
      this.jianQiCtrlArr.push(c);
    }
  }

  showBuffEffect(): void {
    this.isHadAttackAddBuff = false;
    if (!this.isPlayer) return;
    const data = FighterEnv.playerRecord()?.BuffData;
    const buffs = data?.GotBuffArr ?? data?.gotBuffArr ?? [];
    for (const b of buffs) {
      switch (Number(b.Type)) {
        case BUFF_ATTACK_ADD:
          this.isHadAttackAddBuff = true;
          break;
        case BUFF_CRIT_ADD:
          DebugLog.log("显示武器特效");
          this.restartEffect(PlayerPartType.LeftHand, 0);
          this.restartEffect(PlayerPartType.RightHand, 0);
          break;
        case BUFF_HURT_REDUCE:
          this.restartEffect(PlayerPartType.Center, 0);
          break;
      }
    }
  }

  /**
   * What this fighter may show during a fight that is hidden as it starts: the worn parts' effects,
   * the dash trail, the missile and the sword waves. They are the fighter's own for the whole run.
   */
  latentNodes(): Node3D[] {
    const out: Node3D[] = [];
    for (const p of this.parts.values()) out.push(...p.effects);
    if (this.moveSmokeTrail) out.push(this.moveSmokeTrail);
    if (this.daoDanCtrl?.owner) out.push(this.daoDanCtrl.owner);
    if (this.jianQiRoot) out.push(this.jianQiRoot);
    return out.filter((n) => !n.destroyed);
  }

  /** Turns effect `index` of a worn part off and on again. */
  restartEffect(type: PlayerPartType, index: number): void {
    const e = this.parts.get(type)?.effects[index];
    if (!e) return;
    e.active = false;
    e.active = true;
  }

  gameOver(isWin: boolean): void {
    this.isActive = false;
    if (FighterEnv.isGuided()) this.switchState(isWin ? PlayerStateType.Victory : PlayerStateType.Fail);
  }

  gamePause(scale: number): void {
    if (!this.pausedAt) this.pausedAt = { at: FighterEnv.timer.currTimer, scale };
    this.isActive = false;
    this.stopAni(scale);
  }

  gameResume(): void {
    this.isActive = true;
    this.resumeAni();
    // the running skill's timeline catches up with the clip, which played on slowed meanwhile
    const p = this.pausedAt;
    this.pausedAt = null;
    if (p) this.runningSkillHost()?.catchUp?.((FighterEnv.timer.currTimer - p.at) * p.scale);
  }

  /** When the battle stopped this fighter, and at what clip speed. */
  private pausedAt: { at: number; scale: number } | null = null;

  /** The skill host of the skill state the fighter is in, if any. */
  runningSkillHost(): SkillHost | null {
    return ((this.curState as { skillCanvas?: SkillHost | null } | null)?.skillCanvas ?? null) || null;
  }

  hideEffects(): void {
    if (this.blockEffect) this.blockEffect.active = false;
    for (const p of this.parts.values()) p.hideEffects();
  }

  // ---- animation ----
  /** Plays "<name>_<animatorLayer>" on every worn part in the mask; returns the last one's animator. */
  playAni(name: string, part = -1, layer = 0, normalized = 0): FighterAnimator | null {
    const full = this.formatAnimationName(name);
    let last: FighterAnimator | null = null;
    let any = false;
    for (const [type, p] of this.parts) {
      if ((type & part) === 0) continue;
      any = true;
      last = p.playAni(full, layer, normalized);
    }
    return any ? last : null;
  }

  formatAnimationName(name: string): string {
    return `${name}_${this.animatorLayer}`;
  }

  getClipDuration(name: string, animator: FighterAnimator | null): number {
    if (!animator) return 0.5;
    const full = this.formatAnimationName(name);
    const state = animator.getControllerLayer(0)?.getAnimatorState(full);
    if (!state || !state.clip) {
      DebugLog.log(full + "is not find====");
      return 0.5;
    }
    return state.clip.duration();
  }

  stopAni(scale = 0.1): void {
    for (const p of this.parts.values()) if (p.ani) p.ani.speed = scale;
  }

  resumeAni(): void {
    this.stopAni(1);
  }

  // ---- queries ----
  receiveInput(): boolean {
    return !this.playerFlags.has(PlayerFlags.Stun) && !this.playerFlags.has(PlayerFlags.CoolDown);
  }
  canUseInitiativeSkill(): boolean {
    return !this.playerFlags.has(PlayerFlags.CoolDown) && !this.playerFlags.has(PlayerFlags.Stun);
  }
  canEnterMove(): boolean {
    return !this.playerFlags.has(PlayerFlags.CoolDown | PlayerFlags.Stun | PlayerFlags.Attacking);
  }
  canEnterIdle(): boolean {
    return true;
  }
  canHit(): boolean {
    return !this.playerFlags.has(PlayerFlags.WuDi);
  }

  // ---- combat ----
  getSkillCanvas(id: number): SkillHost | null {
    return this.skillCanvas.get(id) ?? null;
  }

  setAttackBox(mask: number, index: number, enable: boolean): void {
    for (const [type, p] of this.parts) if ((type & mask) !== 0) p.setAttackBox(index, enable);
  }

  setAttackBoxActive(mask: number, index: number, active: boolean): void {
    this.setAttackBox(mask, index, active);
  }

  /** Every worn part in the mask shows effect `index`; the callback runs once, when the first one ends. */
  playerEffect(mask: number, index: number, time: number, callback: (() => void) | null): void {
    let ran = false;
    const once = callback
      ? () => {
          if (ran) return;
          ran = true;
          callback();
        }
      : null;
    for (const [type, p] of this.parts) if ((type & mask) !== 0) p.playerEffect(index, time, once);
  }

  resetCombo(): void {
    this.nextDesiredAttack = -1;
    this.playerFlags.remove(PlayerFlags.CanCombo);
  }

  setCancombo(id: number): void {
    this.nextDesiredAttack = id;
    this.playerFlags.add(PlayerFlags.CanCombo);
  }

  setSuperArmor(): void {
    this.playerFlags.add(PlayerFlags.SuperArmor);
    const e = this.parts.get(PlayerPartType.Jiao)?.effects[1];
    if (e) e.active = true;
  }

  resetSuperArmor(): void {
    if (this.playData?.TyrantsEff) return;
    this.playerFlags.remove(PlayerFlags.SuperArmor);
    const e = this.parts.get(PlayerPartType.Jiao)?.effects[1];
    if (e) e.active = false;
  }

  onAttackTriggerEnter(attack: PlayerTriggetListener, other: PlayerBase, playerPart: PlayerPart | null): void {
    this.attackListener?.(attack, other, playerPart);
  }

  regState(): void {
    const states = [
      new IdleState(this),
      new WalkState(this),
      new BaseSkill(this),
      new DaoDanSkill(this),
      new QuickRunState(this),
      new HitState1(this),
      new HitState2(this),
      new HitFallState(this),
      new HitGrabState(this),
      new DefenseState(this),
      new GrabState(this),
      new VictoryState(this),
      new FailState(this),
    ];
    for (const s of states) this.stateMachine.registerState(s);
  }

  // ---- hit resolution members ----
  /** Pushes toward the fighter's back (its transform's forward) and down to the ground. */
  hitBack(num: number): void {
    const rb = this.rigidBody;
    if (!rb) return;
    const back = this.owner.transform.getForward(new THREE.Vector3());
    const v = rb.linearVelocity.clone().addScaledVector(back, num);
    v.y = -0.1;
    rb.linearVelocity = v;
  }

  /** The damage a block throws back: the hit's damage with the attacker's critical roll and damage-taken factor. */
  calculateShieldReactionDamage(attackInfo: AttackInfo): number {
    const a = attackInfo.self?.playData;
    let v = attackInfo.damage;
    if (FighterEnv.random() < (a?.Crit ?? 0)) v *= a?.CritHurt ?? 1;
    v *= a?.HurtReduce ?? 1;
    if (v < 0) v = 1;
    if (FighterEnv.battle.battleType === 0) v = 0;
    return v;
  }

  /** The player's block: the first blocked hit of a Defense throws damage back with the first-block buff. */
  shieldReactionHandler(damage = 0): void {
    if (!this.isPlayer) return;
    this.shieldReactionCounter++;
    if (!FighterEnv.playerRecord()?.BlockFirstHurt || this.shieldReactionCounter !== 1) return;
    const attacker = this.otherPlayer;
    if (!attacker) return;
    attacker.Hp -= damage;
    const flag = FighterEnv.battle.gameLogicFlag;
    if (!flag.has(GameLogicFlags.Over)) {
      const rec = FighterEnv.enemyRecord();
      if (rec) rec.CurHp = attacker.Hp;
    }
    if (attacker.Hp <= 0) flag.add(GameLogicFlags.Over);
  }

  /** The player's lifesteal: 0.3 of the damage dealt, up to the maximum. */
  bloodSucking(damage: number): void {
    if (!this.isPlayer) return;
    const rec = FighterEnv.playerRecord();
    if (!rec?.RecoverEff) return;
    this.Hp = Math.min(this.Hp + 0.3 * damage, rec.MaxHp);
    // once the battle is over the records hold the final result
    if (!FighterEnv.battle.gameLogicFlag.has(GameLogicFlags.Over)) rec.CurHp = this.Hp;
  }

  // ---- effects ----
  showBlockingEffect(): void {
    if (this.isPlayer) FighterEnv.screen.ShowHitEffect(HitEffectType.Block);
    const e = this.parts.get(PlayerPartType.LeftHand)?.effects[1] ?? null;
    if (e) {
      this.blockEffect = e;
      this.showParticle(e);
    }
    FighterEnv.playSound(FighterSounds.shield);
  }

  /** Switches `root` on and restarts the particles of it, its first child and that child's children. */
  showParticle(root: Node3D): void {
    root.active = true;
    const restart = (n: Node3D | null) => {
      const ps = FighterEngine.getParticles(n);
      if (!ps) return;
      ps.stop();
      ps.play();
    };
    restart(root);
    const first = root.getChildAt(0);
    if (!first) return;
    restart(first);
    for (const c of first.children) restart(c);
  }

  // ---- frame update and input handling ----
  onLogicUpdate(dt: number): void {
    this.keyFlag.value = 0;
    const input = this.input;
    if (input) {
      input.receiveInput = this.receiveInput();
      input.onReadInput(dt);
      this.convertToTypeFlag();
      input.onRestInput();
    }
    this.stateMachine.update(dt);
    if (!FighterEnv.battle.gameLogicFlag.has(GameLogicFlags.Over) && this.receiveInput()) this.handlerInput();
  }

  convertToTypeFlag(): void {
    const keys = this.input?.keyCodeDown;
    if (!keys) return;
    for (let c = 0; c < InputCode.Max; c++) if (keys[c]) this.keyFlag.add(1 << c);
  }

  handlerInput(): void {
    this.isUniqueSkill = this.isNormalSkill = this.isGrabSkill = false;
    const k = this.keyFlag;
    let want = PlayerStateType.None;
    let skill = SkillType.None;
    let data: any = null;
    let reset = false;
    if (k.has(PlayerKeyCodeFlag.B)) {
      want = PlayerStateType.Defense;
      skill = SkillType.Defense;
    }
    if (this.input && this.input.dir.length() > 0.1) want = PlayerStateType.Walk;
    for (const bit of [PlayerKeyCodeFlag.DoubeA, PlayerKeyCodeFlag.DoubeS, PlayerKeyCodeFlag.DoubeD, PlayerKeyCodeFlag.DoubeW, PlayerKeyCodeFlag.N]) {
      if (k.has(bit)) {
        want = PlayerStateType.QuickRunState;
        data = bit;
      }
    }
    if (k.has(PlayerKeyCodeFlag.J)) {
      want = PlayerStateType.Skill;
      skill = SkillType.Attack1;
      this.isNormalSkill = true;
    }
    if (k.has(PlayerKeyCodeFlag.K)) {
      want = PlayerStateType.DaoDanSkill;
      skill = SkillType.Skill1;
      reset = true;
    }
    if (k.has(PlayerKeyCodeFlag.L)) {
      want = PlayerStateType.Skill;
      skill = SkillType.Skill2;
      reset = true;
      this.isUniqueSkill = true;
    }
    if (reset) this.resetCombo();
    if (want === PlayerStateType.Skill || want === PlayerStateType.DaoDanSkill) {
      let id = this.playerResInfo?.getSkillIdByType(skill) ?? -1;
      if (this.nextDesiredAttack !== -1) id = this.nextDesiredAttack;
      if (id === -1) want = PlayerStateType.Idle;
      else data = id;
    }
    this.trySwitchState(want, data);
  }

  trySwitchState(type: PlayerStateType, praam: any = null): void {
    switch (type) {
      case PlayerStateType.None:
        return;
      case PlayerStateType.Skill:
      case PlayerStateType.DaoDanSkill:
      case PlayerStateType.Defense:
        if (this.canUseInitiativeSkill()) this.switchState(type, praam);
        return;
      case PlayerStateType.Walk:
      case PlayerStateType.QuickRunState:
        if (this.canEnterMove()) this.switchState(type, praam);
        else DebugLog.log("角色无法移动", this.playerFlags.value);
        return;
      case PlayerStateType.Idle:
        if (this.canEnterIdle()) this.switchState(type, praam);
        else DebugLog.log("角色无法移动", this.playerFlags.value);
        return;
      default:
        return;
    }
  }

  switchState(type: PlayerStateType, data: any = null): void {
    const cur = this.stateMachine.curState;
    const last = cur ? cur.stateId : -1;
    if (type === PlayerStateType.Skill && last === PlayerStateType.Skill && (cur as BaseSkill).skillID !== data) {
      this.stateMachine.stop();
    }
    if (type === PlayerStateType.HitChange) type = last === PlayerStateType.Hit1 ? PlayerStateType.Hit2 : PlayerStateType.Hit1;
    if (this.isHitState(type) && this.isHitState(last)) this.stateMachine.stop();
    this.stateMachine.switchState(type, data);
  }

  isHitState(type: number): boolean {
    return type === PlayerStateType.Hit1 || type === PlayerStateType.Hit2;
  }

  override onDestroy(): void {
    this.eventMgr.offAll();
    FighterEnv.timer.clearAll(this);
    FighterEnv.battle.detachLogic(this);
    this.logicAttached = false;
  }
}

/** The human player's fighter. */
export class MainPlayer extends PlayerBase {
  override onLogicUpdate(dt: number): void {
    if (!this.isActive) return;
    super.onLogicUpdate(dt);
  }
}

PlayerBase.MainClass = MainPlayer;


export { AttackInfo };
