/*
 * Checks sound and vibration at the edge where calls leave the game, with a recording backend in
 * place of real audio and a fake native runtime in place of the phone. Sound calls go through
 * SoundMgr to AudioEngine, which hands them to the recorder, and the tests read back what was
 * played. Vibration calls pass the player's setting before they reach the fake bridge. The engine,
 * the SDK manager and the player record are shared state, so set-up runs again before each test.
 */
import { afterEach, beforeEach, describe, expect, it, vi } from "vitest";
import { FakeNativeRuntime } from "../../platform/bridge/fake";
import { Engine } from "../../platform/engine";
import { CharacterPlayer } from "../../progress/CharacterPlayer";
import { GameData } from "../../progress/GameData";
import { SDKMgr } from "../sdk/SDKMgr";
import { AudioEngine, RecordingBackend } from "./AudioEngine";
import { SoundDef } from "./SoundDef";
import { SoundMgr } from "./SoundMgr";
import { Vibrate } from "./Vibrate";
import { installEnvs } from "../../app/installEnvs";

let rec: RecordingBackend;
// the record reaches the sound player and the vibration through what the start-up installs
installEnvs();

beforeEach(() => {
  // A new recorder for each test starts with an empty list, which lets the tests compare the whole
  // list or read played[0].
  rec = new RecordingBackend();
  AudioEngine.setBackend(rec);
  vi.spyOn(console, "log").mockImplementation(() => {});
});
afterEach(() => vi.restoreAllMocks());

describe("sounds", () => {
  it("names every file under res/sound with the .ogg extension", () => {
    // Object.entries sees the static fields but not the class's built-in name, length and
    // prototype, so only the three name parts need filtering out.
    const names = Object.entries(SoundDef).filter(([k]) => !["prefix", "bgmSuffix", "suffix"].includes(k));
    expect(names).toHaveLength(18);
    for (const [, v] of names) expect(v).toMatch(/^res\/sound\/[A-Za-z0-9_]+\.ogg$/);
    expect(SoundDef.playerWalk).toBe("res/sound/VB_PlayerWalk.ogg");
  });

  it("an effect plays over the music without stopping it; new music replaces the old", () => {
    SoundMgr.playMusic(SoundDef.Music_Fight1);
    SoundMgr.playSound(SoundDef.Music_Celebration);
    expect(AudioEngine.music!.url).toBe(SoundDef.Music_Fight1);
    // Kept before the next playMusic, because AudioEngine.music then points to the new channel and
    // the old one could no longer be checked.
    const old = AudioEngine.music!;
    SoundMgr.playMusic(SoundDef.Music_Stage);
    expect(old.isStopped).toBe(true);
    expect(AudioEngine.music!.url).toBe(SoundDef.Music_Stage);
    // The loop counts are SoundMgr's defaults: 0 (endless) for music, 1 for an effect.
    expect(rec.played.map((p) => [p.url.replace("res/sound/", ""), p.loops, p.music])).toEqual([
      ["Music_Fight1.ogg", 0, true],
      ["Music_Celebration.ogg", 1, false],
      ["Music_Stage.ogg", 0, true],
    ]);
    SoundMgr.stopMusic();
    expect(AudioEngine.music).toBeNull();
  });

  it("effects overlap and stopSound stops every channel of one address", () => {
    const a = SoundMgr.playSound(SoundDef.GUI_TapButton);
    const b = SoundMgr.playSound(SoundDef.GUI_TapButton);
    // An endless effect at another address shows that stopSound picks channels by address.
    const c = SoundMgr.playSound(SoundDef.shield, 0);
    SoundMgr.stopSound(SoundDef.GUI_TapButton);
    expect([a.isStopped, b.isStopped, c.isStopped]).toEqual([true, true, false]);
  });

  it("the player record's volume setters floor the value and set the player's volumes", () => {
    const p = new CharacterPlayer("玩家");
    p.SoundVolume = 57.8;
    p.MusicVolume = 33.3;
    expect(p.SoundVolume).toBe(57);
    // 57.8 is floored to 57 and divided by 100. toBeCloseTo allows a difference under 0.005, so an
    // unfloored 0.578 would fail here.
    expect(AudioEngine.soundVolume).toBeCloseTo(0.57);
    expect(AudioEngine.musicVolume).toBeCloseTo(0.33);
    SoundMgr.playSound(SoundDef.GUI_KO);
    expect(rec.played[0].volume).toBeCloseTo(0.57);
  });
});

describe("vibration", () => {
  let fake: FakeNativeRuntime;
  beforeEach(() => {
    SDKMgr.resetForTests();
    Engine._reset();
    fake = new FakeNativeRuntime("Android").install();
    SDKMgr.Instance.init();
    // Cleared after init, so bridge calls made during set-up can't enter the exact lists compared
    // below.
    fake.clearCalls();
    GameData.playData = new CharacterPlayer("玩家");
  });
  afterEach(() => fake.uninstall());

  it("short and long make the same single bridge call, without a length", () => {
    GameData.playData.IsShakeOn = true;
    Vibrate.short(10);
    Vibrate.long(2000);
    // 300 is above doVibrate's limit of 200, so this takes the long branch.
    Vibrate.doVibrate(300);
    // Arguments are spread after the method name, so a length passed along would show up as a
    // second element and fail the match.
    expect(fake.calls.map((c) => [c.method, ...c.args])).toEqual([["vibration"], ["vibration"], ["vibration"]]);
  });

  it("with the setting off nothing reaches the bridge", () => {
    GameData.playData.IsShakeOn = false;
    Vibrate.short();
    Vibrate.long();
    expect(fake.calls).toEqual([]);
  });
});
