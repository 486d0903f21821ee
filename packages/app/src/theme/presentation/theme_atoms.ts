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

/**
 * The other themes' custom properties and the fade between them, which the first load leaves out:
 * the page starts dark and most visits never change the theme.
 */
const loadThemeSwitchStyles = () => import("virtual:tavimo-theme-switch.css");

// The set and the styles load before the switch, so the theme fades over at once rather than
// after the load.
export const changeBrightnessAtom = atom(null, async (get, set, brightness: Brightness) => {
  await Promise.all([loadThemeData(brightness, get(tokenSetAtom)), loadThemeSwitchStyles()]);
  set(brightnessAtom, brightness);
});
changeBrightnessAtom.debugLabel = "changeBrightnessAtom";

export const changeTokenSetAtom = atom(null, async (get, set, tokenSet: ThemeDataTokenSet) => {
  await Promise.all([loadThemeData(get(brightnessAtom), tokenSet), loadThemeSwitchStyles()]);
  set(tokenSetAtom, tokenSet);
});
changeTokenSetAtom.debugLabel = "changeTokenSetAtom";
