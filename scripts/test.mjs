// npm test: everything CI runs, in order; stops at the first failing step.
import { tmpdir } from "node:os";
import { join } from "node:path";
import { ensureChromium } from "./lib/ensure_chromium.mjs";
import { ensureInstall } from "./lib/ensure_install.mjs";
import { repoRoot, run } from "./lib/run.mjs";
import { vitestCounts } from "./lib/vitest_counts.mjs";

await ensureInstall();
const chromium = await ensureChromium();
/**
 * CHROMIUM_PATH comes after the spread, so the browser found here wins over one already set in the
 * environment.
 */
const env = { ...process.env, CHROMIUM_PATH: chromium };
const totals = { passed: 0, failed: 0 };

/**
 * Runs one command and returns only if it exits with 0; otherwise finish ends the process, so no
 * later step starts.
 */
async function step(name, command, args, reportFile) {
  console.log(`\n▶ ${name}`);
  const code = await run(command, args, { cwd: repoRoot, env });
  if (reportFile) {
    // Counts are added before the exit code is looked at, so a failing test run still shows in the
    // closing totals.
    const counts = vitestCounts(reportFile);
    totals.passed += counts.passed;
    totals.failed += counts.failed;
  }
  if (code !== 0) finish(`${name} failed`, code);
}

function finish(message, code) {
  if (message) console.error(`\n✖ ${message}`);
  console.log(`\ntests: ${totals.passed} passed, ${totals.failed} failed`);
  process.exit(code);
}

/**
 * The process id keeps two runs on one machine from reading or removing each other's reports.
 */
const report = (name) => join(tmpdir(), `tavimo-${name}-${process.pid}.json`);
/**
 * The default reporter prints progress while the JSON one writes the file that step counts from;
 * without a config, no flag is passed.
 */
const vitest = (config, file) => [
  "vitest",
  "run",
  ...(config ? ["--config", config] : []),
  "--reporter=default",
  "--reporter=json",
  `--outputFile.json=${file}`,
];

await step("CSS module declarations", "node", ["--import", "tsx", "scripts/css_module_types.ts"]);
await step("typecheck", "npx", ["tsc", "-b"]);
await step("lint", "npx", ["biome", "check", "."]);
await step("import boundaries", "node", ["scripts/check_imports.mjs"]);
await step("exports in use", "node", ["scripts/check_exports.mjs"]);
await step("dependencies, files and faces in use", "npx", ["knip", "--no-progress"]);
const unit = report("unit");
await step("unit and component tests", "npx", vitest(null, unit), unit);
await step("build", "npx", ["vite", "build", "packages/app", "--logLevel", "warn"]);
const e2e = report("e2e");
await step("browser journeys", "npx", vitest("e2e/vitest.config.ts", e2e), e2e);
finish("", 0);
