import type {
  ContentComponent,
  SimplifiedCheckableComponent,
  SimplifiedFreeTextInputComponent,
} from "@tavimo/shared/content";
import type { Identifier } from "@tavimo/shared/data";

/** The kinds of a user's task, in their wire order. */
export const userGeneratedTaskTypes = ["multipleChoice", "singleChoice", "freeText"] as const;
export type UserGeneratedTaskType = (typeof userGeneratedTaskTypes)[number];

/** One question of a user's exercise; its answers are simplified components among the question. */
export interface UserGeneratedTask {
  /** Absent only when the server sent none. */
  readonly type?: UserGeneratedTaskType;
  /** Absent only when the server sent none. */
  readonly points?: number;
  readonly questionComponents: readonly ContentComponent[];
  /** The solution of the playable task; the editor always writes none. */
  readonly explanationComponents: readonly ContentComponent[];
}

/** A named list of tasks that a user wrote for one of their topics. */
export interface UserGeneratedExercise {
  readonly identifier: Identifier;
  readonly name: string;
  readonly ownerIdentifier: Identifier;
  readonly companyIdentifier: Identifier;
  readonly tasks: readonly UserGeneratedTask[];
}

/** The points a task counts for; one when the server sent none. */
export const taskPoints = (task: UserGeneratedTask): number => task.points ?? 1;

export const answerOptionsOf = (task: UserGeneratedTask): SimplifiedCheckableComponent[] =>
  task.questionComponents.filter(
    (component): component is SimplifiedCheckableComponent =>
      component.kind === "SimplifiedCheckableComponent",
  );

export const freeTextInputsOf = (task: UserGeneratedTask): SimplifiedFreeTextInputComponent[] =>
  task.questionComponents.filter(
    (component): component is SimplifiedFreeTextInputComponent =>
      component.kind === "SimplifiedFreeTextInputComponent",
  );

/** The question's first markdown text, without a heading's marks; empty when it starts otherwise. */
export const questionTitle = (task: UserGeneratedTask): string => {
  const [first] = task.questionComponents;
  if (first?.kind !== "MarkdownComponentV1") return "";
  const text = first.markdown;
  if (!text.startsWith("#")) return text;
  // A heading not yet written is its marks alone: no title.
  if (/^#+\s*$/.test(text)) return "";
  const blank = text.indexOf(" ");
  return blank < 0 ? text : text.slice(blank + 1);
};

/** The faults a task can have, by the key of the message that tells it. */
export type TaskValidationMessage =
  | "edit_user_exercise_question_missing_message"
  | "edit_user_exercise_invalid_question_type_message"
  | "edit_user_exercise_mcq_no_correct_option_message";

/** The first rule the task breaks, or null when it is valid; its type and points take no part. */
export const validateTask = (task: UserGeneratedTask): TaskValidationMessage | null => {
  const options = answerOptionsOf(task);
  const inputs = freeTextInputsOf(task);
  if (questionTitle(task) === "") return "edit_user_exercise_question_missing_message";
  if (options.length > 0 && inputs.length > 0) {
    return "edit_user_exercise_invalid_question_type_message";
  }
  if (options.length > 0 && !options.some((option) => option.isCorrect)) {
    return "edit_user_exercise_mcq_no_correct_option_message";
  }
  if (inputs.length > 1) return "edit_user_exercise_invalid_question_type_message";
  return null;
};
