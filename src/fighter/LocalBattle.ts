import { GameFlag } from "../platform/core/flags";
import { Engine } from "../platform/engine";
import type { Node3D } from "../platform/engine/scene";
import { GameLogicFlags, type BattleHooks, type CameraPathRequest, type LogicUpdatable } from "./FighterEnv";
import type { PlayerBase } from "./PlayerBase";
import { PlayerResInfo, type ModelIdSource } from "./PlayerResInfo";

/** The loadout a tool or test starts from when it names only some parts. */
const BASE_LOADOUT = { MachinModelID: 1001, PilotModelID: 1001, MissleModelID: 1001, ShieldModelID: 1001, WeaponModelID: 2001 };

/** Part lists, with their skills, of loadouts that may name only some of their parts. */
export function loadoutInfos(loadouts: Array<Partial<ModelIdSource>>): PlayerResInfo[] {
  return loadouts.map((l) => {
    const info = new PlayerResInfo();
    info.setResId({ ...BASE_LOADOUT, ...l });
    info.setSkills();
    return info;
  });
}

/**
 * The battle bits a fight outside the battle controller needs (the showcase, the simulator): the
 * logic flag, the fighters' frame list, pause and the hit-stop count-down.
 */
export class LocalBattle {
  readonly flag = new GameFlag();
  logic: LogicUpdatable[] = [];
  /** stopped by `pauseGame` (the ultimate's camera shot): no fighter updates, no hit-stop count-down */
  paused = false;
  private slowLeft = -1;

  constructor(
    private stage: Node3D,
    private fighters: () => PlayerBase[],
  ) {}

  hooks(): BattleHooks {
    const self = this;
    return {
      get gameLogicFlag() {
        return self.flag;
      },
      battleType: 1,
      attachLogic: (o) => void (this.logic.includes(o) || this.logic.push(o)),
      detachLogic: (o) => void (this.logic = this.logic.filter((x) => x !== o)),
      pauseGame: (scale) => {
        this.paused = true;
        this.fighters().forEach((f) => f.gamePause(scale));
      },
      resumeGame: () => {
        this.paused = false;
        this.fighters().forEach((f) => f.gameResume());
      },
      slowTimeLinear: (slowTo, fram = 1) => {
        if (this.flag.has(GameLogicFlags.Over)) return;
        Engine.timeScale = slowTo;
        this.slowLeft = fram;
      },
      stage: this.stage,
    };
  }

  /**
   * A camera path flight where no battle camera flies: it takes as long as the battle camera's
   * would — a tween of `tweenTime` per point (the first skipped when the camera jumps there), a
   * frame between legs, then `pauseTime` — and then reports its end. Whoever asked for it (the
   * ultimate) keeps the fighters stopped meanwhile, as in a battle.
   */
  cameraShot(info: CameraPathRequest, frameMs = 1000 / 60): void {
    const legs = Math.max(0, info.pathPoints.length - (info.isSynToFirstPoint ? 1 : 0));
    const ms = legs * (info.tweenTime * 1000 + frameMs) + Math.max(0, info.pauseTime);
    this.cameraShots++;
    Engine.timer.once(ms, this, this.endCameraShot, [info.followCb]);
  }

  /** camera path flights asked for */
  cameraShots = 0;

  private endCameraShot(cb: (() => void) | null): void {
    cb?.();
  }

  /** Drops a camera flight still under way (the fight is being taken down). */
  cancelCameraShot(): void {
    Engine.timer.clear(this, this.endCameraShot);
  }

  /** One frame of the hit-stop: after its frames the time scale comes back to 1. */
  countDownSlow(): void {
    if (this.paused) return;
    if (this.slowLeft > 0) this.slowLeft--;
    else if (this.slowLeft === 0) {
      Engine.timeScale = 1;
      this.slowLeft = -1;
    }
  }
}
