/*
 * Runs the error decision as a table, where a row holds a label, the error data, the recoveries
 * already spent and the expected handling. The function keeps no state of its own, so the spent
 * counts are simply passed in.
 */
import { expect, test } from "vitest";
import { hlsErrorHandling } from "./hls_error_handling";

const none = { network: 0, media: 0 };

// The counts probe the limits: a lost segment restarts with 0 restarts spent and fails with 3, a
// media failure fails with 2 resets spent, and a manifest failure fails with none spent.
test.each([
  [
    "a non-fatal error",
    { fatal: false, type: "networkError", details: "fragLoadError" },
    none,
    "ignore",
  ],
  [
    "a lost segment",
    { fatal: true, type: "networkError", details: "fragLoadError" },
    none,
    "restartLoad",
  ],
  [
    "a lost segment after three restarts",
    { fatal: true, type: "networkError", details: "fragLoadError" },
    { network: 3, media: 0 },
    "fail",
  ],
  [
    "a missing manifest",
    { fatal: true, type: "networkError", details: "manifestLoadError" },
    none,
    "fail",
  ],
  [
    "a broken manifest",
    { fatal: true, type: "networkError", details: "manifestParsingError" },
    none,
    "fail",
  ],
  [
    "a decoding failure",
    { fatal: true, type: "mediaError", details: "bufferStalledError" },
    none,
    "recoverMedia",
  ],
  [
    "a decoding failure after two resets",
    { fatal: true, type: "mediaError", details: "bufferAppendError" },
    { network: 0, media: 2 },
    "fail",
  ],
  [
    "any other fatal error",
    { fatal: true, type: "otherError", details: "internalException" },
    none,
    "fail",
  ],
] as const)("%s: %s", (_, data, recoveries, handling) => {
  expect(hlsErrorHandling(data, recoveries)).toBe(handling);
});
