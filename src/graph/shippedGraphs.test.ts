/*
 * Checks the graph files under public/res/graph against the TypeScript sources they are built
 * from, then tries the validator on small graphs made by hand. The first group reads each listed
 * file from disk, validates it and compares it with a fresh encoding of its source, then holds the
 * skill and AI source lists against the JSON weapon and skill tables. The second group gives each
 * case a new GraphBuilder and looks for one expected problem, or for none.
 */
import { readFileSync } from "node:fs";
import { join } from "node:path";
import { describe, expect, it } from "vitest";
import { GraphBuilder } from "../platform/core/graph/GraphBuilder";
import { encodeGraph } from "../platform/core/graph/GraphFile";
import { GameGraphCanvas } from "../platform/core/graph/GameGraphCanvas";
import skillRows from "../../public/res/table/Machin_Skill.json";
import combineRows from "../../public/res/table/Machin_Combine.json";
import { AI_PERSONAS, SHIPPED_GRAPHS, SKILLS } from "../../scripts/gen/graphs";
import { validateGraphData, validateGraphFile, type GraphKind } from "./validate";

const GRAPH_ROOT = join(__dirname, "..", "..", "public", "res", "graph");

describe("shipped graphs", () => {
  it.each(SHIPPED_GRAPHS.map((g) => [g.url, g] as const))("%s loads, passes the validator and matches its source", (url, g) => {
    const bytes = new Uint8Array(readFileSync(join(GRAPH_ROOT, url)));
    expect(validateGraphFile(url, bytes, g.kind, g.skillId)).toEqual([]);
    // The comparison is byte for byte, so a source changed without writing its file again fails
    // here even when the old file is still a valid graph.
    expect(Buffer.from(encodeGraph(g.build().build())).equals(Buffer.from(bytes))).toBe(true);
  });

  it("cover every skill of the weapon table and the six AI levels", () => {
    const ids = new Set(SKILLS.map((s) => s.id));
    // An empty or zero cell is skipped, so a weapon row may lack an attack, but an id that is
    // present must have a skill source.
    for (const row of combineRows as any[])
      for (const k of ["Attack1", "Attack2", "Attack3", "Attack4", "Attack_Rocket", "Attack_Skill", "Attack_Catch"])
        if (row[k]) expect(ids.has(row[k]), `${row[k]}`).toBe(true);
    // A new skill has to raise this count; FightSim.prepare also lists its 19 skill graph ids by
    // hand.
    expect(SKILLS).toHaveLength(19);
    expect(AI_PERSONAS.map((p) => p.id)).toEqual([1001, 1002, 1003, 1004, 1005, 1006]);
  });

  it("chain the combos of each weapon family through their combo windows", () => {
    const next = new Map(SKILLS.filter((s) => s.combo).map((s) => [s.id, s.combo!.next]));
    // Follows `next` until an id has no combo entry; that last id still belongs to the chain, as
    // 1003 does in 1001, 1002, 1003. Combos that led back to an earlier id would recurse without
    // end.
    const chain = (id: number): number[] => (next.has(id) ? [id, ...chain(next.get(id)!)] : [id]);
    expect([1001, 2001, 3001, 4001].map(chain)).toEqual([
      [1001, 1002, 1003],
      [2001, 2002, 2003, 2004],
      [3001, 3002, 3003],
      [4001, 4002, 4003],
    ]);
  });

  it("give each ultimate as many hits as its damage factors", () => {
    for (const id of [1004, 2005, 3004, 4004]) {
      const s = SKILLS.find((x) => x.id === id)!;
      // Strikes and shots that share a hitNum collapse into one entry, so several of them may draw
      // on the same damage factor.
      const hitNums = new Set([...(s.strikes ?? []), ...(s.shots ?? [])].map((x) => x.hitNum));
      const factors = (skillRows as any[]).find((r) => r.Skill_ID === id).Attack1.length;
      expect([id, hitNums.size]).toEqual([id, factors]);
      // Together with the count above, this ties hit numbers to zero-based factor positions: three
      // factors go with 0, 1 and 2.
      expect(Math.max(...[...hitNums].map(Number))).toBe(factors - 1);
    }
  });

  it("make harder levels block, punish, combo and use the ultimate more, and hesitate less", () => {
    for (let i = 1; i < AI_PERSONAS.length; i++) {
      // The list runs from hardest to easiest, so the lower index is the harder of two neighbours.
      // The tendencies may be equal between them, but `think` has to differ strictly.
      const [hard, easy] = [AI_PERSONAS[i - 1], AI_PERSONAS[i]];
      for (const k of ["block", "punish", "combo", "ult", "attack"] as const) expect(hard[k]).toBeGreaterThanOrEqual(easy[k]);
      expect(hard.think).toBeLessThan(easy.think);
    }
  });
});

describe("the validator", () => {
  const skill = (make: (b: GraphBuilder) => void): GraphBuilder => {
    const b = new GraphBuilder();
    make(b);
    return b;
  };
  const end = (b: GraphBuilder) => b.node("Finished");

  it.each<[string, GraphKind, number | undefined, (b: GraphBuilder) => void, RegExp | null]>([
    [
      "a finish after a wait",
      "skill",
      1001,
      (b) => b.link(b.chain(b.node("StartEvent"), b.node("WaitTime", { time: 1 })), "out", end(b), "onFinished"),
      null,
    ],
    [
      "a finish only after the hit effect",
      "skill",
      1001,
      (b) => {
        // The only link to Finished leaves the effect's "finished" output, which the validator
        // does not accept as a sure way to the end.
        const fx = b.node("PlayHitEffect");
        b.then(b.node("StartEvent"), fx);
        b.link(fx, "finished", end(b), "onFinished");
      },
      /never reaches "Finished"/,
    ],
    [
      "a branch with one side open",
      "skill",
      1001,
      (b) => {
        // The "false" output leads nowhere, and one open side is enough for the problem.
        const sw = b.node("SwitchBool");
        b.then(b.node("StartEvent"), sw);
        b.link(sw, "true", end(b), "onFinished");
      },
      /never reaches "Finished"/,
    ],
    [
      "cool-down turned on after the finish",
      "skill",
      1001,
      (b) => b.link(b.chain(b.node("StartEvent"), b.node("SetCoolDown", { type: 0 })), "out", end(b), "onFinished"),
      /outlives the skill/,
    ],
    [
      "wind-up turned on before a wait",
      "skill",
      1001,
      (b) =>
        b.link(
          b.chain(b.node("StartEvent"), b.node("SetQianYao", { type: 0 }), b.node("WaitTime", { time: 0.2 })),
          "out",
          end(b),
          "onFinished",
        ),
      null,
    ],
    [
      "an attack event in the grab",
      "skill",
      9999,
      (b) => {
        // This node stays unlinked: its presence alone must be reported, since the rest of the
        // graph runs through to Finished.
        b.node("AttackTargetEvent");
        b.link(b.chain(b.node("StartEvent"), b.node("StartGrab"), b.node("EndGrab")), "out", end(b), "onFinished");
      },
      /AttackTargetEvent/,
    ],
    [
      "an AI node in a skill",
      "skill",
      1001,
      (b) => {
        b.node("AIBlock");
        b.link(b.node("StartEvent"), "out", end(b), "onFinished");
      },
      /AI node in a skill graph/,
    ],
    ["an AI graph without a loop", "ai", undefined, (b) => b.node("AIBlock"), /LoopNode/],
    [
      "an unlinked animator input in an AI graph",
      "ai",
      undefined,
      (b) => {
        b.link(b.node("LoopNode"), "loop", b.node("AIBlock"), "in");
        b.node("PlayAnimator");
      },
      /component inputs of an AI graph must be linked/,
    ],
    [
      "an AI decision that forks",
      "ai",
      undefined,
      (b) => {
        // Both links leave the same "loop" output, which is what makes the decision fork.
        const l = b.node("LoopNode");
        b.link(l, "loop", b.node("AIBlock"), "in");
        b.link(l, "loop", b.node("AIMove"), "in");
      },
      /forks/,
    ],
  ])("%s", (_what, kind, id, make, problem) => {
    // The pattern may match any of the joined problems, while null demands an empty list.
    const errs = validateGraphData("t.bin", skill(make).build(), kind, id);
    if (problem) expect(errs.join("\n")).toMatch(problem);
    else expect(errs).toEqual([]);
  });

  it("reports a broken file as a problem", () => {
    // Bad bytes must come back as a problem text and not as a thrown error; either wording passes.
    expect(validateGraphFile("x.bin", new Uint8Array([1, 2, 3]), "skill")[0]).toMatch(/not a graph file|truncated/);
    expect(GameGraphCanvas.parse).toBeTypeOf("function");
  });
});
