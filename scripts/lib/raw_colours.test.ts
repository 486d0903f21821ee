// @vitest-environment node
import { resolve } from "node:path";
import { expect, test } from "vitest";
import { rawColours } from "./raw_colours.mjs";
import { temporaryTree } from "./testing/temporary_tree";

/**
 * The check looks only below `packages` and in paths with a `/src/` folder, so the keys of `files`
 * must have both.
 */
const found = (files: Record<string, string>) =>
  rawColours(temporaryTree("tavimo-raw-colours-", files));

// Holds the repository's own packages to the rule.
test("the packages write no colour out but where they say why", () => {
  expect(rawColours(resolve(import.meta.dirname, "../.."))).toEqual([]);
});

// Each row holds a title, a file name, its text and whether it is flagged. The extension picks the
// scanner: stylesheets are read by declaration, code only inside its strings. The mask row puts
// its colour on the line after `mask-image:`, so it passes only if the property is remembered
// across lines; the shadow over two lines shows that this memory hides no other colour.
test.each<[string, string, string, boolean]>([
  ["a hex colour in a stylesheet", "a.module.css", ".a {\n  color: #fff;\n}", true],
  [
    "a shadow's colour",
    "a.module.css",
    ".a {\n  box-shadow: 0 4px 16px rgb(0 0 0 / 16%);\n}",
    true,
  ],
  [
    "a colour over two lines",
    "a.module.css",
    ".a {\n  box-shadow:\n    0 0 0 1px rgba(0, 0, 0, 0.3);\n}",
    true,
  ],
  ["a token", "a.module.css", ".a {\n  color: var(--tv-color-fg-base);\n}", false],
  [
    "a colour made from a token",
    "a.module.css",
    ".a {\n  background: rgb(from var(--tv-x) r g b / 10%);\n}",
    false,
  ],
  [
    "a mask's colours",
    "a.module.css",
    ".a {\n  mask-image:\n    linear-gradient(#000 0 0);\n}",
    false,
  ],
  [
    "a colour with its reason above",
    "a.module.css",
    ".a {\n  /* raw colour: paper */\n  color: #fff;\n}",
    false,
  ],
  ["a colour in a string of code", "a.tsx", 'const a = <Icon color="#ffbc00" />;', true],
  ["a colour in a comment of code", "a.ts", '/** "#1B7AFF" or none. */\nconst a = 1;', false],
  [
    "a palette that says why once",
    "a.ts",
    '// raw colours: code\'s own.\nconst a = "#2B2B2B";',
    false,
  ],
  ["an id or a number", "a.ts", 'const a = "#section"; const b = "rgb";', false],
])("%s", (_case, file, text, flagged) => {
  const path = `packages/shared/src/${file}`;
  // A flagged row must give exactly one finding that names the file; its line number and colour
  // are not compared.
  expect(found({ [path]: text })).toEqual(flagged ? [expect.stringContaining(path)] : []);
});

// The first file is passed over for its folder, the second for being a test.
test("the token sets and tests may write colours", () => {
  expect(
    found({
      "packages/design_tokens/src/sets/dark/palette.ts": 'const blue = "#1b7aff";',
      "packages/shared/src/a.test.tsx": 'expect(color).toBe("#ffffff");',
    }),
  ).toEqual([]);
});
