/*
 * Wires the chain from available locales to the best choice to the service that holds the current
 * locale, and names AppLocale as the feature's overlay.
 */
import type { FeatureModule } from "@tavimo/shared/locator";
import { deviceRepoKey } from "../device";
import { GetContentSupportedLanguageAreas } from "../language_area";
import { FindBestSuitableLocale } from "./domain/find_best_suitable_locale";
import { GetAvailableLocales } from "./domain/get_available_locales";
import { LocaleService } from "./domain/locale_service";
import { localeUsersKey } from "./keys";
import { AppLocale } from "./presentation/app_locale";

/** The app locale and its choice from the user's language area, the device and the content. */
export const localeModule = {
  name: "locale",
  register(l) {
    // The factories run on first request, so the order of these registrations does not matter and
    // localeUsersKey may be registered later by another feature.
    l.registerLazySingleton(
      GetAvailableLocales,
      () => new GetAvailableLocales(l.get(GetContentSupportedLanguageAreas)),
    );
    l.registerLazySingleton(
      FindBestSuitableLocale,
      () =>
        new FindBestSuitableLocale(
          l.get(localeUsersKey),
          l.get(deviceRepoKey),
          l.get(GetAvailableLocales),
        ),
    );
    // Building the service already starts the first choice, and sharing one instance keeps a
    // single current locale.
    l.registerLazySingleton(
      LocaleService,
      () =>
        new LocaleService(
          l.get(localeUsersKey),
          l.get(GetAvailableLocales),
          l.get(FindBestSuitableLocale),
        ),
    );
  },
  overlays: [{ name: "locale", Around: AppLocale }],
} as const satisfies FeatureModule;
