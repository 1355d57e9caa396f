// How fast the headless fight simulator runs: simulated fight-seconds per wall-clock second, over a
// set of seeded AI-against-AI fights (every weapon family, the hardest to the easiest AI), and the
// time to build one fight.
import { join } from "node:path";
import { FightSim } from "../src/graph/sim/FightSim";

const FIGHTS = Number(process.env.BENCH_FIGHTS ?? 12);
const publicDir = join(new URL("..", import.meta.url).pathname, "public");
const weapons = [1001, 2001, 3001, 4001];
const levels = [1001, 1002, 1003, 1004, 1005, 1006];

const quiet = { log: console.log, warn: console.warn };
console.log = () => {};
console.warn = () => {};
let fightSeconds = 0;
let runMs = 0;
let buildMs = 0;
let frames = 0;
try {
  await FightSim.prepare(publicDir);
  for (let i = 0; i < FIGHTS; i++) {
    const t0 = performance.now();
    const sim = await FightSim.create(publicDir, {
      a: { ai: levels[i % levels.length], loadout: { WeaponModelID: weapons[i % 4] } },
      b: { ai: levels[(i + 3) % levels.length], loadout: { WeaponModelID: weapons[(i + 1) % 4] } },
      seed: 7000 + i,
    });
    const t1 = performance.now();
    const r = sim.run();
    const t2 = performance.now();
    sim.close();
    buildMs += t1 - t0;
    runMs += t2 - t1;
    fightSeconds += r.seconds;
    frames += r.frames;
  }
} finally {
  Object.assign(console, quiet);
}
console.log(`fights: ${FIGHTS} at 60 frames a second, ${fightSeconds.toFixed(1)} fight-seconds, ${frames} frames`);
console.log(`simulated fight-seconds per wall-clock second: ${(fightSeconds / (runMs / 1000)).toFixed(1)}`);
console.log(`frames per wall-clock second: ${(frames / (runMs / 1000)).toFixed(0)}`);
console.log(`building a fight: ${(buildMs / FIGHTS).toFixed(0)} ms`);
