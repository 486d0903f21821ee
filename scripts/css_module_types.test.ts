import { existsSync, readdirSync, readFileSync, statSync } from "node:fs";
import { join, relative, resolve } from "node:path";
import { expect, test } from "vitest";

// Every CSS module has a declaration beside it that names its classes, so that a class used in
// code but missing from the stylesheet (or a variant without its look) fails the typecheck.
const root = resolve(import.meta.dirname, "..");

function* cssModules(folder: string): Generator<string> {
  for (const name of readdirSync(folder)) {
    if (name === "node_modules" || name === "dist" || name.startsWith(".")) continue;
    const path = join(folder, name);
    if (statSync(path).isDirectory()) yield* cssModules(path);
    else if (name.endsWith(".module.css")) yield path;
  }
}

/** The local class names a stylesheet's selectors use, `:global(…)` left out. */
const classesOf = (css: string): string[] => {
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
};

const declarationOf = (module: string) => module.replace(/\.css$/, ".d.css.ts");

/** The declaration a module should have beside it. */
const expectedDeclaration = (classes: readonly string[], file: string) =>
  [
    `// The classes of ${file}.`,
    "declare const classes: {",
    ...classes.map((name) => `  readonly ${name}: string;`),
    "};",
    "export default classes;",
    "",
  ].join("\n");

test("local class names are read from selectors only", () => {
  const css = `
/* .comment { } */
:where(.button):is(:hover, [data-state~="x.y"]) > .icon { background: url(a.svg); width: 1.5px }
@media (min-resolution: 1.5dppx) { .wide { content: ".no" } }
.frame :global(.tv-dialog-frame) { gap: 0.5rem }`;
  expect(classesOf(css)).toEqual(["button", "frame", "icon", "wide"]);
});

test.each([...cssModules(join(root, "packages"))].map((path) => [relative(root, path)]))(
  "%s has a declaration naming exactly its classes",
  (path) => {
    const module = join(root, path);
    const file = path.split("/").at(-1) ?? path;
    const expected = expectedDeclaration(classesOf(readFileSync(module, "utf8")), file);
    const declaration = declarationOf(module);
    expect(existsSync(declaration) ? readFileSync(declaration, "utf8") : "").toBe(expected);
  },
);
