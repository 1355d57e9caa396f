// What start-up loads before the first screen. No imports: the build reads this module too, to pack
// these files into one (vite.config.ts, docs/formats.md "File pack").

/** The tables preloaded at start, in this order. */
export const PRELOAD_TABLES = [
  "Machin_AI",
  "Machin_Combine",
  "Machin_Skill",
  "Part_Machin",
  "Part_Pilot",
  "Part_Rocket",
  "Part_Shield",
  "Part_Weapon",
  "Play_Level",
  "Play_Rank",
  "Machin_Buff",
  "Machin_Name",
  "Play_Misson",
  "Play_Word",
  "shader_warm",
];

/** Tables the game starts without: with no warm-up list the warm-up compiles nothing ahead. */
export const OPTIONAL_TABLES: readonly string[] = ["shader_warm"];

/** Prefabs preloaded at start: missile, sword wave and the audience figures. */
export const PRELOAD_PREFABS = ["DaoDan.lh", "JianQi.lh", "A.lh", "B.lh", "C.lh", "D.lh"];

/** The pack of the first load, as the version manifest names it. */
export const FIRST_PACK = "first.pack";

/** A new player's first screen, the consent dialog: the page asks for its pictures with the pack. */
export const FIRST_SCREEN = { pack: "uipack/MainPack.json", component: "GameAutor" };

const UNITY = "unitylib/Conventional/";
/** The part models of a new player's loadout (model 1001 everywhere), in the order the preload asks for them. */
const STARTER_MODELS = ["Center", "UpHead", "DaPao", "Dun", "Jiao", "LeftHand", "RightHand", "UpBody"].map((p) => `1001_${p}.lh`);
/** The skill and AI graphs the preload asks for (GamingData.skills, GamingData.aiLogicUrls). */
const GRAPHS = [
  ...[1001, 1002, 1003, 8888, 1004, 9999, 4001, 4002, 4003, 4004, 2001, 2002, 2003, 3001, 3002, 3003, 3004, 2004, 2005].map(
    (id) => `Skills/skill_${id}.bin`,
  ),
  ...[1001, 1002, 1003, 1004, 1005, 1006].map((id) => `AI/${id}.bin`),
];

/**
 * Every file the first load asks for on a fresh start, and for a returning player wearing the starter
 * parts, with the first screen's UI package: the main scene, the tables, the home scene, the starter
 * part models, the prefabs, the skill and AI graphs. Not the loading window's packages (asked for with
 * the page, before this pack), other loadouts' models, the physics module or sounds. The start-up test
 * holds this list to what the first load asks for.
 */
export const FIRST_LOAD_FILES: readonly string[] = [
  `${UNITY}GameScene.ls`,
  ...PRELOAD_TABLES.map((t) => `res/table/${t}.json`),
  `${UNITY}CJ005.ls`,
  ...STARTER_MODELS.map((m) => UNITY + m),
  ...PRELOAD_PREFABS.map((p) => UNITY + p),
  ...GRAPHS.map((g) => `res/graph/${g}`),
  "uipack/MainPack.json",
];
