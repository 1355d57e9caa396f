import { PlayerPartType } from "../../fighter/PlayerDefine";
import { EquipmentPart } from "../../progress/EquipmentData";
import { GameData } from "../../progress/GameData";

/** What the equipment page needs of each part kind: its fighter slot and the record's model fields. */
interface KindInfo {
  slot: PlayerPartType;
  equipped: "PilotModelID" | "WeaponModelID" | "MachinModelID" | "ShieldModelID" | "MissleModelID";
  previous: "PreviousPoiltModelID" | "PreviousWeaponModelID" | "PreviousMachinModelID" | "PreviousShieldModelID" | "PreviousMissleModelID";
}

export const KINDS: Record<EquipmentPart, KindInfo> = {
  [EquipmentPart.Pilot]: { slot: PlayerPartType.UpHead, equipped: "PilotModelID", previous: "PreviousPoiltModelID" },
  [EquipmentPart.Weapon]: { slot: PlayerPartType.LeftHand, equipped: "WeaponModelID", previous: "PreviousWeaponModelID" },
  [EquipmentPart.Machin]: { slot: PlayerPartType.Center, equipped: "MachinModelID", previous: "PreviousMachinModelID" },
  [EquipmentPart.Shield]: { slot: PlayerPartType.Dun, equipped: "ShieldModelID", previous: "PreviousShieldModelID" },
  [EquipmentPart.Missle]: { slot: PlayerPartType.DaPao, equipped: "MissleModelID", previous: "PreviousMissleModelID" },
};

/** The model the player wears in a kind's slot. */
export function equippedModel(kind: EquipmentPart): number {
  return GameData.playData[KINDS[kind].equipped];
}
