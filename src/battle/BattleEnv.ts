import { SoundMgr } from "../services/sound/SoundMgr";
import { NativeHost } from "../platform/bridge/native";
import { ShaderHelper } from "../render/ShaderHelper";
import type { UIObject } from "../platform/ui";

/** The shader warm-up as the battle set-up sees it. */
export interface ShaderWarmUp {
  /** every recorded variant has been compiled */
  isComplie: boolean;
  /** compiles the variants of a list, one a frame, then runs the callback */
  WarmShader(listIndex: number, cb?: (() => void) | null): void;
}

/** The tutorial as the tutorial battle's lesson drives it. */
export interface BattleGuide {
  /** the tutorial is under way */
  readonly canShowGuide: boolean;
  /** the tutorial's stored step */
  GuideStep: number;
  /** the tutorial's next hint or window, by its step */
  showGuide(): void;
  /** points at `target` with a text */
  showHintsTips(target: UIObject, text: string, showMask: boolean, showBlackBg: boolean, isOnUpPoint?: boolean): void;
  hideHintsTips(): void;
}

/** The in-battle screen as the battle flow reads it: the share of hit points each bar shows. */
export interface BattleScreenView {
  readonly PlayerHpPercent: number;
  readonly EnemyHpPercent: number;
}

/** No tutorial: what the battle sees until the start-up installs the game's own. */
const noGuide: BattleGuide = {
  canShowGuide: false,
  GuideStep: 0,
  showGuide() {},
  showHintsTips() {},
  hideHintsTips() {},
};

/** Address of a sound of the game by its name ("GUI_Camera" → "res/sound/GUI_Camera.ogg"). */
export function soundUrl(name: string): string {
  return `res/sound/${name}.ogg`;
}

/**
 * The services the battle flow uses outside its own code: sound, chance, the host flag, the shader
 * warm-up, the tutorial and the in-battle screen. All are the game's own; tests put their own in.
 */
export const BattleEnv = {
  random: Math.random as () => number,
  playSound(url: string, loops = 1): void {
    SoundMgr.playSound(url, loops);
  },
  /** loops 0 plays for ever */
  playMusic(url: string, loops = 0): void {
    SoundMgr.playMusic(url, loops);
  },
  stopMusic(): void {
    SoundMgr.stopMusic();
  },
  /** the game runs on the mini-game host that shares screen recordings */
  isShareHost: (): boolean => NativeHost.isMiniGameHost,
  shader: ShaderHelper as ShaderWarmUp,
  /** the tutorial; the start-up installs the game's own */
  guide: (): BattleGuide => noGuide,
  /** the in-battle screen; the start-up installs the game's own */
  screen: (): BattleScreenView | null => null,
};
