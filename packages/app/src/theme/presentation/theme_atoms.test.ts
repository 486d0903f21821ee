/*
 * Checks the theme atoms in a store of their own: the starting values first, then a change to
 * light and back.
 */
import { createStore } from "jotai";
import { expect, test } from "vitest";
import {
  brightnessAtom,
  changeBrightnessAtom,
  textScaleDebugEnabledAtom,
  tokenSetAtom,
} from "./theme_atoms";

test("a fresh start is dark with the general set; changing the brightness switches it and back", async () => {
  const store = createStore();
  expect([
    store.get(brightnessAtom),
    store.get(tokenSetAtom),
    store.get(textScaleDebugEnabledAtom),
  ]).toEqual(["dark", "general", false]);
  // Awaited because the brightness is set only after the theme data and the switch styles have
  // loaded.
  await store.set(changeBrightnessAtom, "light");
  expect(store.get(brightnessAtom)).toBe("light");
  await store.set(changeBrightnessAtom, "dark");
  expect(store.get(brightnessAtom)).toBe("dark");
});
