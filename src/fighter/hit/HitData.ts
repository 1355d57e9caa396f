/** The hit kinds. */
export enum HitType {
  Normal = 0,
  Fall = 1,
  Grab = 2,
}

/** The flinch a normal hit asks for. */
export enum NormalHitType {
  Hit1 = 0,
  Hit2 = 1,
  /** alternate: Hit2 after Hit1, Hit1 otherwise */
  HitChang = 2,
}

/** What a hit carries: hit-stop, knock-back and its effect. */
export class HitData {
  /** global time scale during the hit-stop */
  slowTo = 1;
  /** battle updates the hit-stop lasts */
  slowFram = 1;
  /** knock-back speed */
  hitback = 0;
  /** hit-effect prefab, without ".lh" */
  effect = "";
  /** seconds the effect lives; -1 never timed out */
  effectTime = 0;
  sound = "";
  hitAni = "";
  type: HitType = HitType.Normal;
}

export class NormalData extends HitData {
  override type = HitType.Normal;
  state: NormalHitType = NormalHitType.Hit1;
}

export class FallHitData extends HitData {
  override type = HitType.Fall;
  /** seconds the victim lies */
  fallTime = 0;
}

export class GrabHitData extends HitData {
  override type = HitType.Grab;
  speed = 0;
}
