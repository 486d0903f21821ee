// What the house checks of each feature, found once before any test file, so that a run narrowed
// to one feature's folder fails on what the whole suite would (house_rule_tests.ts).
import { existsSync, mkdtempSync, readdirSync, readFileSync, rmSync } from "node:fs";
import { tmpdir } from "node:os";
import { dirname, join, relative, resolve } from "node:path";
import type { TestProject } from "vitest/node";
import { classesOf } from "../packages/app/vite/css_module_types";
import { describeMisplacedKeys, misplacedTextKeys } from "../scripts/lib/misplaced_text_keys.mjs";
import { rawColours } from "../scripts/lib/raw_colours.mjs";

declare module "vitest" {
  export interface ProvidedContext {
    /** Each broken rule, by the feature folder it is in. */
    houseFindings: Readonly<Record<string, readonly string[]>>;
    /** Where the first test file of a folder with findings claims them, once in the run. */
    houseFindingsClaims: string;
  }
}

const repo = resolve(import.meta.dirname, "..");

/** The folder a file belongs to: an app feature (`framework/<area>` one each) or a package. */
export const featureFolderOf = (path: string): string | undefined =>
  /^packages\/(app\/src\/(framework\/[^/]+|[^/]+)\/|(?!app\/)[^/]+\/)/.exec(path)?.[0].slice(0, -1);

const sourceFiles = () =>
  readdirSync(join(repo, "packages"), { recursive: true, encoding: "utf8" })
    .map((file) => `packages/${file}`)
    .filter((path) => !/\/(node_modules|dist)\//.test(path));

/** The keys an English table has that its German one lacks, and the other way round. */
function unevenTables(files: readonly string[]): string[] {
  return files
    .filter((path) => path.endsWith("/strings/en.json"))
    .flatMap((english) => {
      const german = english.replace(/en\.json$/, "de.json");
      const keys = (path: string) =>
        existsSync(join(repo, path))
          ? Object.keys(JSON.parse(readFileSync(join(repo, path), "utf8")))
          : [];
      const [en, de] = [keys(english), keys(german)];
      return [
        ...en.filter((key) => !de.includes(key)).map((key) => `${german} lacks "${key}"`),
        ...de
          .filter((key) => !en.includes(key))
          .map((key) => `${german} has "${key}", which ${english} lacks`),
      ];
    });
}

const quotedOrComment = /"(?:[^"\\\n]|\\.)*"|'(?:[^'\\\n]|\\.)*'|\/\*[\s\S]*?\*\/|\/\/[^\n]*/g;
const cssImport = /import\s+(\w+)\s+from\s+["'](\.{1,2}\/[^"']+\.module\.css)["']/g;

/** Each class the code names on a CSS module that the stylesheet doesn't write. */
function unwrittenClasses(files: readonly string[]): string[] {
  return files
    .filter((path) => /\.tsx?$/.test(path) && !/\.test\.tsx?$|\.d\.css\.ts$/.test(path))
    .flatMap((path) => {
      const code = readFileSync(join(repo, path), "utf8");
      // A class is named in code, not in a string or a comment ("chat.module.css", "x.svg").
      const withoutStrings = code.replace(quotedOrComment, "");
      return [...code.matchAll(cssImport)].flatMap(([, name, module]) => {
        const sheet = join(dirname(path), module ?? "");
        if (!existsSync(join(repo, sheet))) return [`${path} imports ${sheet}, which is missing`];
        const written = new Set(classesOf(readFileSync(join(repo, sheet), "utf8")));
        const named = new Set(
          [...withoutStrings.matchAll(new RegExp(`\\b${name}\\.(\\w+)`, "g"))].map(
            (m) => m[1] ?? "",
          ),
        );
        return [...named]
          .filter((c) => !written.has(c))
          .map((c) => `${path} names the class "${c}", which ${sheet} doesn't write`);
      });
    });
}

export default function provideHouseFindings({ provide }: TestProject): () => void {
  const files = sourceFiles();
  const misplaced = misplacedTextKeys(repo);
  // Each finding begins with the path of the file it is about.
  const all = [
    ...unevenTables(files),
    ...unwrittenClasses(files),
    ...describeMisplacedKeys(misplaced),
    ...rawColours(repo),
  ];
  const findings: Record<string, string[]> = {};
  for (const finding of all) {
    const folder = featureFolderOf(finding.split(" ")[0] ?? "");
    if (folder !== undefined) findings[folder] = [...(findings[folder] ?? []), finding];
  }
  provide("houseFindings", findings);
  const claims = mkdtempSync(join(tmpdir(), "tavimo-house-findings-"));
  provide("houseFindingsClaims", claims);
  return () => rmSync(claims, { recursive: true, force: true });
}

export const relativeToRepo = (path: string) => relative(repo, path);
