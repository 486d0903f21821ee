/*
 * Checks the way of an extra into a history entry and back: encoding gives JSON text or undefined,
 * decoding gives what the screen's check returns or null. No bad input may throw on either side.
 */
import { setLoggerClients } from "@tavimo/tav_monitoring";
import { afterEach, expect, test } from "vitest";
import { decodeExtra, encodeExtra } from "./extra_codec";

afterEach(() => setLoggerClients([]));

interface PlanExtra {
  readonly planId: string;
}
/**
 * Builds a new object from `planId` alone, which is why `ids` and `nested` are gone after the
 * round trip below.
 */
const parsePlan = (value: unknown): PlanExtra | null =>
  typeof value === "object" && value !== null && typeof Reflect.get(value, "planId") === "string"
    ? { planId: Reflect.get(value, "planId") }
    : null;

test("an extra travels as plain data and comes back through the screen's check", () => {
  const state = { extra: encodeExtra({ planId: "p1", ids: [1, 2], nested: { ok: true } }) };
  expect(decodeExtra(state, parsePlan)).toEqual({ planId: "p1" });
});

// The cases stop at different points: a missing or non-text extra before parsing, the broken text
// in `JSON.parse`, and `{planId: 7}` and `[1,2]` in `parsePlan`.
test.each<[string, unknown]>([
  ["no state", null],
  ["a state without extra", { key: "x" }],
  ["text that is not JSON", { extra: "{planId:" }],
  ["JSON of another shape", { extra: JSON.stringify({ planId: 7 }) }],
  ["a number where text is due", { extra: 42 }],
  ["an array", { extra: "[1,2]" }],
])("%s reads as no extra", (_case, state) => {
  expect(decodeExtra(state, parsePlan)).toBeNull();
});

test("a route that takes no extra reads none, whatever the entry holds", () => {
  expect(decodeExtra({ extra: encodeExtra({ planId: "p1" }) }, undefined)).toBeNull();
});

test("a check that throws reads as no extra", () => {
  const throwing = () => {
    throw new Error("bad");
  };
  expect(decodeExtra({ extra: "{}" }, throwing)).toBeNull();
});

// `JSON.stringify` alone would change some of these silently, such as a date into text or NaN into
// null, so they are refused before it runs.
test.each<[string, unknown]>([
  ["a function", { run: () => 1 }],
  ["a date", new Date(0)],
  ["a class instance", new URL("https://x.test")],
  ["not a finite number", { n: Number.NaN }],
  [
    "a cycle",
    (() => {
      // The walk meets `loop` again under `self` while still inside it, and refuses it instead of
      // recursing without end.
      const loop: Record<string, unknown> = {};
      loop.self = loop;
      return loop;
    })(),
  ],
])("%s cannot travel and is dropped", (_case, extra) => {
  expect(encodeExtra(extra)).toBeUndefined();
});
