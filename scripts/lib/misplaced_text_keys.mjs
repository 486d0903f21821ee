import { existsSync, readdirSync, readFileSync } from "node:fs";
import { join } from "node:path";
import { featureLayers, testCode } from "../../.dependency-cruiser.mjs";

// Which table a feature of the app may read a text from. The packages need no such check: each
// package's key type holds only its own and its lower packages' keys.

const app = "packages/app/src";
/** The app's table that features of one layer share. */
const commonTable = "framework/i18n";
const tableFile = /(^|\/)strings\/en\.json$/;
const literal = /["'`]([a-z0-9_]+)["'`]/g;
const lookup = "\\b(?:translate|texts?|t|LocalizedString)\\(\\s*";
const lookedUp = new RegExp(`${lookup}["'\`]([a-z0-9_]+)["'\`]`, "g");
// `label_${…}` handed to a lookup names every key that starts with `label_`.
const lookedUpHead = new RegExp(`${lookup}\`([a-z0-9_]+)\\$\\{`, "g");
// Strings first, so that a "*/*" or a "https://" in one starts no comment.
const stringOrComment =
  /("(?:[^"\\\n]|\\.)*"|'(?:[^'\\\n]|\\.)*'|`(?:[^`\\]|\\.)*`)|\/\*[\s\S]*?\*\/|\/\/[^\n]*/g;

const filesUnder = (baseDir, dir) =>
  existsSync(join(baseDir, dir))
    ? readdirSync(join(baseDir, dir), { recursive: true })
        .map((file) => `${dir}/${file}`)
        .filter((path) => !path.includes("/node_modules/") && !path.includes("/dist/"))
    : [];

/** The feature of a file of the app: `framework/<area>` or its folder below `src/`. */
const featureOf = (path) => /^packages\/app\/src\/(framework\/[^/]+|[^/]+)\//.exec(path)?.[1];

const layerNames = featureLayers.map(({ layer }) => layer);
/** A feature's place among the layers; the files at the root of `src/` sit with the shell. */
function layerOf(feature) {
  if (feature === undefined) return layerNames.indexOf("shell");
  const named = featureLayers.findIndex(
    ({ features }) =>
      Array.isArray(features) &&
      features.some((name) =>
        name.endsWith("/*") ? feature.startsWith(name.slice(0, -1)) : name === feature,
      ),
  );
  return named === -1 ? layerNames.indexOf("product") : named;
}

/** The English table of every feature and package: its path and the feature it belongs to. */
function tablesOf(baseDir) {
  const packages = readdirSync(join(baseDir, "packages"));
  return packages
    .flatMap((name) => filesUnder(baseDir, `packages/${name}/src`))
    .filter((path) => tableFile.test(path))
    .map((path) => ({
      path,
      keys: Object.keys(JSON.parse(readFileSync(join(baseDir, path), "utf8"))),
      feature: path.startsWith(`${app}/`) ? featureOf(path) : undefined,
    }));
}

/** Whether code of `feature` may read a text of `table`. */
const mayRead = (feature, table) =>
  table.feature === undefined ||
  table.feature === feature ||
  table.feature === commonTable ||
  layerOf(table.feature) < layerOf(feature);

/**
 * The keys a file names: every literal of a key with an underscore, and a plain word (a key like
 * "edit", which icons, modes and methods are named too) only where a lookup takes it.
 */
function keysNamedIn(code, tables) {
  const text = code.replace(stringOrComment, (_, string) => string ?? "");
  const all = (pattern) => [...text.matchAll(pattern)].map((match) => match[1] ?? "");
  const words = new Set(all(lookedUp));
  const heads = all(lookedUpHead);
  const named = new Set(all(literal).filter((name) => name.includes("_") || words.has(name)));
  for (const key of tables.keys()) if (heads.some((head) => key.startsWith(head))) named.add(key);
  return [...named].filter((key) => tables.has(key));
}

/**
 * Each place where the app's shipped code names a text key that lies in none of the tables its
 * feature may read: its own, a lower layer's, the common table of the app, or a package's.
 */
export function misplacedTextKeys(baseDir) {
  const byKey = new Map();
  for (const table of tablesOf(baseDir))
    for (const key of table.keys) byKey.set(key, [...(byKey.get(key) ?? []), table]);
  const isTest = new RegExp(testCode);
  return filesUnder(baseDir, app)
    .filter((path) => /\.tsx?$/.test(path) && !isTest.test(path))
    .sort()
    .flatMap((file) => {
      const feature = featureOf(file);
      return keysNamedIn(readFileSync(join(baseDir, file), "utf8"), byKey)
        .filter((key) => !byKey.get(key).some((table) => mayRead(feature, table)))
        .map((key) => ({ file, key, tables: byKey.get(key).map(({ path }) => path) }));
    });
}

/** The misplaced keys as lines to read: the file, the key, and the tables it lies in. */
export const describeMisplacedKeys = (found) =>
  found.map(
    ({ file, key, tables }) => `${file} names "${key}", which lies in ${tables.join(", ")}`,
  );
