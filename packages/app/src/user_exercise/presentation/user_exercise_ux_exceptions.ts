/*
 * Turns failures of opening, saving, formatting and importing exercises into exceptions that carry
 * a localized title, description and buttons. Most entries go through one helper that builds this
 * presentation around the original error; the too-large case uses the save helper shared with
 * other user content. Texts are looked up when an entry is called, so they follow the language set
 * at that time.
 */
import { UXException } from "@tavimo/shared/providers";
import { LocalizedString, type TranslationKey } from "../../framework/i18n";
import { saveTooLargeDescription, saveTooLargeException } from "../../user_content_data";
import { formatUserExerciseMaxLength } from "../domain/format_user_exercise";
import {
  type PiiValidationComponent,
  piiValidationComponentLabels,
} from "../domain/pii_validation_component";

const text = (key: TranslationKey) => new LocalizedString(key).i18n;

/**
 * The description serves as both the exception's message and the text presented. A callback that
 * is left out adds no key at all, so without `reload` there is no `actions` entry.
 */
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

/** What the editor says of an exercise too long to save, beside its save button and on a refusal. */
export const exerciseTooLargeDescription = (languageCode: string | undefined) =>
  saveTooLargeDescription("edit_user_exercise_too_large_description", languageCode);

/** The failures of user exercises as the user sees them. */
export const UserExerciseUXExceptions = {
  // The caller decides what follows the dismissal, since there is no opened exercise to go back
  // to.
  openUserExerciseGeneral: (onDismiss: () => void, cause: unknown) =>
    exception(text("user_exercise_ux_exception_open_exercise_general_description"), cause, {
      onDismiss,
    }),
  // Offers a reload button beside the plain close.
  saveGeneral: (reload: () => void, cause: unknown) =>
    exception(text("edit_user_exercise_ux_exception_save_general_description"), cause, { reload }),
  // Takes its text from `exerciseTooLargeDescription`, so the refusal reads the same as the hint
  // beside the save button.
  tooLarge: (languageCode: string | undefined, cause: unknown) =>
    saveTooLargeException(exerciseTooLargeDescription(languageCode), cause),
  formatGeneral: (cause: unknown) =>
    exception(text("edit_user_exercise_ux_exception_format_description"), cause),
  // The values fill the text's placeholders in order: the actual length first, then the limit,
  // such as 30001 and 30000. No original error exists, as the length alone is the reason.
  formatInputTooLong: (inputLength: number) =>
    exception(
      new LocalizedString("edit_user_exercise_ux_exception_input_too_long_description").fill([
        inputLength,
        formatUserExerciseMaxLength,
      ]),
      undefined,
    ),
  // With no components named it uses a sentence that stands on its own. Otherwise the labels
  // follow the sentence, joined by commas: EMAIL_ADDRESS and IBAN_CODE end the English text with
  // "Email Address, IBAN Code".
  formatContainsPii: (components: readonly PiiValidationComponent[], cause: unknown) =>
    exception(
      components.length === 0
        ? text("edit_user_exercise_ux_exception_format_pii_non_specific_description")
        : `${text("edit_user_exercise_ux_exception_format_pii_description")} ${components
            .map((component) => text(piiValidationComponentLabels[component]))
            .join(", ")}`,
      cause,
    ),
  // Takes no cause, so the exception's original error is undefined and the underlying failure has
  // to be logged elsewhere if it is needed.
  pdfExtractionFailed: () =>
    exception(text("edit_user_exercise_ux_exception_extraction_description"), undefined),
  pdfWithoutQuestions: () =>
    exception(
      text("edit_user_exercise_ux_exception_extraction_no_questions_description"),
      undefined,
    ),
} as const;
