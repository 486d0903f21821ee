import { existsSync, readdirSync, readFileSync, statSync } from "node:fs";
import { dirname, join, resolve } from "node:path";
import { expect } from "vitest";

// A view that no screen and no gallery page uses is a view nobody can see: these helpers list a
// package's exported views and the ones without a caller.
const root = resolve(import.meta.dirname, "../../../..");
const galleryPages = join(root, "e2e/fixtures/pages");

const moduleFile = (from: string, specifier: string): string | undefined => {
  const base = resolve(dirname(from), specifier);
  return [`${base}.tsx`, `${base}.ts`, join(base, "index.ts"), join(base, "index.tsx")].find(
    (file) => existsSync(file),
  );
};

/** Every view (a capitalised function or constant of a .tsx module) an entry file exports. */
export function exportedViews(entry: string): Map<string, string> {
  const views = new Map<string, string>();
  const visit = (file: string) => {
    const source = readFileSync(file, "utf8");
    for (const match of source.matchAll(/export (?:function|const) ([A-Z]\w*)/g)) {
      const name = match[1] ?? "";
      if (isView(file, name)) views.set(name, file);
    }
    for (const match of source.matchAll(/export\s*\{([^}]*)\}\s*from\s*"(\.[^"]+)"/g)) {
      const target = moduleFile(file, match[2] ?? "");
      if (target === undefined) continue;
      for (const part of (match[1] ?? "").split(",")) {
        const name =
          part
            .trim()
            .split(/\s+as\s+/)
            .at(-1) ?? "";
        if (!part.trim().startsWith("type ") && /^[A-Z]/.test(name)) {
          if (isView(target, name)) views.set(name, target);
        }
      }
      if (target.endsWith("index.ts")) visit(target);
    }
    for (const match of source.matchAll(/export\s*\*\s*from\s*"(\.[^"]+)"/g)) {
      const target = moduleFile(file, match[1] ?? "");
      if (target !== undefined) visit(target);
    }
  };
  visit(entry);
  return views;
}

const isView = (file: string, name: string) =>
  file.endsWith(".tsx") &&
  !name.endsWith("Context") &&
  new RegExp(`export (function ${name}\\b|const ${name}\\s*=\\s*(memo|forwardRef|\\())`).test(
    readFileSync(file, "utf8"),
  );

function* sources(folder: string): Generator<string> {
  for (const name of readdirSync(folder)) {
    if (name === "node_modules" || name === "dist" || name.startsWith(".")) continue;
    const path = join(folder, name);
    if (statSync(path).isDirectory()) yield* sources(path);
    else if (/\.tsx?$/.test(name) && !/\.test\.tsx?$/.test(name) && !/\.d\.[a-z.]+$/.test(name)) {
      yield path;
    }
  }
}

/** The views that nothing but their declaration, their package's index files and tests names. */
export function unusedViews(views: ReadonlyMap<string, string>): string[] {
  const texts = [...sources(join(root, "packages")), ...sources(galleryPages)]
    .filter((file) => !/\/index\.ts$/.test(file))
    .map((file) => ({ file, text: readFileSync(file, "utf8") }));
  // In its own file a view is used when it is named again after its declaration.
  const uses = (name: string, home: string, { file, text }: { file: string; text: string }) =>
    (text.match(new RegExp(`\\b${name}\\b`, "g"))?.length ?? 0) > (file === home ? 1 : 0);
  return [...views]
    .filter(([name, home]) => !texts.some((source) => uses(name, home, source)))
    .map(([name]) => name)
    .sort();
}

/** Fails for a view that no screen and no gallery page shows. */
export function expectEveryViewShown(views: ReadonlyMap<string, string>): void {
  expect(unusedViews(views), "views that no screen and no gallery page shows").toEqual([]);
}
