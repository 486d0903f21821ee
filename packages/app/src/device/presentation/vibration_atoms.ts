/*
 * Write-only atoms that play vibrations: setting one looks up its use case in the store's locator
 * and calls it. The lookup happens at each write, so a locator set later is used, and the setter
 * returns the use case's promise.
 */
import { locatorAtom } from "@tavimo/shared/locator";
import { atom } from "jotai";
import { TriggerCustomVibration, TriggerVibration } from "../domain/device_use_cases";
import type { VibrationType } from "../domain/vibration_type";

/** Plays the haptic feedback of a kind. */
export const triggerVibrationAtom = atom(null, (get, _set, type: VibrationType) =>
  get(locatorAtom).get(TriggerVibration).call(type),
);
triggerVibrationAtom.debugLabel = "triggerVibrationAtom";

/** Plays a pattern of its own. */
export const customVibrationAtom = atom(
  null,
  (
    get,
    _set,
    options: { readonly pattern?: readonly number[]; readonly intensities?: readonly number[] },
  ) => get(locatorAtom).get(TriggerCustomVibration).call(options),
);
customVibrationAtom.debugLabel = "customVibrationAtom";
