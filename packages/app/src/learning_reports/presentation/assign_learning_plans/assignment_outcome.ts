import { UXException } from "@tavimo/shared/providers";
import { LocalizedString } from "../../../framework/i18n";
import type { LearningPlansAssignmentState } from "../../domain/learning_report";

/**
 * The answer of an assignment, or the failure the trainer is told of: some plans not assigned,
 * or none. The server's codes and reasons stay in the failure, never in its message.
 */
export function assignmentOutcome(
  state: LearningPlansAssignmentState,
  requested: number,
): LearningPlansAssignmentState {
  const failed = state.errors.length;
  if (failed === 0) return state;
  if (state.success.length > 0) {
    throw new UXException(
      new LocalizedString("learning_reports_learning_plans_assignment_partial_error").fill([
        failed,
        requested,
      ]),
      { originalError: state.errors },
    );
  }
  throw new UXException(
    new LocalizedString("learning_reports_learning_plans_assignment_error").pluralFill(failed, [
      failed,
    ]),
    { originalError: state.errors },
  );
}

/** What the snack bar says after an assignment failed. */
export const assignmentFailureMessage = (error: unknown): string =>
  error instanceof UXException
    ? error.message
    : new LocalizedString("error_general_description").i18n;
