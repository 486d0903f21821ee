/*
 * Atoms whose value is a function that plays a vibration, for callers that read an atom and call
 * the result. The use cases come from the application's shared locator, not from the store.
 */
import { atom } from "jotai";
import { locator } from "../../core/locator/locator";
import { TriggerCustomVibration, TriggerVibration } from "../domain/device_use_cases";
import type { VibrationType } from "../domain/vibration_type";

/** Plays the haptic feedback of a kind. */
export const triggerVibrationProvider = atom(() => {
  // Looked up when the atom is read, so the use case must be registered by then.
  const trigger = locator.get(TriggerVibration);
  return (type: VibrationType): Promise<void> => trigger.call(type);
});
triggerVibrationProvider.debugLabel = "triggerVibrationProvider";

export const customVibrationProvider = atom(() => {
  const trigger = locator.get(TriggerCustomVibration);
  return (options: {
    readonly pattern?: readonly number[];
    readonly intensities?: readonly number[];
  }) => trigger.call(options);
});
customVibrationProvider.debugLabel = "customVibrationProvider";
