/*
 * Builds the errors the topic editor shows when a save or a PDF extraction fails. Each builder
 * takes the original error plus what its message needs, such as callbacks or a language code, and
 * leaves reporting the result to its caller. Texts are looked up when a builder runs, not when the
 * module loads.
 */
import { UXException } from "@tavimo/shared/providers";
import { LocalizedString } from "../../../framework/i18n";
import { saveTooLargeDescription, saveTooLargeException } from "../../../user_content_data";

/**
 * The key type is taken from the `LocalizedString` constructor, so the two can't drift apart.
 */
const text = (key: ConstructorParameters<typeof LocalizedString>[0]) =>
  new LocalizedString(key).i18n;

/** What the editor says of a topic too long to save, beside its save button and on a refusal. */
export const topicTooLargeDescription = (languageCode: string | undefined) =>
  saveTooLargeDescription("edit_user_topic_too_large_description", languageCode);

/** The failures of the topic editor as the user sees them. */
export const EditUserTopicUXExceptions = {
  // Closing this message runs no callback; only the action button calls `retry`.
  saveGeneral: (retry: () => void, error: unknown) =>
    new UXException(text("edit_user_topic_ux_exception_save_general_description"), {
      originalError: error,
      presentation: {
        title: text("error_general_title"),
        description: text("edit_user_topic_ux_exception_save_general_description"),
        dismissLabel: text("close"),
        actions: [{ label: text("reload"), onPressed: retry }],
      },
    }),

  // Shares `topicTooLargeDescription` with the notice beside the save button, so both word the
  // limit the same way.
  tooLarge: (languageCode: string | undefined, error: unknown) =>
    saveTooLargeException(topicTooLargeDescription(languageCode), error),

  // Unlike `saveGeneral`, this one also takes `dismiss`, so the caller can react when the user
  // closes the message instead of trying again.
  pdfExtractionFailed: (dismiss: () => void, retry: () => void, error: unknown) =>
    new UXException(text("edit_user_topic_ux_exception_pdf_extraction_failed_description"), {
      originalError: error,
      presentation: {
        title: text("error_general_title"),
        description: text("edit_user_topic_ux_exception_pdf_extraction_failed_description"),
        dismissLabel: text("close"),
        onDismiss: dismiss,
        actions: [{ label: text("error_try_again_label"), onPressed: retry }],
      },
    }),
} as const;
