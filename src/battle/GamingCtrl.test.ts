/*
 * Drives the static battle controller through whole fights on a hand-stepped engine clock, with
 * recording fakes for the fighters, the in-battle screen and the player's saved data. Windows,
 * sounds and random draws are spied on, so a test reads what the controller asked for from shared
 * lists such as shown, hidden and sounds. Because the controller and these lists outlive a single
 * test, the set-up before each one rebuilds them. A typical test starts a fight, steps frames,
 * sets the Over flag and compares the recorded calls with the elapsed milliseconds.
 */
import { afterEach, beforeEach, describe, expect, it, vi } from "vitest";
import * as THREE from "three";
import { UIDef } from "../services/ui/UIDef";
import { UIWind } from "../services/ui/UIWind";
import { AIInput } from "../fighter/FighterInput";
import { EffectMgr } from "../fighter/effect/EffectMgr";
import { PlayerBase } from "../fighter/PlayerBase";
import { PlayerPartType } from "../fighter/PlayerDefine";
import { Engine, Loader } from "../platform/engine";
import { Camera, Node3D, Scene3D, attachSceneToEngine } from "../platform/engine/scene";
import "../platform/engine/scene/loader";
import { GameData } from "../progress/GameData";
import { BattleCamera, followParams } from "./BattleCamera";
import { BattleType, GameLogicFlags } from "./BattleDefine";
import { BattleEnv } from "./BattleEnv";
import { CameraCtrl } from "./CameraCtrl";
import { GamingCtrl } from "./GamingCtrl";
import { GamingData } from "./GamingData";
import { GamingUI } from "./GamingUI";
import { Toast } from "../services/ui/Toast";

const v = (x: number, y: number, z: number) => new THREE.Vector3(x, y, z);
/**
 * Taken at load time, before a test spies on the prototype. The intro tests call it from inside
 * their spy; reading the prototype at that point would give the spy back instead of the real
 * camera flight.
 */
const realFollow = CameraCtrl.prototype.followThePath;

/**
 * The node joins its parent before it is placed, and pos is relative to that parent. The default
 * vector is built anew on each call, so two nodes never share one.
 */
function node(name: string, parent: Node3D | null, pos = v(0, 0, 0)): Node3D {
  const n = new Node3D();
  n.name = name;
  parent?.addChild(n);
  n.transform.localPosition = pos;
  return n;
}

/** A fighter as the controller sees it: every call it gets is written down. */
class FakeFighter {
  owner: Node3D;
  calls: string[] = [];
  /**
   * One entry per update that reached this fighter, in seconds after time scaling. Its length
   * therefore tells whether the loop ran, and its values tell at what speed.
   */
  dts: number[] = [];
  parts = new Map<number, { owner: Node3D }>();
  rigidBody = { enabled: true };
  otherPlayer: FakeFighter | null = null;
  input: any = null;
  battlePoint: Node3D | null = null;
  /**
   * Runs inside the update, after dt has been stored, so a hook that reads dts.length already
   * counts the current update.
   */
  onTick: ((dt: number) => void) | null = null;
  constructor(name: string) {
    this.owner = node(name, null);
  }
  onLogicUpdate(dt: number) {
    this.dts.push(dt);
    this.onTick?.(dt);
  }
  /**
   * Looks up this.calls on each use, so a test may put an empty array there between two phases and
   * recording carries on in the new one.
   */
  private rec = (s: string) => this.calls.push(s);
  /**
   * A call without an argument is recorded as stopAni:0.1, the same entry as an explicit 0.1.
   */
  stopAni(s = 0.1) {
    this.rec("stopAni:" + s);
  }
  resumeAni() {
    this.rec("resumeAni");
  }
  gameOver(win: boolean) {
    this.rec("gameOver:" + win);
  }
  gamePause(s: number) {
    this.rec("pause:" + s);
  }
  gameResume() {
    this.rec("resume");
  }
  hideEffects() {
    this.rec("hideEffects");
  }
  activePlayer() {
    this.rec("activePlayer");
  }
  playAni(n: string) {
    this.rec("playAni:" + n);
  }
  showInHome() {
    this.rec("showInHome");
  }
  creatDaoDan() {
    this.rec("creatDaoDan");
  }
  creatJianQi() {
    this.rec("creatJianQi");
  }
  latentNodes(): Node3D[] {
    return [];
  }
  /**
   * The fighter becomes a sibling of its battle point, not a child, and then takes the point's
   * position. With no battle point set, the call is only recorded.
   */
  showPlayer() {
    this.rec("showPlayer");
    const p = this.battlePoint;
    if (p) {
      p.parent!.addChild(this.owner);
      this.owner.transform.position = p.transform.position;
    }
  }
  /**
   * Leaves no entry in calls, so the exact call lists in the tests do not mention it.
   */
  setBattleInfo(input: any, point: Node3D | null) {
    this.input = input;
    this.battlePoint = point;
  }
  /**
   * Answers at once, so the set-up steps that wait for the parts run within the same call. The
   * stage-ready test replaces this method to hold the answer back.
   */
  updateParts(cb: () => void) {
    this.rec("updateParts");
    cb();
  }
  initPlayerBase(_info: any, cb: () => void) {
    this.rec("initPlayerBase");
    cb();
  }
}

/** The in-battle screen's bars: the value is the hit points last reported, shown as 0.1 at 0 or less. */
class FakeScreen {
  p = { value: 100, max: 100 };
  e = { value: 100, max: 100 };
  /**
   * Keeps the 0.1 floor that makes two beaten fighters comparable: 0 of 100 becomes 0.001 and 0 of
   * 200 becomes 0.0005, where plain zeros would tie. Negative values get the same floor.
   */
  set(php: number, pmax: number, ehp: number, emax: number) {
    this.p = { value: php <= 0 ? 0.1 : php, max: pmax };
    this.e = { value: ehp <= 0 ? 0.1 : ehp, max: emax };
  }
  /**
   * A fraction from just above 0 to 1 despite the name: 30 of 60 gives 0.5.
   */
  get PlayerHpPercent() {
    return this.p.value / this.p.max;
  }
  get EnemyHpPercent() {
    return this.e.value / this.e.max;
  }
}

/** A stage with every node the controller looks up, and `paths` intro paths of three points. */
function makeStage(paths: number): Scene3D {
  const s = new Scene3D();
  s.name = "cj02";
  const rig = node("MainCamera", s, v(0, 5, 10));
  const cam = new Camera();
  // The camera has to be the rig's first child, since the intro test fetches it with
  // getChildAt(0).
  rig.addChild(cam);
  for (const rootName of ["PlayerRoot", "GuidePlayerRoot"]) {
    const r = node(rootName, s);
    node("P1", r, v(0, 0, 2));
    node("P2", r, v(0, 0, -2));
  }
  const start = node("StartPath", s);
  // Each path gets its own x so that paths can be told apart: path 1 runs through (7, 2, 8), (7,
  // 3, 5) and (7, 4, 2).
  for (let i = 0; i < paths; i++) {
    const path = node("path" + i, start);
    for (let k = 0; k < 3; k++) node("p" + k, path, v(8 - i, 2 + k, 8 - k * 3));
  }
  return s;
}

let screen: FakeScreen;
let shown: { url: string; param: any; frame: number }[];
let hidden: string[];
let sounds: string[];
let player: FakeFighter;
let enemy: FakeFighter;
let record: any;
/**
 * Windows the controller can find, by url. A url with no entry here is answered with null, so a
 * test registers just the windows it wants to hear from.
 */
let winds: Record<string, any>;

/**
 * The controller's fields are static and would carry a pause, a running hit-stop or a pending
 * trial end into the next test. The fighters are not set here; the set-up assigns them afterwards.
 */
function resetCtrl(): void {
  Object.assign(GamingCtrl, {
    battleType: BattleType.OneVSOne,
    isActive: true,
    stage: null,
    playerRoot: null,
    effectRoot: null,
    guideMovePointSp: null,
    mIsRestoreTime: false,
    trialEndPending: false,
    slowFram: 0,
    allUpdateLigic: [],
    startGameAnimationPaths: [],
  });
  // The flag object and the stage map are emptied in place rather than replaced, so whoever
  // already holds a reference to them sees the reset too.
  GamingCtrl.gameLogicFlag.value = 0;
  GamingCtrl.stageMap.clear();
  CameraCtrl.inst = null;
}

beforeEach(() => {
  Engine._reset();
  attachSceneToEngine();
  resetCtrl();
  screen = new FakeScreen();
  shown = [];
  hidden = [];
  sounds = [];
  winds = {};
  // the in-battle screen reaches the controller as the start-up hands it over
  BattleEnv.screen = () => GamingUI.Ins;
  vi.spyOn(GamingUI, "Ins", "get").mockReturnValue(screen as any);
  // The frame number is kept with each window so that a test can check it opened in the very frame
  // in which something else happened.
  vi.spyOn(UIWind, "showUI").mockImplementation(
    (url: string, param: any = null) => void shown.push({ url, param, frame: Engine.frameCount }),
  );
  vi.spyOn(UIWind, "hideUI").mockImplementation((url: string) => void hidden.push(url));
  vi.spyOn(UIWind, "get").mockImplementation((url: string) => winds[url] ?? null);
  vi.spyOn(EffectMgr, "init").mockImplementation(() => {});
  vi.spyOn(EffectMgr, "release").mockImplementation(() => {});
  // Writes into the same list as ClearAllBuff, which lets a test check the order of the two. The
  // closure reads record when it is called, so record may be assigned further down.
  vi.spyOn(GameData, "SetDefaultEquipment").mockImplementation(() => void record.calls.push("SetDefaultEquipment"));
  vi.spyOn(BattleEnv, "playSound").mockImplementation((url: string) => void sounds.push(url));
  vi.spyOn(BattleEnv, "playMusic").mockImplementation((url: string) => void sounds.push("music:" + url));
  record = {
    calls: [] as string[],
    IsGuided: 1,
    TicketNum: 3,
    TryPilotID: 7,
    TryWeaponID: 7,
    TryMachinID: 7,
    TryShieldID: 7,
    TryMissleID: 7,
    BuffData: { ClearAllBuff: () => record.calls.push("ClearAllBuff") },
  };
  GameData.playData = record;
  player = new FakeFighter("Player_P1");
  enemy = new FakeFighter("Player_P2");
  GamingCtrl.player = player as any;
  GamingCtrl.enemy = enemy as any;
});
// Undoes the spies only. The plain assignments to BattleEnv.screen and GameData.playData stay in
// place until the next set-up overwrites them.
afterEach(() => vi.restoreAllMocks());

/** Starts a fight on a bare stage: the frame update runs from the next frame on. */
function fight(type = BattleType.OneVSOne): void {
  GamingCtrl.battleType = type;
  GamingCtrl.stage = makeStage(0);
  // attachLogic ignores an object that is already listed, so a second fight in the same test
  // cannot make a fighter update twice per frame.
  GamingCtrl.attachLogic(player);
  GamingCtrl.attachLogic(enemy);
  GamingCtrl.startGame();
}
const frame = (ms = 20) => Engine.step(ms);

describe("hit-stop", () => {
  it("a hit with count n slows exactly the n following updates; a new hit restarts with its own values", () => {
    fight();
    let k = 0;
    // The hit lands inside an update whose dt is already recorded, so update 2 still reads 20 ms
    // and the slowing shows from update 3: 20 x 0.1 = 2. The second hit must replace the first;
    // multiplied together, the two scales would give 1 ms in update 5 instead of 10.
    player.onTick = () => {
      k++;
      if (k === 2) GamingCtrl.slowTimeLinear(0.1, 3);
      if (k === 4) GamingCtrl.slowTimeLinear(0.5, 1);
    };
    for (let i = 0; i < 7; i++) frame(20);
    // updates 3 and 4 at 0.1, the hit in 4 leaves 5 at 0.5, 6 is back to normal
    expect(player.dts.map((d) => +(d * 1000).toFixed(3))).toEqual([20, 20, 2, 2, 10, 20, 20]);
    expect(enemy.dts.length).toBe(7);
    expect(Engine.timeScale).toBe(1);
    expect(GamingCtrl.mIsRestoreTime).toBe(false);
  });

  it("count 0 restores at the end of the same update; a hit after Over changes nothing", () => {
    fight();
    player.onTick = () => GamingCtrl.slowTimeLinear(0.2, 0);
    frame();
    frame();
    expect(Engine.timeScale).toBe(1);
    expect(GamingCtrl.mIsRestoreTime).toBe(false);
    player.onTick = null;
    // No frame is stepped after the flag is set, so the unchanged values show that slowTimeLinear
    // itself refuses the hit, not that the battle end restored the speed afterwards.
    GamingCtrl.gameLogicFlag.add(GameLogicFlags.Over);
    GamingCtrl.slowTimeLinear(0.1, 5);
    expect([Engine.timeScale, GamingCtrl.slowFram, GamingCtrl.mIsRestoreTime]).toEqual([1, 0, false]);
  });

  it("a pause consumes no count; the battle end restores normal speed at once", () => {
    fight();
    // The length is 1 only during the first update, so the hit is given once even though the hook
    // stays installed.
    player.onTick = () => {
      if (player.dts.length === 1) GamingCtrl.slowTimeLinear(0.25, 2);
    };
    frame(); // hit, count 2 -> 1
    GamingCtrl.pauseGame(0.18);
    expect(player.calls).toContain("pause:0.18");
    for (let i = 0; i < 5; i++) frame();
    expect([GamingCtrl.slowFram, Engine.timeScale, player.dts.length]).toEqual([1, 0.25, 1]);
    GamingCtrl.resumeGame();
    frame(); // 1 -> 0
    // The count has reached 0 but the scale still holds, because the hit asked for two slowed
    // updates and only one has run since. The Over flag then cancels the second.
    expect(Engine.timeScale).toBe(0.25);
    GamingCtrl.gameLogicFlag.add(GameLogicFlags.Over);
    frame();
    expect([Engine.timeScale, GamingCtrl.slowFram, GamingCtrl.mIsRestoreTime]).toEqual([1, 0, false]);
    expect(player.dts.length).toBe(2);
  });
});

describe("winner rule", () => {
  it("the player wins on an equal or larger fraction; 0 hit points count as 0.1", () => {
    // Columns are player hit points, player maximum, enemy hit points, enemy maximum and whether
    // the player wins. In the last row 1 of 1000 is 0.001, while the floored enemy has 0.1 of
    // 100000, a thousandth of that.
    const table: [number, number, number, number, boolean][] = [
      [100, 100, 100, 100, true], // time-out at full hit points on both sides
      [0, 100, 0, 200, true], // both down: the smaller maximum keeps the larger fraction
      [0, 200, 0, 100, false],
      [0, 100, 50, 100, false], // player down
      [-20, 100, 1, 100, false],
      [30, 60, 50, 100, true], // equal fractions
      [1, 1000, 0, 100000, true],
    ];
    for (const [ph, pm, eh, em, win] of table) {
      screen.set(ph, pm, eh, em);
      expect(GamingCtrl.isPlayerWin(), `${ph}/${pm} vs ${eh}/${em}`).toBe(win);
    }
  });
});

describe("battle end", () => {
  // Runs one normal update, then raises Over and steps two frames: the first carries out the end,
  // the second shows that the loop does not come back. The caller resumes about 20 ms into the end
  // sequence and has to count its delays from there.
  function endFight(type: BattleType) {
    fight(type);
    frame();
    const before = player.dts.length;
    GamingCtrl.gameLogicFlag.add(GameLogicFlags.Over);
    frame();
    frame();
    expect(player.dts.length).toBe(before); // the loop has stopped
  }

  it("ranked: splash, then 500 ms to the winner, 1 ms to the finish camera; result 3000 ms after the end", () => {
    // The flight is stubbed and its callback is never invoked, so this test sees only the request
    // for the finish camera. What follows the flight has its own test below.
    const path = vi.spyOn(CameraCtrl.prototype, "followThePath").mockImplementation(() => {});
    screen.set(20, 100, 0, 100);
    endFight(BattleType.OneVSOne);
    expect(player.calls).toEqual(["activePlayer", "stopAni:0.01", "hideEffects"]);
    expect(hidden).toContain(UIDef.GamingUI);
    expect(record.calls).toEqual(["ClearAllBuff"]);
    // A function rather than a stored array, because the ids are read once while the trial set is
    // still worn and again after the home scene has cleared them.
    const trial = () => [record.TryPilotID, record.TryWeaponID, record.TryMachinID, record.TryShieldID, record.TryMissleID];
    expect(record.TicketNum).toBe(4);
    const ko = shown.find((s) => s.url === UIDef.KOEffectUI)!;
    expect(typeof ko.param).toBe("function");
    // the splash hides after 1 s of its own animation
    for (let t = 0; t < 1000; t += 20) frame();
    // Windows are not really shown here, so the test calls the splash's closing callback itself.
    // The 500 ms to the winner count from this call, not from the battle end.
    ko.param();
    // Stops at 480 ms, one frame short, to show that the winner is not announced early; the next
    // 20 ms step reaches 500.
    for (let t = 0; t < 480; t += 20) frame();
    expect(player.calls).not.toContain("gameOver:true");
    frame(20);
    expect(player.calls).toContain("gameOver:true");
    expect(enemy.calls).toContain("gameOver:false");
    expect(sounds).toContain("res/sound/Music_Celebration.ogg");
    frame();
    expect(path).toHaveBeenCalledTimes(1);
    expect(GamingCtrl.cameraFollowPathInfo).toMatchObject({
      tweenTime: 0.3,
      fieldOfView: 55,
      isSynToFirstPoint: false,
      isAddPlayerPointToFollowPoint: false,
    });
    expect(shown.some((s) => s.url === UIDef.GameWinUI)).toBe(false);
    // About 1540 ms have passed since the end, so this brings the total to 3040 and just over the
    // 3000 ms mark.
    for (let t = 0; t < 1500; t += 20) frame();
    expect(shown.filter((s) => s.url === UIDef.GameWinUI).length).toBe(1);
    expect(shown.some((s) => s.url === UIDef.LoseUI || s.url === UIDef.ShareUI)).toBe(false);
    // the trial set is worn through the splash, the finish camera and the result, and ends at home
    expect([trial(), record.calls]).toEqual([[7, 7, 7, 7, 7], ["ClearAllBuff"]]);
    GamingCtrl.showHomeScene();
    expect([trial(), record.calls]).toEqual([
      [-1, -1, -1, -1, -1],
      ["ClearAllBuff", "SetDefaultEquipment"],
    ]);
    GamingCtrl.showHomeScene(); // later home shows leave a new trial alone
    expect(record.calls.length).toBe(2);
  });

  it("ranked: a loss shows the lose screen; a win on the sharing host shows the share prompt", () => {
    screen.set(0, 100, 10, 100);
    endFight(BattleType.OneVSOne);
    // The splash callback is not called in this test, yet the result still comes, so its timer
    // does not depend on the splash closing.
    for (let t = 0; t < 3100; t += 20) frame();
    expect(shown.map((s) => s.url)).toContain(UIDef.LoseUI);
    vi.spyOn(BattleEnv, "isShareHost").mockReturnValue(true);
    shown = [];
    screen.set(10, 100, 0, 100);
    endFight(BattleType.OneVSOne);
    for (let t = 0; t < 3100; t += 20) frame();
    expect(shown.map((s) => s.url)).toEqual([UIDef.KOEffectUI, UIDef.ShareUI]);
  });

  it("gauntlet and grand prix hear the result in the same update; trials and buffs stay", () => {
    const gauntlet = { OnDefeatEnemy: vi.fn(), OnDefeatedByEnemy: vi.fn() };
    const golden = { OnDefeatEnemy: vi.fn(), OnDefeatedByEnemy: vi.fn() };
    winds[UIDef.BattleUI] = gauntlet;
    winds[UIDef.GoldenMainUI] = golden;
    // The screens are expected to hear the result as soon as endFight returns, with no waiting for
    // the 3000 ms that a ranked result takes.
    screen.set(50, 100, 0, 100);
    endFight(BattleType.Round);
    expect(gauntlet.OnDefeatEnemy).toHaveBeenCalledTimes(1);
    screen.set(0, 100, 50, 100);
    endFight(BattleType.Gold);
    expect(golden.OnDefeatedByEnemy).toHaveBeenCalledTimes(1);
    GamingCtrl.showHomeScene();
    expect(record.calls).toEqual([]);
    expect(record.TryPilotID).toBe(7);
    // One ticket for each of the two fights, on top of the 3 in the record.
    expect(record.TicketNum).toBe(5);
    for (let t = 0; t < 3100; t += 20) frame();
    expect(shown.map((s) => s.url)).toEqual([UIDef.KOEffectUI, UIDef.KOEffectUI]);
  });

  it("tutorial: no splash, no ticket, no result; both fighters stop", () => {
    record.IsGuided = 0;
    endFight(BattleType.Guide);
    for (let t = 0; t < 3100; t += 20) frame();
    expect(shown).toEqual([]);
    expect(record.TicketNum).toBe(3);
    expect(hidden).toEqual([UIDef.GamingUI]);
    expect(player.calls).toEqual(["activePlayer", "stopAni:0.01", "hideEffects", "resumeAni", "gameOver:true"]);
    expect(enemy.calls.at(-1)).toBe("gameOver:false");
  });

  it("the finish camera flies the player's finish path and restores animation speed 1000 ms after it", () => {
    const center = node("Center", null);
    const fp = node("GameFinishPath", center);
    node("a", fp, v(1, 1, 1));
    node("b", fp, v(2, 1, 1));
    player.parts.set(PlayerPartType.Center, { owner: center });
    // Holding the callback back lets the test choose the moment the flight ends, and so measure
    // the 1000 ms that follow it.
    let cb: (() => void) | null = null;
    vi.spyOn(CameraCtrl.prototype, "followThePath").mockImplementation((info) => void (cb = info.followCb));
    GamingCtrl.gameOverCameraAnimation();
    expect(GamingCtrl.cameraFollowPathInfo.pathPoints.map((t) => t.owner.name)).toEqual(["a", "b"]);
    expect(player.calls).toEqual(["stopAni:0.1"]);
    cb!();
    expect(player.calls.at(-1)).toBe("stopAni:0.6");
    // 980 ms is still too early for normal animation speed; the 40 ms step after it crosses the
    // 1000 ms limit.
    for (let t = 0; t < 980; t += 20) frame();
    expect(player.calls.at(-1)).toBe("stopAni:0.6");
    frame(40);
    expect([player.calls.at(-1), enemy.calls.at(-1)]).toEqual(["resumeAni", "resumeAni"]);
  });
});

describe("intro", () => {
  function intro(paths: number) {
    const stage = makeStage(paths);
    GamingCtrl.stage = stage;
    const root = stage.getChildByName("PlayerRoot")!;
    player.setBattleInfo(null, root.getChildByName("P1"));
    enemy.setBattleInfo(null, root.getChildByName("P2"));
    root.addChild(player.owner);
    root.addChild(enemy.owner);
    CameraCtrl.Instance.initBattleCamera(player.owner, enemy.owner, stage);
    const starts: { i: number; last: boolean; frame: number }[] = [];
    const follow = realFollow;
    vi.spyOn(CameraCtrl.prototype, "followThePath").mockImplementation(function (this: CameraCtrl, info) {
      // The values are copied now because the controller reuses one request object for every path,
      // so a stored reference would later show the last path's settings. indexOf compares by
      // identity and needs the very array held in startGameAnimationPaths, otherwise it gives -1.
      starts.push({
        i: GamingCtrl.startGameAnimationPaths.indexOf(info.pathPoints),
        last: info.isAddPlayerPointToFollowPoint,
        frame: Engine.frameCount,
      });
      follow.call(this, info);
    });
    GamingCtrl.showStage();
    // 8 seconds of frames, well beyond the 2.55 s that the controller's five tween times add up
    // to.
    for (let i = 0; i < 400; i++) frame(20);
    return { stage, starts, rig: stage.getChildByName("MainCamera")! };
  }

  for (const n of [2, 5]) {
    it(`${n} paths: one camera sound each, the screen opens as the last starts, the last ends in the follow pose`, () => {
      const { starts, rig } = intro(n);
      expect(starts.map((s) => s.i)).toEqual([...Array(n).keys()]);
      expect(starts.map((s) => s.last)).toEqual([...Array(n).keys()].map((i) => i === n - 1));
      expect(sounds.filter((s) => s.endsWith("GUI_Camera.ogg")).length).toBe(n);
      const screens = shown.filter((s) => s.url === UIDef.GamingUI);
      expect(screens.length).toBe(1);
      expect(screens[0].frame).toBe(starts[n - 1].frame);
      expect(player.calls).toContain("showPlayer");
      // the last path ends on its (overwritten) last point, which is the follow placement
      const script = rig.getComponent(BattleCamera)!;
      const endPos = rig.transform.position;
      const lastPath = GamingCtrl.startGameAnimationPaths[n - 1];
      expect(lastPath.at(-1)!.position.distanceTo(endPos)).toBeLessThan(1e-5);
      const cam = rig.getChildAt(0) as Camera;
      expect(cam.fieldOfView).toBeCloseTo(followParams(16).fieldOfView, 5);
      // Asking for the follow pose again must leave the camera where the intro put it; any
      // difference would be a visible jump as the fight begins.
      script.followPlayer();
      expect(rig.transform.position.distanceTo(endPos)).toBeLessThan(1e-5);
    });
  }

  it("with fewer than two paths the fight still starts: no path opens the screen at once, one path plays alone", () => {
    const none = intro(0);
    expect(none.starts).toEqual([]);
    expect(shown.map((s) => s.url)).toEqual([UIDef.GamingUI]);
    shown = [];
    const one = intro(1);
    expect(one.starts.map((s) => [s.i, s.last])).toEqual([[0, true]]);
    expect(shown.map((s) => s.url)).toEqual([UIDef.GamingUI]);
  });
});

describe("set-up", () => {
  it("the first battle builds the AI fighter and both fighters' projectiles; a later one only re-dresses it", () => {
    GamingCtrl.enemy = null;
    const made = new FakeFighter("Player_P2");
    const create = vi.spyOn(PlayerBase, "create").mockReturnValue(made as any);
    const home = new Scene3D();
    const panel = node("MatchPanel", home);
    GamingCtrl.matchPlayerPoint = node("Player", panel, v(-1, 0, 0)).transform;
    GamingCtrl.matchEnemyPoint = node("Enemy", panel, v(1, 0, 0)).transform;
    // Both stages are put in the cache beforehand, so activation finds them by name and continues
    // without a load.
    GamingCtrl.stageMap.set("cj02", makeStage(2));
    GamingCtrl.stageMap.set("Stage1", makeStage(2));
    vi.spyOn(BattleEnv, "random").mockReturnValue(0.9);
    GamingCtrl.activeBattleStage(BattleType.OneVSOne);
    expect(GamingData.curStage).toBe("cj02");
    expect(create).toHaveBeenCalledTimes(1);
    expect(made.input).toBeInstanceOf(AIInput);
    expect(made.battlePoint?.name).toBe("P2");
    expect(made.otherPlayer).toBe(player);
    expect(player.otherPlayer).toBe(made);
    expect(player.calls).toEqual(["creatDaoDan", "creatJianQi"]);
    expect(made.calls).toEqual(["initPlayerBase", "creatDaoDan", "creatJianQi", "playAni:idle"]);
    expect(made.owner.parent?.name).toBe("Enemy");
    expect(player.owner.parent?.name).toBe("Player");
    // Together with the 60 ms step below, this pins the versus card to somewhere after 760 ms and
    // no later than 820 ms.
    for (let t = 0; t < 760; t += 20) frame();
    expect(shown).toEqual([]);
    frame(60);
    expect(shown.map((s) => s.url)).toEqual([UIDef.MatchFinishUI]);

    made.calls = [];
    player.calls = [];
    GamingCtrl.activeBattleStage(BattleType.Guide);
    expect(GamingData.curStage).toBe("Stage1");
    expect(create).toHaveBeenCalledTimes(1);
    expect(made.calls).toEqual(["updateParts", "playAni:idle"]);
    // The projectiles built for the first battle are kept, so the second activation must not ask
    // the player for them again.
    expect(player.calls).toEqual([]);
    expect(GamingCtrl.playerRoot?.name).toBe("GuidePlayerRoot");
    expect(GamingCtrl.stageMap.get("cj02")!.active).toBe(false);
  });

  it("an opponent left without a part model never reaches the versus card: the home comes back with the message", () => {
    GamingCtrl.stageMap.set("cj02", makeStage(2));
    vi.spyOn(BattleEnv, "random").mockReturnValue(0.9);
    vi.spyOn(console, "error").mockImplementation(() => {});
    const toast = vi.spyOn(Toast.Inst, "showMsg").mockImplementation(() => {});
    const home = { isShowing: true, OnResLoadFailed: vi.fn() };
    winds[UIDef.MainUI] = home;
    (enemy as any).missingParts = ["1003_Center.lh"];
    GamingCtrl.activeBattleStage(BattleType.OneVSOne);
    // Well past the 820 ms by which the card appears in a normal start, so an empty list means it
    // was dropped and not merely late.
    for (let t = 0; t < 2000; t += 20) frame();
    expect(shown).toEqual([]);
    expect(enemy.calls).toEqual(["updateParts"]);
    expect(player.calls).toEqual(["showInHome"]);
    expect(home.OnResLoadFailed).toHaveBeenCalledTimes(1);
    expect(toast).toHaveBeenCalledWith(GamingCtrl.LOAD_FAILED_MSG);
  });

  it("the stage is ready only once its fighters stand on it; what waits for it runs then, once", () => {
    GamingCtrl.stageMap.set("cj02", makeStage(2));
    vi.spyOn(BattleEnv, "random").mockReturnValue(0.9);
    // the AI fighter's parts are still loading
    let dressed: () => void = () => {};
    (GamingCtrl.enemy as any).updateParts = (cb: () => void) => (dressed = cb);
    // Starts from true on purpose: the activation has to withdraw the readiness of an earlier
    // stage, or the callbacks below would run at once.
    GamingCtrl.stageReady = true;
    GamingCtrl.activeBattleStage(BattleType.Gold);
    const ran: string[] = [];
    GamingCtrl.whenStageReady(() => ran.push("first"));
    GamingCtrl.whenStageReady(() => ran.push("second"));
    frame(100);
    expect([GamingCtrl.stageReady, ran]).toEqual([false, []]);
    // Delivers the parts that were held back. Both waiting callbacks then run in the order they
    // were registered, and one added later runs immediately.
    dressed();
    GamingCtrl.switchToBattleScene();
    expect([GamingCtrl.stageReady, ran]).toEqual([true, ["first", "second"]]);
    GamingCtrl.whenStageReady(() => ran.push("late"));
    expect(ran.at(-1)).toBe("late");
  });

  it("a stage that fails to load says so and leaves no stage; a loaded one is cached with its audience", async () => {
    const err = vi.spyOn(console, "error").mockImplementation(() => {});
    Loader.fetcher = async () => ({
      ok: false,
      status: 404,
      text: async () => "",
      json: async () => null,
      arrayBuffer: async () => new ArrayBuffer(0),
    });
    vi.spyOn(BattleEnv, "random").mockReturnValue(0.9);
    const toast = vi.spyOn(Toast.Inst, "showMsg").mockImplementation(() => {});
    GamingCtrl.activeBattleStage(BattleType.OneVSOne);
    // The load settles through promises and not through engine frames, so the test polls for the
    // error instead of stepping the clock.
    await vi.waitFor(() => expect(err).toHaveBeenCalledWith("加载场景失败"));
    expect(GamingCtrl.stage).toBeNull();
    expect(GamingCtrl.stageMap.size).toBe(0);
    // the player hears of it, and the home takes the start back
    expect(toast).toHaveBeenCalledWith(GamingCtrl.LOAD_FAILED_MSG);

    // an audience: two stands of two seats; the draws fill the seats whose first draw is above 0.5
    const stage = makeStage(2);
    const aud = node("Audiences", stage);
    for (let s = 0; s < 2; s++) {
      const stand = node("stand" + s, aud);
      for (let k = 0; k < 2; k++) node("anchor", node("seat" + k, stand));
    }
    const figure = node("A", null);
    vi.spyOn(Loader, "getRes").mockImplementation((url: string) => (url.endsWith(".lh") ? figure : null));
    const draws = [0.9, 0.1, 0.3, 0.6, 0.8, 0.5, 0.2];
    // Hands out the draws in order. Once the list is used up, each further draw is 0, which is not
    // above 0.5 and so cannot fill a seat.
    vi.spyOn(BattleEnv, "random").mockImplementation(() => draws.shift() ?? 0);
    GamingCtrl.createStage(stage, "cj02");
    // Lists the seats stand by stand and counts the figures under each seat's anchor, its first
    // child. The result 1, 0, 1, 0 means the first seat of both stands is taken.
    const filled = aud.children.flatMap((st) => st.children.map((seat) => seat.getChildAt(0)!.numChildren));
    expect(filled).toEqual([1, 0, 1, 0]);
    expect(stage.getChildByName("EffectRoot")).not.toBeNull();
    expect(GamingCtrl.stageMap.get("cj02")).toBe(stage);
    // A stage enters the cache hidden; creating it does not put it on view.
    expect(stage.active).toBe(false);
  });
});
