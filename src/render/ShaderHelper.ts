/**
 * The shader warm-up: compiles, one a frame, the program variants the game's scenes draw, from a
 * list recorded while playing ("res/table/shader_warm.json", loaded by the preload list), so the
 * first fight does not stall on compiling them. The recorder makes that list.
 */
import { DebugLog } from "../platform/core";
import { Engine, Loader } from "../platform/engine";
import { ShaderVariants, type VariantRecord } from "../platform/engine/scene/render/ShaderVariants";

/** Nothing reads it: kept beside the warm-up as the switch of the recording build. */
export const COLLECT_SHADER_INFO = false;

/** What the warm-up uses of the engine; tests put their own in. */
export interface WarmUpEngine {
  /** the parsed file in the loader's cache, or null */
  getRes(url: string): unknown;
  /** runs `step` once a frame until the returned removal is called */
  frameLoop(step: () => void): () => void;
  /** compiles one variant; throws when it cannot */
  compile(program: string, subShaderIndex: number, passIndex: number, defineNames: string[]): void;
  log(line: string): void;
  warn(line: string): void;
  error(line: string, e?: unknown): void;
}

interface Entry {
  program: string;
  entry: unknown;
}

/** The entries of a list in file order, or null when it is not a list of that shape. */
function entriesOf(list: unknown): Entry[] | null {
  if (!list || typeof list !== "object" || Array.isArray(list)) return null;
  const out: Entry[] = [];
  for (const [program, entries] of Object.entries(list as Record<string, unknown>)) {
    if (!Array.isArray(entries)) {
      out.push({ program, entry: entries });
      continue;
    }
    for (const entry of entries) out.push({ program, entry });
  }
  return out;
}

function compileEntry(engine: WarmUpEngine, { program, entry }: Entry): boolean {
  try {
    const e = entry as Partial<VariantRecord>;
    if (
      !e ||
      typeof e !== "object" ||
      !Array.isArray(e.defineNames) ||
      !Number.isInteger(e.passIndex) ||
      !Number.isInteger(e.subShaderIndex)
    )
      throw new Error("not an entry of the form { defineNames, passIndex, subShaderIndex }");
    engine.compile(program, e.subShaderIndex!, e.passIndex!, e.defineNames);
    return true;
  } catch (err) {
    engine.error(`shader warm-up: ${program} ${JSON.stringify(entry)} skipped`, err);
    return false;
  }
}

export class ShaderHelper {
  /** names of warm-up lists; entry n is read from "res/table/<name>.json" */
  static jsonName: string[] = ["shader_warm"];
  /** a warm-up run has compiled its list; stays true for the rest of the run */
  static isComplie = false;

  static engine: WarmUpEngine = {
    getRes: (url) => Loader.getRes(url),
    frameLoop: (step) => Engine.onFrame(() => step()),
    compile: (program, sub, pass, defines) => ShaderVariants.compile(program, sub, pass, defines),
    log: (line) => DebugLog.log(line),
    warn: (line) => console.warn(line),
    error: (line, e) => console.error(line, e),
  };

  /**
   * Compiles list `index` one entry a frame and runs `cb` in the frame of the last one. A missing
   * or empty list, or one in which nothing compiled, ends the run at once with the flag left as it
   * was, so a caller waiting for the callback still goes on. An entry that cannot be compiled is
   * logged and skipped. Each run keeps its own place; two runs may go on at once.
   */
  static WarmShader(index = 0, cb: (() => void) | null = null): void {
    const engine = ShaderHelper.engine;
    const name = ShaderHelper.jsonName[index];
    const entries = name === undefined ? null : entriesOf(engine.getRes(`res/table/${name}.json`));
    if (!entries || entries.length === 0) {
      engine.warn(`shader warm-up: list ${index} ${entries ? "is empty" : "is not loaded"}; nothing to compile`);
      cb?.();
      return;
    }
    let pos = 0;
    let compiled = 0;
    const remove = engine.frameLoop(() => {
      if (pos >= entries.length) return;
      if (compileEntry(engine, entries[pos])) compiled++;
      pos++;
      if (pos < entries.length) return;
      remove();
      if (compiled > 0) ShaderHelper.isComplie = true;
      engine.log(`Shader----${index}----预编译完成`);
      cb?.();
    });
  }

  /**
   * The recorder (development only): the variants compiled so far, grouped by program in the order
   * of their first compile, as a warm-up list offered for download. Start the game with
   * "?recordShaders=1" so every compile is recorded from the first scene on.
   */
  static InitRecorder(): void {
    const list: Record<string, Array<Pick<VariantRecord, "defineNames" | "passIndex" | "subShaderIndex">>> = {};
    for (const v of ShaderVariants.record)
      (list[v.programName] ??= []).push({ defineNames: v.defineNames, passIndex: v.passIndex, subShaderIndex: v.subShaderIndex });
    const text = JSON.stringify(list);
    ShaderHelper.engine.log("请将下载的文件保存为 res/table/shader_warm.json");
    ShaderHelper.engine.log("浏览器");
    ShaderHelper.saveForBrowser(text, "shader_warm.json");
  }

  /** Offers the text as a downloaded file of that name (JSON). Does nothing outside a browser. */
  static saveForBrowser(textToWrite: string, fileNameToSaveAs: string): void {
    if (typeof document === "undefined" || typeof URL.createObjectURL !== "function") return;
    const url = URL.createObjectURL(new Blob([textToWrite], { type: "application/json" }));
    const a = document.createElement("a");
    a.download = fileNameToSaveAs;
    a.href = url;
    a.style.display = "none";
    document.body.appendChild(a);
    a.click();
    a.remove();
    setTimeout(() => URL.revokeObjectURL(url), 0);
  }
}
