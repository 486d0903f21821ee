/*
 * Turns a task's view model into the object its answer views read from and write to. Each method
 * resolves an answer id to the delegate of its group, checks that the delegate is of the kind the
 * view expects, and returns the stored value, a display state and the edit callbacks. Whether
 * verdicts show is read once when the host is built, so a host must be built again after the
 * solution is shown. Free-text answers take a path of their own, driven by submission and grading
 * instead of that flag.
 */
import type {
  AnswerHost,
  CheckableAnswerState,
  FreeTextAnswerProps,
  FreeTextAnswerState,
  InputAnswerState,
} from "@tavimo/shared/content_views";
import type { Translate } from "../../framework/i18n";
import { AnimationInputGroupDelegate } from "../domain/delegates/animation_input_group_delegate";
import { CheckableGroupDelegate } from "../domain/delegates/checkable_group_delegate";
import type { AnyAnswerGroupDelegate } from "../domain/delegates/create_answer_group_delegate";
import { FreeTextInputGroupDelegate } from "../domain/delegates/free_text_input_group_delegate";
import { MathInputGroupDelegate } from "../domain/delegates/math_input_group_delegate";
import { SelectableGroupDelegate } from "../domain/delegates/selectable_group_delegate";
import { TextInputGroupDelegate } from "../domain/delegates/text_input_group_delegate";
import type { TaskScaffoldViewModel } from "./task_scaffold_view_model";

export interface TaskAnswerHostOptions {
  readonly translate: Translate;
  /** The app's language tag, for the decimal separator of formulas. */
  readonly locale: string;
  /** The grader's marks in a free-text answer may be shown (an A/B flag). */
  readonly showsAnnotatedAnswers: boolean;
  /** Checks the task again: the retry of a failed grading, and Enter in a code field. */
  readonly onSubmit?: () => void;
}

/** A gap's verdict shows only once its task was checked and correctness is revealed. */
const inputState = (verdict: boolean | null, revealed: boolean): InputAnswerState =>
  !revealed || verdict === null ? "pending" : verdict ? "correct" : "incorrect";

/**
 * In the revealed names the first word tells whether the learner judged the option rightly, and
 * the last word what they chose, with a tick counting as "Correct". A right option left unticked
 * is therefore "incorrectlyAnsweredIncorrect", and a wrong one left unticked
 * "correctlyAnsweredIncorrect".
 */
export function checkableState(
  checked: boolean,
  right: boolean,
  revealed: boolean,
): CheckableAnswerState {
  if (!revealed) return checked ? "selected" : "deselected";
  if (right) return checked ? "correctlyAnsweredCorrect" : "incorrectlyAnsweredIncorrect";
  return checked ? "incorrectlyAnsweredCorrect" : "correctlyAnsweredIncorrect";
}

/** Failure first, then whether the task was checked, then the grader's points. */
export function freeTextState(
  delegate: FreeTextInputGroupDelegate,
  id: string,
  submitted: boolean,
): FreeTextAnswerState {
  if (delegate.evaluationFailed) return "error";
  if (!submitted) return "pending";
  const result = delegate.getEvaluationResult(id);
  // A result can already be there while grading runs again; it stays hidden until that run ends.
  if (result === null || delegate.evaluating) return "evaluating";
  // Null points mean unanswered, which is distinct from 0 points, an incorrect answer.
  if (result.pointsReached === null) return "unanswered";
  // The configured points are the bar, and the grader's own maximum only stands in when none are
  // configured. With 3 points configured, 3 reached is correct, 1 is partially correct and 0 is
  // incorrect.
  const points = delegate.configurations.get(id)?.points ?? result.maxPointsReachable;
  if (result.pointsReached >= points) return "correct";
  return result.pointsReached > 0 ? "partiallyCorrect" : "incorrect";
}

/**
 * Builds a written answer's props from its grading state. Typing is possible only while that state
 * is pending, so submitting locks the text even before the solution shows, and a failed grading
 * keeps it locked and offers the retry.
 */
function freeTextAnswer(
  viewModel: TaskScaffoldViewModel,
  delegate: FreeTextInputGroupDelegate,
  id: string,
  { translate, showsAnnotatedAnswers, onSubmit }: TaskAnswerHostOptions,
): FreeTextAnswerProps {
  const configuration = delegate.configurations.get(id);
  const state = freeTextState(delegate, id, viewModel.submitted);
  const result = delegate.getEvaluationResult(id);
  const own = delegate.userAnswer(id) ?? "";
  // A trainer's review replaces the grader's verdict, and with it the grader's marks.
  const annotated = showsAnnotatedAnswers && delegate.groupAnswer?.review == null;
  // The learner's own words are shown as long as no usable grading exists or its marks must stay
  // hidden. Otherwise the grader's annotated copy takes their place, or an empty text if there is
  // none.
  const ownText = state === "pending" || state === "evaluating" || state === "error" || !annotated;
  return {
    text: ownText ? own : result?.annotatedUserAnswer || "",
    hintText: translate("exercises_text_input_hint"),
    isPending: state === "pending",
    onChanged: state === "pending" ? (text) => delegate.setAnswer(id, text) : undefined,
    questionType: configuration?.questionType ?? "",
    onSubmit,
    evaluation:
      state === "pending"
        ? null
        : {
            state,
            text:
              state === "unanswered"
                ? translate("exercises_free_text_task_feedback_unaswered")
                : (result?.feedback ?? ""),
            pointsReached: result?.pointsReached ?? 0,
            maxPoints: configuration?.points ?? 0,
            errorParams: {
              title: translate("task_free_text_input_evaluation_error_title"),
              description: translate("task_free_text_input_evaluation_error_description"),
              retryLabel: translate("error_try_again_label"),
              onRetry: onSubmit,
            },
            showCorrectness: true,
            showPoints: true,
          },
  };
}

/**
 * The answers of one task as its answer views take them: each view reads its answer's state from
 * the delegate of its group and hands the learner's edits back to it. Once the task is checked
 * and its solution shows, the answers show their verdicts and take no more input.
 */
export function taskAnswerHost(
  viewModel: TaskScaffoldViewModel,
  options: TaskAnswerHostOptions,
): AnswerHost {
  const { translate, locale } = options;
  const revealed = viewModel.solutionShown;
  // Goes from answer id to configuration, then by the configuration's group index to the delegate.
  // An unknown id gives undefined, which fails every instanceof check below and so ends in that
  // method's inert fallback.
  const delegateOf = (id: string): AnyAnswerGroupDelegate | undefined => {
    const configuration = viewModel.task.answerConfigurations.get(id);
    return configuration === undefined ? undefined : viewModel.delegates.get(configuration.group);
  };
  // Views receive no callback at all once the solution shows, so locking rests on the missing
  // handler and not on a check inside it.
  const editable = <T>(change: T): T | undefined => (revealed ? undefined : change);
  return {
    checkable({ answerId: id }) {
      const delegate = delegateOf(id);
      // An id of another kind of group gets a neutral state without a tap handler, so the view
      // still renders but changes nothing.
      if (!(delegate instanceof CheckableGroupDelegate)) {
        return { state: "deselected", multipleChoice: false };
      }
      // Comparing with true makes a missing answer count as unticked, and below a missing
      // configuration count as a wrong option.
      const checked = delegate.userAnswer(id) === true;
      const right = delegate.configurations.get(id)?.solution === true;
      return {
        state: checkableState(checked, right, revealed),
        multipleChoice: delegate.group.mode === "multipleChoice",
        onTap: editable(() => delegate.toggle(id)),
      };
    },
    textInput({ answerId: id }) {
      const delegate = delegateOf(id);
      const hint = translate("exercises_text_input_hint");
      if (!(delegate instanceof TextInputGroupDelegate)) {
        return { userAnswer: null, hint, solution: null, state: "pending" };
      }
      // Answer and solution are lists in this delegate; the view is given the first entry of each,
      // or null when there is none.
      return {
        userAnswer: delegate.userAnswer(id)?.[0] ?? null,
        hint,
        solution: delegate.getSolution(id)?.[0] ?? null,
        state: inputState(delegate.answerState(id), revealed),
        onChanged: editable((text: string) => delegate.setText(id, text)),
      };
    },
    mathInput({ answerId: id }) {
      const delegate = delegateOf(id);
      const hint = translate("exercises_math_input_hint");
      if (!(delegate instanceof MathInputGroupDelegate)) {
        return { userAnswer: null, hint, solution: "", variables: [], state: "pending", locale };
      }
      return {
        userAnswer: delegate.userAnswer(id),
        hint,
        solution: delegate.getSolution(id) ?? "",
        variables: delegate.configurations.get(id)?.variableBindings ?? [],
        state: inputState(delegate.answerState(id), revealed),
        onChanged: editable((tex: string) => delegate.answer(id, tex)),
        locale,
      };
    },
    selectable({ answerId: id }) {
      const delegate = delegateOf(id);
      if (!(delegate instanceof SelectableGroupDelegate)) {
        return {
          mode: "dropdown",
          userAnswer: null,
          options: [],
          solution: "",
          state: "pending",
          shape: "text",
        };
      }
      // These props are the same for both modes; the mode chosen below adds its own callbacks and
      // identifiers.
      const common = {
        userAnswer: delegate.userAnswer(id),
        solution: delegate.getSolution(id) ?? "",
        state: inputState(delegate.answerState(id), revealed),
        shape: delegate.group.shape,
      };
      // A gap can be emptied by passing null and can trade its text with another gap, which a
      // drop-down cannot. The group index and answer id go along to identify the gap.
      if (delegate.group.mode === "draggable") {
        return {
          ...common,
          mode: "draggable",
          groupIndex: delegate.configurations.get(id)?.group ?? 0,
          answerId: id,
          onChanged: editable((text: string | null) => delegate.setAnswer(id, text)),
          onSwap: editable((text: string, other: string) => delegate.swap(id, text, other)),
        };
      }
      // Only the drop-down gets the option list through its props.
      return {
        ...common,
        mode: "dropdown",
        options: delegate.options,
        onChanged: editable((text: string) => delegate.setAnswer(id, text)),
      };
    },
    freeTextInput({ answerId: id }) {
      const delegate = delegateOf(id);
      if (!(delegate instanceof FreeTextInputGroupDelegate)) {
        return {
          text: "",
          hintText: translate("exercises_text_input_hint"),
          isPending: true,
          questionType: "",
          evaluation: null,
        };
      }
      // Neither the revealed flag nor the editable wrapper is applied here, because the free-text
      // state decides on its own what is shown and locked.
      return freeTextAnswer(viewModel, delegate, id, options);
    },
    animationInput({ answerId: id }) {
      const delegate = delegateOf(id);
      if (!(delegate instanceof AnimationInputGroupDelegate)) {
        return { solution: "", state: "pending" };
      }
      // The view deals in a single string while the delegate stores a list, so the value is
      // wrapped on writing and the solution's first entry taken on reading.
      return {
        solution: delegate.getSolution(id)?.[0] ?? "",
        state: inputState(delegate.answerState(id), revealed),
        onChanged: editable((value: string) => delegate.setAnswer(id, [value])),
      };
    },
  };
}
