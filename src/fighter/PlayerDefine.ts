/** State ids of a fighter; each state object is registered under one of them. */
export enum PlayerStateType {
  None = 0,
  Idle = 1,
  Walk = 2,
  Skill = 3,
  DaoDanSkill = 4,
  QuickRunState = 5,
  Hit1 = 6,
  Hit2 = 7,
  FallHit = 8,
  /** A request only: `switchState` turns it into Hit1 or Hit2. */
  HitChange = 9,
  GrabHit = 10,
  Defense = 11,
  Grab = 12,
  Victory = 13,
  Fail = 14,
}

/** Status bits of a fighter. */
export enum PlayerFlags {
  CoolDown = 0x01,
  CanCombo = 0x02,
  Stun = 0x04,
  Blocking = 0x08,
  SuperArmor = 0x10,
  Attacking = 0x20,
  Beaten = 0x40,
  QianYao = 0x80,
  HouYao = 0x100,
  WuDi = 0x200,
  Vertigo = 0x400,
}

/** The skill slots of a loadout. */
export enum SkillType {
  None = 0,
  Attack1 = 1,
  Attack2 = 2,
  Attack3 = 3,
  Attack4 = 4,
  /** the missile */
  Skill1 = 5,
  /** the ultimate */
  Skill2 = 6,
  Defense = 7,
  Grab = 8,
}

/** Body-part bits. A mask is an OR of them; -1 selects every part, while All leaves the shield out. */
export enum PlayerPartType {
  Center = 1,
  UpHead = 2,
  DaPao = 4,
  Jiao = 8,
  LeftHand = 16,
  RightHand = 32,
  UpBody = 64,
  Ctrl = 128,
  Dun = 256,
  All = 255,
}

/** File-name suffix of each part kind's model. */
export const PartFileSuffix: Record<number, string> = {
  [PlayerPartType.Center]: "Center",
  [PlayerPartType.UpHead]: "UpHead",
  [PlayerPartType.DaPao]: "DaPao",
  [PlayerPartType.Jiao]: "Jiao",
  [PlayerPartType.LeftHand]: "LeftHand",
  [PlayerPartType.RightHand]: "RightHand",
  [PlayerPartType.UpBody]: "UpBody",
  [PlayerPartType.Dun]: "Dun",
};

/** Index into an input device's `keyCodeDown`. */
export enum InputCode {
  None = -1,
  W = 0,
  A = 1,
  S = 2,
  D = 3,
  DoubeA = 4,
  DoubeD = 5,
  DoubeW = 6,
  DoubeS = 7,
  J = 8,
  K = 9,
  L = 10,
  B = 11,
  N = 12,
  Max = 13,
}

/** One bit per input code: 1 << code. */
export enum PlayerKeyCodeFlag {
  W = 1,
  A = 2,
  S = 4,
  D = 8,
  DoubeA = 16,
  DoubeD = 32,
  DoubeW = 64,
  DoubeS = 128,
  J = 256,
  K = 512,
  L = 1024,
  B = 2048,
  N = 4096,
}

/** Animation base names; the state played is "<name>_<animatorLayer>". */
export const PlayerAniNames = {
  attack1: "attack1",
  attack2: "attack2",
  attack3: "attack3",
  block: "block",
  blockidle: "blockidle",
  fall: "fall",
  front: "front",
  Grab: "Grab",
  hit: "hit",
  hit2: "hit2",
  idle2: "idle2",
  left: "left",
  move: "move",
  right: "right",
  standUp: "standup",
  behind: "behind",
  move_back: "move_back",
  victory: "victory",
  fail: "fall",
  idle: "idle",
} as const;

/** Events a fighter dispatches on its own dispatcher. */
export const PlayerEvenet = {
  Beaten: "PlayerBeaten",
} as const;

/** One skill slot: its kind and the skill graph id (0 = empty). */
export class SkillInfoData {
  constructor(
    public type: SkillType = SkillType.None,
    public id = 0,
  ) {}
}

/** Physics layers the fighters use. */
export const FighterLayer = {
  Player: 8,
  AttackBox: 9,
  HitBox: 10,
  /** collision group of the fighter capsules */
  PlayerMask: 256,
} as const;

/**
 * How far apart the two fighters may stand for the first attack of a weapon family to land, by
 * family (fists, dual blades, blunt weapons, long swords): the arm and weapon at full stretch plus
 * the attack's own step. The AI strikes from within its family's reach.
 */
export const WEAPON_REACH: readonly number[] = [1.2, 1.5, 1.4, 1.5];
