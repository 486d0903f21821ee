// The import rules that `npm run lint` checks (scripts/check_imports.mjs runs them): the app's
// features in layers, the workspace packages in order, and the layers inside every feature.
// Type imports count like any other: the parser sees `import type` as an import.

/**
 * The app's features (`packages/app/src/<feature>/`, each `framework/<area>` one of its own),
 * lowest layer first. An import runs downwards or sideways within a layer, never up; a feature
 * folder that no layer names is a product feature. The files at the root of `src/` (the entry,
 * the features' list) sit with the shell on top.
 */
export const featureLayers = [
  {
    layer: "foundation",
    features: [
      "framework/*",
      "cloud",
      "device",
      "monitoring",
      "document_database",
      "preferences",
      "remote_config",
      "http",
      "tavimo_api",
      "language_area",
      "analytics",
      "marketing",
      "locale",
      "engagement",
      "lti_token",
      "navigation",
      "popups",
      "page_views",
      "errors",
      "legal",
      "web_view",
      "theme",
    ],
  },
  { layer: "identity", features: ["auth", "user"] },
  { layer: "product", features: "every other feature" },
  { layer: "shell", features: ["main_shell", "core", "testing"] },
];

/**
 * The workspace packages, lowest first; a package imports only packages below it. A package
 * that no rank names is a feature package. The local platform stands beside them (see its rules).
 */
export const packageOrder = [
  ["design_tokens"],
  ["design"],
  ["platform", "tav_monitoring"],
  ["shared"],
  "every other package",
  ["app"],
];

/**
 * The packages' entries that export views: the control kit (all but the theme data the build
 * reads) and shared's widgets, editor and text selection. Entries in a presentation folder fall
 * under the presentation rule already.
 */
const viewEntries = [
  "^packages/design/src/(?!theme/build_theme_data\\.ts$)",
  "^packages/shared/src/(widgets|editor|text_selection)/",
];

const app = "packages/app/src";
/** A feature's folder: `framework/<area>` or one folder below `src/`. */
const feature = "(framework/[^/]+|[^/]+)";
/** Code that only tests run: test files, test folders and the app's entry for contract tests. */
export const testCode = "(\\.test\\.tsx?$|/testing/|^packages/app/testing\\.ts$)";
const compositionRoot = `^${app}/(app_modules\\.ts|start_features\\.ts|main\\.tsx)$`;

const alternatives = (names) => names.map((name) => name.replace("*", "[^/]+")).join("|");
const namedFeatures = featureLayers.flatMap(({ features }) =>
  Array.isArray(features) ? features : [],
);

/** A layer's code; the product layer is every feature folder no other layer names. */
function layerPath({ layer, features }) {
  if (!Array.isArray(features)) return `^${app}/(?!(?:${alternatives(namedFeatures)})/)[^/]+/`;
  const rootFiles = layer === "shell" ? "|[^/]+$" : "";
  return `^${app}/(?:(?:${alternatives(features)})/${rootFiles})`;
}

const layerRules = featureLayers.slice(0, -1).map((layer, index) => ({
  name: `${layer.layer}-layer`,
  comment: `The ${layer.layer} layer imports nothing of a layer above it.`,
  severity: "error",
  from: { path: layerPath(layer), pathNot: testCode },
  to: {
    path: featureLayers
      .slice(index + 1)
      .map(layerPath)
      .join("|"),
  },
}));

const rankedPackages = packageOrder.filter(Array.isArray).flat();
/** A rank's packages, the package's name in the first group. */
const rankPath = (rank) =>
  Array.isArray(rank)
    ? `^packages/(${rank.join("|")})/`
    : `^packages/(?!(?:${rankedPackages.join("|")})/)([^/]+)/`;

const packageRules = packageOrder.map((rank, index) => ({
  name: "package-order",
  comment: "A package imports only packages below it.",
  severity: "error",
  from: { path: rankPath(rank) },
  to: { path: packageOrder.slice(index).map(rankPath).join("|"), pathNot: "^packages/$1/" },
}));

export default {
  forbidden: [
    ...layerRules,
    {
      name: "feature-cycle",
      comment: "No cycle between features, within a layer either.",
      severity: "error",
      scope: "folder",
      from: { path: `^${app}/${feature}$`, pathNot: `^${app}/framework$` },
      to: { path: `^${app}/${feature}$`, circular: true },
    },
    {
      name: "feature-index",
      comment: "A feature reaches another only through that feature's index.ts.",
      severity: "error",
      from: { path: `^${app}/${feature}/` },
      to: {
        path: `^${app}/${feature}/`,
        pathNot: [`^${app}/$1/`, `^${app}/${feature}/index\\.tsx?$`],
      },
    },
    {
      name: "root-index",
      comment: "A file at the root of src/ reaches a feature through its index.ts too.",
      severity: "error",
      from: { path: `^${app}/[^/]+$`, pathNot: compositionRoot },
      to: { path: `^${app}/${feature}/`, pathNot: `^${app}/${feature}/index\\.tsx?$` },
    },
    {
      name: "feature-modules",
      comment: "Only the features' list and the entry import a feature's module file.",
      severity: "error",
      from: { path: compositionRoot },
      to: {
        path: `^${app}/${feature}/`,
        pathNot: `^${app}/${feature}/(index\\.tsx?|[a-z0-9_]+_module\\.ts)$`,
      },
    },
    {
      name: "domain-purity",
      comment:
        "A domain layer imports neither data nor presentation, nor a package's views entry, nor React or Jotai (the locator's names Biome refuses).",
      severity: "error",
      from: { path: "/domain/" },
      to: {
        path: [
          "/(data|presentation)/",
          ...viewEntries,
          "^node_modules/(react|react-dom|jotai|jotai-family)/",
        ],
      },
    },
    {
      name: "presentation-repo-impl",
      comment:
        "Presentation reaches repositories through their interfaces, never an implementation.",
      severity: "error",
      from: { path: "/presentation/", pathNot: testCode },
      to: { path: "_repo_impl\\.tsx?$" },
    },
    {
      name: "tests-apart",
      comment: "Shipped code never imports what only tests use.",
      severity: "error",
      from: { pathNot: testCode },
      to: { path: testCode },
    },
    {
      name: "relative-in-package",
      comment: "A relative import never leaves its package: another package is imported by name.",
      severity: "error",
      from: { path: "^(packages/[^/]+|local_platform)/" },
      to: { pathNot: "^$1/", dependencyTypes: ["local"] },
    },
    {
      name: "resolvable",
      comment:
        "Every import resolves: another package opens only its name and subpath exports, never its internals.",
      severity: "error",
      from: {},
      // The build's own modules (the theme stylesheet) exist only inside the bundler.
      to: { couldNotResolve: true, pathNot: "^virtual:" },
    },
    {
      name: "package-self-import",
      comment: "A package never imports itself by its own name.",
      severity: "error",
      from: { path: "^(packages/[^/]+|local_platform)/" },
      to: { path: "^$1/", dependencyTypesNot: ["local"] },
    },
    ...packageRules,
    {
      name: "local-platform-in-tests",
      comment: "The local platform stands in for the hosted services: only tests start it.",
      severity: "error",
      from: { path: "^packages/", pathNot: testCode },
      to: { path: "^local_platform/" },
    },
    {
      name: "shared-without-local-platform",
      comment:
        "The local platform reads shared's wire schemas, so shared never imports it, in tests neither.",
      severity: "error",
      from: { path: "^packages/shared/" },
      to: { path: "^local_platform/" },
    },
    {
      name: "local-platform-imports",
      comment:
        "The local platform uses shared's wire schemas; its contract tests also parse with the app's.",
      severity: "error",
      from: { path: "^local_platform/" },
      to: { path: "^packages/", pathNot: "^packages/(shared/|app/testing\\.ts$)" },
    },
    {
      name: "local-platform-app-schemas-in-tests",
      comment: "Only the local platform's tests parse with the app's wire schemas.",
      severity: "error",
      from: { path: "^local_platform/", pathNot: testCode },
      to: { path: "^packages/app/" },
    },
  ],
  options: {
    // TypeScript's own compiler offers no API to parse with; swc reads every import, types too.
    parser: "swc",
    doNotFollow: { path: "node_modules" },
    // The seed's videos are MPEG transport streams named .ts.
    exclude: { path: "(^|/)dist/|/seed/media/" },
    // A test's mocked module is a dependency as well.
    exoticRequireStrings: ["vi.mock"],
    skipAnalysisNotInRules: true,
    enhancedResolveOptions: {
      extensions: [".ts", ".tsx", ".mjs", ".js", ".json"],
      conditionNames: ["import", "default"],
      exportsFields: ["exports"],
      mainFields: ["module", "main"],
    },
  },
};
