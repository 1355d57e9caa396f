/*
 * Steps ShaderHelper.WarmShader by hand through a fake engine, then checks the shipped warm-up
 * list against the real variant registry. In the first group, compiles, log lines, warnings,
 * errors and most callbacks go into one events array, so a single comparison proves their order as
 * well as their content. The flag and the engine are static on ShaderHelper, so hooks reset them
 * around each test.
 */
import { readFileSync } from "node:fs";
import { join } from "node:path";
import { afterEach, beforeEach, describe, expect, it } from "vitest";
import { ShaderVariants } from "../platform/engine/scene/render/ShaderVariants";
import "../platform/engine/scene/render/Materials";
import { ShaderHelper, type WarmUpEngine } from "./ShaderHelper";
import { registerRenderForTests } from "./testing";

/** A frame clock: steps registered by runs, called once per `frame()`. */
function fakeEngine(files: Record<string, unknown>, failing = new Set<string>()) {
  // One entry per unfinished run, so its size shows whether a run removed its step.
  const steps = new Set<() => void>();
  const events: string[] = [];
  const engine: WarmUpEngine = {
    getRes: (url) => files[url] ?? null,
    frameLoop: (step) => {
      steps.add(step);
      return () => steps.delete(step);
    },
    compile: (program, sub, pass, defines) => {
      // Throws before the push, so a failed compile leaves no "compile" event.
      if (failing.has(program)) throw new Error("does not compile");
      events.push(`compile ${program} ${sub} ${pass} ${defines.join("+")}`);
    },
    log: (line) => events.push(line),
    warn: (line) => events.push(`warn ${line}`),
    error: (line) => events.push(`error ${line}`),
  };
  // Copies the set first: a step may remove itself while running, and one added during a frame
  // waits for the next.
  return { engine, events, steps, frame: () => [...steps].forEach((s) => s()) };
}

/**
 * Three entries over two programs, so a full run takes three frames.
 */
const LIST = {
  A: [
    { defineNames: ["X"], passIndex: 0, subShaderIndex: 0 },
    { defineNames: [], passIndex: 1, subShaderIndex: 0 },
  ],
  B: [{ defineNames: ["Y", "Z"], passIndex: 0, subShaderIndex: 0 }],
};
/**
 * Must equal the path WarmShader builds from jsonName[0]; hides the global URL in this module.
 */
const URL = "res/table/shader_warm.json";
const saved = ShaderHelper.engine;

beforeEach(() => {
  // WarmShader never clears the flag, so a finished run would leak into the next test.
  ShaderHelper.isComplie = false;
});
afterEach(() => {
  ShaderHelper.engine = saved;
});

describe("shader warm-up", () => {
  it("compiles one entry a frame in file order and ends in the frame of the last: flag, line, then callback", () => {
    const f = fakeEngine({ [URL]: LIST });
    ShaderHelper.engine = f.engine;
    ShaderHelper.WarmShader(0, () => f.events.push("callback"));
    expect(f.events).toEqual([]);
    f.frame();
    f.frame();
    // The second entry has no defines; joining them gives an empty string, hence the trailing
    // space.
    expect(f.events).toEqual(["compile A 0 0 X", "compile A 0 1 "]);
    expect(ShaderHelper.isComplie).toBe(false);
    f.frame();
    expect(f.events.slice(2)).toEqual(["compile B 0 0 Y+Z", "Shader----0----预编译完成", "callback"]);
    expect(ShaderHelper.isComplie).toBe(true);
    expect(f.steps.size).toBe(0);
    f.frame();
    // Three compiles, the log line and the callback make five; the extra frame adds none.
    expect(f.events).toHaveLength(5);
  });

  it("two runs at once each keep their place and both call back; the first to end sets the flag", () => {
    const f = fakeEngine({ [URL]: LIST });
    ShaderHelper.engine = f.engine;
    ShaderHelper.WarmShader(0);
    f.frame();
    ShaderHelper.WarmShader(0, () => f.events.push("fight"));
    f.frame();
    f.frame();
    expect(ShaderHelper.isComplie).toBe(true);
    expect(f.events.filter((e) => e.startsWith("Shader"))).toHaveLength(1);
    // The first run used frames 1 to 3; the second, started after frame 1, has done two of its
    // three entries.
    expect(f.steps.size).toBe(1);
    f.frame();
    expect(f.events.filter((e) => e.startsWith("compile"))).toHaveLength(6);
    expect(f.events.slice(-2)).toEqual(["Shader----0----预编译完成", "fight"]);
    expect(f.steps.size).toBe(0);
  });

  // A missing file and an array both give null entries, while {} gives an empty list; all end
  // before a step is registered.
  it.each([
    ["missing", {}],
    ["empty", { [URL]: {} }],
    ["not a list", { [URL]: [] }],
  ])("a %s list still calls back at once, compiles nothing and leaves the flag false", (_n, files) => {
    const f = fakeEngine(files);
    ShaderHelper.engine = f.engine;
    let called = 0;
    for (let i = 0; i < 3; i++) ShaderHelper.WarmShader(0, () => called++);
    f.frame();
    expect(called).toBe(3);
    expect(ShaderHelper.isComplie).toBe(false);
    expect(f.events.every((e) => e.startsWith("warn"))).toBe(true);
    expect(f.steps.size).toBe(0);
  });

  it("an entry that cannot compile is logged and skipped, and the run still ends", () => {
    // Five entries, five frames: both of A throw, B compiles, C lacks defineNames, and D, not an
    // array, counts as one bad entry. That makes four errors, and B's single success sets the
    // flag.
    const f = fakeEngine({ [URL]: { ...LIST, C: [{ passIndex: 0 }], D: "nonsense" } }, new Set(["A"]));
    ShaderHelper.engine = f.engine;
    let done = false;
    ShaderHelper.WarmShader(0, () => (done = true));
    for (let i = 0; i < 5; i++) f.frame();
    expect(done).toBe(true);
    expect(f.events.filter((e) => e.startsWith("error"))).toHaveLength(4);
    expect(f.events.filter((e) => e.startsWith("compile"))).toEqual(["compile B 0 0 Y+Z"]);
    expect(ShaderHelper.isComplie).toBe(true);
  });
});

describe("the shipped warm-up list", () => {
  const list = JSON.parse(readFileSync(join(__dirname, "../../public/res/table/shader_warm.json"), "utf8"));

  it("names registered programs, and every entry builds a material of its pass", () => {
    registerRenderForTests();
    const programs = Object.keys(list);
    expect(programs).toEqual(expect.arrayContaining(["PBRStandardPlanarShadow", "KZPBRStandard", "BlinnPhongEmission"]));
    for (const p of programs) {
      expect(list[p].length).toBeGreaterThan(0);
      const seen = new Set<string>();
      for (const e of list[p]) {
        // Key order counts here, and matches what InitRecorder writes; it also lets the JSON text
        // below serve as the duplicate key.
        expect(Object.keys(e)).toEqual(["defineNames", "passIndex", "subShaderIndex"]);
        expect(() => ShaderVariants.compile(p, e.subShaderIndex, e.passIndex, e.defineNames)).not.toThrow();
        const k = JSON.stringify(e);
        expect(seen.has(k)).toBe(false);
        seen.add(k);
      }
    }
    // Pass 1 of this program is its planar shadow.
    expect(list.PBRStandardPlanarShadow.some((e: any) => e.passIndex === 1)).toBe(true);
    expect(list.KZPBRStandard.some((e: any) => e.defineNames.includes("OFF_REAL_TIME_LIGHT"))).toBe(true);
    expect(list.BlinnPhongEmission.some((e: any) => e.defineNames.includes("EMISSION"))).toBe(true);
  });
});
