/*
 * Renders small views under LocaleProvider and checks that texts, language tag and page language
 * follow the locale, also when string tables arrive late. The current locale and the string tables
 * are module state that outlives a single test, so tests that swap the table sources put the full
 * ones back before they end.
 */
import { act, render, screen, waitFor } from "@testing-library/react";
import { memo } from "react";
import { describe, expect, test } from "vitest";
import { setCurrentLocale } from "./current_locale";
import { type Locale, languageTag } from "./locale";
import { LocaleProvider } from "./locale_provider";
import { LocalizedString } from "./localized_string";
import { everyStringTable } from "./testing/every_string_table";
import {
  isStringTableWhole,
  loadedStringTable,
  loadFeatureStringTables,
  loadStringTable,
  setStringTableSources,
  tableCodes,
} from "./translation_tables";
import { useCurrentLocale } from "./use_current_locale";
import { useTranslate } from "./use_translate";

const days = new LocalizedString("exam_remaining_days");

/**
 * Memoised and without props, so a re-render of the parent alone does not reach it: new texts show
 * only if `useTranslate` itself triggers the render. `days.plural` uses no hook and relies on that
 * same render.
 */
const Texts = memo(function Texts() {
  const translate = useTranslate();
  return (
    <p>
      {translate("next")} · {translate(new LocalizedString("close"))} · {days.plural(3)}
    </p>
  );
});

function Tag() {
  return <span>{languageTag(useCurrentLocale())}</span>;
}

const german: Locale = { languageCode: "de", countryCode: "DE" };
const english: Locale = { languageCode: "en", countryCode: "GB" };

describe("LocaleProvider", () => {
  test("every text below it follows the locale it is given", () => {
    const view = (locale: Locale) => (
      <LocaleProvider locale={locale}>
        <Texts />
        <Tag />
      </LocaleProvider>
    );
    const { rerender } = render(view(german));
    expect(screen.getByText("Weiter · Schließen · 3 Tage übrig")).toBeInTheDocument();
    expect(screen.getByText("de-DE")).toBeInTheDocument();
    // Only the language goes on the page, without the country: "de" for de-DE.
    expect(document.documentElement.lang).toBe("de");

    rerender(view(english));
    expect(screen.getByText("Next · Close · 3 days remaining")).toBeInTheDocument();
    expect(screen.getByText("en-GB")).toBeInTheDocument();
    // The page says which language it is in.
    expect(document.documentElement.lang).toBe("en");
  });

  test("until a locale arrives the current one stays, and a change from outside views applies", () => {
    setCurrentLocale(german);
    render(
      <LocaleProvider locale={undefined}>
        <Texts />
      </LocaleProvider>,
    );
    expect(screen.getByText("Weiter · Schließen · 3 Tage übrig")).toBeInTheDocument();

    // The change comes from outside React, so `act` is needed to flush the re-render before the
    // next check.
    act(() => setCurrentLocale(english));
    expect(screen.getByText("Next · Close · 3 days remaining")).toBeInTheDocument();
  });

  test("a table that arrives after the locale changed again leaves the newer locale", async () => {
    // Does nothing until the German table is requested; the loader below then replaces it, which
    // lets the test decide when that load finishes.
    let arrive = () => {};
    setStringTableSources([
      {
        en: async () => ({ default: { next: "Next" } }),
        de: () =>
          new Promise((resolve) => {
            arrive = () => resolve({ default: { next: "Weiter" } });
          }),
      },
    ]);
    try {
      await loadStringTable("en");
      setCurrentLocale(english);
      const view = (locale: Locale) => (
        <LocaleProvider locale={locale}>
          <Tag />
        </LocaleProvider>
      );
      const { rerender } = render(view(german));
      // German is still pending here. Choosing en-US rather than the earlier en-GB proves that
      // this switch took effect, and the late German table must not undo it.
      rerender(view({ languageCode: "en", countryCode: "US" }));
      expect(screen.getByText("en-US")).toBeInTheDocument();
      await act(async () => arrive());
      expect(screen.getByText("en-US")).toBeInTheDocument();
    } finally {
      // Runs even when a check fails, and waits for the tables, so that the next test does not
      // start with these partial sources.
      setStringTableSources(everyStringTable());
      await Promise.all(tableCodes.map(loadStringTable));
    }
  });

  test("the features' texts asked for in one language load in the language chosen after, unasked", async () => {
    // Builds a table in two parts: `title` comes with the first load, `card` only once `rest` is
    // called.
    const split = (first: string, rest: string) => async () => ({
      default: { title: first },
      rest: async () => ({ default: { card: rest } }),
    });
    setStringTableSources(
      [
        { en: split("Home", "Your card"), de: split("Start", "Deine Karte") },
        { en: split("Topic", "Topic card"), de: split("Thema", "Themenkarte") },
      ],
      ["home", "topics"],
    );
    try {
      await Promise.all(tableCodes.map(loadStringTable));
      setCurrentLocale(english);
      // Only "home" is asked for in full, and only in English; the switch to German has to repeat
      // that request by itself.
      await loadFeatureStringTables("en", ["home"]);
      const view = (locale: Locale) => (
        <LocaleProvider locale={locale}>
          <Tag />
        </LocaleProvider>
      );
      const { rerender } = render(view(english));
      // No view has read the card's text in German yet; it comes with the switch all the same.
      rerender(view(german));
      // Both features define `card`, so this exact text also shows that the part came from "home"
      // and not from "topics".
      await waitFor(() => expect(loadedStringTable("de")?.card).toBe("Deine Karte"));
      // The rest of "topics" was never requested, so the German table must still count as
      // incomplete.
      expect(isStringTableWhole("de")).toBe(false);
    } finally {
      setStringTableSources(everyStringTable());
      await Promise.all(tableCodes.map(loadStringTable));
    }
  });
});
