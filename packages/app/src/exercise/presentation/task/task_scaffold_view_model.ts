import type {
  GroupAnswer,
  RiveInteractionRecording,
  Task,
  TaskAnswer,
} from "@tavimo/shared/content";
import { RiveRecordingController } from "@tavimo/shared/content_views";
import { scoreTask } from "@tavimo/shared/scoring";
import { type ValueStore, valueStore } from "../../../framework/utils";
import type { AnswerGroupDelegate } from "../../domain/delegates/answer_group_delegate";
import {
  addSelectableAnswer,
  answerGroup,
  clearSelectable,
  swapSelectable,
  toggleCheckable,
} from "../../domain/delegates/answer_group_input";
import { createAnswerGroupDelegate } from "../../domain/delegates/create_answer_group_delegate";
import type { DelegateServices } from "../../domain/delegates/delegate_services";
import {
  type DelegateChange,
  readyToSubmit,
  validateAnswerGroup,
} from "../../domain/delegates/validate_answer_group";
import {
  createDraggableAnswerScrollPosition,
  type DraggableAnswerScrollPosition,
} from "./draggable_answer_scroll_position";

/** One task on screen: its groups' delegates, whether it was submitted, answered, solved. */
export interface TaskScaffoldState {
  readonly delegates: ReadonlyMap<number, AnswerGroupDelegate>;
  readonly submitted: boolean;
  /** Null until checked; then whether every point was reached. */
  readonly answered: boolean | null;
  readonly solutionShown: boolean;
}

/**
 * The view model of one task while it is current: its state, the learner's input into its
 * answer groups and the check. Views only read the state and hand input over.
 */
export interface TaskScaffoldViewModel extends ValueStore<TaskScaffoldState> {
  readonly task: Task;
  /** The answer given to this task before, when it is shown again. */
  readonly initialAnswer: TaskAnswer | null;
  /** Where the task's drag-and-drop gaps are, which opens its options panel. */
  readonly draggablePosition: DraggableAnswerScrollPosition;
  /** A tap on a choice. */
  toggle(answerId: string): void;
  /** A typed, chosen or reached answer; null empties a gap. */
  answer(answerId: string, value: string | null): void;
  /** A gap's answer dropped on another gap: the two trade answers. */
  swap(answerId: string, text: string, otherAnswerId: string): void;
  /** A tap on an option of a drag-and-drop group's panel. */
  addAnswer(groupIndex: number, option: string): void;
  /** Empties every gap of the task's drag-and-drop and drop-down groups. */
  resetSelectables(): void;
  readyToSubmit(): boolean;
  /**
   * What the learner does to an animation answer, recorded from the first change on; one given
   * before continues the recording of that answer.
   */
  recordingController(answerId: string): RiveRecordingController;
  /** The stored interactions of an animation answer given before, which its view replays. */
  initialRecording(answerId: string): RiveInteractionRecording | null;
  /** Whether the learner answered anything; a first group of choices decides alone. */
  answerGiven(): boolean;
  /** A grading that failed leaves the task unanswered until it is tried again. */
  evaluationFailed(): boolean;
  answerQuestion(forceCorrect?: boolean): Promise<TaskAnswer>;
  showSolution(): void;
  /** Whole seconds since the task came on screen. */
  completionDuration(): number;
}

const given = (value: unknown): boolean =>
  value === true ||
  (typeof value === "string" && value.trim() !== "") ||
  (Array.isArray(value) && given(value[0]));

function answerGiven(delegates: ReadonlyMap<number, AnswerGroupDelegate>): boolean {
  const groups = [...delegates].sort(([a], [b]) => a - b).map(([, delegate]) => delegate);
  const first = groups[0];
  const decisive = first?.kind === "checkable" ? [first] : groups;
  return decisive.some((delegate) => [...delegate.userAnswers.values()].some(given));
}

export function createTaskScaffoldViewModel(
  task: Task,
  initialAnswer: TaskAnswer | null,
  services: DelegateServices,
  now: () => number = Date.now,
): TaskScaffoldViewModel {
  const groupOf = (answerId: string) => task.answerConfigurations.get(answerId)?.group ?? -1;
  const delegates = new Map<number, AnswerGroupDelegate>();
  for (const [index, group] of task.answerGroups) {
    const stored: GroupAnswer | null = initialAnswer?.groupAnswers.get(index) ?? null;
    delegates.set(index, createAnswerGroupDelegate(task, index, group, stored, services.random));
  }
  const store = valueStore<TaskScaffoldState>({
    delegates,
    submitted: initialAnswer !== null,
    answered: initialAnswer === null ? null : initialAnswer.accuracy === 1,
    solutionShown: false,
  });
  const startedAt = now();
  const initialRecording = (answerId: string): RiveInteractionRecording | null => {
    const stored = initialAnswer?.groupAnswers.get(groupOf(answerId));
    return stored?.answerType === "animationInput" ? (stored.recordings?.[answerId] ?? null) : null;
  };
  const recorders = new Map<string, RiveRecordingController>();
  const recordingController = (answerId: string) => {
    let recorder = recorders.get(answerId);
    if (recorder === undefined) {
      const earlier = initialRecording(answerId);
      recorder = earlier
        ? RiveRecordingController.fromRecording(earlier)
        : new RiveRecordingController();
      recorder.resume();
      recorders.set(answerId, recorder);
    }
    return recorder;
  };
  // An animation group's answer keeps what the learner did to each of its animations.
  const withRecordings = (groupAnswer: GroupAnswer): GroupAnswer => {
    if (groupAnswer.answerType !== "animationInput") return groupAnswer;
    const recordings = Object.fromEntries(
      Object.keys(groupAnswer.inputs).flatMap((id) => {
        const recorder = recorders.get(id);
        return recorder ? [[id, recorder.createRecording()]] : [];
      }),
    );
    return Object.keys(recordings).length === 0 ? groupAnswer : { ...groupAnswer, recordings };
  };

  const change = (index: number, changeOf: DelegateChange) =>
    store.update((state) => {
      const current = state.delegates.get(index);
      if (current === undefined) return state;
      const next = changeOf(current);
      return next === current
        ? state
        : { ...state, delegates: new Map(state.delegates).set(index, next) };
    });
  const check = async (index: number, delegate: AnswerGroupDelegate) => {
    const result = await validateAnswerGroup(delegate, task, services, (c) => change(index, c));
    change(index, result.mark);
    return result.groupAnswer;
  };

  // A restored answer is checked at once so that its marks show.
  if (initialAnswer !== null) {
    for (const [index, delegate] of delegates) void check(index, delegate);
  }

  return {
    task,
    initialAnswer,
    get: store.get,
    subscribe: store.subscribe,
    draggablePosition: createDraggableAnswerScrollPosition(),
    toggle: (answerId) =>
      change(groupOf(answerId), (d) => (d.kind === "checkable" ? toggleCheckable(d, answerId) : d)),
    answer: (answerId, value) => change(groupOf(answerId), (d) => answerGroup(d, answerId, value)),
    swap: (answerId, text, otherAnswerId) =>
      change(groupOf(answerId), (d) =>
        d.kind === "selectable" ? swapSelectable(d, answerId, text, otherAnswerId) : d,
      ),
    addAnswer: (groupIndex, option) =>
      change(groupIndex, (d) => (d.kind === "selectable" ? addSelectableAnswer(d, option) : d)),
    resetSelectables() {
      for (const index of store.get().delegates.keys()) {
        change(index, (d) => (d.kind === "selectable" ? clearSelectable(d) : d));
      }
    },
    readyToSubmit: () =>
      task.type === "next" || [...store.get().delegates.values()].every(readyToSubmit),
    recordingController,
    initialRecording,
    answerGiven: () => answerGiven(store.get().delegates),
    evaluationFailed: () =>
      [...store.get().delegates.values()].some(
        (delegate) => delegate.kind === "freeTextInput" && delegate.evaluationFailed,
      ),
    async answerQuestion(forceCorrect = false) {
      store.update((state) => ({ ...state, submitted: true }));
      const groupAnswers = new Map<number, GroupAnswer>();
      for (const index of task.answerGroups.keys()) {
        const delegate = store.get().delegates.get(index);
        if (delegate !== undefined)
          groupAnswers.set(index, withRecordings(await check(index, delegate)));
      }
      const answer = scoreTask(task, groupAnswers);
      const accuracy = forceCorrect ? 1 : answer.accuracy;
      store.update((state) => ({ ...state, answered: accuracy === 1 }));
      return { ...answer, accuracy };
    },
    showSolution: () => store.update((state) => ({ ...state, solutionShown: true })),
    completionDuration: () => Math.trunc((now() - startedAt) / 1000),
  };
}
