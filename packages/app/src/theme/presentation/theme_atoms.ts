import type { ThemeDataTokenSet } from "@tavimo/design";
import type { Brightness } from "@tavimo/design_tokens";
import { atom } from "jotai";

/** The app does not follow the device's setting: it starts dark. */
export const brightnessAtom = atom<Brightness>("dark");
brightnessAtom.debugLabel = "brightnessAtom";

export const tokenSetAtom = atom<ThemeDataTokenSet>("general");
tokenSetAtom.debugLabel = "tokenSetAtom";

export const textScaleDebugEnabledAtom = atom(false);
textScaleDebugEnabledAtom.debugLabel = "textScaleDebugEnabledAtom";

export const changeBrightnessAtom = atom(null, (_get, set, brightness: Brightness) =>
  set(brightnessAtom, brightness),
);
changeBrightnessAtom.debugLabel = "changeBrightnessAtom";

export const changeTokenSetAtom = atom(null, (_get, set, tokenSet: ThemeDataTokenSet) =>
  set(tokenSetAtom, tokenSet),
);
changeTokenSetAtom.debugLabel = "changeTokenSetAtom";
