// npm start: install if needed, build the app, then serve it with the local platform.
import { ensureInstall } from "./lib/ensure_install.mjs";
import { repoRoot, run, runOrExit } from "./lib/run.mjs";

await ensureInstall();
await runOrExit("npx", ["vite", "build", "packages/app", "--logLevel", "warn"], { cwd: repoRoot });
process.exit(
  await run("node", ["--import", "tsx", "local_platform/src/main.ts"], { cwd: repoRoot }),
);
