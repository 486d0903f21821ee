import { log } from "@tavimo/tav_monitoring";
import { atom, type Getter, type Setter } from "jotai";

/** Counts the choices that could not be stored; views tell the user when it grows. */
export const accessibilitySaveFailuresAtom = atom(0);
accessibilitySaveFailuresAtom.debugLabel = "accessibilitySaveFailuresAtom";

/**
 * One boolean setting: false until its first read, replaced by later reads only while the user
 * has not chosen since the read started (a read that predates a choice never overwrites it).
 */
export const settingHolder = (name: string) => {
  const value = atom(false);
  value.debugLabel = `${name}ValueAtom`;
  const choices = atom(0);
  choices.debugLabel = `${name}ChoicesAtom`;

  const refresh = async (get: Getter, set: Setter, read: () => Promise<boolean>) => {
    const choicesBefore = get(choices);
    try {
      const next = await read();
      if (get(choices) === choicesBefore && next !== get(value)) set(value, next);
    } catch (error) {
      log.error(new Error(`[AccessibilitySettings] Could not read ${name}`, { cause: error }));
    }
  };

  /** Shows the choice at once, then stores it; a failed store keeps it for this session. */
  const choose = async (
    _get: Getter,
    set: Setter,
    chosen: boolean,
    store: (value: boolean) => Promise<void>,
  ) => {
    set(choices, (n) => n + 1);
    set(value, chosen);
    try {
      await store(chosen);
    } catch (error) {
      log.error(new Error(`[AccessibilitySettings] Could not save ${name}`, { cause: error }));
      set(accessibilitySaveFailuresAtom, (n) => n + 1);
    }
  };

  return { value, refresh, choose };
};
