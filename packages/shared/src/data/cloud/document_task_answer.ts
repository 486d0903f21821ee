/*
 * Turns stored activity records into typed answers and slides. A task answer is read first, then
 * its groups by number, and the type of a group decides how its payload is read. Results keep the
 * raw map and a reference beside the typed fields. Missing required values throw, and a failure in
 * one group fails the whole task answer, while selected optional fields fall back to null, zero or
 * an empty collection.
 */
import type { RiveInteractionRecording } from "../../models/content_components/rive_interaction_recording";
import type { Identifier } from "../../models/identifier/identifier";
import type { LessonSlideType } from "../../models/tasks/content_enums";
import { answerTypes, lessonSlideTypes } from "../../models/tasks/content_enums";
import type { AnswerGroupFreeTextEvaluationResult } from "../../models/tasks/group_answer";
import { type JsonMap, type PickedValue, pickFrom } from "../map_reading/picked_value";
import { freeTextEvaluationSchema, toFreeTextEvaluation } from "../wire/group_answer_wire";
import { riveInteractionRecordingSchema } from "../wire/rive_interaction_recording_wire";
import { readWire } from "../wire/wire_read";

interface CloudRecord {
  readonly ref: Identifier;
  /**
   * The very map that was read, not a copy, so fields without a typed counterpart stay reachable
   * through it.
   */
  readonly values: JsonMap;
}

export interface DocumentSelectableAnswerPair extends CloudRecord {
  readonly correctAnswer: string | null;
  readonly userAnswer: string | null;
}

interface CloudGroupAnswerBase extends CloudRecord {
  readonly pointsReached: number;
  readonly maxPointsReachable: number;
  readonly accuracy: number;
}

/** A stored group answer: no review, pairs without answer ids, payloads that may be missing. */
export type DocumentGroupAnswer = CloudGroupAnswerBase &
  (
    | { readonly type: "checkable"; readonly checked: readonly string[] }
    | { readonly type: "selectable"; readonly selected: readonly DocumentSelectableAnswerPair[] }
    | {
        readonly type: "textInput" | "mathInput";
        readonly inputs: Readonly<Record<string, string>>;
      }
    | {
        readonly type: "freeTextInput";
        readonly evaluations: Readonly<Record<string, AnswerGroupFreeTextEvaluationResult>>;
      }
    | {
        readonly type: "animationInput";
        readonly inputs: Readonly<Record<string, string>>;
        readonly recordings: Readonly<Record<string, RiveInteractionRecording>> | null;
      }
  );

export interface DocumentTaskAnswer extends CloudRecord {
  readonly accuracy: number;
  readonly points: number;
  /**
   * Null when the record has no groups entry, which differs from an empty map, where the entry is
   * there but holds nothing.
   */
  readonly groupAnswers: ReadonlyMap<number, DocumentGroupAnswer> | null;
}

export interface DocumentLessonActivitySlide extends CloudRecord {
  readonly type: LessonSlideType;
  readonly duration: number;
}

/**
 * Anything but a map gives an empty record. Values are turned into text, so 5 becomes "5", but a
 * null value under a key throws.
 */
const textMap = (value: PickedValue): Record<string, string> =>
  Object.fromEntries(
    Object.keys(value.asMapOrEmpty()).map((key) => [key, value.pick(key).asString()]),
  );

/**
 * Like textMap, but with a reader of the caller's choice; one refused entry fails the whole
 * record.
 */
const recordOf = <T>(value: PickedValue, read: (item: PickedValue) => T): Record<string, T> =>
  Object.fromEntries(Object.keys(value.asMapOrEmpty()).map((key) => [key, read(value.pick(key))]));

/**
 * The result is spread into the group answer, type included. A new member of answerTypes needs its
 * own case here, because falling through returns undefined and the spread would then add neither
 * type nor payload.
 */
function readPayload(values: PickedValue, ref: Identifier) {
  const type = values.pick("type").asEnum(answerTypes);
  switch (type) {
    case "checkable":
      // Lenient, unlike "selected" below: a missing or non-list value counts as nothing checked.
      return { type, checked: values.pick("checked").asListOrEmpty((item) => item.asString()) };
    case "selectable": {
      // Pairs have no reference of their own, so they share this one and are told apart only by
      // their position in the list.
      const pairsRef = ref.plus(".selected");
      return {
        type,
        selected: values.pick("selected").asList((item) => ({
          ref: pairsRef,
          values: item.asMap(),
          correctAnswer: item.pick("correctAnswer").asStringOrNull(),
          userAnswer: item.pick("userAnswer").asStringOrNull(),
        })),
      };
    }
    case "textInput":
    case "mathInput":
      return { type, inputs: textMap(values.pick("inputs")) };
    case "freeTextInput":
      return {
        type,
        evaluations: recordOf(values.pick("evaluations"), (item) =>
          toFreeTextEvaluation(
            readWire(freeTextEvaluationSchema, item.value, "ApiAnswerFreeTextInputEvaluation"),
          ),
        ),
      };
    case "animationInput": {
      // Only a missing or null entry gives null; a present value that is not a map gives an empty
      // record.
      const recordings = values.pick("recordings");
      return {
        type,
        inputs: textMap(values.pick("inputs")),
        recordings: recordings.isAbsent
          ? null
          : recordOf(recordings, (item) =>
              readWire(riveInteractionRecordingSchema, item.value, "RiveInteractionRecording"),
            ),
      };
    }
  }
}

export function readDocumentGroupAnswer(map: JsonMap, ref: Identifier): DocumentGroupAnswer {
  const values = pickFrom(map);
  // The number is dropped; the call is there so that a group without readable points throws.
  values.pick("points").asDouble();
  return {
    ref,
    values: map,
    maxPointsReachable: values.pick("maxPointsReachable").asDoubleOrNull() ?? 0,
    pointsReached: values.pick("pointsReached").asDoubleOrNull() ?? 0,
    accuracy: values.pick("accuracy").asDouble(),
    ...readPayload(values, ref),
  } as DocumentGroupAnswer;
}

/** One element of an activity's "taskAnswers"; all elements share one reference. */
export function readDocumentTaskAnswer(map: JsonMap, ref: Identifier): DocumentTaskAnswer {
  const values = pickFrom(map);
  const groups = values.pick("groupAnswers");
  return {
    ref,
    values: map,
    accuracy: values.pick("accuracy").asDouble(),
    points: values.pick("points").asDouble(),
    groupAnswers: groups.isAbsent
      ? null
      : new Map(
          Object.keys(groups.asMap()).map((key) => {
            // Number alone would turn an empty key into 0 and accept "1.5", so the text is checked
            // first. Signs and leading zeros pass: "+2" and "02" both become 2, and of two keys
            // with the same number the later one replaces the earlier.
            if (!/^[+-]?\d+$/.test(key)) throw new Error(`Invalid radix-10 number: ${key}`);
            // Uses the key as written, not the parsed number, so the reference matches the stored
            // field: key "02" gives ".groupAnswers.02".
            const groupRef = ref.plus(`.groupAnswers.${key}`);
            return [Number(key), readDocumentGroupAnswer(groups.pick(key).asMap(), groupRef)];
          }),
        ),
  };
}

export function readDocumentLessonActivitySlide(
  map: JsonMap,
  ref: Identifier,
): DocumentLessonActivitySlide {
  const values = pickFrom(map);
  // Required but not given a field of its own; callers find it in the raw values. The duration
  // below must be whole, so 90 and "90" pass and 2.5 throws.
  values.pick("slideId").asString();
  return {
    ref,
    values: map,
    type: values.pick("type").asEnum(lessonSlideTypes),
    duration: values.pick("duration").asInt(),
  };
}
