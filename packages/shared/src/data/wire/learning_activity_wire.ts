import { z } from "zod/mini";
import { userExerciseIdentifierPattern } from "../../models/identifier/user_exercise_identifier";
import { lessonSlideTypes } from "../../models/tasks/content_enums";

// The body of one learning-activity request, as the app writes it and the platform reads it.
// The limits keep one body bounded; no real run comes near them.

const segment = "[A-Za-z0-9_-]+";
const maxPathLength = 512;

/** A path of content: segments of letters, digits, "_" and "-", as document ids take them. */
const contentPath = z
  .string()
  .check(
    z.maxLength(maxPathLength),
    z.regex(new RegExp(`^${segment}(/${segment})*$`), "a path of letters, digits, _ and -"),
  );

/** An item of a language area's content: language_areas/{area}/{collection}/{id}. */
const contentItem = (collection: string) =>
  z
    .string()
    .check(
      z.maxLength(maxPathLength),
      z.regex(
        new RegExp(`^language_areas/${segment}/${collection}/${segment}$`),
        `an identifier language_areas/{area}/${collection}/{id}`,
      ),
    );

/** An exercise of the content, or one a user wrote in their company. */
const exerciseItem = z
  .string()
  .check(
    z.maxLength(maxPathLength),
    z.regex(
      new RegExp(
        `^(language_areas/${segment}/exercises/${segment}|${userExerciseIdentifierPattern})$`,
      ),
      "an identifier language_areas/{area}/exercises/{id} or companies/{company}/user_generated_exercises/{id}",
    ),
  );

const seconds = z.int().check(z.gte(0), z.lte(1_000_000));
const key = z.string().check(z.maxLength(256));
const text = z.string().check(z.maxLength(20_000));
const atMost = <S extends z.ZodMiniType>(items: S, max: number) =>
  z.array(items).check(z.maxLength(max));

const planContext = <const C extends "learningPlan" | "learningPlanTopic">(name: C) =>
  z.object({
    context: z.literal(name),
    topicIdentifier: contentPath,
    learningPlanIdentifier: contentPath,
    runtimeType: z.literal(name),
  });

/** Where the learner started: the variant's name under "context" and again under "runtimeType". */
export const apiActivityContextSchema = z.discriminatedUnion("context", [
  z.object({ context: z.literal("search"), runtimeType: z.literal("search") }),
  z.object({
    context: z.literal("topicOverview"),
    topicIdentifier: contentPath,
    runtimeType: z.literal("topicOverview"),
  }),
  planContext("learningPlan"),
  planContext("learningPlanTopic"),
]);
export type ApiActivityContextWire = z.infer<typeof apiActivityContextSchema>;

// A sent answer carries neither a reviewer's changes nor a grading's id.
const groupAnswer = <const T extends string, S extends z.core.$ZodShape>(type: T, shape: S) =>
  z.strictObject({
    type: z.literal(type),
    pointsReached: z.number(),
    maxPointsReachable: z.number(),
    accuracy: z.number(),
    ...shape,
    review: z.null(),
  });
const inputs = z.record(key, text);

export const apiGroupAnswerSchema = z.discriminatedUnion("type", [
  groupAnswer("checkable", { checked: atMost(key, 1000) }),
  groupAnswer("selectable", {
    selected: atMost(
      z.object({ correctAnswer: text, userAnswer: text, answerId: z.nullable(key) }),
      1000,
    ),
  }),
  groupAnswer("textInput", { inputs }),
  groupAnswer("mathInput", { inputs }),
  groupAnswer("freeTextInput", {
    evaluations: z.record(
      key,
      z.object({
        userAnswer: text,
        annotatedUserAnswer: z.nullable(text),
        pointsReached: z.nullable(z.number()),
        maxPointsReachable: z.number(),
        feedback: z.nullable(text),
        questionType: key,
        evaluationId: z.null(),
      }),
    ),
  }),
  // The recordings are kept as sent; only the player that made them reads them.
  groupAnswer("animationInput", { inputs, recordings: z.nullable(z.record(key, z.unknown())) }),
]);
export type ApiGroupAnswerWire = z.infer<typeof apiGroupAnswerSchema>;

export const apiTaskAnswerSchema = z.object({
  identifier: contentPath,
  accuracy: z.number(),
  pointsReached: z.number(),
  /** Keyed by the answer group's index as decimal text. */
  groupAnswers: z.record(z.string().check(z.regex(/^\d{1,4}$/)), apiGroupAnswerSchema),
});
export type ApiTaskAnswerWire = z.infer<typeof apiTaskAnswerSchema>;
const taskAnswers = atMost(apiTaskAnswerSchema, 1000);

const common = {
  /** UTC with a trailing "Z". */
  timestamp: z.iso.datetime({ offset: false }),
  platform: z.string().check(z.maxLength(64)),
  context: apiActivityContextSchema,
};
/** "users/" and the user id. */
const userIdentifier = z.string().check(z.maxLength(256));

export const apiTopicActivitySchema = z.object({
  type: z.literal("topic"),
  userIdentifier,
  activity: z.object({ ...common, topicIdentifier: contentItem("topics") }),
});

export const apiVideoActivitySchema = z.object({
  type: z.literal("video"),
  userIdentifier,
  activity: z.object({
    ...common,
    videoIdentifier: contentItem("videos"),
    pausingTimesInSeconds: atMost(seconds, 10_000),
    exitTimeInSeconds: seconds,
    playbackSections: atMost(z.object({ startInSeconds: seconds, endInSeconds: seconds }), 10_000),
  }),
});

export const apiLessonActivitySchema = z.object({
  type: z.literal("lesson"),
  userIdentifier,
  activity: z.object({
    ...common,
    lessonIdentifier: contentItem("lessons"),
    aborted: z.nullable(z.boolean()),
    taskAnswers,
    slides: atMost(
      z.object({
        slideIdentifier: contentPath,
        type: z.enum(lessonSlideTypes),
        durationInSeconds: seconds,
      }),
      1000,
    ),
    /** Only on a lesson left before its end on a known slide. */
    exitSlideIdentifier: z.optional(contentPath),
  }),
});

/** Exercises travel as a list under the plural type; the app sends one at a time. */
export const apiExerciseActivitySchema = z.object({
  type: z.literal("exercises"),
  userIdentifier,
  activities: atMost(
    z.object({
      ...common,
      exerciseIdentifier: exerciseItem,
      aborted: z.nullable(z.boolean()),
      taskAnswers,
    }),
    100,
  ).check(z.minLength(1)),
});

/** One activity; its "type" is also the last part of the path it is posted to. */
export const apiActivitySchema = z.discriminatedUnion("type", [
  apiTopicActivitySchema,
  apiVideoActivitySchema,
  apiLessonActivitySchema,
  apiExerciseActivitySchema,
]);
export type ApiActivityWire = z.infer<typeof apiActivitySchema>;
export type ApiActivityType = ApiActivityWire["type"];
