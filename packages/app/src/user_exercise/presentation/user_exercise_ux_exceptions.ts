import { UXException } from "@tavimo/shared/providers";
import { LocalizedString, type TranslationKey } from "../../framework/i18n";
import { formatUserExerciseMaxLength } from "../domain/format_user_exercise";
import {
  type PiiValidationComponent,
  piiValidationComponentLabels,
} from "../domain/pii_validation_component";

const text = (key: TranslationKey) => new LocalizedString(key).i18n;

const exception = (
  description: string,
  originalError: unknown,
  more: { onDismiss?: () => void; reload?: () => void } = {},
) =>
  new UXException(description, {
    originalError,
    presentation: {
      title: text("error_general_title"),
      description,
      dismissLabel: text("close"),
      ...(more.onDismiss && { onDismiss: more.onDismiss }),
      ...(more.reload && { actions: [{ label: text("reload"), onPressed: more.reload }] }),
    },
  });

/** The failures of user exercises as the user sees them. */
export const UserExerciseUXExceptions = {
  openUserExerciseGeneral: (onDismiss: () => void, cause: unknown) =>
    exception(text("user_exercise_ux_exception_open_exercise_general_description"), cause, {
      onDismiss,
    }),
  saveGeneral: (reload: () => void, cause: unknown) =>
    exception(text("edit_user_exercise_ux_exception_save_general_description"), cause, { reload }),
  formatGeneral: (cause: unknown) =>
    exception(text("edit_user_exercise_ux_exception_format_description"), cause),
  formatInputTooLong: (inputLength: number) =>
    exception(
      new LocalizedString("edit_user_exercise_ux_exception_input_too_long_description").fill([
        inputLength,
        formatUserExerciseMaxLength,
      ]),
      undefined,
    ),
  formatContainsPii: (components: readonly PiiValidationComponent[], cause: unknown) =>
    exception(
      components.length === 0
        ? text("edit_user_exercise_ux_exception_format_pii_non_specific_description")
        : `${text("edit_user_exercise_ux_exception_format_pii_description")} ${components
            .map((component) => text(piiValidationComponentLabels[component]))
            .join(", ")}`,
      cause,
    ),
  pdfExtractionFailed: () =>
    exception(text("edit_user_exercise_ux_exception_extraction_description"), undefined),
  pdfWithoutQuestions: () =>
    exception(
      text("edit_user_exercise_ux_exception_extraction_no_questions_description"),
      undefined,
    ),
} as const;
