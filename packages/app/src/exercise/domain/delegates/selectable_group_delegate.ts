import { type RandomSource, shuffledCopy } from "@tavimo/shared";
import type {
  SelectableConfiguration,
  SelectableGroup,
  SelectableGroupAnswer,
} from "@tavimo/shared/content";
import { AnswerGroupDelegate, groupScore } from "./answer_group_delegate";

/** Gaps filled from a drop-down or by dragging the group's options. */
export class SelectableGroupDelegate extends AnswerGroupDelegate<SelectableConfiguration, string> {
  declare readonly group: SelectableGroup;
  /** The solutions and the extra options, shuffled once for the delegate's life. */
  readonly options: readonly string[];

  constructor(
    group: SelectableGroup,
    configurations: ReadonlyMap<string, SelectableConfiguration>,
    restored: ReadonlyMap<string, string> | null,
    random: RandomSource,
  ) {
    super(group, configurations, restored);
    this.options = shuffledCopy(
      [...[...configurations.values()].map((c) => c.solution), ...group.additionalOptions],
      random,
    );
  }

  readyToSubmit(): boolean {
    return [...this.userAnswers.values()].every((answer) => answer !== null);
  }

  /** Puts an option into the first empty gap; with none left, into the last gap. */
  addAnswer(option: string): void {
    const ids = [...this.configurations.keys()];
    const target = ids.find((id) => this.userAnswers.get(id) === null) ?? ids.at(-1);
    if (target !== undefined) {
      this.userAnswers.set(target, option);
      this.notifyListeners();
    }
  }

  /** The answer of another gap dropped on this one: the two gaps trade their answers. */
  swap(id: string, text: string, otherId: string): void {
    if (!this.configurations.has(id) || !this.configurations.has(otherId)) return;
    const previous = this.userAnswers.get(id) ?? null;
    this.userAnswers.set(id, text);
    this.userAnswers.set(otherId, previous);
    this.notifyListeners();
  }

  /** Empties every gap without telling anyone; the caller tells the task. */
  clearSilently(): void {
    for (const id of this.configurations.keys()) this.userAnswers.set(id, null);
  }

  async validateAnswers(): Promise<SelectableGroupAnswer> {
    const accuracy = await this.validateRespectingOrder(
      (answer, solution) => answer === solution,
      this.group.unorderedSolutions,
    );
    return {
      answerType: "selectable",
      ...groupScore(this.group, accuracy),
      selected: this.answeredEntries().map(([id, userAnswer]) => ({
        id,
        correctAnswer: this.configurations.get(id)?.solution ?? "",
        userAnswer,
      })),
    };
  }
}
