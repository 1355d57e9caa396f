/*
 * Runs small AI graphs under a real `AICanvas` and checks what comes out: cached keys, stick
 * direction, current state, run state and the tags left by probe nodes. A test first caches its
 * graph under "AI/test.bin" and only then calls `aiFighter`, because the host creates its graph
 * from that url in its constructor. Each frame steps the engine and then the host, whose update
 * runs the graph before the state machine, so an order given by the graph already acts in the same
 * frame.
 */
import { beforeEach, describe, expect, it } from "vitest";
import { BeatenEvent } from "../fighter/states/HitStates";
import { InputCode, PlayerFlags, PlayerStateType, SkillType } from "../fighter/PlayerDefine";
import type { AIInput } from "../fighter/FighterInput";
import type { PlayerBase } from "../fighter/PlayerBase";
import { AIInput as AIDevice } from "../fighter/FighterInput";
import { Engine } from "../platform/engine";
import { AIActionData, AICanvas, AIRunState, AIStateType } from "./AICanvas";
import { cacheGraph, GraphBuilder, GraphKit, Probe } from "./test/graphKit";

let kit: GraphKit;
// Tests change the kit's energy and its fighters' flags and states, so each one starts from a new
// kit.
beforeEach(() => {
  kit = new GraphKit();
});

/** An AI graph: on each loop, the nodes `make` adds after the loop node. */
function aiGraph(make: (b: GraphBuilder, loop: ReturnType<GraphBuilder["node"]>) => void): void {
  const b = new GraphBuilder();
  // The loop node is made before `make` runs, so the nodes of a test can be linked to its "loop"
  // exit.
  make(b, b.node("LoopNode"));
  cacheGraph("AI/test.bin", b);
}

/** A fighter with an AI host on the test graph; the host is updated by hand with a fixed frame. */
function aiFighter() {
  // The AI drives `b`; `a` is its opponent and is returned as `player`.
  const { a, b } = kit.duel();
  const dev = new AIDevice();
  b.input = dev;
  const host = new AICanvas("AI/test.bin", b);
  host.start();
  const frame = (ms: number) => {
    // The engine steps first because `host.update` takes its time step from `Engine.timer.delta`:
    // a frame of 250 ms counts 0.25 s off the running order.
    Engine.step(ms);
    host.update();
  };
  /** what the fighter would read this frame: the cached keys (handed over once) */
  const read = () => {
    dev.onReadInput(0);
    // The index of a pressed key is its `InputCode`, so the result compares directly with lists
    // such as `[InputCode.B]`.
    const keys = dev.keyCodeDown.map((k, i) => (k ? i : -1)).filter((i) => i >= 0);
    dev.onRestInput();
    return keys;
  };
  return { player: a, ai: b, dev, host, frame, read };
}

describe("AI orders on the game clock", () => {
  it("an order of 1 s at 0.25 s frames holds its keys for 4 frames, and the 5th clears them before the read", () => {
    // The order's first frame already counts: the state's time goes 1, 0.75, 0.5, 0.25, 0 over
    // four updates, and the keys are cached in each. In the fifth frame the state is left, and its
    // `onExit` clears the cache before `read` looks at it.
    aiGraph((b, loop) => b.link(loop, "loop", b.node("AIBlock", { time: 1 }), "in"));
    const { host, frame, read } = aiFighter();
    const seen: number[][] = [];
    for (let i = 0; i < 5; i++) {
      frame(250);
      seen.push(read());
      // Checked inside the loop, since the run state is Idle again once the five frames are over.
      if (i === 0) expect(host.state).toBe(AIRunState.Run);
    }
    expect(seen).toEqual([[InputCode.B], [InputCode.B], [InputCode.B], [InputCode.B], []]);
    expect(host.stateMachine.curState?.stateId).toBe(AIStateType.Idle);
    expect(host.state).toBe(AIRunState.Idle);
  });

  it("an order of time 0 leaves in the same update: no key is seen and the run state is Idle again", () => {
    // With time 0 the state finds nothing left to count in its first `onUpdate` and switches to
    // Idle at once; `onExit` then wipes whatever that same update cached.
    aiGraph((b, loop) => b.link(loop, "loop", b.node("AIAttack", { time: 0, AttackType: 0 }), "in"));
    const { host, frame, read } = aiFighter();
    frame(16);
    expect(read()).toEqual([]);
    expect(host.state).toBe(AIRunState.Idle);
  });

  // Each row is a `moveType` and the stick [x, y] it must give: 5 gives [-1, 1], which is left and
  // forward.
  it.each([
    [0, [0, 0]],
    [1, [0, 1]],
    [3, [0, -1]],
    [12, [1, 0]],
    [5, [-1, 1]],
  ])("AIMove with moveType %i holds the stick at %j", (moveType, [x, y]) => {
    aiGraph((b, loop) => b.link(loop, "loop", b.node("AIMove", { time: 1, moveType }), "in"));
    const { frame, dev } = aiFighter();
    frame(16);
    expect([dev.dir.x, dev.dir.y]).toEqual([x, y]);
    expect(dev.chachekeyCodeDown.every((k) => !k)).toBe(true);
  });

  it("an earlier order's timer that ends during a later order lets the loop give a new order, which replaces it", () => {
    const b = new GraphBuilder();
    b.link(b.node("LoopNode"), "loop", b.node("AIActionWait", { time: 1 }), "in");
    // The beaten event is not linked through the loop, so its order can cut in while the wait is
    // still running.
    b.link(b.node("AIBeatenEvent"), "out", b.node("AIBlock", { time: 2 }), "in");
    cacheGraph("AI/test.bin", b);
    const { ai, host, frame } = aiFighter();
    const cur = () => host.stateMachine.curState?.stateId;
    frame(100);
    expect(cur()).toBe(AIStateType.WaitTime);
    for (let i = 0; i < 4; i++) frame(100);
    ai.eventMgr.dispatchEvent(new BeatenEvent(1001, SkillType.Attack1, 0));
    expect(cur()).toBe(AIStateType.KeyDown);
    // The wait was ordered at 100 ms and the block at 500 ms. These frames end at 1000 ms with
    // about 1.5 s of the block left, so the change in the next frame, at 1100 ms, cannot come from
    // the block's own time.
    for (let i = 0; i < 5; i++) frame(100);
    expect(cur()).toBe(AIStateType.KeyDown);
    frame(100); // the wait's timer ends: Idle early, and the loop orders the next wait
    expect(cur()).toBe(AIStateType.WaitTime);
    expect(host.state).toBe(AIRunState.Run);
  });
});

describe("AIAttack", () => {
  it("gives one missile order in 5 seconds; the wait is the fighter's", () => {
    aiGraph((b, loop) => b.link(loop, "loop", b.node("AIAttack", { time: 0.1, AttackType: 1 }), "in"));
    const { ai, frame, read, host } = aiFighter();
    const orders: number[] = [];
    // Sixty frames cover 6 s, enough for a first order and one more after the 5 s wait, but not
    // for a third. An order of 0.1 s lasts a single frame of 100 ms, so each order is seen by one
    // read only.
    for (let t = 0; t < 6000; t += 100) {
      frame(100);
      if (read().includes(InputCode.K)) orders.push(Math.round(Engine.timer.currTimer / 100) * 100);
    }
    expect(orders.length).toBe(2);
    expect(orders[1] - orders[0]).toBeGreaterThanOrEqual(5000);
    // The second order has started the wait again, and the run ends before another 5 s have
    // passed.
    expect((ai as any).isCanShootDaoDan).toBe(false);
    expect(host.state).toBe(AIRunState.Idle);
  });

  it("uses the ultimate only when the screen grants it, and a refused order changes nothing", () => {
    aiGraph((b, loop) => b.link(loop, "loop", b.node("AIAttack", { time: 0.5, AttackType: 2 }), "in"));
    const { frame, read, host } = aiFighter();
    kit.energy = 99;
    frame(16);
    expect(read()).toEqual([]);
    expect(host.state).toBe(AIRunState.Idle);
    expect(kit.energy).toBe(99);
    // The refusal left the run state Idle, so the loop tries again in the next frame without a
    // restart.
    kit.energy = 100;
    frame(16);
    expect(read()).toEqual([InputCode.L]);
    expect(kit.energy).toBe(0);
  });

  it("a dash or attack code outside the table gives an order without keys before any other run", () => {
    aiGraph((b, loop) => b.link(loop, "loop", b.node("AIQuickRun", { time: 1, moveType: 7 }), "in"));
    const { frame, read, host } = aiFighter();
    frame(16);
    expect(read()).toEqual([]);
    // The order's `data` is still 0, so the state finds no key bit to hold, yet it is entered and
    // runs for its time like any other order.
    expect([host.stateMachine.curState?.stateId, host.state]).toEqual([AIStateType.KeyDown, AIRunState.Run]);
  });
});

describe("loop, judgments, switch and beaten event", () => {
  it("the loop stays silent while the AI fighter is stunned or cooling down", () => {
    aiGraph((b, loop) => b.link(loop, "loop", b.node("TestProbe", { tag: "loop" }), "in"));
    const { ai, frame } = aiFighter();
    ai.playerFlags.add(PlayerFlags.Stun);
    frame(16);
    // Stun is removed before CoolDown is added, so each flag is shown to silence the loop on its
    // own.
    ai.playerFlags.remove(PlayerFlags.Stun);
    ai.playerFlags.add(PlayerFlags.CoolDown);
    frame(16);
    expect(Probe.tags()).toEqual([]);
    ai.playerFlags.remove(PlayerFlags.CoolDown);
    frame(16);
    expect(Probe.tags()).toEqual(["loop"]);
  });

  // The rows that expect "None" cover values without an exit of their own: Attack4, Grab and -1.
  it.each([
    [SkillType.Attack1, "Attack1"],
    [SkillType.Attack3, "Attack3"],
    [SkillType.Attack4, "None"],
    [SkillType.Skill2, "Skill2"],
    [SkillType.Grab, "None"],
    [-1, "None"],
  ])("AIToSkillType sends %i to %s", (value, out) => {
    aiGraph((b, loop) => {
      const sw = b.node("AIToSkillType");
      b.link(b.node("IntValueNode", { value }), "value", sw, "value");
      b.link(loop, "loop", sw, "in");
      // Every exit gets its own probe, so a wrong exit or a second one firing would show in the
      // tags.
      for (const o of ["None", "Attack1", "Attack2", "Attack3", "Skill1", "Skill2"]) b.link(sw, o, b.node("TestProbe", { tag: o }), "in");
    });
    const { frame } = aiFighter();
    frame(16);
    expect(Probe.tags()).toEqual([out]);
  });

  it("judgments test the AI fighter unlinked and the linked fighter's object otherwise", () => {
    aiGraph((b, loop) => {
      const mine = b.node("AIIsBlock");
      const theirs = b.node("AIIsBlock");
      const pn = b.node("PlayerNode");
      b.link(pn, "other", theirs, "player");
      b.link(loop, "loop", mine, "in");
      b.link(mine, "no", theirs, "in");
      b.link(theirs, "yes", b.node("TestProbe", { tag: "other blocks" }), "in");
      b.link(theirs, "no", b.node("TestProbe", { tag: "nobody blocks" }), "in");
    });
    const { player, frame } = aiFighter();
    // Only the opponent blocks. If the unlinked node read the opponent, it would leave by "yes"
    // and no probe would fire; if the linked one read the AI fighter, the tag would be "nobody
    // blocks".
    player.playerFlags.add(PlayerFlags.Blocking);
    frame(16);
    expect(Probe.tags()).toEqual(["other blocks"]);
  });

  it("AIIsAttack reads the skill slot of a fighter in a skill state, and -1 otherwise", () => {
    aiGraph((b, loop) => {
      const j = b.node("AIIsAttack");
      const pn = b.node("PlayerNode");
      b.link(pn, "other", j, "player");
      b.link(loop, "loop", j, "in");
      b.link(j, "yes", b.node("TestProbe", { tag: "yes" }), "in");
      b.link(j, "no", b.node("TestProbe", { tag: "no" }), "in");
    });
    const { player, host, frame } = aiFighter();
    frame(16);
    const j = host.canvas!.nodes.find((n) => n.key === "AIIsAttack")!;
    expect([j.valueOutputs.get("skillId")!.value, Probe.tags()]).toEqual([-1, ["no"]]);
    player.switchState(PlayerStateType.Skill, 1002);
    // the quick test graph finished the skill at once; hold the state by hand for the judgment
    player.stateMachine.curState = player.stateMachine.getState(PlayerStateType.Skill);
    (player.stateMachine.curState as any).skillCanvas = kit.host(player, 1002);
    frame(16);
    expect(j.valueOutputs.get("skillId")!.value).toBe(1002);
    expect(j.valueOutputs.get("skillType")!.value).toBe(SkillType.Attack2);
    // Tags add up over both frames: "no" from before the skill, "yes" from during it.
    expect(Probe.tags()).toEqual(["no", "yes"]);
  });

  it("AIBeatenEvent hears the AI fighter's beaten events only while its graph runs", () => {
    const b = new GraphBuilder();
    const ev = b.node("AIBeatenEvent");
    b.link(ev, "out", b.node("TestProbe", { tag: "beaten" }), "in");
    cacheGraph("AI/test.bin", b);
    const { ai, host } = aiFighter();
    const node = host.canvas!.nodes[0];
    expect(node.valueOutputs.get("skillId")!.value).toBe(-1);
    // No frame is needed: dispatching the event runs the node and its probe at once. The three
    // arguments come out as `skillId`, `skillType` and `num`.
    ai.eventMgr.dispatchEvent(new BeatenEvent(2003, SkillType.Attack3, 4));
    expect(Probe.tags()).toEqual(["beaten"]);
    expect(["skillId", "skillType", "num"].map((k) => node.valueOutputs.get(k)!.value)).toEqual([2003, SkillType.Attack3, 4]);
    host.stop();
    ai.eventMgr.dispatchEvent(new BeatenEvent(1, 1, 1));
    expect(Probe.tags()).toEqual(["beaten"]);
  });

  it("an unlinked component input of an AI graph fails at its first read", () => {
    const b = new GraphBuilder();
    b.node("PlayAnimator");
    cacheGraph("AI/test.bin", b);
    const { host } = aiFighter();
    expect(() => (host.canvas!.nodes[0] as any).target.value).toThrow("Method not implemented.");
    // `AICanvas` gets the object through the fighter's `tran`, and it must be the same one as the
    // fighter's `owner`.
    expect(host.getOwnerGo()).toBe(host.aiPlayer.owner);
  });

  it("a host without a graph still runs its states", () => {
    const { b } = kit.duel();
    b.input = new AIDevice();
    // No graph is cached under this url, so `canvas` is null and the host's graph calls do
    // nothing; the state machine is driven by `swhitch` alone.
    const host = new AICanvas("AI/missing.bin", b as PlayerBase);
    host.start();
    const order = new AIActionData();
    order.time = 1;
    // Key bits are indexed by `InputCode`, so this order holds J only.
    order.data = 1 << InputCode.J;
    host.swhitch(AIStateType.KeyDown, order);
    // One update is enough whatever the frame time: the state caches its keys before counting, and
    // with 1 s left it can only subtract, not leave.
    host.update();
    expect((b.input as AIInput).chachekeyCodeDown[InputCode.J]).toBe(true);
  });
});
