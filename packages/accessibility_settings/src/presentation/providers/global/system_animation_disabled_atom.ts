/*
 * Mirrors the system's flag into a boolean atom that views can read synchronously. Mounting starts
 * a read, and a change of the motion setting starts another.
 */
import { locatorAtom } from "@tavimo/shared/locator";
import { atom } from "jotai";
import { GetSystemAnimationDisabled } from "../../../domain/use_cases/get_system_animation_disabled";
import { settingHolder } from "./accessibility_setting_holder";
import { onSystemAccessibilityChange } from "./on_system_accessibility_change";

/**
 * Nothing here calls its choose, so the choice count stays 0 and no read is dropped.
 */
const holder = settingHolder("systemAnimationDisabled");

/** The system's own disable-animations flag. */
export const systemAnimationDisabledAtom = atom(
  (get) => get(holder.value),
  (get, set) =>
    holder.refresh(get, set, () => get(locatorAtom).get(GetSystemAnimationDisabled).call()),
);
systemAnimationDisabledAtom.debugLabel = "systemAnimationDisabledAtom";
systemAnimationDisabledAtom.onMount = (refresh) => {
  void refresh();
  // Jotai runs the returned function on unmount, which removes the listener.
  return onSystemAccessibilityChange(() => void refresh());
};
