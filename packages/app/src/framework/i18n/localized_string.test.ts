/*
 * Checks the text a key gives under the current locale through every way of reading it: plain,
 * interpolated, filled and plural. Each row switches the module-wide locale, builds a fresh
 * LocalizedString and runs one call on it; the last test keeps a single instance across two
 * locales. The rows expect the wording of the app's own German and English tables, which must be
 * loaded beforehand, since nothing here loads them and the reads are synchronous.
 */
import { describe, expect, test } from "vitest";
import { setCurrentLocale } from "./current_locale";
import type { FillArgument } from "./fill_placeholders";
import { parseLocaleTag } from "./locale";
import { LocalizedString } from "./localized_string";
import type { TranslationKey } from "./translation_keys";

/**
 * Throws on a tag that does not parse, so a mistyped row fails instead of running under the locale
 * of the row before. The locale stays set after a test, so each test switches before it reads.
 */
function switchTo(tag: string): void {
  const locale = parseLocaleTag(tag);
  if (!locale) throw new Error(`bad tag ${tag}`);
  setCurrentLocale(locale);
}

/**
 * The test title prints the call with "%s", which uses this toString; without it the title could
 * not tell which call a row makes.
 */
type Call = { readonly run: (text: LocalizedString) => string; toString(): string };

const call = (name: string, run: Call["run"]): Call => ({ run, toString: () => name });

const i18n = call("i18n", (text) => text.i18n);
/**
 * The template literal goes through toString, so this row shows that interpolation reads the same
 * text as the i18n getter.
 */
const interpolated = call("toString", (text) => `${text}`);
const fill = (...args: FillArgument[]): Call =>
  call(`fill ${JSON.stringify(args)}`, (text) => text.fill(args));
const plural = (count: number): Call => call(`plural ${count}`, (text) => text.plural(count));
/**
 * The count serves twice: it picks the form and then fills it. With 5 the many form "%i Aufgaben"
 * becomes "5 Aufgaben".
 */
const pluralizedFill = (count: number): Call =>
  call(`pluralizedFill ${count}`, (text) => text.pluralizedFill(count));
/**
 * The count only picks the form and fills "%d"; the arguments fill the rest. With count 1 and "1"
 * the German text is "Ein Thema hinzufügen", where the argument leaves no trace.
 */
const pluralFill = (count: number, ...args: FillArgument[]): Call =>
  call(`pluralFill ${count} ${JSON.stringify(args)}`, (text) => text.pluralFill(count, args));
/**
 * Built before any row sets a locale, yet it reads English when used as a fill argument under
 * en-US, because it holds only its key.
 */
const graduationTitle = new LocalizedString(
  "onboarding_questionaire_graduation_type_default_title",
);

/**
 * Edge cases worth keeping: a placeholder without an argument stays as written, a surplus argument
 * is dropped, and 90.7 prints as 90. Plural counts lose their sign and fractions first: 0.5
 * becomes 0 and takes the zero form, while 1.5 is rounded up to 2 and takes the many form.
 */
const cases: [locale: string, key: TranslationKey, call: Call, text: string][] = [
  // German and English by language; any other language reads German.
  ["de-DE", "next", i18n, "Weiter"],
  ["de-AT", "next", i18n, "Weiter"],
  ["de-Latn-AT", "next", i18n, "Weiter"],
  ["fr-FR", "next", i18n, "Weiter"],
  ["en-US", "next", i18n, "Next"],
  ["en-GB", "next", i18n, "Next"],
  ["de-DE", "next", interpolated, "Weiter"],
  // A label read aloud to a German screen-reader user is German.
  ["en-US", "semantics_label_clear_name", i18n, "Clear name"],
  ["de-DE", "semantics_label_clear_name", i18n, "Namen löschen"],
  ["fr-FR", "semantics_label_clear_name", i18n, "Namen löschen"],
  ["de-DE", "learning_time_days", i18n, "Tage"],
  // Placeholders, left to right.
  ["de-DE", "practice_test_question_number", fill(3, 10), "Frage 3 aus 10"],
  ["en-US", "practice_test_question_number", fill(3, 10), "Question 3 of 10"],
  ["de-DE", "practice_test_question_number", fill(3), "Frage 3 aus %i"],
  ["de-DE", "semantics_label_onboarding_questions_percentage", fill(40), " 40% abgeschlossen"],
  ["en-US", "semantics_label_onboarding_questions_percentage", fill(40), " 40% complete"],
  [
    "de-DE",
    "learning_reports_pagination_trainees",
    fill([1, null, 20], "57"),
    "1 - 20 von 57 Azubis",
  ],
  ["de-DE", "exam_simulation_create_screen_time_limit_label", fill(90.7), "Zeitlimit (90 Minuten)"],
  [
    "en-US",
    "onboarding_questionaire_graduation_type_title",
    fill(graduationTitle),
    "What is your Type of School?",
  ],
  ["de-DE", "next", fill(1), "Weiter"],
  // Plural forms: 0 zero, 1 one, anything else many; "%d" gets the count without its sign.
  ["de-DE", "flashcard_set_box_num_cards", plural(0), "Keine Karten"],
  ["en-US", "flashcard_set_box_num_cards", plural(0), "No cards"],
  ["de-DE", "clp_search_results_label", plural(0), "Keine Ergebnisse"],
  ["en-US", "clp_search_results_label", plural(0), "No results"],
  ["de-DE", "test_trainer_summary_time_ago_minutes", plural(1), "Vor 1 Minute"],
  ["en-US", "test_trainer_summary_time_ago_minutes", plural(1), "1 minute ago"],
  ["de-DE", "test_trainer_summary_time_ago_minutes", plural(2), "Vor 2 Minuten"],
  ["en-US", "test_trainer_summary_time_ago_minutes", plural(2), "2 minutes ago"],
  ["de-DE", "test_trainer_summary_time_ago_minutes", plural(-3), "Vor 3 Minuten"],
  ["de-DE", "test_trainer_summary_time_ago_days", plural(1), "Vor 1 Tage"],
  ["en-US", "test_trainer_summary_time_ago_days", plural(1), "1 day ago"],
  ["de-DE", "exam_remaining_days", plural(-1), "1 Tag übrig"],
  ["de-DE", "exam_remaining_days", plural(0.5), "0 Tage übrig"],
  ["en-US", "exam_remaining_days", plural(1.5), "2 days remaining"],
  ["de-DE", "learning_reports_learning_plans_assignment_error", plural(0), ""],
  ["de-DE", "learn_flashcard_set_bullet_open", plural(4), "Karte 4"],
  // "%i" and "%s" of a plural text are filled only by the fill calls.
  ["de-DE", "exercise_media_tile_number_of_tasks", plural(5), "%i Aufgaben"],
  ["de-DE", "exercise_media_tile_number_of_tasks", pluralizedFill(5), "5 Aufgaben"],
  ["en-US", "exercise_media_tile_number_of_tasks", pluralizedFill(5), "5 tasks"],
  ["en-US", "exercise_media_tile_number_of_tasks", pluralizedFill(1), "1 task"],
  [
    "de-DE",
    "practice_session_edit_params_add_topics_action",
    pluralFill(3, "3"),
    "3 Themen hinzufügen",
  ],
  [
    "de-DE",
    "practice_session_edit_params_add_topics_action",
    pluralFill(1, "1"),
    "Ein Thema hinzufügen",
  ],
  ["en-US", "learning_reports_topic", pluralFill(2, "2"), "2 topics"],
  // Numbered placeholders take the argument they name, wherever they stand.
  ["de-DE", "referral_share_message_topic", fill("Brüche", "L"), "Lerne „Brüche“ mit Tavimo: L"],
];

describe("LocalizedString", () => {
  test.each(cases)("%s: %s, %s", (locale, key, call, text) => {
    switchTo(locale);
    expect(call.run(new LocalizedString(key))).toBe(text);
  });

  // The instance is made before either switch, so a text stored at construction or at the first
  // read would fail the second expectation.
  test("a constant follows a change of the current locale", () => {
    const next = new LocalizedString("next");
    switchTo("de-DE");
    expect(next.i18n).toBe("Weiter");
    switchTo("en-GB");
    expect(next.i18n).toBe("Next");
  });
});
