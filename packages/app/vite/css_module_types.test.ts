// @vitest-environment node
import { existsSync, mkdirSync, mkdtempSync, readFileSync, rmSync, writeFileSync } from "node:fs";
import { tmpdir } from "node:os";
import { join } from "node:path";
import { expect, onTestFinished, test } from "vitest";
import { classesOf, writeCssModuleTypes } from "./css_module_types";

test("local class names are read from selectors only", () => {
  // Most dots here don't start a class: they stand in a comment, a quoted value, a url, a decimal
  // or a :global selector. The media query's own line is skipped, yet .wide inside it counts.
  const css = `
/* .comment { } */
:where(.button):is(:hover, [data-state~="x.y"]) > .icon { background: url(a.svg); width: 1.5px }
@media (min-resolution: 1.5dppx) { .wide { content: ".no" } }
.frame :global(.tv-dialog-frame) { gap: 0.5rem }`;
  // Sorted, not in source order: frame comes last in the text but second here.
  expect(classesOf(css)).toEqual(["button", "frame", "icon", "wide"]);
});

test("each stylesheet's declaration names its classes, follows its changes and goes with it", () => {
  const root = mkdtempSync(join(tmpdir(), "tavimo-css-types-"));
  // Runs after a failed test too, so no folder is left behind.
  onTestFinished(() => rmSync(root, { recursive: true, force: true }));
  mkdirSync(join(root, "a/src"), { recursive: true });
  const card = join(root, "a/src/card.module.css");
  writeFileSync(card, ".title { color: red }\n.frame .icon { gap: 1px }");
  writeFileSync(join(root, "a/src/gone.module.d.css.ts"), "export default {};\n");

  // Two changes: card's declaration is written, and gone's is removed because no stylesheet lies
  // beside it.
  expect(writeCssModuleTypes(root)).toBe(2);
  const declaration = () => readFileSync(join(root, "a/src/card.module.d.css.ts"), "utf8");
  expect(declaration()).toContain(
    "readonly frame: string;\n  readonly icon: string;\n  readonly title: string;",
  );
  expect(existsSync(join(root, "a/src/gone.module.d.css.ts"))).toBe(false);
  // Unchanged stylesheets are left alone, so a watching typecheck isn't woken for nothing.
  expect(writeCssModuleTypes(root)).toBe(0);

  writeFileSync(card, ".title { color: red }");
  // Without .frame and .icon the text differs, so the declaration is written anew.
  expect(writeCssModuleTypes(root)).toBe(1);
  expect(declaration()).not.toContain("icon");
});
