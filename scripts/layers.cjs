// The layers of src/, lowest first: a name and the paths it holds. A module may import its own layer
// and the layers below it; a lower layer reaches a higher one only through what it is handed (its env
// object, the app bus, a callback), which the start-up on top installs. The layer rules
// (.dependency-cruiser.cjs, `npm run layers`) and the folder graph (`npm run graph`) both read this.
const LAYERS = [
  ["platform", "^src/platform/"],
  ["render and toolkit", "^src/(render|toolkit|scene|math)/"],
  ["app services", "^src/services/"],
  ["progress", "^src/progress/"],
  ["fighter", "^src/fighter/"],
  ["graph", "^src/graph/"],
  ["battle", "^src/battle/"],
  ["screens", "^src/screens/"],
  ["start-up", "^src/(app/|boot\\.ts$)"],
];
// tests and test kits may reach into any layer to set a scene up
const TESTS = "\\.test\\.ts$|/test/|/testkit\\.ts$|/testboot\\.ts$|/testMocks\\.ts$";

module.exports = { LAYERS, TESTS };
