/*
 * The skill node library, one file per family: the fighter's values, clips and effects
 * (skillPlayer), touches, hits and hit data (skillHits), the damage formula (skillDamage), status
 * bits and phases (skillFlags), the dash (skillMove), missiles and sword waves (skillShots), grabs
 * and the camera (skillGrab). Everything stays importable from here.
 */
export { graphSoundUrl } from "./shared";
export { damageFactor, meleeDamage } from "./skillDamage";
export * from "./skillPlayer";
export * from "./skillHits";
export * from "./skillFlags";
export * from "./skillMove";
export * from "./skillShots";
export * from "./skillGrab";
