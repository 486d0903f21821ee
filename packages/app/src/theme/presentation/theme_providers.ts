/*
 * Holds the theme's brightness, token set and text-scale debug flag as jotai atoms, with two
 * write-only atoms that change the first two. A change stores the value at once and loads nothing,
 * so a reader sees it as soon as the setter returns.
 */
import type { ThemeDataTokenSet } from "@tavimo/design";
import type { Brightness } from "@tavimo/design_tokens";
import { atom } from "jotai";

/** The app does not follow the device's setting: it starts dark. */
export const brightnessProvider = atom<Brightness>("dark");
brightnessProvider.debugLabel = "brightnessProvider";

export const tokenSetProvider = atom<ThemeDataTokenSet>("general");
tokenSetProvider.debugLabel = "tokenSetProvider";

export const textScaleDebugEnabledProvider = atom(false);
textScaleDebugEnabledProvider.debugLabel = "textScaleDebugEnabledProvider";

export const changeBrightnessProvider = atom(null, (_get, set, brightness: Brightness) =>
  set(brightnessProvider, brightness),
);
changeBrightnessProvider.debugLabel = "changeBrightnessProvider";

export const changeTokenSetProvider = atom(null, (_get, set, tokenSet: ThemeDataTokenSet) =>
  set(tokenSetProvider, tokenSet),
);
changeTokenSetProvider.debugLabel = "changeTokenSetProvider";
