import type { TranslationKey } from "../../framework/i18n";

/** The greeting for the hour of the day (0 to 23) on the device's clock. */
export function greetingKey(hour: number): TranslationKey {
  if (hour >= 5 && hour <= 11) return "home_greeting_morning";
  if (hour >= 12 && hour <= 16) return "home_greeting_afternoon";
  if (hour >= 17 && hour <= 22) return "home_greeting_evening";
  return "home_greeting_night";
}

/** The part the greeting's placeholder takes: ", " and the first name, or nothing. */
export const greetingNamePart = (firstname: string | null | undefined): string =>
  firstname ? `, ${firstname}` : "";

const doers = new Set(["trainer", "teacher", "parent"]);

/** Those who guide others are asked what they want to do, everyone else what to learn. */
export const greetingSubtitleKey = (userTypeId: string): TranslationKey =>
  doers.has(userTypeId) ? "home_greeting_subtitle_do" : "home_greeting_subtitle_learn";
