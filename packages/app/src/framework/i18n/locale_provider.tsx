import { log } from "@tavimo/tav_monitoring";
import { type ReactNode, useLayoutEffect } from "react";
import { currentLocale, setCurrentLocale } from "./current_locale";
import type { Locale } from "./locale";
import {
  isStringTableWhole,
  loadAskedFeatureTables,
  loadedStringTable,
  loadStringTable,
  loadWholeStringTable,
  tableCodeFor,
} from "./translation_tables";

type LocaleProviderProps = {
  /** The app locale; until one is given the device's locale applies. */
  readonly locale: Locale | undefined;
  readonly children: ReactNode;
};

/** Hands the app locale to the lookup; views below that read texts through the hooks re-render. */
export function LocaleProvider({ locale, children }: LocaleProviderProps): ReactNode {
  // Before paint, so a language change never shows a frame of old texts; a table not yet
  // loaded keeps the old texts until it arrives.
  useLayoutEffect(() => {
    if (!locale) return;
    const code = tableCodeFor(locale);
    // The page's language follows, so assistive technology reads the texts in their own.
    const show = () => {
      setCurrentLocale(locale);
      document.documentElement.lang = code;
      // The parts already shown read their features' texts in this language too; they come
      // after the switch, as the rests always do (its failure is logged where it loads).
      loadAskedFeatureTables(code).catch(() => undefined);
    };
    if (loadedStringTable(code) !== undefined) return show();
    // Past the first screens the screen shown may need any text: then the whole table.
    const whole = isStringTableWhole(tableCodeFor(currentLocale()));
    // A load that ends after the locale changed again must not switch back to its own.
    let current = true;
    (whole ? loadWholeStringTable : loadStringTable)(code).then(
      () => current && show(),
      (error: unknown) => log.error(`[i18n] Could not load the ${code} texts: ${String(error)}`),
    );
    return () => {
      current = false;
    };
  }, [locale]);
  return children;
}
