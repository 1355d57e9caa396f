/*
 * Runs whole fights through FightSim and judges them by their reports: that skills and fights end,
 * that harder AIs win more often, that a seed replays exactly, and that attacks, combos and
 * ultimates land on a standing opponent. Creating a fight resets the engine and replaces the hooks
 * in FighterEnv and GraphEnv, so fights run strictly one after another, each closed before the
 * next is created. The seed drives the random draws, which makes win counts and digests repeatable
 * results and not samples.
 */
import { createHash } from "node:crypto";
import { join } from "node:path";
import { afterAll, beforeAll, describe, expect, it, vi } from "vitest";
import { InputCode, PlayerStateType as S, WEAPON_REACH } from "../../fighter/PlayerDefine";
import { SKILLS } from "../../../scripts/gen/graphs";
import { FightSim, type SimOptions, type SimResult, type SideReport } from "./FightSim";

const PUBLIC = join(__dirname, "..", "..", "..", "public");
const WEAPONS = [1001, 2001, 3001, 4001];
const DURATION = new Map(SKILLS.map((s) => [s.id, s.duration]));
const SKILL = new Map(SKILLS.map((s) => [s.id, s]));

async function fight(opts: SimOptions): Promise<SimResult> {
  const sim = await FightSim.create(PUBLIC, opts);
  try {
    return sim.run();
  } finally {
    // Closing also has to happen when a fight throws: it removes the frame loop and puts the
    // engine's time scale back to 1 for the next fight.
    sim.close();
  }
}

/** Longest runs a state may have before the fighter counts as stuck in it (game seconds). */
const STATE_LIMIT: Partial<Record<S, number>> = {
  [S.Walk]: 2,
  [S.DaoDanSkill]: 1,
  [S.QuickRunState]: 0.8,
  [S.Hit1]: 2,
  [S.Hit2]: 2,
  [S.FallHit]: 4,
  [S.GrabHit]: 4,
  [S.Defense]: 3,
  [S.Grab]: 1.5,
};

/** What a healthy fight leaves in a side's report. */
function expectHealthy(side: SideReport, what: string): void {
  for (const [id, [started, finished, cut]] of Object.entries(side.skills)) {
    // every use of a skill ended, by its own "Finished" or cut short (a combo step, a hit, the end)
    expect(finished + cut, `${what}: skill ${id} uses that never ended`).toBe(started);
    // A skill that never started has no longest time to compare, hence the condition. The extra
    // 0.1 s leaves room for about six frames at 60 a second, since starts and stops fall on
    // frames.
    if (started)
      expect(side.longestSkill[Number(id)], `${what}: skill ${id} ran too long`).toBeLessThanOrEqual(DURATION.get(Number(id))! + 0.1);
  }
  // A state the side never stayed in counts as 0. Idle has no limit in the table; the locked-input
  // check below covers it.
  for (const [id, limit] of Object.entries(STATE_LIMIT))
    expect(side.longestState[Number(id)] ?? 0, `${what}: stuck in state ${id}`).toBeLessThanOrEqual(limit!);
  expect(side.lockedIdle, `${what}: input left locked`).toBeLessThan(0.5);
  expect(side.longestHeld, `${what}: held at a grab point`).toBeLessThan(1.2);
}

beforeAll(async () => {
  vi.spyOn(console, "log").mockImplementation(() => {});
  vi.spyOn(console, "warn").mockImplementation(() => {});
  // The promise is kept and reused, so the loading time counts against this hook's own timeout and
  // later fights find everything ready.
  await FightSim.prepare(PUBLIC);
}, 60000);
afterAll(() => vi.restoreAllMocks());

describe("simulated AI-against-AI fights", () => {
  it.each([1001, 1002, 1003, 1004, 1005, 1006])(
    "AI %i with each weapon family against AI 1003: every skill ends, nobody is stuck, each fight ends, the weapons' skills are used",
    async (ai) => {
      const i = ai - 1001;
      let ownUses = 0;
      let finishes = 0;
      for (const [j, wa] of WEAPONS.entries()) {
        // Shifts the opponent's weapon with the AI's index: AI 1002 (i = 1) with 1001 (j = 0)
        // meets index 2, weapon 3001, while AI 1004 (i = 3) meets its own weapon each time. The
        // seeds below run from 100 to 123 without a repeat.
        const wb = WEAPONS[(j + 1 + i) % 4];
        const r = await fight({
          a: { ai, loadout: { WeaponModelID: wa } },
          b: { ai: 1003, loadout: { WeaponModelID: wb } },
          seed: 100 + i * 4 + j,
        });
        const what = `AI ${ai} (${wa}) against 1003 (${wb})`;
        expect(["ko", "time"], what).toContain(r.reason);
        // The report clamps hit points at zero before taking the fraction, so a blow that
        // overshoots still gives exactly 0.
        if (r.reason === "ko") expect(Math.min(...r.sides.map((s) => s.hpFraction)), what).toBe(0);
        else expect(r.seconds, what).toBeGreaterThanOrEqual(90);
        r.sides.forEach((s, k) => expectHealthy(s, `${what}, side ${k}`));
        // The thousands digit is the weapon family: 2003 belongs to weapon 2001, while 8888 and
        // 9999 match no weapon and are not counted.
        for (const [id, [started]] of Object.entries(r.sides[0].skills))
          if (Math.floor(Number(id) / 1000) === Math.floor(wa / 1000)) ownUses += started;
        for (const side of r.sides) for (const [, f] of Object.values(side.skills)) finishes += f;
      }
      expect(ownUses).toBeGreaterThan(0);
      expect(finishes).toBeGreaterThan(0);
    },
    120000,
  );

  it.each([
    [1001, 1006],
    [1002, 1005],
    [1001, 1004],
  ])(
    "AI %i beats AI %i more often than not",
    async (hard, easy) => {
      let wins = 0;
      const n = 8;
      for (let s = 0; s < n; s++) {
        const swap = s % 2 === 1; // each takes both sides
        // Weapons and sides change with `s` so that the eight fights are four line-ups, each
        // played twice with different seeds.
        const [wa, wb] = [WEAPONS[s % 4], WEAPONS[(s + 2) % 4]];
        const r = await fight({
          a: { ai: swap ? easy : hard, loadout: { WeaponModelID: wa } },
          b: { ai: swap ? hard : easy, loadout: { WeaponModelID: wb } },
          seed: 500 + s,
        });
        // With the sides swapped the harder AI is side 1, so winner 1 gives false !== true and
        // counts as its win.
        if ((r.winner === 0) !== swap) wins++;
      }
      // Four wins out of eight are not enough; it takes five.
      expect(wins).toBeGreaterThan(n / 2);
    },
    120000,
  );

  it("ends at the round's time with the larger share of hit points winning, a tie to the player", async () => {
    const r = await fight({ a: { ai: 1006 }, b: { ai: 1006 }, seed: 3, roundSeconds: 4 });
    expect(r.reason).toBe("time");
    // The round ends on the first update at or past the limit, so the time may exceed 4 by part of
    // a frame.
    expect(r.seconds).toBeGreaterThanOrEqual(4);
    const [a, b] = r.sides.map((s) => s.hpFraction);
    expect(r.winner).toBe(a >= b ? 0 : 1);
  }, 60000);

  it("gives the same fight for the same seed", async () => {
    const opts: SimOptions = {
      a: { ai: 1002, loadout: { WeaponModelID: 2001 } },
      b: { ai: 1004, loadout: { WeaponModelID: 4001 } },
      seed: 42,
    };
    // The awaits in the array run in order, so the second fight is created after the first has
    // closed.
    const [x, y] = [await fight(opts), await fight(opts)];
    expect(y).toEqual(x);
  }, 60000);
});

/**
 * Outcome digest of a dozen seeded fights: both sides' hit points after every frame, then each
 * fight's report (winner, reason, KO time, hits landed and taken, skills used). Recorded from the
 * fights as they ran before the frame loop was made faster; any change to what a fight does moves it.
 */
const OUTCOME_DIGEST =
  "c0bbf3381ddff703accab538b8b177e7554ac5893b212954395ae61bb70aa181 0 ko 24.277, 0 ko 23.562, 0 ko 23.168, 0 ko 18.371, 1 ko 16.243, 1 ko 17.798, 0 ko 25.230, 0 ko 12.833, 0 ko 34.175, 0 ko 21.648, 1 ko 13.925, 1 ko 20.820";

/** Both fighters' world positions and rotations after every frame of the same dozen fights. */
const POSE_DIGEST = "dd5d64d097f6e8e19ec57f5d6b93fd3b7955121b3449bb8c4283d0aed5f20bea";

describe("fight outcomes", () => {
  it("a dozen seeded fights come out exactly as recorded, to where each fighter stood every frame", async () => {
    // Hit points and reports go into one hash and poses into another, so a change in movement that
    // costs nobody hit points shows up in the second alone.
    const digest = createHash("sha256");
    const poses = createHash("sha256");
    const lines: string[] = [];
    // Twelve fights are one full turn of the six AIs and four weapons together. Fight 5 sets AI
    // 1006 with 2001 against AI 1002 with 3001, on seed 905.
    for (let i = 0; i < 12; i++) {
      const sim = await FightSim.create(PUBLIC, {
        a: { ai: 1001 + (i % 6), loadout: { WeaponModelID: WEAPONS[i % 4] } },
        b: { ai: 1001 + ((i + 2) % 6), loadout: { WeaponModelID: WEAPONS[(i + 1) % 4] } },
        seed: 900 + i,
      });
      try {
        while (!sim.over) {
          sim.step();
          digest.update(`${sim.fighters[0].Hp},${sim.fighters[1].Hp};`);
          for (const f of sim.fighters) {
            const t = f.owner.transform;
            const p = t.position;
            const q = t.rotation;
            poses.update(`${p.x},${p.y},${p.z},${q.x},${q.y},${q.z},${q.w};`);
          }
        }
        // The fight is already over, so this takes no further step and returns the stored result.
        const r = sim.run();
        // The text follows property order, so adding or reordering report fields moves the digest
        // even when the fights stay the same.
        digest.update(JSON.stringify(r));
        lines.push(`${r.winner} ${r.reason} ${r.seconds.toFixed(3)}`);
      } finally {
        sim.close();
      }
    }
    // The readable lines accompany the hash so that a mismatch can show which fight changed its
    // winner or length.
    expect(`${digest.digest("hex")} ${lines.join(", ")}`).toBe(OUTCOME_DIGEST);
    expect(poses.digest("hex")).toBe(POSE_DIGEST);
  }, 120000);
});

/** The running skill of a side, or 0. */
const skillOf = (sim: FightSim, side: 0 | 1): number => (sim.fighters[side].curState as { skillID?: number } | null)?.skillID ?? 0;

/** A fight of the player's side against a fighter that stands still, the two touching (or `distance` apart). */
async function pointBlank(weapon: number, distance = 1, frameMs = 1000 / 60): Promise<FightSim> {
  const sim = await FightSim.create(PUBLIC, {
    a: { ai: 0, loadout: { WeaponModelID: weapon } },
    b: { ai: 0 },
    seed: 1,
    distance,
    roundSeconds: 20,
    frameMs,
  });
  // These frames pass before the caller presses a key: about a third of a second at 60 frames a
  // second, a full second at 20.
  for (let i = 0; i < 20; i++) sim.step();
  return sim;
}

describe("strikes against a standing opponent at point-blank", () => {
  it.each(WEAPONS)(
    "the first attack of weapon %i lands from its family's reach, which the AI strikes from, and not from farther",
    async (weapon) => {
      // Reaches are listed in family order, so weapon 2001 reads index 1.
      const reach = WEAPON_REACH[Math.floor(weapon / 1000) - 1];
      const landed: number[] = [];
      // One distance lies just inside the reach and one clearly outside, which gives the expected
      // one hit and then none.
      for (const d of [reach - 0.02, reach + 0.25]) {
        const sim = await pointBlank(weapon, d);
        try {
          expect(sim.fighters[0].attackReach).toBe(reach);
          sim.press(0, InputCode.J);
          for (let i = 0; i < 60; i++) sim.step();
          // Allows one more frame and then closes the fight as if time had run out, because a
          // report is only handed out with a result.
          landed.push(sim.run(sim.frames + 1).sides[0].hitsLanded[weapon] ?? 0);
        } finally {
          sim.close();
        }
      }
      expect(landed).toEqual([1, 0]);
    },
    60000,
  );

  it.each([
    [1001, 1004, 60],
    [2001, 2005, 60],
    [3001, 3004, 60],
    [4001, 4004, 60],
    // a slow phone: every strike window still outlasts a frame
    [1001, 1004, 20],
    [2001, 2005, 20],
  ])(
    "the player's ultimate of weapon %i (%i) lands at least two thirds of its hits through its camera shot, at %i frames a second",
    async (weapon, ult, fps) => {
      const sim = await pointBlank(weapon, 1, 1000 / fps);
      try {
        sim.press(0, InputCode.L);
        sim.step();
        const t0 = sim.seconds;
        let ended = 0;
        // `ended` stays 0 while the ultimate runs. If it never stops, the 8 second bound breaks
        // the loop and the check on `ended` below fails.
        while (!ended && sim.seconds - t0 < 8) {
          sim.step();
          if (skillOf(sim, 0) !== ult) ended = sim.seconds - t0;
        }
        const spec = SKILL.get(ult)!;
        const hits = (spec.strikes ?? spec.shots ?? []).length;
        const r = sim.run(sim.frames + 1);
        // the shot held both fighters: the ultimate outlasts it, and its strikes landed after it
        expect(sim.cameraShots).toBe(1);
        expect(ended).toBeGreaterThan(2.5);
        // Rounded up, so five hits would need four to land.
        expect(r.sides[0].hitsLanded[ult] ?? 0).toBeGreaterThanOrEqual(Math.ceil((hits * 2) / 3));
      } finally {
        sim.close();
      }
    },
    60000,
  );

  it.each([
    [1001, [1001, 1002, 1003]],
    [2001, [2001, 2002, 2003, 2004]],
    [3001, [3001, 3002, 3003]],
    [4001, [4001, 4002, 4003]],
  ])(
    "every step of the combo chain of weapon %i reaches the opponent",
    async (weapon, chain) => {
      const sim = await pointBlank(weapon);
      try {
        const seen: number[] = [];
        // the attack key held through one chain, let go once its last step has started
        for (let i = 0; i < 240; i++) {
          // A press serves the side's next update, so holding the key means pressing it again
          // before each step.
          if (!seen.includes(chain[chain.length - 1])) sim.press(0, InputCode.J);
          sim.step();
          const id = skillOf(sim, 0);
          // Records changes only: a skill that runs for many frames enters once, and the 0 between
          // skills is passed over.
          if (id && seen[seen.length - 1] !== id) seen.push(id);
        }
        // Skills that start after the chain are ignored, but a chain that stops early leaves a
        // shorter list and fails.
        expect(seen.slice(0, chain.length)).toEqual(chain);
        const landed = sim.run(sim.frames + 1).sides[0].hitsLanded;
        for (const id of chain) expect(landed[id] ?? 0, `skill ${id}`).toBeGreaterThan(0);
      } finally {
        sim.close();
      }
    },
    60000,
  );
});
