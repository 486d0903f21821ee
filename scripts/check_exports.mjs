// Exports nothing needs: each is dead code, or an `export` its module doesn't need.

import { repoRoot } from "./lib/run.mjs";
import { describeUnusedExports, unusedExports } from "./lib/unused_exports.mjs";
import kept from "./lint/kept_exports.mjs";

const found = unusedExports(repoRoot, kept);
if (found.length > 0) {
  console.error(describeUnusedExports(found).join("\n"));
  console.error(
    `\n${found.length} export(s) that nothing needs (scripts/lint/kept_exports.mjs lists those kept)`,
  );
  process.exit(1);
}
