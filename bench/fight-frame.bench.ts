// Frame time of a ranked fight, two ways:
//   - in headless Chromium on a phone-sized page: the built game is played from a fresh start to the
//     fight (consent, home, start, straight into the fight), then the intervals between drawn frames are
//     recorded for a while as the player walks and attacks with the keyboard (median, 95th percentile,
//     worst); twice: as shipped, with the fighters' planar shadows, then with the planar shadows hidden
//     and the stage's sun casting a shadow map instead (how the fight was drawn before them). A
//     screenshot of each goes to .tmp/shots/fight-planar-shadows.png and fight-shadow-map.png
//     (BENCH_SHOT=<file.png> saves one more of the fight's first moment). Between the two, the fight
//     with its DOM HUD against the same fight with the HUD hidden (the scene alone), alternating, as a
//     ratio of mean frame intervals;
//   - in Node: the battle controller runs a fight on the arena stage between two AI-driven fighters, and
//     each frame's logic is timed (the whole engine frame: battle update, physics, animators, camera;
//     and the battle update alone).
// Nothing is asserted. Run through `npm run bench` (it builds first), or alone after a build with
// CHROMIUM_PATH set: `npx tsx bench/fight-frame.bench.ts`.
import { join } from "node:path";
import { mkdirSync } from "node:fs";
import { launch, phonePage, serveDist, SHOTS, walkAndAttack } from "../tests/browser/harness";
import { fightRunning, home, startRankedFight } from "./_fight";
import { frames } from "./_plain-page";

const BROWSER_MS = Number(process.env.BENCH_FIGHT_MS ?? 8000);

/** In the page: hides the planar-shadow passes and lets the stage's sun cast a shadow map, as before them. */
const SHADOW_MAP_INSTEAD = `(() => {
  const R = globalThis.__game.Renderer3D;
  R.renderer.shadowMap.enabled = true;
  R.root.object3D.traverse((o) => {
    if (o.name === "__pass" && o.material && o.material.name === "planarShadow") o.visible = false;
    if (o.isDirectionalLight) {
      o.castShadow = true;
      o.shadow.mapSize.set(1024, 1024);
      o.shadow.bias = -0.0005;
      o.shadow.normalBias = 0.02;
      const c = o.shadow.camera;
      c.left = -14; c.right = 14; c.top = 14; c.bottom = -14; c.near = -28; c.far = 28;
      c.updateProjectionMatrix();
    }
    for (const m of [].concat(o.material || [])) m.needsUpdate = true;
  });
})()`;
const NODE_SECONDS = Number(process.env.BENCH_FIGHT_SECONDS ?? 60);
const root = join(new URL("..", import.meta.url).pathname);

function stats(xs: number[]): { median: number; p95: number; worst: number; mean: number } {
  const s = [...xs].sort((a, b) => a - b);
  const at = (q: number) => s[Math.min(s.length - 1, Math.floor(q * s.length))];
  return { median: at(0.5), p95: at(0.95), worst: s[s.length - 1], mean: xs.reduce((a, b) => a + b, 0) / Math.max(1, xs.length) };
}
const f2 = (n: number) => n.toFixed(2);

// ------------------------------------------------------------------ browser

async function browserFight(): Promise<void> {
  const served = await serveDist();
  const browser = await launch();
  try {
    mkdirSync(SHOTS, { recursive: true });
    const { page } = await phonePage(browser);
    await home(page, served.url);
    await startRankedFight(page);
    await fightRunning(page);
    // a string, so the page gets the code as written (no helpers of the TypeScript runner)
    const record = (ms: number) =>
      page.evaluate(`new Promise((done) => {
      const out = [];
      let last = performance.now();
      const end = last + ${ms};
      const tick = (now) => { out.push(now - last); last = now; if (now < end) requestAnimationFrame(tick); else done(out); };
      requestAnimationFrame(tick);
    })`) as Promise<number[]>;
    const play = (ms: number) => walkAndAttack(page, ms);
    const measure = async (label: string) => {
      const [dts] = await Promise.all([record(BROWSER_MS), play(BROWSER_MS)]);
      const s = stats(dts.slice(1));
      console.log(
        `${label}: ${dts.length} frames in ${(BROWSER_MS / 1000).toFixed(0)} s (${(dts.length / (BROWSER_MS / 1000)).toFixed(1)} fps)`,
      );
      console.log(`  frame interval ms: median ${f2(s.median)}, p95 ${f2(s.p95)}, worst ${f2(s.worst)}`);
    };
    await measure("browser fight, planar shadows (as shipped)");
    await page.screenshot({ path: join(SHOTS, "fight-planar-shadows.png") });
    if (process.env.BENCH_SHOT) await page.screenshot({ path: process.env.BENCH_SHOT });
    // the same fight with the DOM HUD hidden draws the scene alone: alternate the two in short
    // windows, so both see the same load, and compare their mean intervals
    const hud = '[data-url="ui://OtherPack/GamingUI"]';
    const withHud: number[] = [];
    const sceneOnly: number[] = [];
    for (let i = 0; i < 3; i++) {
      for (const hidden of [false, true]) {
        await page.$eval(hud, (el, h) => void ((el as HTMLElement).style.visibility = h ? "hidden" : ""), hidden);
        const [d] = await Promise.all([record(2000), play(2000)]);
        (hidden ? sceneOnly : withHud).push(stats(d.slice(1)).mean);
      }
    }
    await page.$eval(hud, (el) => void ((el as HTMLElement).style.visibility = ""));
    const mean = (xs: number[]) => xs.reduce((a, b) => a + b, 0) / xs.length;
    console.log(
      `  mean frame interval with the HUD ${f2(mean(withHud))} ms, scene alone ${f2(mean(sceneOnly))} ms: ratio ${(mean(withHud) / mean(sceneOnly)).toFixed(2)} (3 alternating pairs of 2 s)`,
    );
    // the same fight as it was drawn before the planar shadows: the stage light's shadow map instead
    await page.evaluate(SHADOW_MAP_INSTEAD);
    // the materials built again and drawn for a while before the picture
    await frames(page, 30);
    await page.screenshot({ path: join(SHOTS, "fight-shadow-map.png") });
    await measure("browser fight, shadow map instead of planar shadows (before)");
  } finally {
    await browser.close();
    served.server.close();
  }
}

// ------------------------------------------------------------------ Node

async function nodeFight(): Promise<void> {
  const THREE = await import("three");
  const { FightSim, seededRandom } = await import("../src/graph/sim/FightSim");
  const { Engine, Loader } = await import("../src/platform/engine");
  const { attachSceneToEngine } = await import("../src/platform/engine/scene");
  const { ResRootDef } = await import("../src/platform/core/res");
  const { GameUtils } = await import("../src/platform/core/utils");
  const { FighterEnv } = await import("../src/fighter/FighterEnv");
  const { FighterTables } = await import("../src/fighter/FighterTables");
  const { AIInput } = await import("../src/fighter/FighterInput");
  const { PlayerBase } = await import("../src/fighter/PlayerBase");
  const { PlayerResInfo } = await import("../src/fighter/PlayerResInfo");
  const { GraphEnv } = await import("../src/graph/GraphEnv");
  const { GameData } = await import("../src/progress/GameData");
  const { GamingCtrl } = await import("../src/battle/GamingCtrl");
  const { CameraCtrl } = await import("../src/battle/CameraCtrl");
  const { BattleEnv } = await import("../src/battle/BattleEnv");
  const { BattleType, GameLogicFlags } = await import("../src/battle/BattleDefine");

  const log = console.log;
  console.log = () => {};
  console.warn = () => {};
  await FightSim.prepare(join(root, "public"));
  Engine._reset();
  attachSceneToEngine();
  const rand = seededRandom(7);
  FighterEnv.random = rand;
  GameUtils.rand = rand;
  BattleEnv.random = rand;
  BattleEnv.playSound = () => {};
  BattleEnv.playMusic = () => {};
  BattleEnv.stopMusic = () => {};
  const records = [0, 1].map(() => ({
    CurHp: 1500,
    MaxHp: 1500,
    Crit: 0.1,
    CritHurt: 1.5,
    HurtReduce: 1,
    MoveSpeed: 1,
    WeaponAttack: 100,
    MissleAttack: 110,
    Defense: 20,
    IsGuided: 1,
  }));
  (GameData as any).playData = { ...records[0], TicketNum: 0 };
  FighterEnv.battle = {
    get gameLogicFlag() {
      return GamingCtrl.gameLogicFlag;
    },
    get battleType() {
      return GamingCtrl.battleType;
    },
    attachLogic: (o) => GamingCtrl.attachLogic(o),
    detachLogic: (o) => GamingCtrl.detachLogic(o),
    pauseGame: (s) => GamingCtrl.pauseGame(s),
    resumeGame: () => GamingCtrl.resumeGame(),
    slowTimeLinear: (s, n) => GamingCtrl.slowTimeLinear(s, n),
    get stage() {
      return GamingCtrl.stage;
    },
  };
  FighterEnv.screen = { ShowHitEffect() {}, isCanGuideQuickMove: false };
  FighterEnv.playSound = () => {};
  FighterEnv.dispatchApp = () => {};
  FighterEnv.followThePath = (info) => CameraCtrl.Instance.followThePath(info as any);
  FighterEnv.playerRecord = () => records[0];
  FighterEnv.enemyRecord = () => records[1];
  FighterEnv.aiLogicUrl = () => "1003";
  const combine = ((await Loader.load(ResRootDef.getTableResUrl("Machin_Combine"))) ?? []) as any[];
  const skills = ((await Loader.load(ResRootDef.getTableResUrl("Machin_Skill"))) ?? []) as any[];
  FighterTables.combineByHand = (hand) => combine.find((r) => Number(r.LeftHand) === hand) ?? null;
  GraphEnv.playSound = () => null;
  GraphEnv.vibrateLong = () => {};
  GraphEnv.camera = CameraCtrl.Instance;
  GraphEnv.skillRow = (id) => skills.find((r) => r.Skill_ID === id) ?? null;
  GraphEnv.missleCD = () => 5;
  GraphEnv.dispatchApp = () => {};
  GraphEnv.screen = { ShowHitEffect() {}, OnEnemyKill: () => false };

  // the arena with its audience, both fighters on their battle points
  for (const f of ["A", "B", "C", "D"]) await Loader.load(ResRootDef.getUnityResUrl(`${f}.lh`));
  const stage = (await Loader.load(GamingCtrl.getStageUrl("cj02"))) as any;
  if (!stage) throw new Error("arena stage missing");
  GamingCtrl.battleType = BattleType.OneVSOne;
  GamingCtrl.createStage(stage, "cj02");
  const fighterRoot = stage.getChildByName("PlayerRoot");
  GamingCtrl.playerRoot = fighterRoot;
  PlayerBase.playerRoot = fighterRoot;
  const infos = [
    { MachinModelID: 1003, PilotModelID: 1002, MissleModelID: 1002, ShieldModelID: 1004, WeaponModelID: 3001 },
    { MachinModelID: 1005, PilotModelID: 1006, MissleModelID: 2003, ShieldModelID: 1005, WeaponModelID: 4002 },
  ].map((ids) => {
    const info = new PlayerResInfo();
    info.setResId(ids);
    info.setSkills();
    return info;
  });
  await Promise.all([...new Set(infos.flatMap((i) => i.allResUrls))].map((n) => Loader.load(ResRootDef.getUnityResUrl(n))));
  const fighters: any[] = [];
  for (let i = 0; i < 2; i++) {
    const f = PlayerBase.create(false, infos[i]) as any;
    if (i === 0) {
      f.isPlayer = true;
      f.owner.name = "Player_P1";
    }
    await new Promise<void>((ok) => f.initPlayerBase(infos[i], ok));
    f.setBattleInfo(new AIInput(), fighterRoot.getChildByName(i === 0 ? "P1" : "P2"));
    fighters.push(f);
  }
  const [a, b] = fighters;
  a.otherPlayer = b;
  b.otherPlayer = a;
  for (const f of fighters) f.creatDaoDan();
  for (const f of fighters) f.creatJianQi();
  GamingCtrl.player = a;
  GamingCtrl.enemy = b;
  CameraCtrl.Instance.initBattleCamera(a.owner, b.owner, stage);
  stage.active = true;
  GamingCtrl.showPlayers();

  const update: number[] = [];
  const real = GamingCtrl.onUpdate;
  GamingCtrl.onUpdate = () => {
    const t0 = performance.now();
    real();
    update.push(performance.now() - t0);
  };
  GamingCtrl.startGame();
  const frame: number[] = [];
  const frameAt: number[] = [];
  // garbage collections during the fight, to tell their pauses from slow frames of the fight's own
  const gcs: Array<{ at: number; ms: number }> = [];
  const { PerformanceObserver } = await import("node:perf_hooks");
  const gcWatch = new PerformanceObserver((list) => {
    for (const e of list.getEntries()) gcs.push({ at: e.startTime, ms: e.duration });
  });
  gcWatch.observe({ entryTypes: ["gc"] });
  const FRAME_MS = 1000 / 60;
  const start = Engine.timer.currTimer;
  while (Engine.timer.currTimer - start < NODE_SECONDS * 1000) {
    const t0 = performance.now();
    Engine.step(FRAME_MS);
    frame.push(performance.now() - t0);
    frameAt.push(t0);
    // the battle end shows screens, which a headless run does not have: stop before it
    if (GamingCtrl.gameLogicFlag.has(GameLogicFlags.Over)) break;
  }
  GamingCtrl.onUpdate = real;
  console.log = log;
  const fs = stats(frame.slice(10));
  const us = stats(update.slice(10));
  const hp = fighters.map((f) => Math.round(f.Hp));
  const camPos = stage.getChildByName("MainCamera").transform.position as InstanceType<typeof THREE.Vector3>;
  console.log(
    `node fight: ${frame.length} frames, ${((Engine.timer.currTimer - start) / 1000).toFixed(1)} s of game time, hit points ${hp.join(" / ")}, camera at ${camPos
      .toArray()
      .map((n) => n.toFixed(1))
      .join(", ")}`,
  );
  console.log(
    `  engine frame ms (battle update, physics, animators, camera): median ${f2(fs.median)}, p95 ${f2(fs.p95)}, worst ${f2(fs.worst)}, mean ${f2(fs.mean)}`,
  );
  console.log(
    `  battle update ms (both fighters' logic and graphs, hit-stop): median ${f2(us.median)}, p95 ${f2(us.p95)}, worst ${f2(us.worst)}, mean ${f2(us.mean)}`,
  );
  // where the slow frames are: the first seconds (code still being compiled) or later, and how many
  // of them had a garbage collection inside
  await new Promise((ok) => setTimeout(ok, 0)); // the observer reports on the next turn
  gcWatch.disconnect();
  const WARM = 300;
  const SLOW = 0.5;
  const late = stats(frame.slice(WARM));
  let slowEarly = 0;
  let slowLate = 0;
  let slowWithGc = 0;
  for (let i = 10; i < frame.length; i++) {
    if (frame[i] <= SLOW) continue;
    if (i < WARM) slowEarly++;
    else slowLate++;
    if (gcs.some((g) => g.at < frameAt[i] + frame[i] && g.at + g.ms > frameAt[i])) slowWithGc++;
  }
  const gcMs = gcs.reduce((a, g) => a + g.ms, 0);
  console.log(`  engine frame ms after the first ${WARM / 60} s: median ${f2(late.median)}, p95 ${f2(late.p95)}, worst ${f2(late.worst)}`);
  console.log(
    `  frames over ${SLOW} ms: ${slowEarly} in the first ${WARM / 60} s, ${slowLate} after; ${slowWithGc} of them with a garbage collection inside (${gcs.length} collections, ${f2(gcMs)} ms in all)`,
  );
}

if (process.env.CHROMIUM_PATH) await browserFight();
else console.log("browser fight: skipped (CHROMIUM_PATH is not set)");
await nodeFight();
process.exit(0);
