import type * as THREE from "three";
import { EventDispatcher } from "../platform/core/events";
import { GameFlag } from "../platform/core/flags";
import { StateMachine } from "../platform/core/fsm";
import { Component, Node3D, RigidBatches } from "../platform/engine/scene";
import { AttackInfo } from "./AttackInfo";
import { FighterAnimation } from "./FighterAnimation";
import type { FighterAnimator, FighterBody } from "./FighterEngine";
import { FighterControl } from "./FighterControl";
import { FighterEffects } from "./FighterEffects";
import { FighterEnv, GameLogicFlags, type FighterRecord, type SkillHost } from "./FighterEnv";
import { FighterHits } from "./FighterHits";
import type { FighterInput } from "./FighterInput";
import { FighterMotion } from "./FighterMotion";
import { FighterRegistry } from "./FighterRegistry";
import { FighterShots } from "./FighterShots";
import { fighterStates } from "./FighterStates";
import { FighterSkills } from "./FighterSkills";
import { FighterWardrobe } from "./FighterWardrobe";
import { FighterLayer, PlayerFlags, PlayerPartType, PlayerStateType, WEAPON_REACH } from "./PlayerDefine";
import { PlayerCollisionListener } from "./PlayerCollisionListener";
import type { PlayerPart } from "./PlayerPart";
import type { PlayerResInfo } from "./PlayerResInfo";
import type { PlayerTriggetListener } from "./PlayerTriggetListener";
import type { BaseState, StateParam } from "./states/BaseState";
import type { BaseSkill } from "./states/PlayerStates";
import type { DaoDanCtrl, JianQiCtrl } from "./shoot/ShootCtrl";
import { DebugLog } from "../platform/core";

export { PLAYER_COLLISION_MASK } from "./FighterMotion";

/** The handler that an attack-box touch is passed to (the running skill's attack event). */
export type AttackListener = (listener: PlayerTriggetListener, other: PlayerBase, part: PlayerPart | null) => void;

/**
 * A fighter: builds its robot from eight part models, owns its state machine, status bits, input
 * device, skill hosts and projectiles, and offers what the states, the hit resolution, the skill
 * and AI graphs and the battle flow act through. Its part models, body, clips, hits, effects,
 * shots, skill hosts and input handling are each kept by a helper of its own (Fighter*.ts), to
 * which the members here hand over.
 */
export class PlayerBase extends Component {
  /** parent of new fighters, missiles and sword waves; set by the battle flow */
  static get playerRoot(): Node3D | null {
    return FighterRegistry.playerRoot;
  }
  static set playerRoot(root: Node3D | null) {
    FighterRegistry.playerRoot = root;
  }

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
  /** The models of the latest build that failed to load: the fighter is not whole while any is missing. */
  missingParts: string[] = [];

  private readonly wardrobe = new FighterWardrobe(this);
  private readonly animation = new FighterAnimation(this);
  private readonly motion = new FighterMotion(this);
  private readonly hits = new FighterHits(this);
  private readonly effects = new FighterEffects(this);
  private readonly shots = new FighterShots(this);
  private readonly skills = new FighterSkills(this);
  private readonly control = new FighterControl(this);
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
    return this.motion.getFacing(out);
  }
  /** The fighter's right-hand side: facing × up. */
  getRightSide(out: THREE.Vector3): THREE.Vector3 {
    return this.motion.getRightSide(out);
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

  initPlayerBase(resInfo: PlayerResInfo, cb?: (() => void) | null): void {
    this.animatorLayer = Math.floor(resInfo.leftHand / 1000 - 1);
    this.playerResInfo = resInfo;
    this.wardrobe.createPart(resInfo, this.owner, () => {
      this.partLoadCallBack();
      cb?.();
    });
  }

  /** The capsule body, the states, the battle loop and the ground listener; once, after the first build. */
  private partLoadCallBack(): void {
    const center = this.parts.get(PlayerPartType.Center) ?? null;
    if (!this.rigidBody) this.rigidBody = this.motion.createBody(center);
    this.centerPos = center?.centerPos ?? null;
    if (!this.stateMachine.curState && !this.stateMachine.getState(PlayerStateType.Idle)) this.regState();
    if (!this.logicAttached) {
      FighterEnv.battle.attachLogic(this);
      this.logicAttached = true;
    }
    this.playerCollisionListener ??= this.owner.getComponent(PlayerCollisionListener) ?? this.owner.addComponent(PlayerCollisionListener);
  }

  /** Starts loading the loadout's models that are neither pooled nor cached. */
  preLoadPart(): void {
    this.wardrobe.preLoadPart();
  }

  changePart(partType: PlayerPartType, value: number, cb?: (() => void) | null): void {
    this.wardrobe.changePart(partType, value, cb);
  }

  updateParts(cb?: (() => void) | null): void {
    this.wardrobe.updateParts(cb);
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
    this.motion.standAtHome(this.homePosSp);
    this.playAni("idle2");
  }

  showPlayer(): void {
    this.motion.standAtBattle(this.battlePosSp);
    this.switchState(PlayerStateType.Idle);
    for (const p of this.parts.values()) p.hideEffects();
    this.shots.gather();
    this.showBuffEffect();
  }

  setPosition(pos: THREE.Vector3): void {
    this.motion.setPosition(pos);
  }

  setRotation(rot: THREE.Quaternion): void {
    this.motion.setRotation(rot);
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
    this.skills.buildHosts();
    this.onInit();
  }

  private toIdle(): void {
    this.switchState(PlayerStateType.Idle);
  }

  creatDaoDan(): void {
    this.shots.creatDaoDan();
  }

  creatJianQi(): void {
    this.shots.creatJianQi();
  }

  showBuffEffect(): void {
    this.effects.showBuffEffect();
  }

  /**
   * What this fighter may show during a fight that is hidden as it starts: the worn parts' effects,
   * the dash trail, the missile and the sword waves. They are the fighter's own for the whole run.
   */
  latentNodes(): Node3D[] {
    return this.effects.latentNodes();
  }

  /** Turns effect `index` of a worn part off and on again. */
  restartEffect(type: PlayerPartType, index: number): void {
    this.effects.restartEffect(type, index);
  }

  gameOver(isWin: boolean): void {
    this.isActive = false;
    if (FighterEnv.isGuided()) this.switchState(isWin ? PlayerStateType.Victory : PlayerStateType.Fail);
  }

  gamePause(scale: number): void {
    this.skills.paused(scale);
    this.isActive = false;
    this.stopAni(scale);
  }

  gameResume(): void {
    this.isActive = true;
    this.resumeAni();
    this.skills.resumed();
  }

  /** The skill host of the skill state the fighter is in, if any. */
  runningSkillHost(): SkillHost | null {
    return this.skills.runningSkillHost();
  }

  hideEffects(): void {
    this.effects.hideEffects();
  }

  // ---- animation ----
  /** Plays "<name>_<animatorLayer>" on every worn part in the mask; returns the last one's animator. */
  playAni(name: string, part = -1, layer = 0, normalized = 0): FighterAnimator | null {
    return this.animation.playAni(name, part, layer, normalized);
  }

  formatAnimationName(name: string): string {
    return this.animation.formatAnimationName(name);
  }

  getClipDuration(name: string, animator: FighterAnimator | null): number {
    return this.animation.getClipDuration(name, animator);
  }

  stopAni(scale = 0.1): void {
    this.animation.setSpeed(scale);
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
    this.effects.playerEffect(mask, index, time, callback);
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
    this.effects.setSuperArmor();
  }

  resetSuperArmor(): void {
    this.effects.resetSuperArmor();
  }

  onAttackTriggerEnter(attack: PlayerTriggetListener, other: PlayerBase, playerPart: PlayerPart | null): void {
    this.attackListener?.(attack, other, playerPart);
  }

  private regState(): void {
    for (const s of fighterStates(this)) this.stateMachine.registerState(s);
  }

  // ---- hit resolution members ----
  /** Pushes toward the fighter's back (its transform's forward) and down to the ground. */
  hitBack(num: number): void {
    this.motion.hitBack(num);
  }

  /** The damage a block throws back: the hit's damage with the attacker's critical roll and damage-taken factor. */
  calculateShieldReactionDamage(attackInfo: AttackInfo): number {
    return this.hits.calculateShieldReactionDamage(attackInfo);
  }

  /** The player's block: the first blocked hit of a Defense throws damage back with the first-block buff. */
  shieldReactionHandler(damage = 0): void {
    this.hits.shieldReactionHandler(damage);
  }

  /** The player's lifesteal: 0.3 of the damage dealt, up to the maximum. */
  bloodSucking(damage: number): void {
    this.hits.bloodSucking(damage);
  }

  showBlockingEffect(): void {
    this.effects.showBlockingEffect();
  }

  // ---- frame update and state switching ----
  onLogicUpdate(dt: number): void {
    this.control.readInput(dt);
    this.stateMachine.update(dt);
    if (!FighterEnv.battle.gameLogicFlag.has(GameLogicFlags.Over) && this.receiveInput()) this.control.handlerInput();
  }

  switchState(type: PlayerStateType, data: StateParam = null): void {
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
FighterRegistry.fighterClass = PlayerBase;

export { AttackInfo };
