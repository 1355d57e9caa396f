// How fast the headless fight simulator runs: simulated fight-seconds per wall-clock second, over a
// set of seeded AI-against-AI fights (every weapon family, the hardest to the easiest AI), and the
// time to build one fight. BENCH_PARTS=1 also times the parts of a frame (the physics engine's step,
// the rest of the physics, the animators, the battle logic) and prints each in microseconds a frame;
// the timing itself adds a little to the frame.
import { join } from "node:path";
import { FightSim } from "../src/graph/sim/FightSim";
import { PhysicsSimulation } from "../src/platform/engine/scene/physics/PhysicsSimulation";
import { Animator } from "../src/platform/engine/scene/animation/Animator";

const FIGHTS = Number(process.env.BENCH_FIGHTS ?? 12);
const publicDir = join(new URL("..", import.meta.url).pathname, "public");
const weapons = [1001, 2001, 3001, 4001];
const levels = [1001, 1002, 1003, 1004, 1005, 1006];

/** Milliseconds spent in each timed part, by name. */
const parts: Record<string, number> = {};
function timePart(proto: any, method: string, name: string): void {
  const real = proto[method];
  parts[name] = 0;
  proto[method] = function (this: unknown, ...args: unknown[]) {
    const t0 = performance.now();
    try {
      return real.apply(this, args);
    } finally {
      parts[name] += performance.now() - t0;
    }
  };
}
if (process.env.BENCH_PARTS) {
  timePart(PhysicsSimulation.prototype, "step", "physics, all (with the hit handlers its events call)");
  timePart(PhysicsSimulation.prototype, "_stepWorld", "physics engine step alone");
  timePart(Animator.prototype, "onUpdate", "animators");
  timePart(FightSim.prototype, "onLogicUpdate", "battle logic (fighters, AI and skill graphs, hits)");
}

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
if (process.env.BENCH_PARTS) {
  const us = (ms: number) => ((ms * 1000) / frames).toFixed(1);
  console.log(`a frame: ${us(runMs)} µs, of it:`);
  for (const [name, ms] of Object.entries(parts)) console.log(`  ${name}: ${us(ms)} µs`);
  const rest =
    runMs -
    parts["physics, all (with the hit handlers its events call)"] -
    parts.animators -
    parts["battle logic (fighters, AI and skill graphs, hits)"];
  console.log(`  everything else (frame loop, timers, camera-shot hold): ${us(rest)} µs`);
}
