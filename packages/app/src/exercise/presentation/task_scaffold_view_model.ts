import type { GroupAnswer, Task, TaskAnswer } from "@tavimo/shared/content";
import { ChangeNotifier } from "../../framework/utils";
import {
  type AnyAnswerGroupDelegate,
  createAnswerGroupDelegate,
  type DelegateServices,
} from "../domain/delegates/create_answer_group_delegate";
import { FreeTextInputGroupDelegate } from "../domain/delegates/free_text_input_group_delegate";
import { taskAccuracy } from "../domain/task_accuracy";
import { DraggableAnswerScrollPosition } from "./draggable_answer_scroll_position";

/**
 * One task on screen: its answer groups' delegates, whether it was submitted and answered and
 * whether its solution shows. It lives while its task is current.
 */
export class TaskScaffoldViewModel extends ChangeNotifier {
  readonly delegates = new Map<number, AnyAnswerGroupDelegate>();
  submitted = false;
  /** Null until checked; then whether every point was reached. */
  answered: boolean | null = null;
  solutionShown = false;
  /** Where the task's drag-and-drop gaps are, which opens its options panel. */
  readonly draggablePosition = new DraggableAnswerScrollPosition();
  private readonly startedAt: number;
  private readonly unsubscribe: (() => void)[] = [];

  constructor(
    readonly task: Task,
    readonly initialAnswer: TaskAnswer | null,
    services: DelegateServices,
    private readonly now: () => number = Date.now,
  ) {
    super();
    this.startedAt = now();
    for (const [index, group] of task.answerGroups) {
      const stored: GroupAnswer | null = initialAnswer?.groupAnswers.get(index) ?? null;
      const delegate = createAnswerGroupDelegate(task, index, group, stored, services);
      this.delegates.set(index, delegate);
      this.unsubscribe.push(delegate.subscribe(() => this.notifyListeners()));
    }
    if (initialAnswer !== null) {
      this.submitted = true;
      this.answered = initialAnswer.accuracy === 1;
      // A restored answer is checked once so that its marks show.
      for (const delegate of this.delegates.values()) void delegate.validateAnswers();
    }
  }

  readyToSubmit(): boolean {
    if (this.task.type === "next") return true;
    return [...this.delegates.values()].every((delegate) => delegate.readyToSubmit());
  }

  /** A grading that failed leaves the task unanswered until it is tried again. */
  get evaluationFailed(): boolean {
    return [...this.delegates.values()].some(
      (delegate) => delegate instanceof FreeTextInputGroupDelegate && delegate.evaluationFailed,
    );
  }

  async answerQuestion(forceCorrect = false): Promise<TaskAnswer> {
    this.submitted = true;
    this.notifyListeners();
    const groupAnswers = new Map<number, GroupAnswer>();
    for (const [index, delegate] of this.delegates) {
      groupAnswers.set(index, await delegate.validateAnswers());
    }
    const answers = [...groupAnswers.values()];
    const points = answers.reduce((sum, answer) => sum + answer.maxPointsReachable, 0);
    const accuracy = forceCorrect || this.task.type === "next" ? 1 : taskAccuracy(answers);
    this.answered = accuracy === 1;
    this.notifyListeners();
    return { taskIdentifier: this.task.identifier, accuracy, points, groupAnswers };
  }

  showSolution(): void {
    this.solutionShown = true;
    this.notifyListeners();
  }

  /** Whole seconds since the task came on screen. */
  completionDuration(): number {
    return Math.trunc((this.now() - this.startedAt) / 1000);
  }

  /** Empties every gap of the task's drag-and-drop and drop-down groups. */
  resetSelectables(): void {
    for (const delegate of this.delegates.values()) {
      if (delegate.group.answerType === "selectable" && "clearSilently" in delegate) {
        delegate.clearSilently();
      }
    }
    this.notifyListeners();
  }

  dispose(): void {
    for (const stop of this.unsubscribe) stop();
    this.dropListeners();
  }
}
