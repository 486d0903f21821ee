import type {
  AnswerHost,
  CheckableAnswerState,
  FreeTextAnswerProps,
  FreeTextAnswerState,
  InputAnswerState,
} from "@tavimo/shared/content_views";
import type { ReactNode } from "react";
import type { Translate } from "../../../framework/i18n";
import type { FreeTextInputGroupDelegate } from "../../domain/delegates/answer_group_delegate";
import type { TaskScaffoldState, TaskScaffoldViewModel } from "./task_scaffold_view_model";

export interface TaskAnswerHostOptions {
  readonly translate: Translate;
  /** The app's language tag, for the decimal separator of formulas. */
  readonly locale: string;
  /** The grader's marks in a free-text answer may be shown (an A/B flag). */
  readonly showsAnnotatedAnswers: boolean;
  /** Checks the task again: the retry of a failed grading, and Enter in a code field. */
  readonly onSubmit?: () => void;
  /** False: written answers stay open to edits and show no grading (an exam). */
  readonly freeTextFeedback?: boolean;
  /** Where a written answer's grading can be reviewed: the view in place of its evaluation. */
  readonly freeTextReview?: (slot: FreeTextReviewSlot) => ReactNode;
  /**
   * A preview of the task answered right: written answers show their full points without an
   * answer box, animations their solution alone.
   */
  readonly preview?: boolean;
}

/** One written answer whose grading is shown for review. */
export interface FreeTextReviewSlot {
  readonly answerId: string;
  readonly groupIndex: number;
  /** The group's answer as stored, with the grader's results and any review. */
  readonly groupAnswer: FreeTextInputGroupDelegate["groupAnswer"];
  readonly maxPoints: number;
}

/** A gap's verdict shows only once its task was checked and correctness is revealed. */
const inputState = (verdict: boolean | null, revealed: boolean): InputAnswerState =>
  !revealed || verdict === null ? "pending" : verdict ? "correct" : "incorrect";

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
  const result = delegate.groupAnswer?.evaluations[id] ?? null;
  if (result === null || delegate.evaluating) return "evaluating";
  if (result.pointsReached === null) return "unanswered";
  const points = delegate.configurations.get(id)?.points ?? result.maxPointsReachable;
  if (result.pointsReached >= points) return "correct";
  return result.pointsReached > 0 ? "partiallyCorrect" : "incorrect";
}

function freeTextAnswer(
  viewModel: TaskScaffoldViewModel,
  delegate: FreeTextInputGroupDelegate,
  id: string,
  submitted: boolean,
  {
    translate,
    showsAnnotatedAnswers,
    onSubmit,
    freeTextFeedback = true,
    freeTextReview,
    preview = false,
  }: TaskAnswerHostOptions,
): FreeTextAnswerProps {
  const configuration = delegate.configurations.get(id);
  const state = freeTextFeedback ? freeTextState(delegate, id, submitted) : "pending";
  const result = delegate.groupAnswer?.evaluations[id] ?? null;
  const own = delegate.userAnswers.get(id) ?? "";
  // A trainer's review replaces the grader's verdict, and with it the grader's marks.
  const annotated = showsAnnotatedAnswers && delegate.groupAnswer?.review == null;
  const ownText = state === "pending" || state === "evaluating" || state === "error" || !annotated;
  return {
    text: ownText ? own : result?.annotatedUserAnswer || "",
    hintText: translate("exercises_text_input_hint"),
    isPending: state === "pending",
    onChanged: state === "pending" ? (text) => viewModel.answer(id, text) : undefined,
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
    preview,
    review:
      state === "pending" || freeTextReview === undefined || configuration === undefined
        ? undefined
        : freeTextReview({
            answerId: id,
            groupIndex: configuration.group,
            groupAnswer: delegate.groupAnswer,
            maxPoints: configuration.points,
          }),
  };
}

/**
 * The answers of one task as its answer views take them: each view reads its answer's state from
 * the delegate of its group and hands the learner's edits to the task's view model. Once the
 * task is checked and its solution shows, the answers show their verdicts and take no more input.
 */
export function taskAnswerHost(
  viewModel: TaskScaffoldViewModel,
  state: TaskScaffoldState,
  options: TaskAnswerHostOptions,
): AnswerHost {
  const { translate, locale } = options;
  const revealed = state.solutionShown;
  const delegateOf = (id: string) => {
    const configuration = viewModel.task.answerConfigurations.get(id);
    return configuration === undefined ? undefined : state.delegates.get(configuration.group);
  };
  const editable = <T>(change: T): T | undefined => (revealed ? undefined : change);
  return {
    checkable({ answerId: id }) {
      const delegate = delegateOf(id);
      if (delegate?.kind !== "checkable") return { state: "deselected", multipleChoice: false };
      const checked = delegate.userAnswers.get(id) === true;
      const right = delegate.configurations.get(id)?.solution === true;
      return {
        state: checkableState(checked, right, revealed),
        multipleChoice: delegate.group.mode === "multipleChoice",
        onTap: editable(() => viewModel.toggle(id)),
      };
    },
    textInput({ answerId: id }) {
      const delegate = delegateOf(id);
      const hint = translate("exercises_text_input_hint");
      if (delegate?.kind !== "textInput") {
        return { userAnswer: null, hint, solution: null, state: "pending" };
      }
      return {
        userAnswer: delegate.userAnswers.get(id)?.[0] ?? null,
        hint,
        solution: delegate.solutions.get(id)?.[0] ?? null,
        state: inputState(delegate.answerStates.get(id) ?? null, revealed),
        onChanged: editable((text: string) => viewModel.answer(id, text)),
      };
    },
    mathInput({ answerId: id }) {
      const delegate = delegateOf(id);
      const hint = translate("exercises_math_input_hint");
      if (delegate?.kind !== "mathInput") {
        return { userAnswer: null, hint, solution: "", variables: [], state: "pending", locale };
      }
      return {
        userAnswer: delegate.userAnswers.get(id) ?? null,
        hint,
        solution: delegate.solutions.get(id) ?? "",
        variables: delegate.configurations.get(id)?.variableBindings ?? [],
        state: inputState(delegate.answerStates.get(id) ?? null, revealed),
        onChanged: editable((tex: string) => viewModel.answer(id, tex)),
        locale,
      };
    },
    selectable({ answerId: id }) {
      const delegate = delegateOf(id);
      if (delegate?.kind !== "selectable") {
        return {
          mode: "dropdown",
          userAnswer: null,
          options: [],
          solution: "",
          state: "pending",
          shape: "text",
        };
      }
      const common = {
        userAnswer: delegate.userAnswers.get(id) ?? null,
        solution: delegate.solutions.get(id) ?? "",
        state: inputState(delegate.answerStates.get(id) ?? null, revealed),
        shape: delegate.group.shape,
      };
      if (delegate.group.mode === "draggable") {
        return {
          ...common,
          mode: "draggable",
          groupIndex: delegate.configurations.get(id)?.group ?? 0,
          answerId: id,
          onChanged: editable((text: string | null) => viewModel.answer(id, text)),
          onSwap: editable((text: string, other: string) => viewModel.swap(id, text, other)),
        };
      }
      return {
        ...common,
        mode: "dropdown",
        options: delegate.options,
        onChanged: editable((text: string) => viewModel.answer(id, text)),
      };
    },
    freeTextInput({ answerId: id }) {
      const delegate = delegateOf(id);
      if (delegate?.kind !== "freeTextInput") {
        return {
          text: "",
          hintText: translate("exercises_text_input_hint"),
          isPending: true,
          questionType: "",
          evaluation: null,
        };
      }
      return freeTextAnswer(viewModel, delegate, id, state.submitted, options);
    },
    animationInput({ answerId: id }) {
      const delegate = delegateOf(id);
      if (delegate?.kind !== "animationInput") return { solution: "", state: "pending" };
      return {
        solution: delegate.solutions.get(id)?.[0] ?? "",
        state: inputState(delegate.answerStates.get(id) ?? null, revealed),
        onChanged: editable((value: string) => viewModel.answer(id, value)),
        recordingController: viewModel.recordingController(id),
        initialRecording: viewModel.initialRecording(id),
        preview: options.preview,
      };
    },
  };
}
