import type { Identifier } from "@tavimo/shared/data";

export const minimumTimeLimit = 1;
export const maximumTimeLimit = 120;
export const defaultTimeLimit = 60;
export const defaultNumberOfQuestions = 10;

/** The exam's time limit in minutes, and whether its switch is on. */
export interface ExamTimeLimit {
  readonly limit: number | null;
  readonly limitEnabled: boolean;
}

export const timeLimitOff: ExamTimeLimit = { limit: null, limitEnabled: false };

/** A typed limit, kept within its range; a cleared field leaves the switch on without limit. */
export const setTimeLimit = (state: ExamTimeLimit, limit: number | null): ExamTimeLimit => ({
  ...state,
  limit:
    limit === null
      ? null
      : Math.min(maximumTimeLimit, Math.max(minimumTimeLimit, Math.trunc(limit))),
});

export const toggleTimeLimit = (state: ExamTimeLimit): ExamTimeLimit =>
  state.limitEnabled ? timeLimitOff : { limit: defaultTimeLimit, limitEnabled: true };

/** The ordered topic selection; every change gives a new list. */
export const selectTopic = (selection: readonly Identifier[], topic: Identifier) => [
  ...selection,
  topic,
];

export function unselectTopic(selection: readonly Identifier[], topic: Identifier): Identifier[] {
  const at = selection.findIndex((selected) => selected.equals(topic));
  return at < 0 ? [...selection] : [...selection.slice(0, at), ...selection.slice(at + 1)];
}

export const isSelected = (selection: readonly Identifier[], topic: Identifier) =>
  selection.some((selected) => selected.equals(topic));

export const toggleTopic = (selection: readonly Identifier[], topic: Identifier) =>
  isSelected(selection, topic) ? unselectTopic(selection, topic) : selectTopic(selection, topic);

/** Where the question-count slider stands, and its range. */
export interface QuestionCountSlider {
  readonly value: number;
  readonly maximum: number;
}

/** The range while nothing is selected: the last dragged value stays on a range that holds it. */
const emptyRange = 30;

/**
 * The slider: bounded by the offered tasks once they are known and positive; otherwise disabled,
 * keeping its last value within its own range.
 */
export function questionCountSlider(
  offered: number | null,
  chosen: number,
  lastDragged: number,
): QuestionCountSlider {
  if (offered === null || offered <= 0) {
    const maximum = Math.max(emptyRange, lastDragged);
    return { value: Math.min(Math.max(1, lastDragged), maximum), maximum };
  }
  return {
    value: chosen === 0 ? defaultNumberOfQuestions : Math.min(chosen, offered),
    maximum: offered,
  };
}

/** A count that shrinks pulls the chosen number down with it; one that grows leaves it. */
export const chosenAfterCountChange = (offered: number, chosen: number): number =>
  Math.min(offered === 0 ? defaultNumberOfQuestions : offered, chosen);

/** What the start hands over: none while no question can be chosen. */
export interface PracticeSessionParams {
  readonly topicIds: readonly Identifier[];
  readonly taskCount: number;
  readonly mode: "practice" | "exam";
  readonly timeLimit: number | null;
}

export function practiceSessionParams(input: {
  readonly selection: readonly Identifier[];
  readonly offered: number | null;
  readonly chosen: number;
  readonly examMode: boolean;
  readonly timeLimit: ExamTimeLimit;
}): PracticeSessionParams | null {
  const maximum = input.offered ?? 16_777_215;
  const taskCount = Math.min(maximum, Math.max(0, Math.trunc(input.chosen)));
  if (taskCount === 0 || input.selection.length === 0) return null;
  return {
    topicIds: [...input.selection],
    taskCount,
    mode: input.examMode ? "exam" : "practice",
    timeLimit: input.examMode && input.timeLimit.limitEnabled ? input.timeLimit.limit : null,
  };
}
