/*
 * Works out what kind of content a rating is about from the path of its identifier, maps that kind
 * to the type sent on the wire, and renders a learner's task answer as text. rateableTypeOf comes
 * first and contentRatingContentType takes its result; null there means the kind has no wire type.
 * userAnswerText doesn't depend on the kind and reads only the task metadata.
 */
import type { ContentRatingContentType } from "@tavimo/shared/content";
import {
  type GroupAnswer,
  includesFreeTextInput,
  type Task,
  type TaskAnswer,
} from "@tavimo/shared/content";
import type { Identifier } from "@tavimo/shared/data";

/** What the learner answered, for a rating or report of a task. */
export interface RateableTaskMetadata {
  readonly includesFreeTextInput: boolean;
  readonly taskAnswer: TaskAnswer | null;
}

/** What a rating or an error report refers to. */
export interface RateableContentParams {
  readonly identifier: Identifier;
  readonly subject: Identifier | null;
  readonly contentTopic: Identifier | null;
  readonly isAiGenerated: boolean;
  readonly taskMetadata: RateableTaskMetadata | null;
}

export const rateableContentTypes = [
  "video",
  "exercise",
  "task",
  "aiTask",
  "freeTextTask",
  "textExplanation",
  "lesson",
  "lessonSlide",
  "aiTutorMessage",
  "userTopicPdfExtraction",
  "userExercisePdfExtraction",
] as const;
export type RateableContentType = (typeof rateableContentTypes)[number];

/** Content that can't be rated here; callers treat it as nothing to send. */
export class RateableContentTypeNotSupported extends Error {
  override readonly name = "RateableContentTypeNotSupported";
  override toString(): string {
    return `RateableContentTypeNotSupported: ${this.message}`;
  }
}

export const rateableTaskParams = (
  task: Task,
  taskAnswer: TaskAnswer | null,
): RateableContentParams => ({
  identifier: task.identifier,
  subject: null,
  contentTopic: null,
  isAiGenerated: task.origin === "ai",
  taskMetadata: { includesFreeTextInput: includesFreeTextInput(task), taskAnswer },
});

/** The kind of content, read from where its identifier points; the first match decides. */
export function rateableTypeOf(params: RateableContentParams): RateableContentType {
  const path = params.identifier.toString();
  // The user-generated paths have to be tested before the broader words:
  // "user_generated_topics/u1" also contains "topics" and would come out as textExplanation, and
  // "user_generated_exercises/u1/tasks/t1" would come out as a task.
  if (path.includes("user_generated_topics")) return "userTopicPdfExtraction";
  if (path.includes("user_generated_exercises")) return "userExercisePdfExtraction";
  // Topics win over videos, so language_areas/de/topics/t1/videos/v1 is a textExplanation.
  if (path.includes("topics")) return "textExplanation";
  if (path.includes("videos")) return "video";
  if (path.includes("tasks")) {
    // Free text input outranks the AI origin: an AI-made task with a free text field is a
    // freeTextTask and gets sent, whereas SendContentRating drops an aiTask.
    if (params.taskMetadata?.includesFreeTextInput === true) return "freeTextTask";
    return params.isAiGenerated ? "aiTask" : "task";
  }
  // Nested content is tested before what holds it: lessons/l1/slides/s2 contains both words and
  // must end as lessonSlide. For the same reason tasks are caught above, ahead of exercises.
  if (path.includes("slides")) return "lessonSlide";
  if (path.includes("exercises")) return "exercise";
  if (path.includes("lessons")) return "lesson";
  // Both words are needed, so the path of a chat itself, such as ai_chats/c1, falls through to the
  // throw.
  if (path.includes("ai_chats") && path.includes("messages")) return "aiTutorMessage";
  throw new RateableContentTypeNotSupported(`No rateable content type for identifier ${path}.`);
}

/**
 * The three task kinds collapse to "task" on the wire. Null marks a kind that has options to offer
 * but can't be sent; SendContentRating turns it into a RateableContentTypeNotSupported.
 */
const wireTypes: Record<RateableContentType, ContentRatingContentType | null> = {
  video: "video",
  exercise: "exercise",
  task: "task",
  aiTask: "task",
  freeTextTask: "task",
  textExplanation: "textExplanation",
  lesson: "lesson",
  lessonSlide: "lessonSlide",
  aiTutorMessage: null,
  userTopicPdfExtraction: "userTopicPdfExtraction",
  userExercisePdfExtraction: "userExercisePdfExtraction",
};

export const contentRatingContentType = (type: RateableContentType) => wireTypes[type];

const listText = (values: readonly unknown[]) => `[${values.map(String).join(", ")}]`;
/**
 * Objects, arrays and null are written as JSON, other values as they print, without quotes: { a:
 * "x", b: [1, 2] } becomes {a: x, b: [1,2]}.
 */
const recordText = (values: Readonly<Record<string, unknown>>) =>
  `{${Object.entries(values)
    .map(([key, value]) => `${key}: ${typeof value === "object" ? JSON.stringify(value) : value}`)
    .join(", ")}}`;

const groupAnswerText = (answer: GroupAnswer): string => {
  switch (answer.answerType) {
    case "checkable":
      return `CheckableGroupAnswer{checkedIds: ${listText(answer.checkedIds)}}`;
    case "selectable":
      return `SelectableGroupAnswer{selected: ${listText(answer.selected.map((pair) => pair.userAnswer))}}`;
    case "textInput":
      return `TextInputGroupAnswer{inputs: ${recordText(answer.inputs)}}`;
    case "mathInput":
      return `MathInputGroupAnswer{inputs: ${recordText(answer.inputs)}}`;
    case "freeTextInput":
      return `FreeTextInputGroupAnswer{evaluations: ${recordText(
        Object.fromEntries(
          Object.entries(answer.evaluations).map(([id, evaluation]) => [id, evaluation.userAnswer]),
        ),
      )}}`;
    case "animationInput":
      return `AnimationInputGroupAnswer{inputs: ${recordText(answer.inputs)}}`;
  }
};

/** The learner's answer as the platform reads it in a report: each group's answer by index. */
export function userAnswerText(params: RateableContentParams): string | null {
  const answer = params.taskMetadata?.taskAnswer ?? null;
  if (answer === null) return null;
  // Spreading the answers gives pairs of index and group. One checkable group at index 0 with a1
  // and a3 checked ends up as {0: CheckableGroupAnswer{checkedIds: [a1, a3]}}, and an answer
  // without groups as {}.
  const entries = [...answer.groupAnswers].map(
    ([index, group]) => `${index}: ${groupAnswerText(group)}`,
  );
  return `{${entries.join(", ")}}`;
}
