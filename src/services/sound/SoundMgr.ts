import { AudioEngine, type SoundChannel } from "./AudioEngine";

/** The one way the game plays sound: effects, any number at a time, and one music track. */
export class SoundMgr {
  /** Plays an effect `loop` times (0 endless); the channel may be stopped by the caller. */
  static playSound(url: string, loop = 1): SoundChannel {
    return AudioEngine.playSound(url, loop);
  }

  /** Stops every effect channel playing `url`. */
  static stopSound(url: string): void {
    AudioEngine.stopSound(url);
  }

  /** Music volume, 0..1. */
  static setMusicVolume(v: number): void {
    AudioEngine.musicVolume = v;
  }

  /** Plays `url` as the music track (0 loops: endless), replacing whatever music plays. */
  static playMusic(url: string, loop = 0): SoundChannel {
    return AudioEngine.playMusic(url, loop);
  }

  static stopMusic(): void {
    AudioEngine.stopMusic();
  }
}

// in a browser the player listens for the first touch from the start, so audio unlocks with it
if (typeof window !== "undefined") void AudioEngine.backend;
