import { afterEach, beforeEach, expect, vi } from "vitest";

// A test that writes to the console fails: stray output hides real warnings.
const methods = ["log", "info", "warn", "error", "debug"] as const;
let written: string[] = [];

beforeEach(() => {
  written = [];
  for (const method of methods) {
    vi.spyOn(console, method).mockImplementation((...args: unknown[]) => {
      written.push(`console.${method}: ${args.map(String).join(" ")}`);
    });
  }
});

afterEach(() => {
  const lines = written;
  written = [];
  vi.restoreAllMocks();
  expect(lines, "the test wrote to the console").toEqual([]);
});
