import * as THREE from "three";
import { App } from "../app/App";
import { GameData } from "../progress/GameData";
import { JsonData } from "../progress/JsonData";
import type { Node3D } from "../platform/engine/scene/Node3D";

/** A sound that is playing (what `playSound` hands back). */
export interface SoundChannel {
  stop(): void;
}

/** What the grab and camera nodes need of the battle camera. */
export interface GraphCamera {
  stopFollowPlayer(): void;
  startFollowPlayer(): void;
  battleCameraShake(times: number): void;
}

/** What the graph nodes need of the in-battle screen. */
export interface GraphBattleScreen {
  /** shows a banner (`HitEffectType`) */
  ShowHitEffect(type: number): void;
  /** the AI may use its ultimate now: true empties its energy */
  OnEnemyKill(): boolean;
}

/** A row of the skill table as the damage factor reads it. */
export interface SkillRow {
  Skill_ID: number;
  Attack1: number[];
}

const noCamera: GraphCamera = {
  stopFollowPlayer() {},
  startFollowPlayer() {},
  battleCameraShake() {},
};

const noScreen: GraphBattleScreen = {
  ShowHitEffect() {},
  OnEnemyKill: () => false,
};

/**
 * The services the graph nodes use outside the graph code, gathered in one place: sound,
 * vibration, the battle camera, the in-battle screen, the application bus, the skill table, the
 * missile cooldown and the look rotation. Start-up wires them to the game's own services; tests
 * and the fight simulator replace them.
 */
export const GraphEnv = {
  /** plays a sound file ("res/graph/Assets/Sounds/x.ogg"); `loops` 0 loops for ever */
  playSound(_url: string, _loops = 1): SoundChannel | null {
    return null;
  },
  /** a long vibration, when the player's setting allows it */
  vibrateLong(): void {},
  camera: noCamera as GraphCamera,
  screen: noScreen as GraphBattleScreen,
  /** dispatches an application event */
  dispatchApp(type: string): void {
    App.inst.dispatchEventWith(type);
  },
  /** the skill table's row of a skill id, or null */
  skillRow(id: number): SkillRow | null {
    return JsonData.Instance.getMachinSkillById(id);
  },
  /** seconds between two missile orders of the AI */
  missleCD: (): number => GameData.missleCD,
  /**
   * The look rotation from `eye` toward `target` with `up` into `out`; a camera looks along its
   * −Z, other objects face +Z.
   */
  lookAt(eye: THREE.Vector3, target: THREE.Vector3, up: THREE.Vector3, out: THREE.Quaternion, isCame = false): THREE.Quaternion {
    const m = new THREE.Matrix4();
    if (isCame) m.lookAt(eye, target, up);
    else m.lookAt(target, eye, up);
    return out.setFromRotationMatrix(m);
  },
  /** whether a 3D object is a camera */
  isCamera(go: Node3D | null): boolean {
    return !!go && go.object3D instanceof THREE.Camera;
  },
};
