import { defineConfig } from "vitest/config";

// Journeys drive a real Chromium against a real local platform, one platform per file.
export default defineConfig({
  test: {
    include: ["e2e/**/*.test.ts"],
    environment: "node",
    globalSetup: ["e2e/harness/build_fixture_pages.ts"],
    // A whole flow of a person takes about a minute at a load of 30; the limit leaves room for it
    // on a machine busier than that.
    testTimeout: 120_000,
    hookTimeout: 120_000,
    maxWorkers: 4,
    // The every-route journeys run their accounts and widths side by side within their file.
    maxConcurrency: 8,
    // A journey polls for a state the app reaches in its own time; on a busy machine that can
    // take longer than a second.
    expect: { poll: { timeout: 10_000 } },
  },
});
