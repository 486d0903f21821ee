import { readFile } from "node:fs/promises";
import type { Plugin } from "vite";

/** The comment's words that mark a dynamic import as loading with the first screen. */
export const firstScreenMark = "first screen";

const staticImport =
  /(?:^|[;\n}])\s*(?:import|export)(?!\s+type[\s{])(?:[^;"'`]*?\bfrom)?\s*["']([^"']+)["']/g;
const literal = /["'`]([A-Za-z0-9_.-]+)["'`]/g;
// `xxx_${…}`: every key that starts with the fixed part may be asked for.
const templateHead = /`([A-Za-z0-9_.-]{3,})\$\{/g;

const tablePrefix = "\0first-load-texts:";
const restPrefix = "\0rest-of-texts:";
// Not ending in .json, so the build's JSON step leaves the generated modules alone.
const moduleSuffix = ".texts.js";

export interface FirstLoadTextsOptions {
  /** The entry of the app, where the crawl of the first load starts. */
  readonly entry: string;
  /** Whether a resolved file is a string table. */
  readonly isTable: (path: string) => boolean;
}

/** The names and name prefixes the code of the first load holds, and the files it spans. */
export interface FirstLoadNames {
  readonly names: ReadonlySet<string>;
  readonly prefixes: readonly string[];
  readonly files: ReadonlySet<string>;
}

/** The sources of the dynamic imports in `code` marked by a comment of the words `mark`. */
export const markedImports = (code: string, mark = firstScreenMark): string[] => {
  const marked = new RegExp(
    String.raw`import\(\s*\/\*\s*${mark}\s*\*\/\s*["']([^"']+)["']\s*\)`,
    "g",
  );
  return [...code.matchAll(marked)].map((match) => match[1] ?? "");
};

/** Splits a table: the entries the first load may name, and the rest. */
export function splitTable(
  table: Readonly<Record<string, unknown>>,
  { names, prefixes }: Pick<FirstLoadNames, "names" | "prefixes">,
): { first: Record<string, unknown>; rest: Record<string, unknown> } {
  const first: Record<string, unknown> = {};
  const rest: Record<string, unknown> = {};
  for (const [key, text] of Object.entries(table)) {
    const named = names.has(key) || prefixes.some((prefix) => key.startsWith(prefix));
    (named ? first : rest)[key] = text;
  }
  return { first, rest };
}

/** The file of a locale's first texts, by the code its tables are named after ("en", "de"). */
export const firstTextsChunk = (code: string): string => `texts-${code}`;

/** The file of the rest of a feature's texts in a locale, by its code and the feature's folder. */
export const restOfTextsChunk = (code: string, owner: string): string =>
  `rest-of-texts-${code}-${owner}`;

/**
 * The file a generated table module goes to: each locale's first parts in one, so that the first
 * screens' texts come in one request however many features hold tables, and each feature's rest
 * in one of its own, so that a part of a first screen fetches only its features' texts.
 */
export function textsChunkOf(id: string): string | null {
  const isRest = id.startsWith(restPrefix);
  if (!isRest && !id.startsWith(tablePrefix)) return null;
  const code = /\/([a-z]{2})\.json\.texts\.js$/.exec(id)?.[1] ?? "texts";
  return isRest ? restOfTextsChunk(code, tableOwnerOf(id)) : firstTextsChunk(code);
}

/** The folder a table lies in, named after its feature (or package): "home", "i18n". */
function tableOwnerOf(id: string): string {
  const parts = id.split("/");
  const at = parts.lastIndexOf("strings");
  return (parts[at - 1] === "src" ? parts[at - 2] : parts[at - 1]) ?? "texts";
}

/** The string literals and template heads of a source file, and the files it imports. */
export function scanSource(code: string): {
  names: string[];
  prefixes: string[];
  imports: string[];
} {
  const all = (pattern: RegExp) => [...code.matchAll(pattern)].map((match) => match[1] ?? "");
  return {
    names: all(literal),
    prefixes: all(templateHead),
    imports: [...all(staticImport), ...markedImports(code)],
  };
}

/**
 * Splits every string table of the build in two: the texts the code of the first load names
 * (the entry's static imports and the imports marked as first screen, followed through), and
 * the rest, which the table module offers as `rest()`. Only the build splits; elsewhere the
 * tables stay whole. A locale's first parts share one file, and its rests another.
 */
export function firstLoadTexts(options: FirstLoadTextsOptions): Plugin {
  let found: FirstLoadNames = { names: new Set(), prefixes: [], files: new Set() };
  return {
    name: "tavimo-first-load-texts",
    apply: "build",
    enforce: "pre",
    async buildStart() {
      const names = new Set<string>();
      const prefixes = new Set<string>();
      const files = new Set<string>();
      const visit = async (path: string): Promise<void> => {
        if (files.has(path)) return;
        files.add(path);
        const scanned = scanSource(await readFile(path, "utf8"));
        for (const name of scanned.names) names.add(name);
        for (const prefix of scanned.prefixes) prefixes.add(prefix);
        await Promise.all(
          scanned.imports.map(async (source) => {
            const resolved = await this.resolve(source, path);
            const file = resolved?.id.split("?")[0];
            if (file && !resolved?.external && /\.(tsx?|jsx?|mjs)$/.test(file))
              if (!file.includes("/node_modules/")) await visit(file);
          }),
        );
      };
      await visit(options.entry);
      found = { names, prefixes: [...prefixes], files };
    },
    outputOptions(output) {
      const splitting = typeof output.codeSplitting === "object" ? output.codeSplitting : {};
      return {
        ...output,
        codeSplitting: {
          ...splitting,
          groups: [
            ...(splitting.groups ?? []),
            { name: textsChunkOf, test: (id) => textsChunkOf(id) !== null },
          ],
        },
      };
    },
    async resolveId(source, importer, resolveOptions) {
      if (source.startsWith(tablePrefix) || source.startsWith(restPrefix)) return source;
      if (!source.endsWith(".json") || importer === undefined) return null;
      const resolved = await this.resolve(source, importer, { ...resolveOptions, skipSelf: true });
      return resolved && options.isTable(resolved.id)
        ? tablePrefix + resolved.id + moduleSuffix
        : null;
    },
    async load(id) {
      const isRest = id.startsWith(restPrefix);
      if (!isRest && !id.startsWith(tablePrefix)) return null;
      const path = id.slice((isRest ? restPrefix : tablePrefix).length, -moduleSuffix.length);
      this.addWatchFile(path);
      const { first, rest } = splitTable(JSON.parse(await readFile(path, "utf8")), found);
      if (isRest) return `export default ${JSON.stringify(rest)};`;
      // A table the first load takes whole has no rest to fetch.
      if (Object.keys(rest).length === 0) return `export default ${JSON.stringify(first)};`;
      return [
        `export default ${JSON.stringify(first)};`,
        `export const rest = () => import(${JSON.stringify(restPrefix + path + moduleSuffix)});`,
      ].join("\n");
    },
  };
}
