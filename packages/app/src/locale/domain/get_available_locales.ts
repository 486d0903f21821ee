import type { Locale } from "../../framework/i18n";
import type { GetContentSupportedLanguageAreas } from "../../language_area";
import { localeListHas, localeOfTag } from "./locale_ext";

const appLocales: readonly Locale[] = [{ languageCode: "de" }, { languageCode: "en" }];
const english: Locale = { languageCode: "en" };

/** The app's locales that the published content supports, in the order German, English. */
export class GetAvailableLocales {
  constructor(private readonly languageAreas: GetContentSupportedLanguageAreas) {}

  async call(): Promise<Locale[]> {
    const content = (await this.languageAreas.call()).flatMap((area) =>
      area.languageTag ? [localeOfTag(area.languageTag)] : [],
    );
    const available = appLocales.filter((locale) => localeListHas(content, locale));
    // English is always there, also when no language area can be read.
    return localeListHas(available, english) ? available : [...available, english];
  }
}
