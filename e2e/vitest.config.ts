import { defineConfig } from "vitest/config";
import { followingLoad, loadFactor } from "./harness/machine_load";

// Journeys drive a real Chromium against a real local platform, one platform per file.
export default defineConfig({
  test: {
    include: ["e2e/**/*.test.ts"],
    environment: "node",
    globalSetup: ["e2e/harness/build_fixture_pages.ts"],
    // A whole flow of a person takes about a minute at a load of 30; the limit leaves room for it
    // on a machine busier than that.
    testTimeout: followingLoad(120_000),
    hookTimeout: followingLoad(120_000),
    // Fewer files side by side on a machine already busier than three times its cores.
    maxWorkers: loadFactor() >= 3 ? 2 : 4,
    // The every-route journeys run their accounts and widths side by side within their file.
    maxConcurrency: 8,
    // A journey polls for a state the app reaches in its own time; on a busy machine that can
    // take longer than a second. Both limits stretch with the machine's load as the run begins.
    expect: { poll: { timeout: followingLoad(10_000) } },
  },
});
