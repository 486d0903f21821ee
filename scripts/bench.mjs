// npm run bench: builds the app and runs every benchmark under bench/; they print figures. A bench
// that fails leaves the others to run, and the run exits with a failure at its end.
import { readdirSync } from "node:fs";
import { ensureInstall } from "./lib/ensure_install.mjs";
import { repoRoot, run, runOrExit } from "./lib/run.mjs";

await ensureInstall();
await runOrExit("npx", ["vite", "build", "packages/app", "--logLevel", "warn"], { cwd: repoRoot });
const failed = [];
for (const file of readdirSync(`${repoRoot}/bench`)
  .filter((name) => name.endsWith("_bench.ts"))
  .sort()) {
  console.log(`\n▶ ${file}`);
  const code = await run("node", ["--import", "tsx", `bench/${file}`], { cwd: repoRoot });
  if (code !== 0) failed.push(file);
}
if (failed.length > 0) {
  console.log(`\n✗ failed: ${failed.join(", ")}`);
  process.exit(1);
}
