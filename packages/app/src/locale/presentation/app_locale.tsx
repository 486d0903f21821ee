import { useAtomValue } from "jotai";
import type { ReactNode } from "react";
import { LocaleProvider } from "../../framework/i18n";
import { currentLocaleAtom } from "./current_locale_atom";

/** Hands the app locale to the texts; views below re-render with it, none remounts. */
export function AppLocale({ children }: { readonly children: ReactNode }) {
  return <LocaleProvider locale={useAtomValue(currentLocaleAtom)}>{children}</LocaleProvider>;
}
