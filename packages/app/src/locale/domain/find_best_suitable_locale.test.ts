/*
 * Checks the choice of the app locale at three levels: the one-time choice, the list of available
 * locales and the service that keeps the current one. Small builders fake the user, the device and
 * the published language areas, while the locale classes themselves are real. Locales are compared
 * as text such as "de-DE", so a country that appears or goes missing shows in the result.
 */
import { of } from "rxjs";
import { describe, expect, test } from "vitest";
import type { DeviceRepo } from "../../device";
import type { Locale } from "../../framework/i18n";
import type { GetContentSupportedLanguageAreas, LanguageArea } from "../../language_area";
import { makeLanguageArea } from "../../testing";
import { FindBestSuitableLocale } from "./find_best_suitable_locale";
import { GetAvailableLocales } from "./get_available_locales";
import { LocaleService } from "./locale_service";
import type { LocaleProfile } from "./locale_users";

const area = (tag: string): LanguageArea => makeLanguageArea(`languageAreas/${tag}`, tag);
const userIn = (tag: string | null): LocaleProfile => ({
  languageArea: tag === null ? null : area(tag),
});
/**
 * Fakes the area read alone, so the filtering to the app's own locales runs for real: "de_DE"
 * yields de and en.
 */
const available = (...tags: string[]) =>
  new GetAvailableLocales({ call: async () => tags.map(area) } as GetContentSupportedLanguageAreas);
/**
 * Without a second argument the device supports just its preferred locale, which leaves the last
 * search nothing new to find.
 */
const device = (preferred: string, supported: string[] = [preferred]) =>
  ({
    preferredLocale: () => {
      const [languageCode = "en", countryCode = null] = preferred.split("-");
      return { languageCode, countryCode };
    },
    supportedLocales: () => supported,
  }) as unknown as DeviceRepo;
const users = (user: LocaleProfile | null) => ({ call: () => of(user) });
const text = (locale: Locale) =>
  [locale.languageCode, locale.countryCode].filter(Boolean).join("-");

describe("the best suitable locale", () => {
  // The expected texts have no country because the result comes from the app's own list: a device
  // in de-AT finds no Austrian entry and gets plain de. In the third case fr is not available, and
  // en is the first available locale the device also supports.
  test.each([
    [
      "the user's area over a French device",
      userIn("de_DE"),
      device("fr-FR"),
      ["de_DE", "en_GB"],
      "de",
    ],
    ["the device's language without a user", null, device("de-AT"), ["de_DE"], "de"],
    [
      "the device's other locales, in the content's order",
      null,
      device("fr-FR", ["fr-FR", "en-US"]),
      ["de_DE", "en_GB"],
      "en",
    ],
    ["English when nothing fits", null, device("fr-FR"), ["de_DE"], "en"],
    [
      "English when German content is not published",
      userIn("de_DE"),
      device("de-DE"),
      ["en_GB"],
      "en",
    ],
    ["the device when the user has no area", userIn(null), device("de-DE"), ["de_DE"], "de"],
  ])("%s", async (_, user, deviceRepo, tags, expected) => {
    const find = new FindBestSuitableLocale(users(user), deviceRepo, available(...tags));
    expect(text(await find.call())).toBe(expected);
  });

  test.each([
    ["German content", available("de_DE", "de_AT"), ["de", "en"]],
    ["English content alone", available("en_GB"), ["en"]],
    // Without a network at a start: the kept person's language must not fall to English.
    ["no language area read", available(), ["de", "en"]],
    [
      "a failed read",
      new GetAvailableLocales({
        // The rejection is caught and becomes an empty list of areas, which gives both app
        // locales, just like the case above.
        call: () => Promise.reject(new Error("offline")),
      } as unknown as GetContentSupportedLanguageAreas),
      ["de", "en"],
    ],
  ])("the available locales with %s", async (_, locales, expected) => {
    expect((await locales.call()).map(text)).toEqual(expected);
  });

  // With no areas both de and en count as available, so de_DE finds de before the device's en-US
  // is considered.
  test("without a network at a start, the kept German account's language still holds", async () => {
    const find = new FindBestSuitableLocale(users(userIn("de_DE")), device("en-US"), available());
    expect(text(await find.call())).toBe("de");
  });
});

describe("the locale service", () => {
  const service = (areas: string[]) =>
    new LocaleService(
      { call: () => of(null) },
      available(...areas),
      new FindBestSuitableLocale(users(null), device("en-US"), available(...areas)),
    );
  // The stream replays its current value on subscription, so the last element is the current
  // locale even when the switches came earlier.
  const current = async (locales: LocaleService) => {
    const seen: string[] = [];
    locales.stream.subscribe((locale) => seen.push(text(locale)));
    await new Promise((resolve) => setTimeout(resolve, 0));
    return seen;
  };

  test("starts with English and switches only to another language the content has", async () => {
    const locales = service(["de_DE", "en_GB"]);
    // The service begins choosing in its constructor. Without this wait its late result, en, could
    // overwrite the switch to de-DE below.
    await new Promise((resolve) => setTimeout(resolve, 0));
    await locales.changeLocale({ languageCode: "de", countryCode: "DE" });
    // Austria shares the language of the current de-DE and is ignored; fr is refused next because
    // it is not among the available locales.
    await locales.changeLocale({ languageCode: "de", countryCode: "AT" });
    await locales.changeLocale({ languageCode: "fr" });
    expect((await current(locales)).at(-1)).toBe("de-DE");
  });

  test("follows the user's area, but not to a language without content", async () => {
    // Both services start with en, since their first choice sees no user. The area then arrives
    // through this stream as de_DE and is passed on with its country, hence de-DE rather than de
    // at the end.
    const users$ = of(userIn("de_DE"));
    const unpublished = new LocaleService(
      { call: () => users$ },
      available("en_GB"),
      new FindBestSuitableLocale(users(null), device("en-US"), available("en_GB")),
    );
    const published = new LocaleService(
      { call: () => users$ },
      available("de_DE"),
      new FindBestSuitableLocale(users(null), device("en-US"), available("de_DE")),
    );
    // One turn of the timer lets the first choice, the subscription and the switch it triggers
    // finish.
    await new Promise((resolve) => setTimeout(resolve, 0));
    expect((await current(unpublished)).at(-1)).toBe("en");
    expect((await current(published)).at(-1)).toBe("de-DE");
  });
});
