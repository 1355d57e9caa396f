// Every graph the game ships, by the url it is loaded from (under res/graph).
import type { GraphBuilder } from "../../../src/platform/core/graph/GraphBuilder";
import type { GraphKind } from "../../../src/graph/validate";
import { AI_PERSONAS, buildAI } from "./ai";
import { SKILLS } from "./skills";
import { buildSkill } from "./timeline";

/**
 * Only entries made from SKILLS carry a skillId; the AI entries leave it undefined, so check kind
 * before reading it.
 */
export interface ShippedGraph {
  url: string;
  kind: GraphKind;
  skillId?: number;
  build(): GraphBuilder;
}

/**
 * Building is deferred: the spec with id 1001 yields the url Skills/skill_1001.bin, and buildSkill
 * runs only when build is called.
 */
export const SHIPPED_GRAPHS: ShippedGraph[] = [
  ...SKILLS.map((s) => ({ url: `Skills/skill_${s.id}.bin`, kind: "skill" as const, skillId: s.id, build: () => buildSkill(s) })),
  ...AI_PERSONAS.map((p) => ({ url: `AI/${p.id}.bin`, kind: "ai" as const, build: () => buildAI(p) })),
];

export { SKILLS, SKILL_CLIPS, SKILL_SOUNDS } from "./skills";
export { AI_PERSONAS } from "./ai";
