// The renderer main thread's CPU time per frame from a Chrome trace, by kind of work.
//
// Every event of the page's main thread is placed in the tree of the task it ran in; each event's own CPU
// time (its thread time less its children's) goes to its kind: script, GC, style and layout, paint,
// compositing and hit testing, other engine work (named events of no kind above), and the task runners'
// own time, which no event names. The sum of the outermost events' thread time is the thread's CPU time;
// a frame is one run of the page's animation-frame callbacks (the game's frame), and the window runs from
// the first to the last.
import type { CDPSession, Page } from "playwright-core";

export const KINDS = [
  "script",
  "GC",
  "style/layout",
  "paint",
  "compositing/hit testing",
  "other engine work",
  "unnamed task time",
] as const;
export type Kind = (typeof KINDS)[number];

export interface MainThreadCpu {
  frames: number;
  /** the window's wall time, ms */
  wallMs: number;
  /** CPU ms per frame, all kinds */
  cpu: number;
  /** the wall time of the same tasks, ms per frame (above `cpu` by the time the thread waited for a core) */
  busy: number;
  /** CPU ms per frame by kind */
  by: Record<Kind, number>;
  /** the busiest event names of "other engine work", ms per frame */
  other: Array<[string, number]>;
  /** false when the trace had no thread times and wall durations stand in */
  threadTime: boolean;
}

const CATEGORIES = [
  "toplevel",
  "devtools.timeline",
  "disabled-by-default-devtools.timeline",
  "v8",
  "v8.execute",
  "blink",
  "cc",
  "gpu",
  "benchmark",
];

/** The event of each frame that runs the page's animation-frame callbacks. */
const FRAME = "PageAnimator::serviceScriptedAnimations";

export function kindOf(name: string): Kind {
  if (/GC|Scavenge|MarkCompact|MarkSweep|ThreadState|Sweep|Finaliz/i.test(name) && !/GCTask(Runner)?$/.test(name)) return "GC";
  if (
    /^(FunctionCall|EvaluateScript|FireAnimationFrame|TimerFire|FireIdleCallback|EventDispatch|RunMicrotasks|v8\.|V8\.|ParseScript|CompileScript|CompileModule|EvaluateModule)/.test(
      name,
    )
  )
    return "script";
  if (/HitTest|Composit|Layeriz|Layer|Commit/.test(name)) return "compositing/hit testing";
  if (/Paint|Raster|Decode/.test(name)) return "paint";
  if (/Layout|Style|Stylesheet/i.test(name)) return "style/layout";
  if (/RunTask|ThreadController|SequenceManager|TaskQueue|MessageLoop|RunNormalPriorityTask/.test(name)) return "unnamed task time";
  return "other engine work";
}

interface Span {
  name: string;
  ts: number;
  end: number;
  cpu: number;
  children: number;
  inWindow?: boolean;
}

/** Traces the page over `during` (which should last the window), then sums its main thread's CPU time per frame. */
export async function traceMainThread(page: Page, cdp: CDPSession, during: () => Promise<unknown>): Promise<MainThreadCpu> {
  const events: any[] = [];
  const collect = (e: any) => void events.push(...e.value);
  cdp.on("Tracing.dataCollected", collect);
  const done = new Promise<void>((ok) => cdp.once("Tracing.tracingComplete", () => ok()));
  await cdp.send("Tracing.start", {
    transferMode: "ReportEvents",
    traceConfig: { includedCategories: CATEGORIES, enableSampling: false },
  } as any);
  // the page names its main thread in the trace
  const label = `bench-main-${Math.random().toString(36).slice(2)}`;
  try {
    await page.evaluate(`console.timeStamp(${JSON.stringify(label)})`);
    await during();
  } finally {
    await cdp.send("Tracing.end");
    await done;
    cdp.off("Tracing.dataCollected", collect);
  }
  return mainThreadCpu(events, label);
}

/** The sums of `traceMainThread` from the trace's events. */
export function mainThreadCpu(events: any[], label: string): MainThreadCpu {
  // the traced page's main thread: where its time stamp landed
  const stamp = events.find((e) => e.name === "TimeStamp" && e.args?.data?.message === label);
  if (!stamp) throw new Error("the page's time stamp is not in the trace");
  const main = {
    k: `${stamp.pid}:${stamp.tid}`,
    f: events.filter((e) => e.pid === stamp.pid && e.tid === stamp.tid && e.name === FRAME && e.ph !== "E").map((e) => e.ts as number),
  };
  if (main.f.length < 2) throw new Error("the trace has fewer than two frames of the page");
  const frameTs = main.f.sort((a, b) => a - b);
  const [t0, t1] = [frameTs[0], frameTs[frameTs.length - 1]];
  const mine = events.filter((e) => `${e.pid}:${e.tid}` === main.k);
  const threadTime = mine.some((e) => typeof e.tdur === "number" || typeof e.tts === "number");
  // complete spans from "X" events and "B"/"E" pairs
  const spans: Span[] = [];
  const open: any[] = [];
  for (const e of [...mine].sort((a, b) => a.ts - b.ts)) {
    if (e.ph === "X" && typeof e.dur === "number") {
      spans.push({ name: e.name, ts: e.ts, end: e.ts + e.dur, cpu: threadTime ? (e.tdur ?? 0) : e.dur, children: 0 });
    } else if (e.ph === "B") open.push(e);
    else if (e.ph === "E") {
      const b = open.pop();
      if (b) spans.push({ name: b.name, ts: b.ts, end: e.ts, cpu: threadTime ? (e.tts ?? 0) - (b.tts ?? 0) : e.ts - b.ts, children: 0 });
    }
  }
  // each span's children: the spans it holds (outer first where two start together)
  spans.sort((a, b) => a.ts - b.ts || b.end - a.end);
  const stack: Span[] = [];
  const by = Object.fromEntries(KINDS.map((k) => [k, 0])) as Record<Kind, number>;
  const other = new Map<string, number>();
  let cpu = 0;
  let busy = 0;
  for (const s of spans) {
    while (stack.length && stack[stack.length - 1].end <= s.ts) stack.pop();
    const parent = stack[stack.length - 1];
    // a task counts when it starts in the window, and so does all that ran inside it
    s.inWindow = stack.length ? stack[0].inWindow : s.ts >= t0 && s.ts < t1;
    if (parent) parent.children += s.cpu;
    else if (s.inWindow) {
      cpu += s.cpu;
      busy += s.end - s.ts;
    }
    stack.push(s);
  }
  for (const s of spans) {
    if (!s.inWindow) continue;
    const self = Math.max(0, s.cpu - s.children);
    const k = kindOf(s.name);
    by[k] += self;
    if (k === "other engine work") other.set(s.name, (other.get(s.name) ?? 0) + self);
  }
  const frames = frameTs.length - 1;
  const per = (us: number) => us / 1000 / frames;
  for (const k of KINDS) by[k] = per(by[k]);
  return {
    frames,
    wallMs: (t1 - t0) / 1000,
    cpu: per(cpu),
    busy: per(busy),
    by,
    threadTime,
    other: [...other]
      .sort((a, b) => b[1] - a[1])
      .slice(0, 4)
      .map(([n, v]) => [n, per(v)]),
  };
}
