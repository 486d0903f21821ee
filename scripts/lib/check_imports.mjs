import { existsSync, readdirSync } from "node:fs";
import { createRequire } from "node:module";
import { join } from "node:path";
import rules, { testCode } from "../../.dependency-cruiser.mjs";

// dependency-cruiser hands swc its TypeScript options without JSX; a .tsx file needs it on.
const swc = createRequire(import.meta.url)("@swc/core");
const parseFileSync = swc.parseFileSync;
swc.parseFileSync = (file, options) =>
  parseFileSync(file, { ...options, tsx: file.endsWith(".tsx") });
const { cruise } = await import("dependency-cruiser");

const app = "packages/app/src";
const workspaces = ["packages", "local_platform"];

/** The tests' files: dependency-cruiser would skip a folder of shipped code before its tests. */
function testFiles(baseDir) {
  const isTest = new RegExp(testCode);
  const skipped = new RegExp(`${rules.options.exclude.path}|node_modules/`);
  return workspaces
    .filter((dir) => existsSync(join(baseDir, dir)))
    .flatMap((dir) =>
      readdirSync(join(baseDir, dir), { recursive: true }).map((file) => `${dir}/${file}`),
    )
    .filter((path) => /\.(ts|tsx|mjs)$/.test(path) && isTest.test(path) && !skipped.test(path));
}

/** The violations of one pass over targets, which reads no file that notFollowed names. */
async function violationsOf(baseDir, targets, forbidden, notFollowed) {
  const present = targets.filter((target) => existsSync(join(baseDir, target)));
  if (present.length === 0) return [];
  const { output } = await cruise(present, {
    ...rules.options,
    doNotFollow: { path: `${rules.options.doNotFollow.path}|${notFollowed}` },
    baseDir,
    validate: true,
    ruleSet: { forbidden },
    outputType: "json",
  });
  return JSON.parse(output).summary.violations;
}

/**
 * The imports under baseDir that break a rule. Each file is read once, in three passes that follow no import out of their own files: the app's
 * shipped code, with the cycles between its features (a test may use any feature), the other
 * packages' shipped code, and the tests.
 */
export async function checkImports(baseDir) {
  const moduleRules = rules.forbidden.filter((rule) => rule.scope !== "folder");
  const passes = [
    [[app], rules.forbidden, `${testCode}|^(?!${app}/)`],
    [workspaces, moduleRules, `${testCode}|^${app}/`],
    [testFiles(baseDir), moduleRules, `^(?!.*${testCode})`],
  ];
  const found = [];
  for (const pass of passes) found.push(...(await violationsOf(baseDir, ...pass)));
  return found;
}

const commentOf = (name) => rules.forbidden.find((rule) => rule.name === name)?.comment;

/** The violations as lines to read: the rule and why it holds, then the import or the cycle. */
export const describeViolations = (violations) =>
  violations.map(({ rule, from, to, cycle }) => {
    const path = cycle ? [from, ...cycle.map((step) => step.name)] : [from, to];
    return `${rule.name} (${commentOf(rule.name)})\n  ${path.join(" → ")}`;
  });
