/*
 * Checks the content of the loaded tables and then the loading of split ones. The first group
 * compares the German and English texts with each other. The second swaps in small made-up sources
 * and follows a text from its first, empty read to the arrival of its part, including overlapping
 * and failed loads. Both groups use the same module-wide table state, so the second puts the full
 * tables back after each test.
 */
import { afterEach, describe, expect, test } from "vitest";
import { isTranslationKey } from "./is_translation_key";
import { lookupTranslation } from "./lookup_translation";
import { everyStringTable } from "./testing/every_string_table";
import {
  isStringTableWhole,
  loadedStringTable,
  loadFeatureStringTables,
  loadStringTable,
  loadWholeStringTable,
  setStringTableSources,
  subscribeToTableArrivals,
  type TranslationText,
  tableCodes,
} from "./translation_tables";

// Every table of each language, as the test set-up loaded them.
const german: Readonly<Record<string, TranslationText>> = loadedStringTable("de") ?? {};
/**
 * Taken once when the file loads, so the source swaps further down do not change what these
 * constants hold.
 */
const english: Readonly<Record<string, TranslationText>> = loadedStringTable("en") ?? {};
/**
 * Treats a plain text as a single form, so the checks below handle both kinds of entry alike.
 */
const forms = (text: TranslationText) => (typeof text === "string" ? [text] : Object.values(text));
const placeholders = (text: string) => text.match(/%[sdi]/g) ?? [];

// English words that are their own key ("or", the days); every other text differs from it.
const ownWordKeys = ["or", "today", "tomorrow", "yesterday"];

describe("string tables", () => {
  test.each([
    ["de", german],
    ["en", english],
  ])("no %s text is empty or equal to its key", (_code, texts) => {
    // A form of spaces alone counts as empty too. The one exception must be exactly "", so even
    // there a stray space fails.
    const empty = Object.entries(texts).filter(([key, text]) =>
      forms(text).some(
        (form) =>
          form.trim() === "" &&
          !(key === "learning_reports_learning_plans_assignment_error" && form === ""),
      ),
    );
    expect(empty).toEqual([]);
    const ownKey = Object.entries(texts)
      .filter(([key, text]) => forms(text).includes(key))
      .map(([key]) => key);
    expect(ownKey.filter((key) => !ownWordKeys.includes(key))).toEqual([]);
  });

  test("plural entries have exactly the three forms in both languages", () => {
    const pluralKeys = (texts: Readonly<Record<string, TranslationText>>) =>
      Object.entries(texts)
        .filter(([, text]) => typeof text !== "string")
        .map(([key, text]) => {
          expect(Object.keys(text).sort(), key).toEqual(["many", "one", "zero"]);
          return key;
        });
    // The lists are compared in order, so both languages must also keep their plural entries in
    // the same sequence.
    expect(pluralKeys(german)).toEqual(pluralKeys(english));
    // Adding or removing a plural entry means changing this number.
    expect(pluralKeys(english)).toHaveLength(33);
  });

  test("both languages use the same placeholders in every form", () => {
    // Their English one-forms spell the number out ("1 day ago").
    const spelledOut = [
      "test_trainer_summary_time_ago_days",
      "test_trainer_summary_time_ago_hours",
    ];
    const differing = Object.entries(german)
      .filter(([key]) => !spelledOut.includes(key))
      .filter(([key, text]) => {
        // Forms are paired by position, so a plural's forms must be written in the same order in
        // both languages. A key without an English entry counts as having no placeholders, and so
        // differs only if the German text has some.
        const englishForms = forms(english[key] ?? "");
        return forms(text).some(
          (form, index) =>
            placeholders(form).join() !== placeholders(englishForms[index] ?? "").join(),
        );
      })
      .map(([key]) => key);
    expect(differing).toEqual([]);
  });

  test("run-time keys are checked against the loaded table", () => {
    expect(isTranslationKey("next")).toBe(true);
    expect(isTranslationKey("semantics_label_clear_name")).toBe(true);
    expect(isTranslationKey("nxet")).toBe(false);
    expect(isTranslationKey("constructor")).toBe(false);
  });
});

describe("a table the build split in two", () => {
  // As the build emits them: the texts the first load names, and the rest on request.
  const split = (first: Record<string, string>, rest: Record<string, string>) => ({
    // The loader tells a split table by the `rest` function beside `default`; only English exists
    // in these sources.
    en: async () => ({ default: first, rest: async () => ({ default: rest }) }),
  });
  // A locale for the lookup, hiding the table of the same name above.
  const english = { languageCode: "en" };

  // Setting the sources empties every loaded table, so the tables must also be loaded again, or
  // later synchronous reads would find none.
  afterEach(async () => {
    setStringTableSources(everyStringTable());
    await Promise.all(tableCodes.map(loadStringTable));
  });

  test("reads empty until the rest arrives, then every text, the later table still winning", async () => {
    // Texts merge source by source, each first part followed by its rest. So "shared" reads
    // "component" at first and "app" once the second source's rest is in.
    setStringTableSources([
      split({ shared: "component" }, { ok: "OK" }),
      split({ title: "Welcome" }, { shared: "app", later: "Later" }),
    ]);
    await loadStringTable("en");
    expect(isStringTableWhole("en")).toBe(false);
    expect(lookupTranslation("title", english)).toBe("Welcome");
    let arrivals = 0;
    const stop = subscribeToTableArrivals(() => arrivals++);
    // Asking for a text of the rest starts its load; the key itself never shows.
    expect(lookupTranslation("later", english)).toBe("");
    // The lookup above already started this load; the call joins it, which is why only one arrival
    // is counted.
    await loadWholeStringTable("en");
    stop();
    expect(arrivals).toBe(1);
    expect(isStringTableWhole("en")).toBe(true);
    expect(
      ["later", "ok", "shared", "title"].map((key) => lookupTranslation(key, english)),
    ).toEqual(["Later", "OK", "app", "Welcome"]);
    expect(lookupTranslation("nowhere", english)).toBe("nowhere");
  });

  test("views hear of a rest only once it brings a text one of them read empty", async () => {
    setStringTableSources(
      [split({ title: "Welcome" }, { push: "Push" }), split({}, { later: "Later" })],
      ["push", "topics"],
    );
    await loadStringTable("en");
    let arrivals = 0;
    const stop = subscribeToTableArrivals(() => arrivals++);
    // A rest that nothing on screen waits for changes nothing there.
    await loadFeatureStringTables("en", ["push"]);
    // No lookup had read "push" empty, so its arrival tells nobody.
    expect(arrivals).toBe(0);
    expect(lookupTranslation("later", english)).toBe("");
    expect(lookupTranslation("nowhere", english)).toBe("");
    await loadWholeStringTable("en");
    stop();
    // Two keys were read empty, but the listener runs once per load, not once per key.
    expect(arrivals).toBe(1);
    // The table whole, a key in none of its parts shows as itself.
    expect(["later", "nowhere"].map((key) => lookupTranslation(key, english))).toEqual([
      "Later",
      "nowhere",
    ]);
  });

  test("the rest of named features' tables loads alone; the whole table brings the others", async () => {
    // Records each call of a `rest` function, so the test sees which features were fetched, in
    // what order and how often.
    const fetched: string[] = [];
    const feature = (
      name: string,
      first: Record<string, string>,
      rest: Record<string, string>,
    ) => ({
      en: async () => ({
        default: first,
        rest: async () => {
          fetched.push(name);
          return { default: rest };
        },
      }),
    });
    setStringTableSources(
      [
        feature("shared", { title: "Hi" }, { shared: "shared" }),
        feature("topics", {}, { topic: "Topic" }),
        feature("home", {}, { shared: "home", card: "Card" }),
      ],
      ["shared", "topics", "home"],
    );
    await loadFeatureStringTables("en", ["home"]);
    expect(fetched).toEqual(["home"]);
    expect(isStringTableWhole("en")).toBe(false);
    expect(["card", "shared", "title"].map((key) => lookupTranslation(key, english))).toEqual([
      "Card",
      "home",
      "Hi",
    ]);
    // The rest of "home" has already arrived, so this fetches nothing; the whole load then asks
    // only for the two still missing.
    await loadFeatureStringTables("en", ["home"]);
    await loadWholeStringTable("en");
    expect(fetched).toEqual(["home", "shared", "topics"]);
    expect(isStringTableWhole("en")).toBe(true);
    // The later table still wins over a rest that arrived after its own.
    expect(["shared", "topic"].map((key) => lookupTranslation(key, english))).toEqual([
      "home",
      "Topic",
    ]);
  });

  test("rests asked for at once keep each other's texts, whichever arrives last", async () => {
    // Holds the resolver of each pending rest, so the test decides the order of arrival.
    const arrivals: Record<string, () => void> = {};
    const feature = (name: string, rest: Record<string, string>) => ({
      en: async () => ({
        default: {},
        rest: () =>
          new Promise<{ default: Record<string, string> }>((resolve) => {
            // Keeps only the latest resolver per name: a second fetch of "topics" would replace
            // the first, whose load would then never end. The test thus also relies on overlapping
            // loads sharing one fetch.
            arrivals[name] = () => resolve({ default: rest });
          }),
      }),
    });
    setStringTableSources(
      [
        feature("topics", { topic: "Topic" }),
        feature("tests", { today: "TODAY" }),
        feature("home", { card: "Card" }),
      ],
      ["topics", "tests", "home"],
    );
    await loadStringTable("en");
    const both = loadFeatureStringTables("en", ["topics", "tests"]);
    const topics = loadFeatureStringTables("en", ["topics"]);
    await Promise.resolve();
    // The resolvers exist only once both rests have been requested, a few promise steps after the
    // calls. "home" is absent because no load asked for it.
    await expect.poll(() => Object.keys(arrivals).sort()).toEqual(["tests", "topics"]);
    arrivals.tests?.();
    await Promise.resolve();
    arrivals.topics?.();
    await Promise.all([both, topics]);
    // Both loads write into one map of arrived parts; with a map each, the load of "topics" alone
    // could replace the table with one lacking "today".
    expect(["topic", "today"].map((key) => lookupTranslation(key, english))).toEqual([
      "Topic",
      "TODAY",
    ]);
  });

  test("a failed rest is tried again on the next request", async () => {
    let fails = true;
    setStringTableSources([
      {
        en: async () => ({
          default: {},
          rest: async () => {
            if (fails) throw new Error("offline");
            return { default: { ok: "OK" } };
          },
        }),
      },
    ]);
    await expect(loadWholeStringTable("en")).rejects.toThrow("offline");
    fails = false;
    // Reaches `rest` again only because the rejected promises were forgotten; a kept one would
    // reject here with the old error.
    await loadWholeStringTable("en");
    expect(lookupTranslation("ok", english)).toBe("OK");
  });
});
