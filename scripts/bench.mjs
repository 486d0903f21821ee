// npm run bench: builds the app and runs every benchmark under bench/; they print figures.
import { readdirSync } from "node:fs";
import { ensureInstall } from "./lib/ensure_install.mjs";
import { repoRoot, runOrExit } from "./lib/run.mjs";

await ensureInstall();
await runOrExit("npx", ["vite", "build", "packages/app", "--logLevel", "warn"], { cwd: repoRoot });
for (const file of readdirSync(`${repoRoot}/bench`)
  .filter((name) => name.endsWith("_bench.ts"))
  .sort()) {
  console.log(`\n▶ ${file}`);
  await runOrExit("node", ["--import", "tsx", `bench/${file}`], { cwd: repoRoot });
}
