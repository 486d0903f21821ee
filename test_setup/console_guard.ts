import pageConsole from "node:console";
import { formatWithOptions } from "node:util";
import { afterEach, vi } from "vitest";
import { failOnFaults } from "./fail_on_faults";

// A test that writes to the console fails: stray output hides real warnings. The simulated page
// writes its own messages (a failed connection, say) to the process's console, not the tests'
// one; of those, its log of each answer with an error status is left out, as a test that provokes
// a refusal reads the answer itself.
const methods = ["log", "info", "warn", "error", "debug", "trace", "dir"] as const;
const pageRequestLog = /^[A-Z]+ \S+ \d{3} \([^)]*\)\.?$/;
const written: string[] = [];

for (const console of new Set([globalThis.console, pageConsole])) {
  for (const method of methods) {
    console[method] = (...args: unknown[]) => {
      const text = formatWithOptions({ depth: 4 }, ...args);
      if (console === pageConsole && pageRequestLog.test(text)) return;
      written.push(`console.${method}: ${text}`);
    };
  }
}
process.on("warning", (warning) => written.push(`${warning.name}: ${warning.message}`));

/** What was written since the last look. */
export const takeWritten = (): string[] => written.splice(0);

failOnFaults("wrote to the console", takeWritten);
afterEach(() => {
  vi.restoreAllMocks();
});
