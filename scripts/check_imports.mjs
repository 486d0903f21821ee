// The import rules of .dependency-cruiser.mjs, which Biome can't express: the layers of the
// app's features and of the workspace packages, and the layers inside each feature.
import { checkImports, describeViolations } from "./lib/check_imports.mjs";
import { repoRoot } from "./lib/run.mjs";

const violations = await checkImports(repoRoot);
if (violations.length > 0) {
  console.error(describeViolations(violations).join("\n"));
  console.error(`\n${violations.length} import(s) break a rule of .dependency-cruiser.mjs`);
  process.exit(1);
}
