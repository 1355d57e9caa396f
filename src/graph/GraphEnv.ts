import * as THREE from "three";
import { App } from "../services/App";
import { QuaternionExtension } from "../math/QuaternionExtension";
import { SoundMgr } from "../services/sound/SoundMgr";
import { Vibrate } from "../services/sound/Vibrate";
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

/** No battle camera: what the nodes see until the start-up installs the game's own. */
const noCamera: GraphCamera = {
  stopFollowPlayer() {},
  startFollowPlayer() {},
  battleCameraShake() {},
};

/** No in-battle screen: what the nodes see until the start-up installs the game's own. */
const noScreen: GraphBattleScreen = {
  ShowHitEffect() {},
  OnEnemyKill: () => false,
};

/**
 * The services the graph nodes use outside the graph code, gathered in one place: sound,
 * vibration, the battle camera, the in-battle screen, the application bus, the skill table, the
 * missile cooldown and the look rotation. They default to the game's own services (the camera and
 * the in-battle screen, which lie above the graphs, are installed by the start-up); tests and the
 * fight simulator replace them.
 */
export const GraphEnv = {
  /** plays a sound file ("res/graph/Assets/Sounds/x.ogg"); `loops` 0 loops for ever */
  playSound(url: string, loops = 1): SoundChannel | null {
    return SoundMgr.playSound(url, loops);
  },
  /** a long vibration, when the player's setting allows it */
  vibrateLong(): void {
    Vibrate.long();
  },
  /** the battle camera; the start-up installs the game's own */
  camera: noCamera as GraphCamera,
  /** the in-battle screen; the start-up installs the game's own */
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
    return QuaternionExtension.lookAt(eye, target, up, out, isCame);
  },
  /** whether a 3D object is a camera */
  isCamera(go: Node3D | null): boolean {
    return !!go && go.object3D instanceof THREE.Camera;
  },
};
