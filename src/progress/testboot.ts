// Start-up and restart of the progress model for tests (the neighbours must be mocked first).
import { BoardManager } from "./BoardManager";
import { GameData } from "./GameData";
import { loadTables } from "./testkit";

/** The start-up order of the game: the record first, then the tables. */
export function boot(): typeof GameData.playData {
  GameData.Init();
  loadTables();
  return GameData.playData;
}

/** Ends the run and starts again on the same store (on the day `today` gives). */
export function restart(): typeof GameData.playData {
  BoardManager.resetForTests();
  GameData.enemyData = null;
  return boot();
}
