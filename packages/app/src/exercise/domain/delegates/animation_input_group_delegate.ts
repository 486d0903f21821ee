/*
 * Scores the states a learner brought a group of animations to, all or nothing. A check walks the
 * configurations, compares the first entry of each answer with the accepted states, stores a mark
 * per id and folds the marks into one accuracy for `groupScore`.
 */
import type {
  AnimationInputConfiguration,
  AnimationInputGroup,
  AnimationInputGroupAnswer,
} from "@tavimo/shared/content";
import { AnswerGroupDelegate, groupScore } from "./answer_group_delegate";

/** Answers given by reaching a state of an interactive animation. */
export class AnimationInputGroupDelegate extends AnswerGroupDelegate<
  AnimationInputConfiguration,
  readonly string[]
> {
  declare readonly group: AnimationInputGroup;

  readyToSubmit(): boolean {
    return [...this.userAnswers.values()].every((answer) => answer !== null);
  }

  async validateAnswers(): Promise<AnimationInputGroupAnswer> {
    let accuracy = 1;
    const inputs: Record<string, string> = {};
    for (const [id, configuration] of this.configurations) {
      const value = this.userAnswer(id)?.[0];
      const matched = value !== undefined && configuration.solution.includes(value);
      this.answerStates.set(id, matched);
      // One miss zeroes the group: one right and one wrong input give 0, not 0.5.
      if (!matched) accuracy = 0;
      inputs[id] = value ?? "";
    }
    return {
      answerType: "animationInput",
      ...groupScore(this.group, accuracy),
      inputs,
      recordings: null,
    };
  }
}
