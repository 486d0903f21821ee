import type { RandomSource } from "@tavimo/shared";
import type {
  AnswerGroup,
  FreeTextInputConfiguration,
  GroupAnswer,
  Task,
} from "@tavimo/shared/content";
import type { EvaluateFreeTextAnswer } from "../evaluate_free_text_answer";
import { AnimationInputGroupDelegate } from "./animation_input_group_delegate";
import { type AnswerGroupDelegate, groupConfigurations } from "./answer_group_delegate";
import { CheckableGroupDelegate } from "./checkable_group_delegate";
import { convertGroupAnswerToMap } from "./convert_group_answer_to_map";
import {
  FreeTextInputGroupDelegate,
  type LogFreeTextEvaluation,
} from "./free_text_input_group_delegate";
import { MathInputGroupDelegate } from "./math_input_group_delegate";
import { SelectableGroupDelegate } from "./selectable_group_delegate";
import { TextInputGroupDelegate } from "./text_input_group_delegate";

/** What delegates need beyond their task. */
export interface DelegateServices {
  readonly evaluateFreeTextAnswer: EvaluateFreeTextAnswer;
  readonly logFreeTextEvaluation: (task: Task, ...entry: Parameters<LogFreeTextEvaluation>) => void;
  readonly random: RandomSource;
}

export type AnyAnswerGroupDelegate =
  | CheckableGroupDelegate
  | SelectableGroupDelegate
  | TextInputGroupDelegate
  | MathInputGroupDelegate
  | FreeTextInputGroupDelegate
  | AnimationInputGroupDelegate;

/** The delegate of one group, starting from the answer stored for it. */
export function createAnswerGroupDelegate(
  task: Task,
  index: number,
  group: AnswerGroup,
  stored: GroupAnswer | null,
  services: DelegateServices,
): AnyAnswerGroupDelegate {
  // The stored answer was written by this group's delegate, so its values have its form.
  const restored = convertGroupAnswerToMap(stored) as ReadonlyMap<string, never> | null;
  const configurations = groupConfigurations<never>(task, index);
  switch (group.answerType) {
    case "checkable":
      return new CheckableGroupDelegate(group, configurations, restored);
    case "selectable":
      return new SelectableGroupDelegate(group, configurations, restored, services.random);
    case "textInput":
      return new TextInputGroupDelegate(group, configurations, restored);
    case "mathInput":
      return new MathInputGroupDelegate(group, configurations, restored);
    case "animationInput":
      return new AnimationInputGroupDelegate(group, configurations, restored);
    case "freeTextInput":
      return new FreeTextInputGroupDelegate(
        group,
        groupConfigurations<FreeTextInputConfiguration>(task, index),
        restored,
        stored?.answerType === "freeTextInput" ? stored : null,
        services.evaluateFreeTextAnswer,
        (...entry) => services.logFreeTextEvaluation(task, ...entry),
      );
  }
}

export type { AnswerGroupDelegate };
