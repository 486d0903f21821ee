/*
 * Converts a user's answers to the groups of a task between JSON and the model. Each answer has
 * the same scores and optional review plus a payload that depends on its type. Reading goes
 * through a schema that checks the variant and restores its tag, then through toGroupAnswer, which
 * gives the payload its model names. Writing goes through fromGroupAnswer, which puts the payload
 * between the shared fields in a fixed key order.
 */
import { z } from "zod/mini";
import type {
  AnswerGroupFreeTextEvaluationResult,
  AnswerReview,
  GroupAnswer,
} from "../../models/tasks/group_answer";
import {
  riveInteractionRecordingSchema,
  riveInteractionRecordingToJson,
} from "./rive_interaction_recording_wire";
import { groupIndexed, nullable, taggedUnion } from "./wire_read";

const reviewSchema = z.object({
  originalAccuracy: z.number(),
  originalPointsReached: z.number(),
  notes: nullable(z.string()),
});

/** The AI grading of one free-text answer; its numbers stay as they arrive. */
export const freeTextEvaluationSchema = z.object({
  userAnswer: z.string(),
  annotatedUserAnswer: nullable(z.string()),
  pointsReached: nullable(z.number()),
  maxPointsReachable: z.number(),
  feedback: nullable(z.string()),
  questionType: z.string(),
  evaluationId: nullable(z.string()),
});

/**
 * Spread into each variant below, so a field added here is read for all six kinds; toGroupAnswer
 * and fromGroupAnswer have to carry it too.
 */
const common = {
  pointsReached: z.number(),
  maxPointsReachable: z.number(),
  accuracy: z.number(),
  review: nullable(reviewSchema),
};
const texts = z.record(z.string(), z.string());

/**
 * The object schema drops the undeclared "type", so the transform sets it again from the argument.
 * The const type parameter keeps it a literal such as "checkable", on which the switch in
 * toGroupAnswer relies to narrow the wire value.
 */
const variant = <const T extends string, S extends z.core.$ZodShape>(type: T, shape: S) =>
  z.pipe(
    z.object({ ...common, ...shape }),
    z.transform((fields) => ({ type, ...fields })),
  );

const tags = [
  "mathInput",
  "textInput",
  "freeTextInput",
  "animationInput",
  "checkable",
  "selectable",
] as const;

/** A user's answer to one answer group in the REST form, chosen by "type". */
export const groupAnswerSchema = taggedUnion(
  "ApiGroupAnswer",
  "type",
  {
    mathInput: variant("mathInput", { inputs: texts }),
    textInput: variant("textInput", { inputs: texts }),
    freeTextInput: variant("freeTextInput", {
      evaluations: z.record(z.string(), freeTextEvaluationSchema),
    }),
    animationInput: variant("animationInput", {
      inputs: texts,
      recordings: nullable(z.record(z.string(), riveInteractionRecordingSchema)),
    }),
    checkable: variant("checkable", { checked: z.array(z.string()) }),
    selectable: variant("selectable", {
      selected: z.array(
        z.object({
          correctAnswer: z.string(),
          userAnswer: z.string(),
          answerId: nullable(z.string()),
        }),
      ),
    }),
  },
  tags,
);
export type GroupAnswerWire = z.infer<typeof groupAnswerSchema>;

/** The group answers of one task, keyed by group index as decimal text. */
export const groupAnswersSchema = groupIndexed(groupAnswerSchema);

/**
 * Wire and model have the same shape, so the object itself is returned, null included. The return
 * type guards this: if the two shapes stop matching, it no longer compiles.
 */
export const toAnswerReview = (review: z.infer<typeof reviewSchema> | null): AnswerReview | null =>
  review;

export const toFreeTextEvaluation = (
  wire: z.infer<typeof freeTextEvaluationSchema>,
): AnswerGroupFreeTextEvaluationResult => ({ ...wire });

/**
 * Builds a new object with the same keys and converted values; the input is not changed. It does
 * not accept null, so callers with an optional record have to test for it first.
 */
const mapValues = <A, B>(record: Readonly<Record<string, A>>, map: (value: A) => B) =>
  Object.fromEntries(Object.entries(record).map(([key, value]) => [key, map(value)]));

export function toGroupAnswer(wire: GroupAnswerWire): GroupAnswer {
  // Gathers the shared fields once, so the branches below differ only in their payload.
  const base = {
    pointsReached: wire.pointsReached,
    maxPointsReachable: wire.maxPointsReachable,
    accuracy: wire.accuracy,
    review: toAnswerReview(wire.review),
  };
  switch (wire.type) {
    // The payload changes its name here, from checked to checkedIds; payloadToJson has to undo it.
    case "checkable":
      return { answerType: wire.type, ...base, checkedIds: wire.checked };
    // The answerId of a pair becomes id in the model, and a null id stays null: {correctAnswer:
    // "a", userAnswer: "b", answerId: null} gives {id: null, correctAnswer: "a", userAnswer: "b"}.
    case "selectable":
      return {
        answerType: wire.type,
        ...base,
        selected: wire.selected.map((pair) => ({
          id: pair.answerId,
          correctAnswer: pair.correctAnswer,
          userAnswer: pair.userAnswer,
        })),
      };
    case "textInput":
    case "mathInput":
      return { answerType: wire.type, ...base, inputs: wire.inputs };
    case "freeTextInput":
      return {
        answerType: wire.type,
        ...base,
        evaluations: mapValues(wire.evaluations, toFreeTextEvaluation),
      };
    // Recordings may be null, and that is kept rather than turned into an empty record.
    case "animationInput":
      return { answerType: wire.type, ...base, inputs: wire.inputs, recordings: wire.recordings };
  }
}

/**
 * Lists the fields one by one, which fixes their order in the JSON and keeps any extra property of
 * the object out of it.
 */
const evaluationToJson = (evaluation: AnswerGroupFreeTextEvaluationResult) => ({
  userAnswer: evaluation.userAnswer,
  annotatedUserAnswer: evaluation.annotatedUserAnswer,
  pointsReached: evaluation.pointsReached,
  maxPointsReachable: evaluation.maxPointsReachable,
  feedback: evaluation.feedback,
  questionType: evaluation.questionType,
  evaluationId: evaluation.evaluationId,
});

/**
 * Gives only the fields that depend on the kind, under their wire names; fromGroupAnswer adds the
 * type, scores and review around them. Lists and input records are copied, so the JSON does not
 * share them with the answer.
 */
function payloadToJson(answer: GroupAnswer): Record<string, unknown> {
  switch (answer.answerType) {
    case "checkable":
      return { checked: [...answer.checkedIds] };
    case "selectable":
      return {
        selected: answer.selected.map((pair) => ({
          correctAnswer: pair.correctAnswer,
          userAnswer: pair.userAnswer,
          answerId: pair.id,
        })),
      };
    case "textInput":
    case "mathInput":
      return { inputs: { ...answer.inputs } };
    case "freeTextInput":
      return { evaluations: mapValues(answer.evaluations, evaluationToJson) };
    // The null test has to come before mapValues, because Object.entries throws on null.
    case "animationInput":
      return {
        inputs: { ...answer.inputs },
        recordings:
          answer.recordings === null
            ? null
            : mapValues(answer.recordings, riveInteractionRecordingToJson),
      };
  }
}

/** Every key in writer order: the type, the three numbers, the payload, then the review or null. */
export const fromGroupAnswer = (answer: GroupAnswer): Record<string, unknown> => ({
  type: answer.answerType,
  pointsReached: answer.pointsReached,
  maxPointsReachable: answer.maxPointsReachable,
  accuracy: answer.accuracy,
  ...payloadToJson(answer),
  review:
    answer.review === null
      ? null
      : {
          originalAccuracy: answer.review.originalAccuracy,
          originalPointsReached: answer.review.originalPointsReached,
          notes: answer.review.notes,
        },
});

/**
 * Keys become numbers, so "2" is found under 2; looking up the text "2" in the map finds nothing.
 */
export const toGroupAnswers = (wire: Readonly<Record<string, GroupAnswerWire>>) =>
  new Map(Object.entries(wire).map(([key, value]) => [Number(key), toGroupAnswer(value)]));

/**
 * The reverse of toGroupAnswers: indexes become decimal text again, and an empty map gives an
 * empty object.
 */
export const fromGroupAnswers = (answers: ReadonlyMap<number, GroupAnswer>) =>
  Object.fromEntries(
    [...answers].map(([index, answer]) => [String(index), fromGroupAnswer(answer)]),
  );
