import { existsSync } from "node:fs";
import { createRequire } from "node:module";
import { join } from "node:path";
import rules, { knownExceptions, testCode } from "../../.dependency-cruiser.mjs";

// dependency-cruiser hands swc its TypeScript options without JSX; a .tsx file needs it on.
const swc = createRequire(import.meta.url)("@swc/core");
const parseFileSync = swc.parseFileSync;
swc.parseFileSync = (file, options) =>
  parseFileSync(file, { ...options, tsx: file.endsWith(".tsx") });
const { cruise, format } = await import("dependency-cruiser");

const featureOf = (path) =>
  /^packages\/app\/src\/(framework\/[^/]+|[^/]+)(\/|$)/.exec(path)?.[1] ?? null;

/** A violation through a known exception: its import, or for a cycle any step of it. */
function isKnown(violation, exceptions) {
  const steps = violation.cycle
    ? [violation.from, ...violation.cycle.map((step) => step.name)]
    : [violation.from, violation.to];
  return steps.some((step, index) => {
    const next = steps[index + 1];
    if (next === undefined) return false;
    return exceptions.some(
      (known) =>
        featureOf(step) === known.from &&
        featureOf(next) === known.to &&
        (violation.cycle !== undefined ||
          known.files.some((file) => step === `packages/app/src/${known.from}/${file}`)),
    );
  });
}

async function cruiseRules(baseDir, targets, forbidden, options) {
  const present = targets.filter((target) => existsSync(join(baseDir, target)));
  const { output } = await cruise(present, {
    ...rules.options,
    ...options,
    baseDir,
    validate: true,
    ruleSet: { forbidden },
    outputType: "json",
  });
  return typeof output === "string" ? JSON.parse(output) : output;
}

/**
 * Checks the imports under baseDir against the rules; the import rules' violations that no
 * known exception explains, with the text that lists them.
 */
export async function checkImports(baseDir, exceptions = knownExceptions) {
  const moduleRules = rules.forbidden.filter((rule) => rule.scope !== "folder");
  const folderRules = rules.forbidden.filter((rule) => rule.scope === "folder");
  const all = await cruiseRules(baseDir, ["packages", "local_platform"], moduleRules, {});
  // Cycles between features are the shipped code's: a test may use any feature.
  const shipped = await cruiseRules(baseDir, ["packages/app/src"], folderRules, {
    exclude: { path: `${rules.options.exclude.path}|${testCode}` },
  });
  const violations = [...all.summary.violations, ...shipped.summary.violations].filter(
    (violation) => !isKnown(violation, exceptions),
  );
  const result = {
    ...all,
    summary: {
      ...all.summary,
      violations,
      error: violations.length,
      warn: 0,
      info: 0,
      ignore: 0,
    },
  };
  const { output } = await format(result, { outputType: "err" });
  return { violations, text: output };
}
