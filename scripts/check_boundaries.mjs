// Import boundaries that Biome can't express: a relative import never leaves its package, and
// inside the app a feature reaches another only through that feature's index.ts.
import { existsSync, readdirSync, readFileSync, statSync } from "node:fs";
import { dirname, join, relative, resolve, sep } from "node:path";
import { repoRoot } from "./lib/run.mjs";

const appSrc = join(repoRoot, "packages/app/src");
// The composition root assembles the features from their module files.
const compositionRoot = new Set(["app_modules.ts", "main.tsx"].map((file) => join(appSrc, file)));
/**
 * Captures relative paths in static, side-effect and dynamic imports, re-exports and `vi.mock`
 * calls. Package names don't start with a dot, so they don't match. `matchAll` needs the `g` flag
 * and throws without it.
 */
const specifier = /(?:from|import|vi\.mock)\s*\(?\s*["'](\.{1,2}\/[^"']*)["']/g;

function* sourceFiles(folder) {
  for (const name of readdirSync(folder)) {
    if (name === "node_modules" || name === "dist" || name.startsWith(".")) continue;
    const path = join(folder, name);
    if (statSync(path).isDirectory()) yield* sourceFiles(path);
    else if (/\.(ts|tsx)$/.test(name)) yield path;
  }
}

/**
 * Tries the path as written, then with each suffix. The `isFile` test matters for folders:
 * "../device" exists as a folder, but must resolve to its index file. Null when nothing fits.
 */
function resolveImport(from, spec) {
  const base = resolve(dirname(from), spec);
  for (const suffix of ["", ".ts", ".tsx", "/index.ts", "/index.tsx"]) {
    const path = base + suffix;
    if (existsSync(path) && statSync(path).isFile()) return path;
  }
  return null;
}

/** "device" for src/device/…, "framework/i18n" for src/framework/i18n/…; null at the root. */
function featureOf(path) {
  const parts = relative(appSrc, path).split(sep);
  if (parts.length < 2 || parts[0] === "..") return null;
  return parts[0] === "framework" ? parts.slice(0, 2).join("/") : parts[0];
}

/**
 * The first folder under packages/. A target outside packages/ gives "..", which equals no package
 * and so counts as crossing.
 */
const packageOf = (path) => relative(join(repoRoot, "packages"), path).split(sep)[0];

const problems = [];
for (const file of sourceFiles(join(repoRoot, "packages"))) {
  const text = readFileSync(file, "utf8");
  for (const [, spec] of text.matchAll(specifier)) {
    const target = resolveImport(file, spec);
    if (target === null) continue;
    const where = relative(repoRoot, file);
    if (packageOf(target) !== packageOf(file)) {
      problems.push(`${where}: "${spec}" reaches into another package; import it by name`);
      // Goes on to the next import, so that one crossing isn't also judged by the feature rule.
      continue;
    }
    if (!file.startsWith(appSrc)) continue;
    const from = featureOf(file);
    const to = featureOf(target);
    // Files at the root of src belong to no feature and are open to all.
    if (to === null || from === to) continue;
    const rest = relative(join(appSrc, to), target);
    // Matched against the path within the feature, so only an index at its top counts: "index.ts"
    // passes, "parts/index.ts" doesn't.
    const isIndex = /^index\.tsx?$/.test(rest);
    const isModule = compositionRoot.has(file) && /^[a-z0-9_]+_module\.ts$/.test(rest);
    if (!isIndex && !isModule) {
      problems.push(`${where}: "${spec}" reaches into ${to}; import it from ${to}'s index.ts`);
    }
  }
}

// Problems are collected first, so one run reports them all before failing.
if (problems.length > 0) {
  console.error(problems.join("\n"));
  console.error(`\n${problems.length} import(s) cross a boundary`);
  process.exit(1);
}
