import { FighterEnv } from "../fighter/FighterEnv";
import type { PlayerBase } from "../fighter/PlayerBase";
import { AICanvas } from "./AICanvas";
import { registerGraphNodes } from "./registerNodes";
import { SkillCanvas } from "./SkillCanvas";

export * from "./GraphOwner";
export { GraphEnv } from "./GraphEnv";
export { KVCanvas } from "./KVCanvas";
export { SkillCanvas } from "./SkillCanvas";
export * from "./AICanvas";
export { registerGraphNodes, GENERIC_NODE_TYPES, SKILL_NODE_TYPES, AI_NODE_TYPES } from "./registerNodes";

/** Gives the fighters their graph hosts: a skill host per skill slot, an AI host per AI fighter. */
export function installGraphHosts(): void {
  FighterEnv.createSkillHost = (slot, fighter) => new SkillCanvas(slot, fighter as PlayerBase);
  FighterEnv.createAIHost = (url, fighter) => new AICanvas(url, fighter as PlayerBase);
}

// loading the node library registers it, before any graph exists
registerGraphNodes();
installGraphHosts();
