import { locatorAtom } from "@tavimo/shared/locator";
import { atomWithObservable } from "jotai/utils";
import { distinctUntilChanged } from "rxjs";
import type { Locale } from "../../framework/i18n";
import { sameLocale } from "../domain/locale_ext";
import { LocaleService } from "../domain/locale_service";

/** The app locale for the app's life, without repeats; undefined until the first one. */
export const currentLocaleAtom = atomWithObservable(
  (get) => get(locatorAtom).get(LocaleService).stream.pipe(distinctUntilChanged(sameLocale)),
  { initialValue: undefined as Locale | undefined },
);
currentLocaleAtom.debugLabel = "currentLocaleAtom";
