/*
 * Checks a fighter's loadout, from the default models and slots to ids taken from a record and
 * from a weapon's combination row. Models and skills change in separate steps: setResId touches
 * only the models, and the slots follow once setSkills looks up the left hand. The lookup sits on
 * the shared FighterTables, so it is set again before each case.
 */
import { beforeEach, describe, expect, it } from "vitest";
import { FighterTables } from "./FighterTables";
import { SkillType } from "./PlayerDefine";
import { PlayerResInfo } from "./PlayerResInfo";
import { COMBINE } from "./test/fighterKit";

describe("PlayerResInfo", () => {
  beforeEach(() => {
    FighterTables.combineByHand = (hand) => COMBINE.find((r) => r.LeftHand === hand) ?? null;
  });

  it("lists the eight model files in their fixed order, with the 1001 skills before setSkills", () => {
    const r = new PlayerResInfo();
    expect(r.allResUrls).toEqual([
      "1001_Center.lh",
      "1001_UpHead.lh",
      "1001_DaPao.lh",
      "1001_Dun.lh",
      "1001_Jiao.lh",
      "2001_LeftHand.lh",
      "2001_RightHand.lh",
      "1001_UpBody.lh",
    ]);
    expect(r.skills.map((s) => s.id)).toEqual([1001, 1002, 1003, 0, 8888, 1004, 9999]);
  });

  it("takes a record's models, then the weapon's skill set by slot", () => {
    const r = new PlayerResInfo();
    r.setResId({ MachinModelID: 1003, PilotModelID: 1005, MissleModelID: 2002, ShieldModelID: 1006, WeaponModelID: 3002 });
    // MachinModelID fills both center and jiao, and WeaponModelID both hands; a record has no
    // field for upBody, which stays 1001.
    expect([r.center, r.jiao, r.upHead, r.daPao, r.dun, r.leftHand, r.rightHand, r.upBody]).toEqual([
      1003, 1003, 1005, 2002, 1006, 3002, 3002, 1001,
    ]);
    r.setSkills();
    expect(r.getSkillIdByType(SkillType.Skill2)).toBe(3004);
    expect(r.getSkillIdByType(SkillType.Attack4)).toBe(0);
    // Defense has no slot, hence -1, while Attack4 has one that is empty, hence 0.
    expect(r.getSkillIdByType(SkillType.Defense)).toBe(-1);
    expect(r.getSkillTypeBySkillId(8888)).toBe(SkillType.Skill1);
    expect(r.getSkillTypeBySkillId(4242)).toBe(-1);
  });

  it("turns saved ids into whole numbers before they name a file", () => {
    const r = new PlayerResInfo();
    // parseInt stops at the first non-digit, so "1004abc" gives 1004; -5 is not above zero and
    // leaves 2001.
    r.setResId({ MachinModelID: "1002", PilotModelID: "../../x", MissleModelID: 1003.7, ShieldModelID: "1004abc", WeaponModelID: -5 });
    expect(r.center).toBe(1002);
    expect(r.upHead).toBe(1001); // not a number: the model it had
    expect(r.daPao).toBe(1003);
    expect(r.dun).toBe(1004);
    expect(r.leftHand).toBe(2001);
    expect(r.allResUrls.every((u) => /^\d+_[A-Za-z]+\.lh$/.test(u))).toBe(true);
  });

  it("keeps its slots when the weapon has no combination row", () => {
    const r = new PlayerResInfo();
    r.leftHand = 9009;
    r.setSkills();
    expect(r.getSkillIdByType(SkillType.Attack1)).toBe(1001);
  });
});
