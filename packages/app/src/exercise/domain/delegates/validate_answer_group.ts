import type { GroupAnswer, Task } from "@tavimo/shared/content";
import {
  animationInputReadyToSubmit,
  checkableReadyToSubmit,
  type FreeTextGrading,
  freeTextReadyToSubmit,
  mathInputReadyToSubmit,
  scoreAnimationInput,
  scoreCheckable,
  scoreFreeText,
  scoreMathInput,
  scoreSelectable,
  scoreTextInput,
  selectableReadyToSubmit,
  storedFreeTextVerdict,
  textInputReadyToSubmit,
  ungradedFreeText,
} from "@tavimo/shared/scoring";
import { log } from "@tavimo/tav_monitoring";
import {
  type AnswerGroupDelegate,
  type FreeTextInputGroupDelegate,
  firstEntries,
  type MathInputGroupDelegate,
  withVerdict,
} from "./answer_group_delegate";
import type { DelegateServices } from "./delegate_services";

/** A change of a group's delegate, applied to it as it is by then. */
export type DelegateChange = (current: AnswerGroupDelegate) => AnswerGroupDelegate;

/** A checked group: its answer and the marks to put on the delegate. */
export interface GroupCheck {
  readonly groupAnswer: GroupAnswer;
  /** Answers given while the check ran stay as they are. */
  readonly mark: DelegateChange;
}

/** Whether the group may be submitted. */
export function readyToSubmit(delegate: AnswerGroupDelegate): boolean {
  switch (delegate.kind) {
    case "checkable":
      return checkableReadyToSubmit(delegate.userAnswers, delegate);
    case "selectable":
      return selectableReadyToSubmit(delegate.userAnswers, delegate);
    case "textInput":
      return textInputReadyToSubmit(firstEntries(delegate.userAnswers, ""), delegate);
    case "mathInput":
      return mathInputReadyToSubmit(delegate.userAnswers, delegate);
    case "freeTextInput":
      return freeTextReadyToSubmit(delegate.userAnswers, delegate);
    case "animationInput":
      return animationInputReadyToSubmit(firstEntries(delegate.userAnswers, null), delegate);
  }
}

/**
 * Checks the group's answers by its kind's scoring. Only free text reports on the way (its
 * grading runs), through `update`.
 */
export async function validateAnswerGroup(
  delegate: AnswerGroupDelegate,
  task: Task,
  services: DelegateServices,
  update: (change: DelegateChange) => void,
): Promise<GroupCheck> {
  switch (delegate.kind) {
    case "checkable": {
      const verdict = scoreCheckable(delegate.userAnswers, delegate);
      return {
        groupAnswer: verdict.groupAnswer,
        mark: (c) => (c.kind === "checkable" ? withVerdict(c, verdict) : c),
      };
    }
    case "selectable": {
      const verdict = scoreSelectable(delegate.userAnswers, delegate);
      return {
        groupAnswer: verdict.groupAnswer,
        mark: (c) => (c.kind === "selectable" ? withVerdict(c, verdict) : c),
      };
    }
    case "textInput": {
      const verdict = scoreTextInput(firstEntries(delegate.userAnswers, ""), delegate);
      return {
        groupAnswer: verdict.groupAnswer,
        mark: (c) => (c.kind === "textInput" ? withVerdict(c, verdict) : c),
      };
    }
    case "animationInput": {
      const verdict = scoreAnimationInput(firstEntries(delegate.userAnswers, null), delegate);
      return {
        groupAnswer: verdict.groupAnswer,
        mark: (c) => (c.kind === "animationInput" ? withVerdict(c, verdict) : c),
      };
    }
    case "mathInput":
      return validateMath(delegate);
    case "freeTextInput":
      return validateFreeText(delegate, task, services, update);
  }
}

async function validateMath(delegate: MathInputGroupDelegate): Promise<GroupCheck> {
  const verdict = await scoreMathInput(delegate.userAnswers, delegate);
  for (const { solution, error } of verdict.malformedSolutions) {
    // Learner input stays out of monitoring; the solution and ids say what is malformed.
    log.warning(`Incorrect math solution: ${String(error)}`, {
      solution,
      answer_ids: [...delegate.configurations.keys()].join(", "),
    });
  }
  return {
    groupAnswer: verdict.groupAnswer,
    mark: (c) => (c.kind === "mathInput" ? withVerdict(c, verdict) : c),
  };
}

/** A grading that succeeded once stands; after a failed one, every answer is graded again. */
async function validateFreeText(
  delegate: FreeTextInputGroupDelegate,
  task: Task,
  services: DelegateServices,
  update: (change: DelegateChange) => void,
): Promise<GroupCheck> {
  const stored = delegate.evaluationFailed ? null : delegate.groupAnswer;
  // The answer as it is now goes to the server, which grades it; what was stored is not. Shown
  // again, an answer keeps its grading, and one without stays ungraded.
  if (services.freeTextGrading === "server" || (services.freeTextGrading === "stored" && !stored)) {
    const verdict = ungradedFreeText(delegate.userAnswers, delegate);
    return {
      groupAnswer: verdict.groupAnswer,
      mark: (c) => (c.kind === "freeTextInput" ? withVerdict(c, verdict) : c),
    };
  }
  if (stored !== null) {
    const verdict = storedFreeTextVerdict(stored, delegate);
    return {
      groupAnswer: verdict.groupAnswer,
      mark: (c) => (c.kind === "freeTextInput" ? withVerdict(c, verdict) : c),
    };
  }
  update((c) =>
    c.kind === "freeTextInput" ? { ...c, evaluationFailed: false, evaluating: true } : c,
  );
  const { gradings, failed } = await gradeFreeText(delegate, task, services);
  // A retried grading replaces what the failed one left.
  const verdict = scoreFreeText({ answers: delegate.userAnswers, gradings }, delegate);
  return {
    groupAnswer: verdict.groupAnswer,
    mark: (c) =>
      c.kind === "freeTextInput"
        ? {
            ...withVerdict(c, verdict),
            groupAnswer: verdict.groupAnswer,
            evaluationFailed: failed,
            evaluating: false,
          }
        : c,
  };
}

/** Asks the grader for each written answer in turn; a failed grading leaves that one out. */
async function gradeFreeText(
  delegate: FreeTextInputGroupDelegate,
  task: Task,
  services: DelegateServices,
) {
  const gradings = new Map<string, FreeTextGrading>();
  let failed = false;
  for (const [id, configuration] of delegate.configurations) {
    const text = delegate.userAnswers.get(id) ?? null;
    if (text === null || text === "") continue;
    try {
      const grading = await services.evaluateFreeTextAnswer.call(
        configuration.expectation,
        configuration.points,
        configuration.query,
        text,
      );
      gradings.set(id, grading);
      services.logFreeTextEvaluation(task, configuration, grading, text);
    } catch (error) {
      log.warning(`Failed to evaluate free text answer: ${String(error)}`);
      failed = true;
    }
  }
  return { gradings, failed };
}
