// @vitest-environment node
import { mkdirSync, symlinkSync } from "node:fs";
import { join } from "node:path";
import { expect, test } from "vitest";
import { checkImports } from "./check_imports.mjs";
import { temporaryTree } from "./testing/temporary_tree";

const packageJson = (name: string, exports: Record<string, string>) =>
  JSON.stringify({ name, exports });

/** A small workspace laid out like ours, whose imports break no rule. */
const cleanTree: Record<string, string> = {
  "packages/app/src/cloud/index.ts": "export const cloud = 1;\n",
  "packages/app/src/user/index.ts":
    'import { cloud } from "../cloud";\nexport type User = { id: number };\nexport const user = cloud;\n',
  "packages/app/src/topics/index.ts": 'export { topicOf } from "./domain/topic";\n',
  "packages/app/src/topics/topics_module.ts":
    'import { user } from "../user";\nexport const topicsModule = user;\n',
  "packages/app/src/topics/domain/topic.ts":
    'import type { User } from "../../user";\nexport const topicOf = (user: User) => user.id;\n',
  "packages/app/src/topics/domain/topic_repo.ts": "export interface TopicRepo { id: number }\n",
  // Shared's entries without views are open to a domain.
  "packages/app/src/topics/domain/shared_topic.ts":
    'import { shared } from "@tavimo/shared";\nexport const sharedTopic = shared;\n',
  "packages/app/src/topics/data/topic_repo_impl.ts":
    'import type { TopicRepo } from "../domain/topic_repo";\nexport const repo: TopicRepo = { id: 1 };\n',
  "packages/app/src/topics/presentation/topic_view.tsx":
    'import { shared } from "@tavimo/shared";\nimport { topicOf } from "../domain/topic";\nexport const TopicView = () => <p>{topicOf({ id: shared })}</p>;\n',
  // A test may use any feature, the test platform included.
  "packages/app/src/cloud/cloud.test.ts": 'import "../topics";\nimport "@tavimo/local_platform";\n',
  "packages/app/src/main_shell/index.ts":
    'import { topicOf } from "../topics";\nexport const shell = topicOf;\n',
  "packages/app/src/app_modules.ts":
    'import { topicsModule } from "./topics/topics_module";\nexport const modules = [topicsModule];\n',
  "packages/app/package.json": packageJson("@tavimo/app", {}),
  "packages/design/package.json": packageJson("@tavimo/design", { ".": "./src/index.ts" }),
  "packages/design/src/index.ts": "export const design = 1;\n",
  "packages/shared/package.json": packageJson("@tavimo/shared", { ".": "./src/index.ts" }),
  "packages/shared/src/index.ts":
    'import { design } from "@tavimo/design";\nexport const shared = design;\n',
  "packages/shared/src/internal.ts": "export const internal = 1;\n",
  "local_platform/package.json": packageJson("@tavimo/local_platform", { ".": "./src/index.ts" }),
  "local_platform/src/index.ts":
    'import { shared } from "@tavimo/shared";\nexport const platform = shared;\n',
  "node_modules/react/package.json": JSON.stringify({ name: "react", main: "index.js" }),
  "node_modules/react/index.js": "export const useState = 1;\n",
};
const linkedPackages = ["app", "design", "shared"];

/**
 * Writes the clean workspace with `files` laid over it and returns its root. The later spread
 * wins, so a path already in `cleanTree` replaces that file and a new path adds one: the first
 * case below swaps out `cloud/index.ts`, while the second adds `device/uses.ts`. Call it only
 * while a test runs, since the folder's removal is tied to the end of that test.
 */
function layOut(files: Record<string, string>): string {
  const root = temporaryTree("tavimo-imports-", { ...cleanTree, ...files });
  // This call is not recursive: it needs `node_modules` to exist, which React's files in the clean
  // tree see to. The scope's folder must come before the links that are made inside it.
  mkdirSync(join(root, "node_modules/@tavimo"));
  for (const name of linkedPackages)
    symlinkSync(join(root, "packages", name), join(root, "node_modules/@tavimo", name));
  symlinkSync(join(root, "local_platform"), join(root, "node_modules/@tavimo/local_platform"));
  return root;
}

/**
 * Checks a fresh tree and keeps just the names of the broken rules. Sorting frees the expected
 * lists from the order in which the check's passes find things. Duplicates stay, so a rule
 * reported twice must be listed twice.
 */
const brokenRules = async (files: Record<string, string>) =>
  (await checkImports(layOut(files))).map(({ rule }) => rule.name).sort();

// The baseline for the cases below. They change files of this same tree, so while this test
// passes, a rule they report comes from what the case changed. It also guards against rules that
// are too strict: the tree holds a domain's type import of a lower feature and a test that uses a
// higher feature and the local platform.
test("a workspace whose imports keep every rule passes", async () => {
  expect(await brokenRules({})).toEqual([]);
});

// Each row holds a title, the files laid over the clean tree and the sorted names of the rules
// they break. In the first row cloud imports user while the clean user already imports cloud: the
// ring is expected as two `feature-cycle` entries, and the step up from cloud to user adds
// `foundation-layer`. The second row has no ring, as user does not import device, and shows that a
// type import counts as well. The two product features that import each other break no layer rule,
// so only the two cycle entries remain.
test.each<[string, Record<string, string>, string[]]>([
  [
    "a foundation feature importing identity",
    {
      "packages/app/src/cloud/index.ts":
        'import { user } from "../user";\nexport const cloud = user;\n',
    },
    ["feature-cycle", "feature-cycle", "foundation-layer"],
  ],
  [
    "an upward type import",
    {
      "packages/app/src/device/uses.ts":
        'import type { User } from "../user";\nexport type Uses = User;\n',
    },
    ["foundation-layer"],
  ],
  [
    "a product feature importing the shell",
    { "packages/app/src/content/shell.ts": 'export { shell } from "../main_shell";\n' },
    ["product-layer"],
  ],
  [
    "two product features importing each other",
    {
      "packages/app/src/content/index.ts":
        'import { topicOf } from "../topics";\nexport const content = topicOf;\n',
      "packages/app/src/topics/domain/uses_content.ts":
        'export { content } from "../../content";\n',
    },
    ["feature-cycle", "feature-cycle"],
  ],
  [
    "a domain importing React",
    { "packages/app/src/topics/domain/state.ts": 'export { useState } from "react";\n' },
    ["domain-purity"],
  ],
  [
    "a domain importing its presentation",
    {
      "packages/app/src/topics/domain/view.ts":
        'export { TopicView } from "../presentation/topic_view";\n',
    },
    ["domain-purity"],
  ],
  [
    "a domain importing a views entry of shared",
    {
      "packages/shared/package.json": packageJson("@tavimo/shared", {
        ".": "./src/index.ts",
        "./content_views": "./src/widgets/content/index.ts",
      }),
      "packages/shared/src/widgets/content/index.ts": "export const solutionView = 1;\n",
      "packages/app/src/topics/domain/solution.ts":
        'export { solutionView } from "@tavimo/shared/content_views";\n',
    },
    ["domain-purity"],
  ],
  [
    "a domain importing the control kit",
    { "packages/app/src/topics/domain/kit.ts": 'export { design } from "@tavimo/design";\n' },
    ["domain-purity"],
  ],
  [
    "a feature reaching past another's index",
    {
      "packages/app/src/main_shell/deep.ts": 'export { topicOf } from "../topics/domain/topic";\n',
    },
    ["feature-index"],
  ],
  [
    "a feature importing another's module file",
    {
      "packages/app/src/main_shell/module.ts":
        'export { topicsModule } from "../topics/topics_module";\n',
    },
    ["feature-index"],
  ],
  [
    "presentation importing a repository implementation",
    {
      "packages/app/src/topics/presentation/repo.ts":
        'export { repo } from "../data/topic_repo_impl";\n',
    },
    ["presentation-repo-impl"],
  ],
  [
    "another package's internals by name",
    {
      "packages/app/src/topics/internal.ts":
        'export { internal } from "@tavimo/shared/src/internal";\n',
    },
    ["resolvable"],
  ],
  [
    "another package's internals by a relative path",
    {
      "packages/app/src/topics/internal.ts":
        'export { internal } from "../../../shared/src/internal";\n',
    },
    ["relative-in-package"],
  ],
  [
    "a package importing one above it",
    {
      "packages/design/src/index.ts":
        'import { shared } from "@tavimo/shared";\nexport const design = shared;\n',
    },
    ["package-order"],
  ],
  [
    "shipped code importing a test helper",
    {
      "packages/app/src/topics/testing/make_topic.ts": "export const makeTopic = () => 1;\n",
      "packages/app/src/topics/made.ts": 'export { makeTopic } from "./testing/make_topic";\n',
    },
    ["tests-apart"],
  ],
  [
    "a package importing itself by its name",
    { "packages/shared/src/again.ts": 'export { shared } from "@tavimo/shared";\n' },
    ["package-self-import"],
  ],
  [
    "the local platform importing more than shared's wire schemas",
    { "local_platform/src/design.ts": 'export { design } from "@tavimo/design";\n' },
    ["local-platform-imports"],
  ],
  [
    "shipped code starting the local platform",
    { "packages/app/src/cloud/server.ts": 'export { platform } from "@tavimo/local_platform";\n' },
    ["local-platform-in-tests"],
  ],
  [
    "a test of shared starting the local platform",
    { "packages/shared/src/seed.test.ts": 'import "@tavimo/local_platform";\n' },
    ["shared-without-local-platform"],
  ],
])("%s breaks a rule", async (_case, files, rules) => {
  // The whole list is compared, so a case fails when its rule stays silent and also when another
  // one fires. That keeps neighbouring rules apart: shared's internal file reached by name must
  // give `resolvable` alone, and the same file reached by a relative path `relative-in-package`
  // alone.
  expect(await brokenRules(files)).toEqual(rules);
});
