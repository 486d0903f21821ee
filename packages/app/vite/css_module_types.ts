import { existsSync, readdirSync, readFileSync, rmSync, statSync, writeFileSync } from "node:fs";
import { basename, join } from "node:path";
import type { Plugin } from "vite";

/** The local class names a stylesheet's selectors use, `:global(…)` left out. */
export function classesOf(css: string): string[] {
  const text = css
    .replace(/\/\*[\s\S]*?\*\//g, "")
    .replace(/"[^"]*"|'[^']*'/g, '""')
    .replace(/url\([^)]*\)/g, "url()");
  const names = new Set<string>();
  for (const chunk of text.split("{").slice(0, -1)) {
    const prelude = chunk.slice(Math.max(chunk.lastIndexOf("}"), chunk.lastIndexOf(";")) + 1);
    if (prelude.trim().startsWith("@")) continue;
    const local = prelude.replace(/:global\([^)]*\)/g, "");
    for (const match of local.matchAll(/\.(-?[_a-zA-Z][\w-]*)/g)) names.add(match[1] ?? "");
  }
  return [...names].sort();
}

/** Where the declaration of a CSS module lies: beside it, as TypeScript reads arbitrary extensions. */
export const declarationPath = (module: string) => module.replace(/\.css$/, ".d.css.ts");

/** The declaration that names exactly the classes of `module`. */
export function cssModuleDeclaration(module: string): string {
  const classes = classesOf(readFileSync(module, "utf8"));
  return [
    `// The classes of ${basename(module)}, written by the build from its selectors.`,
    "declare const classes: {",
    ...classes.map((name) => `  readonly ${name}: string;`),
    "};",
    "export default classes;",
    "",
  ].join("\n");
}

function* filesUnder(folder: string): Generator<string> {
  for (const name of readdirSync(folder)) {
    if (name === "node_modules" || name === "dist" || name.startsWith(".")) continue;
    const path = join(folder, name);
    if (statSync(path).isDirectory()) yield* filesUnder(path);
    else yield path;
  }
}

/** Writes the declaration of `module` where it is missing or stale; whether it wrote. */
function writeDeclaration(module: string): boolean {
  const path = declarationPath(module);
  const text = cssModuleDeclaration(module);
  if (existsSync(path) && readFileSync(path, "utf8") === text) return false;
  writeFileSync(path, text);
  return true;
}

/**
 * Brings every CSS module's declaration under `folder` in line with its stylesheet, and removes
 * those whose stylesheet is gone; the number of files it changed.
 */
export function writeCssModuleTypes(folder: string): number {
  let changed = 0;
  for (const path of filesUnder(folder)) {
    if (path.endsWith(".module.css")) changed += Number(writeDeclaration(path));
    else if (
      path.endsWith(".module.d.css.ts") &&
      !existsSync(path.replace(/\.d\.css\.ts$/, ".css"))
    ) {
      rmSync(path);
      changed++;
    }
  }
  return changed;
}

/**
 * Writes the CSS modules' declarations at the start of a build, and in the dev server again when
 * a stylesheet changes, so that a class named in code but missing from its stylesheet fails the
 * typecheck and no declaration is written by hand.
 */
export function cssModuleTypes(packagesDir: string): Plugin {
  return {
    name: "tavimo-css-module-types",
    buildStart() {
      writeCssModuleTypes(packagesDir);
    },
    watchChange(id) {
      if (id.endsWith(".module.css") && existsSync(id)) writeDeclaration(id);
    },
  };
}
