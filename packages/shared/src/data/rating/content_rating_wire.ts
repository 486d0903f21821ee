/*
 * Describes the JSON of the rating and error-report configurations and converts it to the app's
 * models. A configuration is first read with one of the two lazy schemas, which fill in missing
 * kinds, and then passed with a language to the matching converter. Conversion picks one text per
 * title and reason, so the result holds a single language, and showing another means converting
 * the wire value again.
 */
import { z } from "zod/mini";
import { L10N as Localized } from "../../i18n/l10n";
import type {
  ContentErrorReportConfiguration,
  ContentRatingConfiguration,
  ContentRatingConfigurationOption,
} from "../../models/rating/content_rating_configuration";
import { truncatedNumber } from "../wire/wire_read";

/** A text in several languages, by language code. */
export type L10N = Readonly<Record<string, string>>;

/**
 * Keys are any strings, not a fixed set of languages, which lets the "default" entry through; a
 * value that is not a string fails the read.
 */
const l10nSchema = z.record(z.string(), z.string());

export const ratingOptionSchema = z.object({ key: z.string(), value: l10nSchema });
/**
 * All three fields are required: a missing kind turns into an empty list, but a group without
 * title or options fails the read. A rating of 3.7 is read as 3.
 */
export const ratingGroupSchema = z.object({
  ratings: z.array(truncatedNumber),
  title: l10nSchema,
  options: z.array(ratingOptionSchema),
});

// A kind that the configuration lacks has no reasons, rather than failing the whole read.
const list = <S extends z.ZodMiniType>(item: S) =>
  z.pipe(
    z.nullish(z.array(item)),
    z.transform((items) => items ?? []),
  );

// The configurations are read only by the rating screens: built on first use (z.lazy).
export const contentRatingConfigurationSchema = z.lazy(() =>
  z.object({
    exercise: list(ratingGroupSchema),
    video: list(ratingGroupSchema),
    lesson: list(ratingGroupSchema),
    text_explanation: list(ratingGroupSchema),
    task: list(ratingGroupSchema),
    ai_task: list(ratingGroupSchema),
    free_text_task: list(ratingGroupSchema),
    ai_tutor_message: list(ratingGroupSchema),
    user_topic_pdf_extraction: list(ratingGroupSchema),
    user_exercise_pdf_extraction: list(ratingGroupSchema),
  }),
);
/**
 * This is the type after the transforms, so each kind is a list here and never null, and the
 * converters can map it without checks.
 */
export type ContentRatingConfigurationWire = z.infer<typeof contentRatingConfigurationSchema>;

/**
 * Error reports have no rating groups: each kind is directly a flat list of reasons.
 */
export const contentErrorReportConfigurationSchema = z.lazy(() =>
  z.object({
    exercise: list(ratingOptionSchema),
    lesson: list(ratingOptionSchema),
    text_explanation: list(ratingOptionSchema),
    free_text_task: list(ratingOptionSchema),
  }),
);
export type ContentErrorReportConfigurationWire = z.infer<
  typeof contentErrorReportConfigurationSchema
>;

/** The text for a language: its own entry, else "default", else the first. */
export const localizedText = (texts: L10N, language: string): string =>
  Localized.texts(texts).value(language);

/**
 * Only the text depends on the language; the key passes through unchanged and identifies the same
 * reason in each language.
 */
const toOption = (
  option: z.infer<typeof ratingOptionSchema>,
  language: string,
): ContentRatingConfigurationOption => ({
  key: option.key,
  text: localizedText(option.value, language),
});

/**
 * Groups and their options keep the order of the wire, which counts when two configurations are
 * compared. The ratings array is handed on without a copy, so the model shares it with the wire
 * value.
 */
const toGroups = (groups: readonly z.infer<typeof ratingGroupSchema>[], language: string) =>
  groups.map((group) => ({
    ratings: group.ratings,
    title: localizedText(group.title, language),
    options: group.options.map((option) => toOption(option, language)),
  }));

/**
 * Pairs the snake_case kinds of the wire with the camelCase names of the model, such as ai_task
 * with aiTask. A new kind needs an entry in the schema as well as here.
 */
export const toContentRatingConfiguration = (
  wire: ContentRatingConfigurationWire,
  language: string,
): ContentRatingConfiguration => ({
  exercise: toGroups(wire.exercise, language),
  video: toGroups(wire.video, language),
  lesson: toGroups(wire.lesson, language),
  textExplanation: toGroups(wire.text_explanation, language),
  task: toGroups(wire.task, language),
  aiTask: toGroups(wire.ai_task, language),
  freeTextTask: toGroups(wire.free_text_task, language),
  aiTutorMessage: toGroups(wire.ai_tutor_message, language),
  userTopicPdfExtraction: toGroups(wire.user_topic_pdf_extraction, language),
  userExercisePdfExtraction: toGroups(wire.user_exercise_pdf_extraction, language),
});

/**
 * Uses toOption directly because the reasons are not grouped, so {key: "spelling", value: {en:
 * "Spelling", de: "Rechtschreibung"}} read in "de" gives {key: "spelling", text:
 * "Rechtschreibung"}.
 */
export const toContentErrorReportConfiguration = (
  wire: ContentErrorReportConfigurationWire,
  language: string,
): ContentErrorReportConfiguration => ({
  exercise: wire.exercise.map((option) => toOption(option, language)),
  lesson: wire.lesson.map((option) => toOption(option, language)),
  textExplanation: wire.text_explanation.map((option) => toOption(option, language)),
  freeTextTask: wire.free_text_task.map((option) => toOption(option, language)),
});
