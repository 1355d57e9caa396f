// Test support: fighters built from small in-memory part models, with a scripted animator, a body
// that integrates its own velocity, and every outside service of the fighter replaced.
import * as THREE from "three";
import { GameFlag } from "../../platform/core/flags";
import { Engine } from "../../platform/engine";
import { Component, Node3D, Scene3D } from "../../platform/engine/scene";
import { AIInput, type FighterInput } from "../FighterInput";
import { Delegate, FighterEnv, type BattleHooks, type FighterRecord, type SkillHost } from "../FighterEnv";
import { FighterEngine, type AnimatorPlayState, type CapsuleInfo, type FighterAnimator, type FighterBody } from "../FighterEngine";
import { FighterTables, type CombineRow } from "../FighterTables";
import { InputCode, PartFileSuffix, PlayerPartType, PlayerAniNames } from "../PlayerDefine";
import { PlayerBase } from "../PlayerBase";
import "../AIPlayer";
import { PlayerPart } from "../PlayerPart";
import { PlayerResInfo } from "../PlayerResInfo";

/** Clip lengths in seconds; anything else lasts 1 s. */
export const CLIP_LEN: Record<string, number> = {
  block: 0.4,
  hit: 0.5,
  hit2: 0.5,
  fall: 0.6,
  standup: 0.5,
  front: 0.5,
  behind: 0.5,
  left: 0.5,
  right: 0.5,
};
/**
 * Clips whose normalizedTime runs on past 1; the others stop at 1.
 */
const LOOPING = new Set(["idle", "idle2", "move", "move_back", "blockidle", "victory"]);

/** An animator that knows every "<base>_<n>" state and advances when told. */
export class FakeAnimator extends Component implements FighterAnimator {
  speed = 1;
  /**
   * Clip names in the order they were started, suffix included; a refused play is not recorded.
   */
  played: string[] = [];
  /**
   * One object changed in place for the animator's whole life. The states fetch it once and keep
   * polling it, so replacing it would freeze their view of the clip.
   */
  private ps: AnimatorPlayState & { duration: number; loop: boolean; elapsed: number } = {
    normalizedTime: 0,
    animatorState: null,
    duration: 1,
    loop: false,
    elapsed: 0,
  };
  /** names without a state (to test the missing-state path) */
  missing = new Set<string>();

  private base(name: string): string {
    // Removes only a trailing underscore with digits: "hit2_1001" gives "hit2" and
    // "move_back_1001" gives "move_back".
    return name.replace(/_\d+$/, "");
  }

  has(name: string): boolean {
    return !this.missing.has(name);
  }

  play(name: string, _layer = 0, normalizedTime = 0): void {
    // An unknown state leaves the current clip running untouched.
    if (!this.has(name)) return;
    this.played.push(name);
    const b = this.base(name);
    this.ps.animatorState = { name };
    this.ps.duration = CLIP_LEN[b] ?? 1;
    this.ps.loop = LOOPING.has(b);
    // Starting at 0.5 in a clip of 0.6 s sets elapsed to 0.3, so advance continues from the
    // middle.
    this.ps.elapsed = normalizedTime * this.ps.duration;
    this.ps.normalizedTime = normalizedTime;
  }

  getCurrentAnimatorPlayState(): AnimatorPlayState {
    return this.ps;
  }

  getControllerLayer() {
    return {
      getAnimatorState: (name: string) => (this.has(name) ? { clip: { duration: () => CLIP_LEN[this.base(name)] ?? 1 } } : null),
    };
  }

  advance(sec: number): void {
    const ps = this.ps;
    if (!ps.animatorState) return;
    ps.elapsed += sec * this.speed;
    // With speed 2, a step of 0.25 s takes a 0.5 s clip from 0 to 1. A looping clip of 1 s reads
    // 1.5 after 1.5 s.
    ps.normalizedTime = ps.loop ? ps.elapsed / ps.duration : Math.min(1, ps.elapsed / ps.duration);
  }

  get current(): string {
    return this.ps.animatorState?.name ?? "";
  }
}

/** A body that integrates velocity and gravity on its node when stepped. */
export class FakeBody extends Component implements FighterBody {
  linearVelocity = new THREE.Vector3();
  private _ang = new THREE.Vector3();
  /**
   * step does not read this, nor friction, restitution or mass; they hold what the fighter wrote,
   * for a test to look at.
   */
  angularFactor = new THREE.Vector3(1, 1, 1);
  gravity = new THREE.Vector3(0, -10, 0);
  friction = 0.5;
  restitution = 0;
  mass = 1;
  angularDamping = 0;
  collisionGroup = 1;
  canCollideWith = 0xffff;
  capsule: CapsuleInfo | null = null;

  get angularVelocity(): THREE.Vector3 {
    return this._ang;
  }
  set angularVelocity(v: THREE.Vector3) {
    // Copied because the states pass the same scratch vector each time; a later write to it must
    // not change the body until it is assigned again.
    this._ang = v.clone();
  }

  /** One step; the floor is y = 0. */
  step(dt: number): void {
    // A fighter carried in a grab has its body disabled, so neither gravity nor velocity moves it.
    if (!this.enabled) return;
    const t = this.owner.transform;
    // Velocity is updated before position. From rest with gravity -10 and a dt of 0.1, velocity
    // becomes -1 and the node drops 0.1 in that same step.
    this.linearVelocity.addScaledVector(this.gravity, dt);
    const p = t.position.addScaledVector(this.linearVelocity, dt);
    if (p.y < 0) {
      p.y = 0;
      // Only downward speed is cancelled at the floor, so a launch upward from y = 0 survives.
      if (this.linearVelocity.y < 0) this.linearVelocity.y = 0;
    }
    t.position = p;
    if (this._ang.y) {
      const e = t.localRotationEuler;
      // Spin is in radians per second and the node's angle in degrees: 20 for 1/60 s turns it by
      // about 19.1 degrees.
      e.y += THREE.MathUtils.radToDeg(this._ang.y * dt);
      t.localRotationEuler = e;
    }
  }
}

/**
 * A count left out means none of that kind.
 */
export interface PartSpec {
  boxes?: number;
  effects?: number;
}

/** Default shape of each part kind: boxes and effects, as the models carry them. */
const PART_SPECS: Record<number, PartSpec> = {
  [PlayerPartType.Center]: { boxes: 1, effects: 1 },
  [PlayerPartType.UpHead]: {},
  [PlayerPartType.DaPao]: {},
  [PlayerPartType.Jiao]: { boxes: 1, effects: 3 },
  [PlayerPartType.LeftHand]: { boxes: 2, effects: 2 },
  [PlayerPartType.RightHand]: { boxes: 2, effects: 1 },
  [PlayerPartType.UpBody]: {},
  [PlayerPartType.Dun]: {},
};

/** A part model as a file would give it: a root with its component, animator and child objects. */
export function makePartModel(type: PlayerPartType, spec: PartSpec = PART_SPECS[type] ?? {}): Node3D {
  const root = new Node3D();
  root.name = "model";
  const boxes: string[] = [];
  const effects: string[] = [];
  if (type === PlayerPartType.Jiao) {
    // the dash smoke: first child of the first child
    const legs = root.addChild(new Node3D());
    legs.name = "legs";
    const smoke = legs.addChild(new Node3D());
    smoke.name = "smoke";
    // Off until a dash turns it on and its exit turns it off again.
    smoke.active = false;
  }
  for (let i = 0; i < (spec.boxes ?? 0); i++) {
    const b = root.addChild(new Node3D());
    b.name = `box${i}`;
    b.layer = 9;
    boxes.push(b.name);
  }
  const fx = root.addChild(new Node3D());
  fx.name = "fx";
  for (let i = 0; i < (spec.effects ?? 0); i++) {
    const e = fx.addChild(new Node3D());
    e.name = `e${i}`;
    // Effects are listed by their path from the root, such as "fx/e0", while boxes are listed by
    // bare name.
    effects.push(`fx/e${i}`);
  }
  let extra: Record<string, string> = {};
  if (type === PlayerPartType.Center) {
    for (const n of ["hit", "center", "grab", "shootPoint", "SkillPath", "GameFinishPath"]) {
      const c = root.addChild(new Node3D());
      c.name = n;
    }
    root.getChildByName("center")!.transform.localPosition = new THREE.Vector3(0, 1, 0);
    root.getChildByName("grab")!.transform.localPosition = new THREE.Vector3(0, 1, 0.8);
    root.getChildByName("shootPoint")!.transform.localPosition = new THREE.Vector3(0, 1, 0.5);
    // Three points for the ultimate's camera shot, which reads the children of "SkillPath".
    for (let i = 0; i < 3; i++) root.getChildByName("SkillPath")!.addChild(new Node3D()).name = `p${i}`;
    extra = { hitBox: "hit", centerPos: "center", grabObj: "grab" };
  }
  if (type === PlayerPartType.DaPao) {
    const m = root.addChild(new Node3D());
    m.name = "muzzle";
    m.transform.localPosition = new THREE.Vector3(0.3, 1.6, 0.2);
    extra = { grabObj: "muzzle" };
  }
  const part = new PlayerPart();
  part._parse({ partType: type, boxes, effects, ...extra });
  root.addComponentInstance(part);
  // Placed on the same root node as the part, where aniOf looks for it.
  root.addComponent(FakeAnimator);
  return root;
}

/** The test world: one scene, models by name, records, battle hooks, screen recorder, timers. */
export class Kit {
  scene = new Scene3D();
  root: Node3D;
  models = new Map<string, Node3D>();
  /**
   * Resolvers of loads still waiting, by name. A second request for a name before it arrives
   * replaces the first resolver.
   */
  pendingLoads = new Map<string, (m: Node3D | null) => void>();
  loadCount = new Map<string, number>();
  /**
   * Names listed here are refused by getModel, which pushes the fighter onto the loadModel path.
   */
  asyncNames = new Set<string>();
  flag = new GameFlag();
  battleType = 1;
  banners: number[] = [];
  sounds: string[] = [];
  appEvents: string[] = [];
  slow: [number, number][] = [];
  paused: number[] = [];
  resumed = 0;
  logic: { onLogicUpdate(dt: number): void }[] = [];
  camera: any[] = [];
  /**
   * Values handed out by FighterEnv.random in order; when they run out it returns 0.99.
   */
  rand: number[] = [];
  playerRec: FighterRecord & Record<string, any> = rec();
  enemyRec: FighterRecord & Record<string, any> = rec();
  hosts: ScriptHost[] = [];

  constructor() {
    // The engine, FighterEnv and the other hooks set below are shared by the whole program, so the
    // latest Kit takes them over. Build it before the fighters that are to use it.
    Engine._reset();
    this.root = this.scene.addChild(new Node3D());
    this.root.name = "PlayerRoot";
    PlayerBase.playerRoot = this.root;
    // The getters below have the battle object as their own this, so they reach the Kit through
    // this name. They read on each access, so a test may change flag or battleType at any time.
    const kit = this;
    const battle: BattleHooks = {
      get gameLogicFlag() {
        return kit.flag;
      },
      get battleType() {
        return kit.battleType;
      },
      attachLogic: (o) => {
        if (!this.logic.includes(o)) this.logic.push(o);
      },
      detachLogic: (o) => {
        // Builds a new list instead of editing the old one, which a caller may be walking through.
        this.logic = this.logic.filter((x) => x !== o);
      },
      // Pausing, resuming and slowing are only recorded; time in the Kit runs on unchanged.
      pauseGame: (s) => this.paused.push(s),
      resumeGame: () => this.resumed++,
      slowTimeLinear: (a, b = 1) => this.slow.push([a, b]),
      stage: null,
    };
    FighterEnv.battle = battle;
    FighterEnv.screen = {
      ShowHitEffect: (t) => this.banners.push(t),
      isCanGuideQuickMove: false,
    };
    FighterEnv.playSound = (url: string) => void this.sounds.push(url);
    FighterEnv.dispatchApp = (t: string) => void this.appEvents.push(t);
    FighterEnv.followThePath = (info) => void this.camera.push(info);
    // Looked up at call time, so a test can replace the record after building the Kit.
    FighterEnv.playerRecord = () => this.playerRec;
    FighterEnv.enemyRecord = () => this.enemyRec;
    FighterEnv.random = () => (this.rand.length ? this.rand.shift()! : 0.99);
    FighterEnv.getModel = (name) => (this.asyncNames.has(name) ? null : this.model(name));
    FighterEnv.loadModel = (name) => {
      this.loadCount.set(name, (this.loadCount.get(name) ?? 0) + 1);
      // The promise settles only through arrive, so the test decides when a load completes.
      return new Promise((ok) => this.pendingLoads.set(name, ok));
    };
    FighterEnv.createSkillHost = (slot) => {
      const h = new ScriptHost(slot.id);
      this.hosts.push(h);
      return h;
    };
    FighterEnv.createAIHost = null;
    FighterEngine.createBody = (node, cap) => {
      const b = node.addComponent(FakeBody);
      b.capsule = cap;
      return b;
    };
    FighterTables.combineByHand = (hand) => COMBINE.find((r) => r.LeftHand === hand) ?? null;
  }

  /** The model of a file name, made on first use (the kind comes from the suffix). */
  model(name: string): Node3D | null {
    let m = this.models.get(name);
    // The same node is handed out for a name each time, not a fresh one.
    if (m) return m;
    // Strips the leading number and the ".lh" ending; what is left is matched against
    // PartFileSuffix to find the part type.
    const suffix = name.replace(/^\d+_/, "").replace(/\.lh$/, "");
    const type = Number(Object.keys(PartFileSuffix).find((k) => PartFileSuffix[Number(k)] === suffix));
    // No match gives NaN, which ends here as null, as a type of 0 would.
    if (!type) return null;
    m = makePartModel(type);
    this.models.set(name, m);
    return m;
  }

  /** Delivers a pending load. */
  arrive(name: string, ok = true): void {
    // With ok false the waiting load receives null, as for a failed load; a name that is not
    // pending does nothing. Code awaiting the promise runs only after the test itself yields, so
    // await before checking the result.
    const fn = this.pendingLoads.get(name);
    this.pendingLoads.delete(name);
    fn?.(ok ? this.model(name) : null);
  }

  /** A built fighter with its parts in and a body, placed at `pos` facing `yawDeg`. */
  fighter(isMain: boolean, info = new PlayerResInfo(), pos = new THREE.Vector3(), yawDeg = 0): PlayerBase {
    const f = PlayerBase.create(isMain, info);
    f.initPlayerBase(info);
    f.owner.transform.position = pos;
    f.owner.transform.localRotationEuler = new THREE.Vector3(0, yawDeg, 0);
    return f;
  }

  /** Two linked fighters facing each other 3 units apart, activated and in Idle. */
  duel(p1 = new PlayerResInfo(), p2 = new PlayerResInfo()): { a: PlayerBase; b: PlayerBase; ia: TestInput; ib: TestInput } {
    const a = this.fighter(true, p1, new THREE.Vector3(0, 0, 0), 0);
    const b = this.fighter(false, p2, new THREE.Vector3(0, 0, 3), 180);
    // Linked in both directions before activation, so the first update already finds an opponent
    // to face.
    a.otherPlayer = b;
    b.otherPlayer = a;
    const ia = new TestInput();
    const ib = new TestInput();
    a.setBattleInfo(ia, null);
    b.setBattleInfo(ib, null);
    a.activePlayer();
    b.activePlayer();
    // A single 10 ms frame, so the clock and both fighters have already run once when the test
    // gets them.
    this.step(10);
    return { a, b, ia, ib };
  }

  /** One frame of `ms`: timers, fighters' logic, animators, bodies. */
  step(ms = 1000 / 60): void {
    // The order matters. Timer callbacks fire before the fighters' logic, and bodies move last, so
    // a velocity set by a state takes effect in the same frame.
    Engine.step(ms);
    const dt = Engine.timer.delta * 0.001;
    // Walks a copy, since a fighter may attach or detach while its update runs.
    for (const o of this.logic.slice()) o.onLogicUpdate(dt);
    this.scene.walk((n) => {
      for (const c of n.getComponents()) {
        if (c instanceof FakeAnimator) c.advance(dt);
        if (c instanceof FakeBody) c.step(dt);
      }
    });
  }

  /** Frames until `until` holds or `maxMs` have passed. */
  run(maxMs: number, until: () => boolean = () => false, ms = 1000 / 60): void {
    // The condition is tested before each frame, so one that already holds runs none. With maxMs
    // 100 and ms 20 it runs five frames at most.
    for (let t = 0; t < maxMs && !until(); t += ms) this.step(ms);
  }
}

/** Record values of a fresh fighter: 1000 HP, no crits, no buffs. */
export function rec(over: Partial<FighterRecord> & Record<string, any> = {}): FighterRecord & Record<string, any> {
  // Overrides are spread last and so win over the defaults; extra keys are kept too.
  return { CurHp: 1000, MaxHp: 1000, Crit: 0, CritHurt: 1.5, HurtReduce: 1, MoveSpeed: 1, IsGuided: 1, ...over };
}

/** A device the test writes directly: keys stay down until the fighter releases them after a read. */
export class TestInput implements FighterInput {
  receiveInput = true;
  keyCodeDown = new Array<boolean>(InputCode.Max).fill(false);
  dir = new THREE.Vector3();
  /**
   * Keys pressed again at each read, which outlasts the release in onRestInput; press alone lasts
   * until that release.
   */
  hold = new Set<InputCode>();
  reads = 0;
  press(...codes: InputCode[]): this {
    for (const c of codes) this.keyCodeDown[c] = true;
    return this;
  }
  onReadInput(): void {
    this.reads++;
    // Switching input off clears only the direction; keys already set stay down.
    if (!this.receiveInput) this.dir.set(0, 0, 0);
    for (const c of this.hold) this.keyCodeDown[c] = true;
  }
  onRestInput(): void {
    this.keyCodeDown.fill(false);
  }
}

/** A skill host that finishes when the test says so. */
export class ScriptHost implements SkillHost {
  onFinished = new Delegate();
  started = 0;
  stopped = 0;
  updates = 0;
  running = false;
  /**
   * Counts resetCombo calls, which BaseSkill makes on its host when the skill finishes.
   */
  combos = 0;
  constructor(public id: number) {}
  start(): void {
    this.started++;
    this.running = true;
  }
  update(): void {
    // Only counts: time does not end the skill, the test has to call finish.
    this.updates++;
  }
  stop(): void {
    this.stopped++;
    this.running = false;
  }
  resetCombo(): void {
    this.combos++;
  }
  finish(): void {
    // Stops nothing itself. The listening state reacts by leaving, and its onExit calls stop; once
    // that state has unsubscribed, another finish no longer reaches it.
    this.onFinished.invoke();
  }
}

/**
 * Each row is keyed by its first column, the left hand that combineByHand searches for. Rows come
 * in pairs with the same skills, so 1001 and 1002 both give 1001, 1002 and 1003 as the first three
 * attacks.
 */
export const COMBINE: CombineRow[] = [
  [1001, 1001, 1002, 1003, 0, 8888, 1004, 9999],
  [1002, 1001, 1002, 1003, 0, 8888, 1004, 9999],
  [2001, 2001, 2002, 2003, 2004, 8888, 2005, 9999],
  [2002, 2001, 2002, 2003, 2004, 8888, 2005, 9999],
  [3001, 3001, 3002, 3003, 0, 8888, 3004, 9999],
  [3002, 3001, 3002, 3003, 0, 8888, 3004, 9999],
  [4001, 4001, 4002, 4003, 0, 8888, 4004, 9999],
  [4002, 4001, 4002, 4003, 0, 8888, 4004, 9999],
].map(([LeftHand, Attack1, Attack2, Attack3, Attack4, Attack_Rocket, Attack_Skill, Attack_Catch]) => ({
  LeftHand,
  Attack1,
  Attack2,
  Attack3,
  Attack4,
  Attack_Rocket,
  Attack_Skill,
  Attack_Catch,
}));

/** The animator of a fighter's worn part. */
export function aniOf(f: PlayerBase, type = PlayerPartType.Center): FakeAnimator {
  // Throws if the fighter does not wear a part of that type.
  return f.parts.get(type)!.owner.getComponent(FakeAnimator)!;
}

/**
 * The cast holds because the Kit's createBody makes FakeBody instances; a fighter without a body
 * still yields null here, unchecked.
 */
export function bodyOf(f: PlayerBase): FakeBody {
  return f.rigidBody as FakeBody;
}

export { AIInput, PlayerAniNames };
