// @vitest-environment node
import { expect, test } from "vitest";
import { temporaryTree } from "./testing/temporary_tree";
import { describeUnusedExports, unusedExports } from "./unused_exports.mjs";

const packageJson = (name: string, exports: Record<string, string>) =>
  JSON.stringify({ name, exports });

/** A small workspace laid out like ours: a kit package and an app that uses it. */
const cleanTree: Record<string, string> = {
  "packages/kit/package.json": packageJson("@tavimo/kit", {
    ".": "./src/index.ts",
    "./testing": "./src/testing/index.ts",
  }),
  "packages/kit/src/index.ts": 'export { button } from "./button";\n',
  "packages/kit/src/button.ts": "export const button = () => 1;\n",
  "packages/app/package.json": packageJson("@tavimo/app", {}),
  "packages/app/src/main.ts": 'import { button } from "@tavimo/kit";\nbutton();\n',
};

/**
 * A case's files are spread over cleanTree, so one with the same path replaces the clean file and
 * a new path is added beside it.
 */
const findings = (
  files: Record<string, string>,
  kept: readonly { file: string; name: string }[] = [],
) =>
  describeUnusedExports(
    unusedExports(temporaryTree("tavimo-exports-", { ...cleanTree, ...files }), kept),
  );

// The need for button starts at main.ts, resolves through the kit's manifest to index.ts and
// follows the re-export to button.ts, where the value is declared.
test("a workspace whose exports are all needed passes", () => {
  expect(findings({})).toEqual([]);
});

// Each row lists all its findings, so a second, unwanted one fails it too. The declaration of lerp
// doesn't count as a use, which leaves only the test's import. The unused spare is reported at
// button.ts, as only a module's own declarations are judged, not the names it re-exports.
test.each<[string, Record<string, string>, string[]]>([
  [
    "a value no file imports",
    { "packages/app/src/lonely.ts": "export const lonely = 1;\n" },
    ["packages/app/src/lonely.ts: lonely (imported nowhere)"],
  ],
  [
    "a value only its test imports, which its module never uses",
    {
      "packages/app/src/lerp.ts": "export const lerp = (t: number) => t;\n",
      "packages/app/src/lerp.test.ts": 'import { lerp } from "./lerp";\nlerp(1);\n',
    },
    ["packages/app/src/lerp.ts: lerp (only tests import it)"],
  ],
  [
    "a value an entry re-exports that nobody imports through it",
    {
      "packages/kit/src/index.ts": 'export { button, spare } from "./button";\n',
      "packages/kit/src/button.ts": "export const button = () => 1;\nexport const spare = 2;\n",
    },
    ["packages/kit/src/button.ts: spare (imported nowhere)"],
  ],
])("%s is found", (_, files, expected) => {
  expect(findings(files)).toEqual(expected);
});

// Each row would be a finding but for one rule. The body of eased names ease, so ease counts as
// live in its own module. index.ts doesn't declare button itself, so the search goes on through
// its star. The path strings "./lazy" and "./worker.ts" need every export of their modules. The
// testing entry passes the test's need on as support, so FakeClock isn't held to be needed by
// tests alone.
test.each<[string, Record<string, string>]>([
  [
    "a value its module uses and only a test imports",
    {
      "packages/app/src/ease.ts": "export const ease = 2;\nexport const eased = () => ease;\n",
      "packages/app/src/ease.test.ts": 'import { ease } from "./ease";\nease;\n',
      "packages/app/src/main.ts":
        'import { button } from "@tavimo/kit";\nimport { eased } from "./ease";\neased();\nbutton();\n',
    },
  ],
  [
    "a value reached through a package entry's `export *`",
    {
      "packages/kit/src/index.ts": 'export * from "./button";\n',
    },
  ],
  [
    "types",
    {
      "packages/app/src/shapes.ts":
        "export type Shape = { a: number };\nexport interface Box { b: 1 }\n",
    },
  ],
  [
    "a module loaded whole: imported later, or named by its path as a worker is",
    {
      "packages/app/src/main.ts":
        'import { button } from "@tavimo/kit";\nbutton();\nvoid import("./lazy");\nnew Worker(new URL("./worker.ts", import.meta.url));\n',
      "packages/app/src/lazy.ts": "export const Component = () => null;\n",
      "packages/app/src/worker.ts": "export const handle = () => null;\n",
    },
  ],
  [
    "test support a testing entry hands on, wherever it sits",
    {
      "packages/kit/src/fake.ts": "export class FakeClock {}\n",
      "packages/kit/src/testing/index.ts": 'export { FakeClock } from "../fake";\n',
      "packages/app/src/main.test.ts":
        'import { FakeClock } from "@tavimo/kit/testing";\nnew FakeClock();\n',
    },
  ],
])("%s is no finding", (_, files) => {
  expect(findings(files)).toEqual([]);
});

test("a kept export stands, and one kept that is needed after all is found", () => {
  const lonely = { "packages/app/src/lonely.ts": "export const lonely = 1;\n" };
  expect(findings(lonely, [{ file: "packages/app/src/lonely.ts", name: "lonely" }])).toEqual([]);
  // main.ts needs button, so no finding matches this entry, and the entry itself is reported.
  expect(findings({}, [{ file: "packages/kit/src/button.ts", name: "button" }])).toEqual([
    "packages/kit/src/button.ts: button (kept, but needed or gone)",
  ]);
});
