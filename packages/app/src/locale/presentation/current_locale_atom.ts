import { locatorAtom } from "@tavimo/shared/locator";
import { atomWithObservable } from "jotai/utils";
import { distinctUntilChanged, from, switchMap } from "rxjs";
import type { Locale } from "../../framework/i18n";
import { yieldToMain } from "../../framework/utils";
import { sameLocale } from "../domain/locale_ext";
import { LocaleService } from "../domain/locale_service";

/**
 * The app locale for the app's life, without repeats; undefined until the service has chosen the
 * first one. Until then the texts stay in the locale the start loaded (the kept person's, or the
 * device's) rather than load the service's English placeholder ahead of the chosen one.
 */
export const currentLocaleAtom = atomWithObservable(
  (get) => {
    const locator = get(locatorAtom);
    // The first frame draws in the start's locale whatever the service chooses: it is made, and
    // starts its choice, in a task of its own rather than in the one that draws that frame.
    return from(yieldToMain()).pipe(
      switchMap(() => {
        const service = locator.get(LocaleService);
        // A failed choice leaves the service's stream as it stands.
        return from(service.chosen().catch(() => undefined)).pipe(switchMap(() => service.stream));
      }),
      distinctUntilChanged(sameLocale),
    );
  },
  { initialValue: undefined as Locale | undefined },
);
currentLocaleAtom.debugLabel = "currentLocaleAtom";
