/*
 * Keeps typed gaps as one-element arrays, so the inherited answer map and order-aware checking
 * work on them. Text enters through setText, and validateAnswers turns the stored entries into
 * accuracy, points and an id-to-text record.
 */
import type {
  TextInputConfiguration,
  TextInputGroup,
  TextInputGroupAnswer,
} from "@tavimo/shared/content";
import { AnswerGroupDelegate, groupScore } from "./answer_group_delegate";
import { normalizeTextAnswer } from "./normalize_text_answer";

/** Typed gaps: the first text of an answer against any accepted text. */
export class TextInputGroupDelegate extends AnswerGroupDelegate<
  TextInputConfiguration,
  readonly string[]
> {
  declare readonly group: TextInputGroup;

  /**
   * Only null counts as unanswered: a gap cleared to "" passes, and so does an empty map.
   */
  readyToSubmit(): boolean {
    return [...this.userAnswers.values()].every((answer) => answer !== null);
  }

  /**
   * Repeating the stored text stops before setAnswer. An untouched gap yields undefined, so even
   * "" is stored the first time.
   */
  setText(id: string, text: string): void {
    if (this.userAnswer(id)?.[0] === text) return;
    this.setAnswer(id, [text]);
  }

  async validateAnswers(): Promise<TextInputGroupAnswer> {
    const accuracy = await this.validateRespectingOrder((answer, accepted) => {
      const typed = normalizeTextAnswer(answer[0] ?? "");
      return accepted.some((text) => normalizeTextAnswer(text) === typed);
    }, this.group.unorderedSolutions);
    return {
      answerType: "textInput",
      ...groupScore(this.group, accuracy),
      inputs: Object.fromEntries(
        this.answeredEntries().map(([id, answer]) => [id, answer[0] ?? ""]),
      ),
    };
  }
}
