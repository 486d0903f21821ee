// @vitest-environment node
import { resolve } from "node:path";
import { expect, test } from "vitest";
import { describeMisplacedKeys, misplacedTextKeys } from "./misplaced_text_keys.mjs";
import { temporaryTree } from "./testing/temporary_tree";

/**
 * Makes a table's JSON from its keys alone, with the key in capitals as its text: `["save"]`
 * becomes `{"save":"SAVE"}`. The check reads only the keys, so the texts are filler.
 */
const table = (keys: readonly string[]) =>
  JSON.stringify(Object.fromEntries(keys.map((key) => [key, key.toUpperCase()])));

/** Tables laid out as ours: a feature of each layer, the common table and a package's. */
const tables: Record<string, string> = {
  "packages/app/src/framework/i18n/strings/en.json": table(["common_title", "save"]),
  "packages/app/src/http/strings/en.json": table(["http_offline"]),
  "packages/app/src/auth/strings/en.json": table(["auth_title"]),
  "packages/app/src/topics/strings/en.json": table(["topics_title", "label_easy", "label_hard"]),
  "packages/app/src/practice/strings/en.json": table(["practice_title", "edit"]),
  "packages/app/src/core/strings/en.json": table(["core_title"]),
  "packages/design/src/strings/en.json": table(["button_cancel"]),
};

/**
 * The tables go into each tree, so a case lists only the code that names keys.
 */
const layOut = (files: Record<string, string>) =>
  temporaryTree("tavimo-text-keys-", { ...tables, ...files });

/**
 * Cuts each finding down to its file and key, as the last test covers the tables. Findings come by
 * sorted file path and, within a file, in the order the keys were collected, so a case must list
 * them that way.
 */
const misplaced = (files: Record<string, string>) =>
  misplacedTextKeys(layOut(files)).map(({ file, key }) => `${file} ${key}`);

// Runs on the repository itself, two folders up, so a misplaced key in the app fails here.
// Comparing the described lines makes the failure show the file, the key and its tables.
test("the app's code names no key outside the tables its feature may read", () => {
  const repo = resolve(import.meta.dirname, "../..");
  expect(describeMisplacedKeys(misplacedTextKeys(repo))).toEqual([]);
});

// Each row holds a title, the code files and the findings they must give. Core may read practice's
// key because it sits in a higher layer, while practice may not read one of topics, a feature of
// its own layer. In the prefix row the backslashes keep the template unfilled, so the file really
// contains `label_${difficulty}`: its head `label_` matches both `label_easy` and `label_hard`.
// The same head in `auth/id.ts` is handed to no lookup and names nothing.
test.each<[string, Record<string, string>, string[]]>([
  [
    "its own, a lower layer's, the common and a package's keys",
    {
      "packages/app/src/topics/presentation/topic_view.tsx":
        'const a = translate("topics_title");\nconst b = new LocalizedString("auth_title");\n' +
        'const c = { title: "common_title", cancel: "button_cancel" };\nconst d = t("save");\n',
      "packages/app/src/core/presentation/root.tsx": 'translate("practice_title");\n',
      "packages/app/src/main.tsx": 'const title = "topics_title";\n',
    },
    [],
  ],
  [
    "another product feature's key",
    { "packages/app/src/practice/presentation/p.tsx": 'translate("topics_title");\n' },
    ["packages/app/src/practice/presentation/p.tsx topics_title"],
  ],
  [
    "a key of another feature of the foundation",
    { "packages/app/src/framework/utils/u.ts": 'const offline = "http_offline";\n' },
    ["packages/app/src/framework/utils/u.ts http_offline"],
  ],
  [
    "a key of a higher layer",
    { "packages/app/src/http/h.ts": 'new LocalizedString("auth_title");\n' },
    ["packages/app/src/http/h.ts auth_title"],
  ],
  [
    "a plain word only where a lookup takes it",
    {
      "packages/app/src/topics/icon.tsx":
        'const icon = <Icon name="edit" />;\nconst editing = mode === "edit";\n',
      "packages/app/src/topics/menu.tsx": 'const label = translate("edit");\n',
    },
    ["packages/app/src/topics/menu.tsx edit"],
  ],
  [
    "every key a lookup may build from a prefix, and no id built alike",
    {
      "packages/app/src/practice/label.ts": `new LocalizedString(\`label_\${difficulty}\`);\n`,
      "packages/app/src/auth/id.ts": `const id = \`label_\${crypto.randomUUID()}\`;\n`,
    },
    [
      "packages/app/src/practice/label.ts label_easy",
      "packages/app/src/practice/label.ts label_hard",
    ],
  ],
  [
    "keys outside its comments and tests only",
    {
      "packages/app/src/http/h.ts":
        '// Shows "auth_title" once signed in.\nconst accept = "*/*";\n' +
        'new LocalizedString("auth_title");\n/** Not "topics_title". */\n',
      "packages/app/src/http/h.test.ts": 'translate("practice_title");\n',
      "packages/app/src/http/testing/fake.ts": 'translate("practice_title");\n',
    },
    ["packages/app/src/http/h.ts auth_title"],
  ],
])("a feature's code naming %s", (_case, files, found) => {
  // An allowed key that gets reported fails the case just as a missed one does.
  expect(misplaced(files)).toEqual(found);
});

// Auth lies in a lower layer than practice, so this one lookup gives one finding, enough to check
// the whole sentence with the table's path.
test("a misplaced key reads with the file that names it and the table it lies in", () => {
  const root = layOut({ "packages/app/src/auth/a.ts": 'translate("practice_title");\n' });
  expect(describeMisplacedKeys(misplacedTextKeys(root))).toEqual([
    'packages/app/src/auth/a.ts names "practice_title", which lies in packages/app/src/practice/strings/en.json',
  ]);
});
