import { BehaviorSubject, filter, map, type Observable } from "rxjs";
import { canonicalLanguageCode, type Locale } from "../../framework/i18n";
import type { FindBestSuitableLocale } from "./find_best_suitable_locale";
import type { GetAvailableLocales } from "./get_available_locales";
import { localeListHas, localeOfTag } from "./locale_ext";
import type { LocaleUsers } from "./locale_users";

const english: Locale = { languageCode: "en" };

/**
 * The app locale: English first, then the best suitable one; it follows the language of the
 * signed-in user's language area, switches when onboarding picks an area, and starts over after
 * sign-out. Created, and started, when first asked for.
 */
export class LocaleService {
  private readonly locales = new BehaviorSubject(english);
  private readonly started: Promise<void>;

  constructor(
    users: Pick<LocaleUsers, "call">,
    private readonly availableLocales: GetAvailableLocales,
    private readonly findBestSuitableLocale: FindBestSuitableLocale,
  ) {
    this.started = this.start(users);
  }

  /** The locale the service starts with, once chosen: a first screen draws in it from the start. */
  async chosen(): Promise<Locale> {
    await this.started;
    return this.locales.value;
  }

  /** Every locale put in, the current one first. */
  get stream(): Observable<Locale> {
    return this.locales.asObservable();
  }

  /** Switches to the locale when its language differs and the content supports it. */
  async changeLocale(locale: Locale): Promise<void> {
    const current = this.locales.value;
    const language = canonicalLanguageCode(locale.languageCode);
    // A change of country alone never switches.
    if (current && canonicalLanguageCode(current.languageCode) === language) return;
    if (localeListHas(await this.availableLocales.call(), locale)) this.locales.next(locale);
  }

  async resetLocale(): Promise<void> {
    this.locales.next(await this.findBestSuitableLocale.call());
  }

  private async start(users: Pick<LocaleUsers, "call">): Promise<void> {
    await this.resetLocale();
    // For the service's life; an error of the user stream is not the service's to catch.
    users
      .call()
      .pipe(
        map((user) => user?.languageArea?.languageTag),
        filter((tag): tag is string => !!tag),
      )
      .subscribe((tag) => void this.changeLocale(localeOfTag(tag)));
  }
}
