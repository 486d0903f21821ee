import { type ReactNode, useLayoutEffect } from "react";
import { setCurrentLocale } from "./current_locale";
import type { Locale } from "./locale";

type LocaleProviderProps = {
  /** The app locale; until one is given the device's locale applies. */
  readonly locale: Locale | undefined;
  readonly children: ReactNode;
};

/** Hands the app locale to the lookup; views below that read texts through the hooks re-render. */
export function LocaleProvider({ locale, children }: LocaleProviderProps): ReactNode {
  // Before paint, so a language change never shows a frame of old texts.
  useLayoutEffect(() => {
    if (locale) setCurrentLocale(locale);
  }, [locale]);
  return children;
}
