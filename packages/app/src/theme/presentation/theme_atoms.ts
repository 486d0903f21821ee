import { loadThemeData, type ThemeDataTokenSet } from "@tavimo/design";
import type { Brightness } from "@tavimo/design_tokens";
import { atom } from "jotai";

/** The app does not follow the device's setting: it starts dark. */
export const brightnessAtom = atom<Brightness>("dark");
brightnessAtom.debugLabel = "brightnessAtom";

export const tokenSetAtom = atom<ThemeDataTokenSet>("general");
tokenSetAtom.debugLabel = "tokenSetAtom";

export const textScaleDebugEnabledAtom = atom(false);
textScaleDebugEnabledAtom.debugLabel = "textScaleDebugEnabledAtom";

// The set loads before the switch, so the theme fades over at once rather than after the load.
export const changeBrightnessAtom = atom(null, async (get, set, brightness: Brightness) => {
  await loadThemeData(brightness, get(tokenSetAtom));
  set(brightnessAtom, brightness);
});
changeBrightnessAtom.debugLabel = "changeBrightnessAtom";

export const changeTokenSetAtom = atom(null, async (get, set, tokenSet: ThemeDataTokenSet) => {
  await loadThemeData(get(brightnessAtom), tokenSet);
  set(tokenSetAtom, tokenSet);
});
changeTokenSetAtom.debugLabel = "changeTokenSetAtom";
