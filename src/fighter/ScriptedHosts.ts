/*
 * Drives a fighter's skills and a computer-controlled fighter by fixed rules. A skill host is
 * started, updated until its clip ends, and stopped from outside; the clip's normalized time
 * decides when boxes open, shots leave and a grab catches or releases. Touches come back through
 * the fighter's attackListener and become an AttackInfo plus hit data, which the handler picked by
 * HitMgr executes. The AI host has no direct link to the skill host: it only writes directions and
 * keys to the fighter's AIInput.
 */
import { AttackInfo } from "./AttackInfo";
import { Delegate, type AIHost, type SkillHost } from "./FighterEnv";
import { AIInput } from "./FighterInput";
import { FallHitData, GrabHitData, NormalData, NormalHitType, type HitData } from "./hit/HitData";
import { HitMgr } from "./hit/HitMgr";
import { InputCode, PlayerFlags, PlayerPartType, PlayerStateType, SkillType } from "./PlayerDefine";
import type { PlayerBase } from "./PlayerBase";
import type { PlayerPart } from "./PlayerPart";
import type { PlayerTriggetListener } from "./PlayerTriggetListener";
import { ShootData } from "./shoot/ShootCtrl";

/** The clip each slot plays. */
const CLIP: Record<number, string> = {
  [SkillType.Attack1]: "attack1",
  [SkillType.Attack2]: "attack2",
  [SkillType.Attack3]: "attack3",
  [SkillType.Attack4]: "attack4",
  [SkillType.Skill1]: "shoot",
  [SkillType.Skill2]: "skill",
  [SkillType.Grab]: "Grab",
};

/**
 * 16 | 32 = 48: ordinary attacks switch only the hands' boxes, while the ultimate passes -1 for
 * every part.
 */
const HANDS = PlayerPartType.LeftHand | PlayerPartType.RightHand;
/** when the ultimate fires its three sword waves, as fractions of its clip */
const WAVE_TIMES = [0.3, 0.5, 0.7];

interface Stats {
  WeaponAttack?: number;
  MissleAttack?: number;
  Defense?: number;
}

/**
 * A skill host that plays a fixed script per slot until the skill graphs run: the slot's clip,
 * attack boxes in the middle of it, a queued follow-up for the next attack, a missile, sword waves
 * or a grab; it finishes at the clip's end. Same interface as the graph host.
 */
export class ScriptedSkillHost implements SkillHost {
  onFinished = new Delegate();
  attackNum = 0;
  private running = false;
  /**
   * Together with boxesDone this lets the box window open once per start; without boxesDone it
   * would reopen on the update after closing.
   */
  private boxesOn = false;
  private boxesDone = false;
  private shots = 0;
  private grabbed: PlayerBase | null = null;
  private released = false;
  private coolLifted = false;
  private n = 0;

  constructor(
    public skillInfo: { type: number; id: number },
    public fighter: PlayerBase,
  ) {}

  get type(): number {
    return this.skillInfo.type;
  }

  /**
   * Resets all per-run fields, so the same host can be started again.
   */
  start(): void {
    this.running = true;
    this.attackNum = 0;
    this.boxesOn = this.boxesDone = this.released = this.coolLifted = false;
    this.shots = 0;
    this.grabbed = null;
    this.n = 0;
    const f = this.fighter;
    f.attackListener = (l, other, part) => this.onTouch(l, other, part);
    const ani = f.playAni(CLIP[this.type] ?? "attack1");
    this.state = ani?.getCurrentAnimatorPlayState(0) ?? null;
  }

  /**
   * Read afresh on each update, so the script follows the clip's real progress; null when the
   * fighter gave no animator or play state.
   */
  private state: { normalizedTime: number } | null = null;

  update(_dt: number): void {
    if (!this.running) return;
    const f = this.fighter;
    // Without a play state n adds up seconds instead, so the script lasts one second and a missile
    // leaves after 0.3 s.
    this.n = this.state ? this.state.normalizedTime : this.n + _dt;
    const n = this.n;
    switch (this.type) {
      case SkillType.Skill1:
        if (this.shots === 0 && n >= 0.3) {
          this.shots = 1;
          this.fireMissile();
        }
        break;
      case SkillType.Grab:
        this.grabStep(n);
        break;
      case SkillType.Skill2:
        // A loop, because one long frame can pass several marks: a jump from 0.25 to 0.55 fires
        // waves 0 and 1 in the same update.
        while (this.shots < WAVE_TIMES.length && n >= WAVE_TIMES[this.shots]) this.fireWave(this.shots++);
        this.boxWindow(n, 0.2, 0.85, -1);
        break;
      default:
        this.boxWindow(n, 0.25, 0.6, HANDS);
        if (!this.coolLifted && n >= 0.65) {
          // the recovery: the next attack may be chained from here
          this.coolLifted = true;
          f.playerFlags.remove(PlayerFlags.CoolDown);
          // An empty slot gives 0 and the end of the chain -1; neither is queued. With the default
          // slots Attack1 queues 1002, and Attack3 queues nothing.
          const next = this.nextAttack();
          if (next > 0) f.setCancombo(next);
        }
    }
    if (n >= 1) {
      // Cleared before the callback, so a listener that restarts the host is not undone. The step
      // above has already run, so even a frame that jumps to the end closes the boxes.
      this.running = false;
      this.onFinished.invoke();
    }
  }

  /**
   * Also serves a skill cut short, so it undoes whatever may still be in force: open boxes, the
   * touch listener, a held victim and the two phase flags.
   */
  stop(): void {
    this.running = false;
    const f = this.fighter;
    if (this.boxesOn) f.setAttackBox(-1, -1, false);
    this.boxesOn = false;
    if (f.attackListener) f.attackListener = null;
    // a grab cut short lets its victim go
    if (this.grabbed && !this.released) this.grabbed.IsFollowGrabPoint = false;
    this.grabbed = null;
    f.playerFlags.remove(PlayerFlags.QianYao | PlayerFlags.HouYao);
  }

  resetCombo(): void {
    this.fighter.resetCombo();
  }

  private nextAttack(): number {
    const info = this.fighter.playerResInfo;
    if (!info) return -1;
    const order = [SkillType.Attack1, SkillType.Attack2, SkillType.Attack3, SkillType.Attack4];
    const i = order.indexOf(this.type);
    if (i < 0 || i === order.length - 1) return -1;
    return info.getSkillIdByType(order[i + 1]);
  }

  /**
   * Both checks run in one call, so a frame that leaps over the whole window switches the boxes on
   * and off again at once.
   */
  private boxWindow(n: number, from: number, to: number, mask: number): void {
    if (!this.boxesOn && !this.boxesDone && n >= from) {
      this.boxesOn = true;
      this.fighter.setAttackBox(mask, -1, true);
    }
    if (this.boxesOn && n >= to) {
      this.boxesOn = false;
      this.boxesDone = true;
      this.fighter.setAttackBox(mask, -1, false);
    }
  }

  private stats(p: PlayerBase | null): Stats {
    return (p?.playData ?? {}) as Stats;
  }

  /**
   * Attack minus the opponent's defence: 100 against 30 gives 70. Missing figures count as 60
   * attack and 0 defence.
   */
  private baseDamage(missile = false): number {
    const a = this.stats(this.fighter);
    const d = this.stats(this.fighter.otherPlayer);
    return (missile ? a.MissleAttack ?? 60 : a.WeaponAttack ?? 60) - (d.Defense ?? 0);
  }

  private hitData(): HitData {
    if (this.type === SkillType.Attack3 || this.type === SkillType.Skill2) {
      const d = new FallHitData();
      d.fallTime = 0.8;
      d.effect = "vfx_HeavyHit_3";
      d.effectTime = 0.6;
      d.hitback = 3;
      d.slowTo = 0.2;
      d.slowFram = 6;
      return d;
    }
    const d = new NormalData();
    d.state = NormalHitType.HitChang;
    d.effect = this.type === SkillType.Attack2 ? "vfx_HeavyHit_2" : "vfx_HeavyHit_1";
    d.effectTime = 0.5;
    d.hitback = 1.5;
    d.slowTo = 0.3;
    d.slowFram = 3;
    return d;
  }

  /**
   * Numbers the hits and shots of one run from 1, since the counter is raised before use and start
   * sets it to 0.
   */
  private attackInfo(damage: number): AttackInfo {
    const ai = new AttackInfo();
    ai.self = this.fighter;
    ai.skillId = this.skillInfo.id;
    ai.attackNum = ++this.attackNum;
    ai.damage = damage;
    return ai;
  }

  /**
   * Ignores touches that arrive after the clip's end and fighters other than the current opponent.
   * The hit point is filled in before execute receives the info.
   */
  private onTouch(listener: PlayerTriggetListener, other: PlayerBase, _part: PlayerPart | null): void {
    if (!this.running || other !== this.fighter.otherPlayer) return;
    const ai = this.attackInfo(this.baseDamage());
    AttackInfo.computeHitPoint(other, listener.owner, ai.hitPoint);
    const data = this.hitData();
    HitMgr.hitPlayer(data)?.execute(data, ai);
  }

  /**
   * Damage is worked out at launch, not on landing. Without a launcher nothing is fired, and the
   * shot still counts as used.
   */
  private fireMissile(): void {
    const m = this.fighter.daoDanCtrl;
    if (!m) return;
    const shot = new ShootData();
    shot.speed = 1.2;
    shot.time = 2;
    const d = new FallHitData();
    d.fallTime = 0.6;
    d.effect = "boom";
    d.effectTime = 1;
    d.hitback = 2;
    shot.hitData = d;
    shot.attackInfo = this.attackInfo(this.baseDamage(true));
    m.shoot(shot);
  }

  private fireWave(i: number): void {
    const w = this.fighter.jianQiCtrlArr[i];
    if (!w) return;
    const shot = new ShootData();
    shot.speed = 1;
    shot.time = 1.2;
    const d = new NormalData();
    d.state = NormalHitType.HitChang;
    d.effect = "vfx_SD";
    d.effectTime = 0.5;
    d.hitback = 1;
    shot.hitData = d;
    // Half of the weapon damage per wave: 60 becomes 30.
    shot.attackInfo = this.attackInfo(this.baseDamage() * 0.5);
    w.shoot(shot);
  }

  /**
   * Catches once, between 0.2 and 0.5 of the clip and nearer than 1.5, and lets go at 0.8. The
   * victim is remembered so that stop can free it earlier.
   */
  private grabStep(n: number): void {
    const f = this.fighter;
    const other = f.otherPlayer;
    if (!this.grabbed && other && n >= 0.2 && n < 0.5 && other.canHit() && f.distance < 1.5) {
      this.grabbed = other;
      const d = new GrabHitData();
      d.effect = "vfx_HeavyHit_1";
      d.effectTime = 0.4;
      d.speed = 1;
      const ai = this.attackInfo(this.baseDamage());
      AttackInfo.computeHitPoint(other, f.owner, ai.hitPoint);
      HitMgr.hitPlayer(d)?.execute(d, ai);
    }
    if (this.grabbed && !this.released && n >= 0.8) {
      this.released = true;
      this.grabbed.IsFollowGrabPoint = false;
    }
  }
}

/**
 * An AI host that plays without a graph: it closes in, attacks in reach, blocks some of the
 * opponent's attacks, dashes now and then and fires its missile from afar.
 */
export class ScriptedAIHost implements AIHost {
  private t = 0;
  /**
   * A moment on the clock t, in seconds since start, before which no new act is chosen.
   */
  private nextAct = 0;
  private running = false;
  private rand: () => number;

  constructor(
    public fighter: PlayerBase,
    rand: () => number = Math.random,
  ) {
    this.rand = rand;
  }

  start(): void {
    this.running = true;
    this.t = 0;
    this.nextAct = 0.8;
  }

  stop(): void {
    this.running = false;
  }

  update(dt: number): void {
    if (!this.running) return;
    const f = this.fighter;
    const input = f.input;
    const other = f.otherPlayer;
    if (!(input instanceof AIInput) || !other) return;
    this.t += dt;
    const dist = f.distance;
    const theirs = other.curState?.stateId;
    const attacked = theirs === PlayerStateType.Skill && dist < 1.8;
    // Rolled on every update, so the chance grows with the length of the attack: 30 updates give
    // about 71% (1 - 0.96^30).
    if (attacked && this.rand() < 0.04) input.pressKey(InputCode.B);
    // Once in defence, B is pressed again on each update for as long as the attack lasts.
    if (f.curState?.stateId === PlayerStateType.Defense && attacked) input.pressKey(InputCode.B);
    // Walking stops at 1.0, inside the 1.2 within which close attacks are chosen below.
    input.dir.set(0, dist > 1.0 ? 1 : 0, 0);
    if (this.t < this.nextAct) return;
    // The next act comes 0.35 to 0.85 s later, even if this one presses nothing; at t = 2 a roll
    // of 0.6 gives 2.65.
    this.nextAct = this.t + 0.35 + this.rand() * 0.5;
    // One roll serves all branches. At distance 5, 0.2 presses K, 0.4 falls through to DoubeW and
    // 0.7 does nothing; between 1.2 and 3 it only walks.
    const r = this.rand();
    if (dist > 4.5 && r < 0.35) input.pressKey(InputCode.K);
    else if (dist > 3 && r < 0.5) input.pressKey(InputCode.DoubeW);
    else if (dist <= 1.2) {
      // The limits are cumulative: 8% L, 10% DoubeA and the remaining 82% J.
      if (r < 0.08) input.pressKey(InputCode.L);
      else if (r < 0.18) input.pressKey(InputCode.DoubeA);
      else input.pressKey(InputCode.J);
    }
  }
}
