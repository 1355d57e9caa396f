import { Loader } from "../../platform/engine/loader";

/** One playing sound; `stop` ends it (and, for the music, the music). */
export class SoundChannel {
  isStopped = false;
  /** @internal */ _stopHook: (() => void) | null = null;
  constructor(
    readonly url: string,
    /** Plays to make: 0 is endless. */
    readonly loops: number,
    readonly isMusic: boolean,
  ) {}
  stop(): void {
    if (this.isStopped) return;
    this.isStopped = true;
    this._stopHook?.();
    this._stopHook = null;
    AudioEngine._forget(this);
  }
}

/** What the engine hands sounds to: Web Audio in a browser, a recorder elsewhere. */
export interface AudioBackend {
  start(ch: SoundChannel, volume: () => number): void;
  setMusicVolume(v: number): void;
  /** Holds every sound where it is (the page went out of sight), or lets them go on. */
  setSuspended(on: boolean): void;
}

/** One entry of what the recorder saw. */
export interface PlayedSound {
  url: string;
  loops: number;
  music: boolean;
  volume: number;
}

/** Keeps a list of what played; used in Node and in tests. */
export class RecordingBackend implements AudioBackend {
  readonly played: PlayedSound[] = [];
  suspended = false;
  start(ch: SoundChannel, volume: () => number): void {
    this.played.push({ url: ch.url, loops: ch.loops, music: ch.isMusic, volume: volume() });
  }
  setMusicVolume(): void {}
  setSuspended(on: boolean): void {
    this.suspended = on;
  }
}

type Ctx = AudioContext;

/** Older mobile browsers name the audio context with a vendor prefix. */
type PrefixedAudioWindow = Window & { webkitAudioContext?: typeof AudioContext };

/**
 * Plays through Web Audio. Effects load through the game's loader and decode once; music streams
 * from the same (versioned) address. Browsers keep
 * audio locked until the first touch or key: the context is resumed then; music asked for before
 * that starts once unlocked, effects asked for before that are dropped.
 */
export class WebAudioBackend implements AudioBackend {
  private ctx: Ctx | null = null;
  private musicGain: GainNode | null = null;
  private buffers = new Map<string, Promise<AudioBuffer | null>>();
  private pendingMusic: { ch: SoundChannel; volume: () => number } | null = null;
  /** The element every music track streams through, and the track it plays now. */
  private musicEl: HTMLAudioElement | null = null;
  private musicChannel: SoundChannel | null = null;
  private suspended = false;

  constructor() {
    const unlock = () => {
      if (this.suspended) return;
      const c = this.context();
      if (c && c.state !== "running") void c.resume().then(() => this.flush());
      else this.flush();
    };
    for (const ev of ["pointerdown", "touchend", "keydown", "mousedown"])
      window.addEventListener(ev, unlock, { capture: true, passive: true });
  }

  private context(): Ctx | null {
    if (this.ctx) return this.ctx;
    const C: typeof AudioContext | undefined = window.AudioContext ?? (window as PrefixedAudioWindow).webkitAudioContext;
    if (!C) return null;
    this.ctx = new C();
    this.musicGain = this.ctx.createGain();
    this.musicGain.gain.value = AudioEngine.musicVolume;
    this.musicGain.connect(this.ctx.destination);
    return this.ctx;
  }

  private flush(): void {
    const p = this.pendingMusic;
    this.pendingMusic = null;
    if (p && !p.ch.isStopped) this.start(p.ch, p.volume);
  }

  private buffer(url: string): Promise<AudioBuffer | null> {
    let b = this.buffers.get(url);
    if (!b) {
      b = Loader.load(url, "binary").then(async (data: ArrayBuffer | null) => {
        const c = this.context();
        if (!data || !c) return null;
        try {
          return await c.decodeAudioData(data.slice(0));
        } catch (e) {
          console.error("sound could not be decoded:", url, e);
          return null;
        }
      });
      this.buffers.set(url, b);
    }
    return b;
  }

  start(ch: SoundChannel, volume: () => number): void {
    const c = this.context();
    if (!c) return;
    if (c.state !== "running") {
      if (ch.isMusic) this.pendingMusic = { ch, volume };
      else void this.buffer(ch.url); // have it ready
      return;
    }
    if (ch.isMusic) {
      this.stream(ch, c);
      return;
    }
    void this.buffer(ch.url).then((buf) => {
      if (!buf || ch.isStopped) return;
      const gain = c.createGain();
      if (ch.isMusic) gain.connect(this.musicGain!);
      else {
        gain.gain.value = volume();
        gain.connect(c.destination);
      }
      let left = ch.loops;
      let src: AudioBufferSourceNode | null = null;
      const playOnce = () => {
        if (ch.isStopped) return;
        src = c.createBufferSource();
        src.buffer = buf;
        src.loop = ch.loops === 0;
        src.connect(gain);
        src.onended = () => {
          if (ch.loops === 0 || ch.isStopped) return;
          if (--left > 0) playOnce();
          else ch.stop();
        };
        src.start();
      };
      ch._stopHook = () => {
        try {
          src?.stop();
        } catch {
          /* already stopped */
        }
        gain.disconnect();
      };
      playOnce();
    });
  }

  /**
   * Music streams through a media element: it starts once its first seconds are in, the rest
   * arrives while it plays, and nothing waits for the whole file. One track plays at a time, so one
   * element and its node into the music volume serve every track: an element joined to the audio
   * context stays alive with the context, so one per track would pile up for the whole run.
   */
  private stream(ch: SoundChannel, c: Ctx): void {
    const el = this.musicElement(c);
    this.musicChannel = ch;
    el.loop = ch.loops === 0;
    el.src = Loader.urlOf(ch.url);
    let left = ch.loops;
    el.onended = () => {
      if (this.musicChannel !== ch || ch.isStopped || ch.loops === 0) return;
      if (--left > 0) void el.play().catch(() => {});
      else ch.stop();
    };
    el.onerror = () => {
      if (this.musicChannel === ch) console.error("music could not be played:", ch.url);
    };
    ch._stopHook = () => {
      if (this.musicChannel !== ch) return;
      this.musicChannel = null;
      el.pause();
      el.removeAttribute("src");
      el.load();
    };
    void el.play().catch(() => {});
  }

  private musicElement(c: Ctx): HTMLAudioElement {
    if (!this.musicEl) {
      this.musicEl = new Audio();
      this.musicEl.preload = "auto";
      c.createMediaElementSource(this.musicEl).connect(this.musicGain!);
    }
    return this.musicEl;
  }

  setMusicVolume(v: number): void {
    if (this.musicGain) this.musicGain.gain.value = v;
  }

  setSuspended(on: boolean): void {
    if (on === this.suspended) return;
    this.suspended = on;
    const c = this.ctx;
    if (!c) return;
    if (on) void c.suspend().catch(() => {});
    // still locked until the first touch: resuming then is the unlock's work
    else if (c.state === "suspended")
      void c
        .resume()
        .then(() => this.flush())
        .catch(() => {});
  }
}

/**
 * The sound player: any number of effects at once and one music track, at the effect and music
 * volumes (0..1). `loops` is the number of plays, 0 for endless.
 */
export class AudioEngine {
  private static _backend: AudioBackend | null = null;
  private static _music: SoundChannel | null = null;
  private static _effects: SoundChannel[] = [];
  private static _musicVolume = 1;
  static soundVolume = 1;

  static get backend(): AudioBackend {
    return (AudioEngine._backend ??=
      typeof window !== "undefined" && typeof window.AudioContext !== "undefined" ? new WebAudioBackend() : new RecordingBackend());
  }
  /** Replaces the backend (tests install a fresh recorder). */
  static setBackend(b: AudioBackend): void {
    AudioEngine.stopAll();
    AudioEngine._backend = b;
  }

  static get musicVolume(): number {
    return AudioEngine._musicVolume;
  }
  static set musicVolume(v: number) {
    AudioEngine._musicVolume = v;
    AudioEngine.backend.setMusicVolume(v);
  }

  static get music(): SoundChannel | null {
    return AudioEngine._music;
  }
  static get effects(): readonly SoundChannel[] {
    return AudioEngine._effects;
  }

  static playSound(url: string, loops = 1): SoundChannel {
    const ch = new SoundChannel(url, loops, false);
    AudioEngine._effects.push(ch);
    AudioEngine.backend.start(ch, () => AudioEngine.soundVolume);
    return ch;
  }

  static stopSound(url: string): void {
    for (const ch of AudioEngine._effects.filter((c) => c.url === url)) ch.stop();
  }

  static playMusic(url: string, loops = 0): SoundChannel {
    AudioEngine._music?.stop();
    const ch = new SoundChannel(url, loops, true);
    AudioEngine._music = ch;
    AudioEngine.backend.start(ch, () => AudioEngine._musicVolume);
    return ch;
  }

  static stopMusic(): void {
    AudioEngine._music?.stop();
    AudioEngine._music = null;
  }

  /** The page went out of sight (true) or came back (false): every sound holds or goes on. */
  static setSuspended(on: boolean): void {
    AudioEngine.backend.setSuspended(on);
  }

  static stopAll(): void {
    AudioEngine.stopMusic();
    for (const ch of AudioEngine._effects.slice()) ch.stop();
  }

  /** @internal */
  static _forget(ch: SoundChannel): void {
    if (AudioEngine._music === ch) AudioEngine._music = null;
    const i = AudioEngine._effects.indexOf(ch);
    if (i >= 0) AudioEngine._effects.splice(i, 1);
  }
}
