/*
 * Zod schemas for the bodies of four activity types (topic, video, lesson, exercises), with the
 * exported types inferred from them so that checks and types stay in step. Small building blocks
 * for paths, seconds, numbers and texts are composed into a context, task answers and a set of
 * common fields, which each exported schema then spreads into its own activity. Except for group
 * answers, the objects drop unknown keys instead of refusing them. The arrays carry a maximum
 * length, so an oversized list fails the parse.
 */
import { z } from "zod";

/** A path of content: segments of letters, digits, "_" and "-", as document ids take them. */
const contentPath = z
  .string()
  .max(512)
  .regex(/^[A-Za-z0-9_-]+(\/[A-Za-z0-9_-]+)*$/, "a path of letters, digits, _ and -");

/** An item of a language area's content: language_areas/{area}/{collection}/{id}. */
const contentItem = (collection: string) =>
  contentPath.refine(
    (path) => new RegExp(`^language_areas/[A-Za-z0-9_-]+/${collection}/[A-Za-z0-9_-]+$`).test(path),
    `an identifier language_areas/{area}/${collection}/{id}`,
  );

/**
 * Whole seconds only: 12.5 is refused, not rounded, so a sender has to round first.
 */
const seconds = z.number().int().min(0).max(1_000_000);
/**
 * Not confined to 0…1, because points use it too: 2 reached of 2 passes. Accuracies are brought
 * into 0…1 later, by `addAccuracies`.
 */
const fraction = z.number().finite();
const text = z.string().max(20_000);

/**
 * Only the last variant keeps `learningPlanIdentifier`; sent along with a "search" context it is
 * stripped. `memberPlanOf` relies on this when it tests for the key with `in`.
 */
const contextSchema = z.union([
  z.object({ context: z.literal("search"), runtimeType: z.literal("search") }),
  z.object({
    context: z.literal("topicOverview"),
    topicIdentifier: contentPath,
    runtimeType: z.literal("topicOverview"),
  }),
  z.object({
    context: z.enum(["learningPlan", "learningPlanTopic"]),
    topicIdentifier: contentPath,
    learningPlanIdentifier: contentPath,
    runtimeType: z.enum(["learningPlan", "learningPlanTopic"]),
  }),
]);
export type ActivityContextBody = z.infer<typeof contextSchema>;

const texts = z.record(z.string().max(256), text);
/**
 * One shape serves all six types, with type-specific data in optional fields; which field goes
 * with which type is not checked here. Because of `strict`, an unknown key fails the whole body,
 * so a new field must be added here before a client sends it.
 */
const groupAnswerSchema = z
  .object({
    type: z.enum([
      "checkable",
      "selectable",
      "textInput",
      "freeTextInput",
      "mathInput",
      "animationInput",
    ]),
    pointsReached: fraction,
    maxPointsReachable: fraction,
    accuracy: fraction,
    checked: z.array(z.string().max(256)).max(1000).optional(),
    selected: z
      .array(
        z.object({
          correctAnswer: text,
          userAnswer: text,
          answerId: z.string().max(256).nullable(),
        }),
      )
      .max(1000)
      .optional(),
    inputs: texts.optional(),
    evaluations: z
      .record(
        z.string().max(256),
        z.object({
          userAnswer: text,
          annotatedUserAnswer: text.nullable(),
          pointsReached: fraction.nullable(),
          maxPointsReachable: fraction,
          feedback: text.nullable(),
          questionType: z.string().max(256),
          evaluationId: z.string().max(256).nullable(),
        }),
      )
      .optional(),
    recordings: z.record(z.string().max(256), z.unknown()).nullable().optional(),
    review: z.unknown().nullable(),
  })
  .strict();

/**
 * `groupAnswers` is keyed by one to four digits written as a string, such as "1"; a key like "a1"
 * is refused.
 */
const taskAnswerSchema = z.object({
  identifier: contentPath,
  accuracy: fraction,
  pointsReached: fraction,
  groupAnswers: z.record(z.string().regex(/^\d{1,4}$/), groupAnswerSchema),
});
export type TaskAnswerBody = z.infer<typeof taskAnswerSchema>;
const taskAnswers = z.array(taskAnswerSchema).max(1000);

/**
 * Spread into each activity object. With `offset: false` the timestamp must be UTC ending in "Z":
 * "2024-03-05T14:07:09.123Z" passes, the same time with "+01:00" does not.
 */
const common = {
  timestamp: z.iso.datetime({ offset: false }),
  platform: z.string().max(64),
  context: contextSchema,
};
const userIdentifier = z.string().max(256);

export const topicActivitySchema = z.object({
  type: z.literal("topic"),
  userIdentifier,
  activity: z.object({ ...common, topicIdentifier: contentItem("topics") }),
});

/**
 * A section's end is not compared with its start here; `mergeSections` leaves out sections that do
 * not end after they start.
 */
export const videoActivitySchema = z.object({
  type: z.literal("video"),
  userIdentifier,
  activity: z.object({
    ...common,
    videoIdentifier: contentItem("videos"),
    pausingTimesInSeconds: z.array(seconds).max(10_000),
    exitTimeInSeconds: seconds,
    playbackSections: z
      .array(z.object({ startInSeconds: seconds, endInSeconds: seconds }))
      .max(10_000),
  }),
});

export const lessonActivitySchema = z.object({
  type: z.literal("lesson"),
  userIdentifier,
  activity: z.object({
    ...common,
    lessonIdentifier: contentItem("lessons"),
    aborted: z.boolean().nullable(),
    taskAnswers,
    slides: z
      .array(
        z.object({
          slideIdentifier: contentPath,
          type: z.enum(["introduction", "teaching", "practice", "recap"]),
          durationInSeconds: seconds,
        }),
      )
      .max(1000),
    exitSlideIdentifier: contentPath.optional(),
  }),
});

/**
 * The one body that carries a list: 1 to 100 runs, each with its own timestamp, context and
 * answers. An empty list is refused.
 */
export const exerciseActivitySchema = z.object({
  type: z.literal("exercises"),
  userIdentifier,
  activities: z
    .array(
      z.object({
        ...common,
        exerciseIdentifier: contentItem("exercises"),
        aborted: z.boolean().nullable(),
        taskAnswers,
      }),
    )
    .min(1)
    .max(100),
});

export type TopicActivityBody = z.infer<typeof topicActivitySchema>;
export type VideoActivityBody = z.infer<typeof videoActivitySchema>;
export type LessonActivityBody = z.infer<typeof lessonActivitySchema>;
export type ExerciseActivityBody = z.infer<typeof exerciseActivitySchema>;
