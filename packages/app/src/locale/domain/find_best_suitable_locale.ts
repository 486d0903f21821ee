/*
 * Chooses a locale once from the available ones, trying the user's area, then the device's
 * preferred locale, then its other locales. A step without a match falls through to the next.
 */
import { firstValueFrom } from "rxjs";
import type { DeviceRepo } from "../../device";
import { type Locale, parseLocaleTag } from "../../framework/i18n";
import type { GetAvailableLocales } from "./get_available_locales";
import {
  languagePart,
  localeListGetByUnicode,
  localeListHas,
  localeListHasLanguage,
} from "./locale_ext";
import type { LocaleUsers } from "./locale_users";

const english: Locale = { languageCode: "en" };

/** The locale of the user's language area, else of the device, else English. */
export class FindBestSuitableLocale {
  constructor(
    private readonly users: Pick<LocaleUsers, "call">,
    private readonly device: DeviceRepo,
    private readonly availableLocales: GetAvailableLocales,
  ) {}

  async call(): Promise<Locale> {
    const available = await this.availableLocales.call();
    const preferred = this.device.preferredLocale();
    const device: Locale = {
      languageCode: preferred.languageCode,
      ...(preferred.countryCode ? { countryCode: preferred.countryCode } : {}),
    };
    // Takes the first emission and unsubscribes, so later changes of user need a new call; a
    // stream that ends without a value rejects.
    const user = await firstValueFrom(this.users.call());
    const tag = user?.languageArea?.languageTag;
    if (tag && localeListHasLanguage(available, languagePart(tag))) {
      const found = localeListGetByUnicode(available, languagePart(tag));
      if (found) return found;
    }
    if (localeListHas(available, device)) {
      // The lookup splits tags at "_", so de with AT must become "de_AT".
      const tagOfDevice = [device.languageCode, device.countryCode].filter(Boolean).join("_");
      const found = localeListGetByUnicode(available, tagOfDevice);
      if (found) return found;
    }
    // Names that do not parse are dropped. The search below follows the available list, so a
    // device listing en before de still gets de.
    const supported = this.device.supportedLocales().flatMap((name) => parseLocaleTag(name) ?? []);
    return available.find((locale) => localeListHas(supported, locale)) ?? english;
  }
}
