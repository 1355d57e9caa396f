// The layers of src/, lowest first. A module may import its own layer and the layers below it;
// a lower layer reaches a higher one only through what it is handed (its env object, the app bus,
// a callback), which the start-up on top installs. `npm run layers` checks this, `npm run graph` draws it.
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

const upward = LAYERS.slice(0, -1).map(([name, path], i) => ({
  name: `no-upward-from-${name.replace(/ /g, "-")}`,
  comment: `${name} imports only itself and the layers below it`,
  severity: "error",
  from: { path, pathNot: TESTS },
  to: {
    path: LAYERS.slice(i + 1)
      .map(([, p]) => `(${p})`)
      .join("|"),
  },
}));

module.exports = {
  forbidden: [
    ...upward,
    {
      name: "no-circle",
      comment: "no circle of value imports (a loop of type-only imports inside one folder may stay)",
      severity: "error",
      from: { path: "^src/", pathNot: TESTS },
      to: { circular: true, viaOnly: { dependencyTypesNot: ["type-only"] } },
    },
    {
      name: "not-to-unresolvable",
      severity: "error",
      from: { path: "^src/" },
      // the physics engine's browser build is named here and aliased by the bundler (vite.config.ts)
      to: { couldNotResolve: true, pathNot: "^@dimforge/rapier3d$" },
    },
  ],
  options: {
    tsConfig: { fileName: "tsconfig.json" },
    tsPreCompilationDeps: true,
    doNotFollow: { path: "node_modules" },
    exclude: { path: "^src/.*\\.d\\.ts$" },
    reporterOptions: { archi: { collapsePattern: "^src/(platform|screens)/[^/]+|^src/[^/]+" } },
  },
};
