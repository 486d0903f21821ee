/*
 * Checks the starting values of the theme state and a brightness change in both directions, in a
 * new store that shares no values with other tests.
 */
import { createStore } from "jotai";
import { expect, test } from "vitest";
import {
  brightnessProvider,
  changeBrightnessProvider,
  textScaleDebugEnabledProvider,
  tokenSetProvider,
} from "./theme_providers";

test("a fresh start is dark with the general set; changing the brightness switches it and back", () => {
  const store = createStore();
  expect([
    store.get(brightnessProvider),
    store.get(tokenSetProvider),
    store.get(textScaleDebugEnabledProvider),
  ]).toEqual(["dark", "general", false]);
  // Needs no await: the setter writes synchronously, so the next read already sees the value.
  store.set(changeBrightnessProvider, "light");
  expect(store.get(brightnessProvider)).toBe("light");
  store.set(changeBrightnessProvider, "dark");
  expect(store.get(brightnessProvider)).toBe("dark");
});
