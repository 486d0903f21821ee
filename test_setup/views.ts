import { expect } from "vitest";

// Only a test of views (`*.test.tsx`) gets Testing Library and every token set: a test of logic
// loads what it imports, and its folder's run is quicker for it.
if (expect.getState().testPath?.endsWith(".tsx")) {
  await import("./dom");
  await import("./theme_sets");
}
