// The layer rules: no import of a layer above (scripts/layers.cjs holds the order), no circle.
const { LAYERS, TESTS } = require("./scripts/layers.cjs");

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
