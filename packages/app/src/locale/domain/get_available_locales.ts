import type { Locale } from "../../framework/i18n";
import type { GetContentSupportedLanguageAreas } from "../../language_area";
import { localeListHas, localeOfTag } from "./locale_ext";

const appLocales: readonly Locale[] = [{ languageCode: "de" }, { languageCode: "en" }];
const english: Locale = { languageCode: "en" };

/**
 * The app's locales that the published content supports, in the order German, English. Where no
 * language area can be read (no network at a start), every locale the app has texts for: the
 * person's kept language, else the device's, still holds rather than English alone.
 */
export class GetAvailableLocales {
  constructor(private readonly languageAreas: GetContentSupportedLanguageAreas) {}

  async call(): Promise<Locale[]> {
    const content = (await this.languageAreas.call().catch(() => [])).flatMap((area) =>
      area.languageTag ? [localeOfTag(area.languageTag)] : [],
    );
    if (content.length === 0) return [...appLocales];
    const available = appLocales.filter((locale) => localeListHas(content, locale));
    // English is always there.
    return localeListHas(available, english) ? available : [...available, english];
  }
}
