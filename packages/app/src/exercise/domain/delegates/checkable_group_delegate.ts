/*
 * Scores single and multiple choice by comparing each option's boolean with its own solution. Taps
 * change the shared answer map and notify the listeners; a check reads that map, turns the
 * comparison into an accuracy and lists the ids that are checked.
 */
import type {
  CheckableConfiguration,
  CheckableGroup,
  CheckableGroupAnswer,
} from "@tavimo/shared/content";
import { AnswerGroupDelegate, groupScore } from "./answer_group_delegate";

/** Single and multiple choice: every option takes part, unchecked ones as false. */
export class CheckableGroupDelegate extends AnswerGroupDelegate<CheckableConfiguration, boolean> {
  declare readonly group: CheckableGroup;

  protected override emptyAnswer(): boolean {
    return false;
  }

  readyToSubmit(): boolean {
    // One checked option is enough, in multiple choice too; false is the empty value here and does
    // not count.
    return [...this.userAnswers.values()].some((checked) => checked === true);
  }

  /** A tap on an option; a single choice unchecks the others. */
  toggle(id: string): void {
    const checked = !this.userAnswer(id);
    if (this.group.mode === "singleChoice" && checked) {
      // The loop also visits the tapped id, so it has to run before that id is set; the other way
      // round nothing would stay checked.
      for (const other of this.configurations.keys()) this.userAnswers.set(other, false);
    }
    this.userAnswers.set(id, checked);
    this.notifyListeners();
  }

  async validateAnswers(): Promise<CheckableGroupAnswer> {
    const accuracy = await this.validateRespectingOrder((answer, solution) => answer === solution);
    return {
      answerType: "checkable",
      ...groupScore(this.group, accuracy),
      checkedIds: this.answeredEntries()
        .filter(([, checked]) => checked)
        .map(([id]) => id),
    };
  }
}
