import { existsSync, readdirSync, readFileSync, statSync } from "node:fs";
import { dirname, join, relative, resolve, sep } from "node:path";
import { expect, test } from "vitest";
import { scanSource } from "../../../vite/first_load_texts";

const appSrc = resolve(import.meta.dirname, "../..");

function resolveImport(from: string, specifier: string): string | null {
  if (!specifier.startsWith(".")) return null;
  const base = resolve(dirname(from), specifier);
  for (const suffix of ["", ".ts", ".tsx", "/index.ts", "/index.tsx"]) {
    const path = base + suffix;
    if (existsSync(path) && statSync(path).isFile()) return path;
  }
  return null;
}

/** The app's files the first load reaches, as the build finds them: static and marked imports. */
function firstLoadFiles(): Set<string> {
  const files = new Set<string>();
  const visit = (path: string) => {
    if (files.has(path) || !/\.tsx?$/.test(path)) return;
    files.add(path);
    for (const specifier of scanSource(readFileSync(path, "utf8")).imports) {
      const target = resolveImport(path, specifier);
      if (target !== null) visit(target);
    }
  };
  visit(join(appSrc, "main.tsx"));
  return files;
}

test("no code of the first load lies in a feature that registers only for later screens", () => {
  // Such a feature's keys are registered once a later screen is asked for: code of the first
  // screens that resolved one would fail. Its module file alone, without its registrations, may be
  // in the first load.
  const later = readdirSync(appSrc).filter((name) =>
    existsSync(join(appSrc, name, `register_${name}.ts`)),
  );
  expect(later).toContain("topics");
  const reached = [...firstLoadFiles()]
    .map((path) => relative(appSrc, path).split(sep))
    .filter(([feature, file]) => later.includes(feature ?? "") && file !== `${feature}_module.ts`)
    .map((parts) => parts.join("/"));
  expect(reached).toEqual([]);
});
