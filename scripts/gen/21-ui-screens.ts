// Writes the screens' UI packages public/uipack/{MainPack,OtherPack,RankPack,BusinessPack,BattlePack,GoldenPack}.json and
// their pictures (public/uipack/<Pack>/*.svg). Layouts are portrait, 750×1334; every picture is drawn
// by scripts/gen/ui-screens/art.ts, so running this again gives the same files.
import { readFileSync } from "node:fs";
import { join } from "node:path";
import { validatePackage } from "../../src/platform/ui/UIPackage";
import { buildBattlePack } from "./ui-screens/battlePack";
import { buildBusinessPack } from "./ui-screens/businessPack";
import { OUT } from "./ui-screens/dsl";
import { buildGoldenPack } from "./ui-screens/goldenPack";
import { buildMainPack } from "./ui-screens/mainPack";
import { buildOtherPack } from "./ui-screens/otherPack";
import { buildRankPack } from "./ui-screens/rankPack";

const tables = join(OUT, "..", "res", "table");
const buffs = JSON.parse(readFileSync(join(tables, "Machin_Buff.json"), "utf8")) as { ID: number; Level: number; Type: number }[];

for (const pack of [buildMainPack(), buildOtherPack(buffs), buildRankPack(), buildBusinessPack(), buildBattlePack(), buildGoldenPack()]) {
  const bad = validatePackage({ format: 1, name: pack.name, items: pack.items });
  if (bad) throw new Error(`${pack.name}: ${bad}`);
  pack.write();
  console.log(`${pack.name}: ${Object.keys(pack.items).length} items`);
}
