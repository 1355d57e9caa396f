/*
 * Plays the scripted hosts through the fighters they serve. In the skill cases a key or a state
 * change starts a host and kit time moves its clip, so the run lengths are matched to the host's
 * clip fractions. The AI case steps its host by hand and reads what it wrote to the input device.
 */
import { beforeEach, describe, expect, it, vi } from "vitest";
import { FighterEnv } from "./FighterEnv";
import { InputCode, PlayerFlags, PlayerPartType as P, PlayerStateType as S } from "./PlayerDefine";
import { ScriptedAIHost, ScriptedSkillHost } from "./ScriptedHosts";
import { AIInput } from "./FighterInput";
import { Kit, aniOf } from "./test/fighterKit";

let kit: Kit;
beforeEach(() => {
  kit = new Kit();
  vi.spyOn(console, "log").mockImplementation(() => {});
  FighterEnv.createSkillHost = (slot, f) => new ScriptedSkillHost(slot, f);
});

describe("scripted skill host", () => {
  it("an attack swings its boxes, lets the next attack be chained, and finishes at its clip's end", () => {
    const { a, ia } = kit.duel();
    ia.press(InputCode.J);
    kit.step();
    expect(aniOf(a, P.LeftHand).current).toBe("attack1_1");
    const hand = a.parts.get(P.LeftHand)!;
    kit.run(300); // the test animator's attack clips last 1 s
    expect(hand.boxes[0].active).toBe(true);
    // Now about 0.7 of the clip: past 0.6, where the boxes close, and 0.65, where CoolDown is
    // lifted and the Attack2 slot's id is queued.
    kit.run(400);
    expect(hand.boxes[0].active).toBe(false);
    expect(a.playerFlags.has(PlayerFlags.CoolDown)).toBe(false);
    expect(a.nextDesiredAttack).toBe(1002); // the default slots, before setSkills
    ia.press(InputCode.J);
    kit.step();
    expect(aniOf(a).current).toBe("attack2_1");
    kit.run(1200, () => a.curState?.stateId === S.Idle);
    expect(a.curState?.stateId).toBe(S.Idle);
    expect(a.attackListener).toBeNull();
  });

  it("a grab cut short lets its victim go", () => {
    const { a, b } = kit.duel();
    b.owner.transform.position = b.owner.transform.position.setZ(1.2);
    a.switchState(S.Grab, 9999);
    kit.run(400, () => b.curState?.stateId === S.GrabHit);
    expect(b.IsFollowGrabPoint).toBe(true);
    // Cuts the grab before the host's own release at 0.8 of the clip, which leaves the release to
    // stop.
    a.switchState(S.Hit1, null);
    expect(b.IsFollowGrabPoint).toBe(false);
  });
});

describe("scripted AI host", () => {
  it("walks in from afar and attacks in reach through its input device", () => {
    const { b } = kit.duel();
    const input = new AIInput();
    b.setBattleInfo(input, null);
    // A fixed roll of 0.9 misses the 0.04 block chance and both small shares in reach, leaving J.
    const ai = new ScriptedAIHost(b, () => 0.9);
    ai.start();
    ai.update(0.016);
    expect(input.dir.y).toBe(1);
    b.otherPlayer!.owner.transform.position = b.owner.transform.position.setZ(2.2);
    // Brings the host's clock to 1.016 s, past its first act at 0.8 s.
    ai.update(1);
    expect(input.dir.y).toBe(0);
    expect(input.chachekeyCodeDown[InputCode.J]).toBe(true);
  });
});
