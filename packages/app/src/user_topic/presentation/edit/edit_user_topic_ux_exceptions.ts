import { toHumanReadableFileSize } from "@tavimo/shared/cloud_storage";
import { UXException } from "@tavimo/shared/providers";
import { userTopicBodyMaxBytes } from "@tavimo/shared/size_limits";
import { LocalizedString } from "../../../framework/i18n";

const text = (key: ConstructorParameters<typeof LocalizedString>[0]) =>
  new LocalizedString(key).i18n;

/** What the editor says of a topic too long to save, beside its save button and on a refusal. */
export const topicTooLargeDescription = (languageCode: string | undefined) =>
  new LocalizedString("edit_user_topic_too_large_description").fill([
    toHumanReadableFileSize(userTopicBodyMaxBytes, languageCode),
  ]);

/** The failures of the topic editor as the user sees them. */
export const EditUserTopicUXExceptions = {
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

  /** No retry: the same topic is refused again until it is shorter. */
  tooLarge: (languageCode: string | undefined, error: unknown) => {
    const description = topicTooLargeDescription(languageCode);
    return new UXException(description, {
      originalError: error,
      presentation: {
        title: text("edit_user_topic_too_large_title"),
        description,
        dismissLabel: text("close"),
      },
    });
  },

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
