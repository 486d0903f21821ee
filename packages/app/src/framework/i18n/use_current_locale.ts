import { useSyncExternalStore } from "react";
import { currentLocale, subscribeToCurrentLocale } from "./current_locale";
import type { Locale } from "./locale";

/** The app locale; the calling view renders again when it changes. */
export function useCurrentLocale(): Locale | undefined {
  return useSyncExternalStore(subscribeToCurrentLocale, currentLocale, currentLocale);
}
