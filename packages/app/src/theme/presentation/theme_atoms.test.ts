import { createStore } from "jotai";
import { expect, test } from "vitest";
import {
  brightnessAtom,
  changeBrightnessAtom,
  textScaleDebugEnabledAtom,
  tokenSetAtom,
} from "./theme_atoms";

test("a fresh start is dark with the general set; changing the brightness switches it and back", () => {
  const store = createStore();
  expect([
    store.get(brightnessAtom),
    store.get(tokenSetAtom),
    store.get(textScaleDebugEnabledAtom),
  ]).toEqual(["dark", "general", false]);
  store.set(changeBrightnessAtom, "light");
  expect(store.get(brightnessAtom)).toBe("light");
  store.set(changeBrightnessAtom, "dark");
  expect(store.get(brightnessAtom)).toBe("dark");
});
