// npm start: install if needed, build the app, then serve it with the local platform.
import { ensureInstall } from "./lib/ensure_install.mjs";
import { repoRoot, run, runOrExit } from "./lib/run.mjs";

await ensureInstall();
// The homework chat offers subjects of the seeded content tree unless told otherwise.
const env = { VITE_EXPERT_HELP_SUBJECT_IDS: "mathematics,english,workplace", ...process.env };
await runOrExit("npx", ["vite", "build", "packages/app", "--logLevel", "warn"], {
  cwd: repoRoot,
  env,
});
process.exit(
  await run("node", ["--import", "tsx", "local_platform/src/main.ts"], { cwd: repoRoot }),
);
