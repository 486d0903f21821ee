/*
 * Wraps failed attachment loads in exceptions that carry translated texts for the user and keep
 * the original error.
 */
import { UXException } from "@tavimo/shared/providers";
import { LocalizedString, type TranslationKey } from "../../framework/i18n";

/**
 * One translation key fills both the exception's message and the presentation's description; the
 * title and dismiss label are the same for both failures.
 */
const exception = (description: TranslationKey, originalError: unknown) =>
  new UXException(new LocalizedString(description).i18n, {
    originalError,
    presentation: {
      title: new LocalizedString("error_general_title").i18n,
      description: new LocalizedString(description).i18n,
      dismissLabel: new LocalizedString("close").i18n,
    },
  });

/** The failures of the user-topic screens as the user sees them. */
export const UserTopicUXExceptions = {
  loadAttachments: (error: unknown) =>
    exception("user_topic_ux_exception_load_attachments_description", error),
  loadAttachment: (error: unknown) =>
    exception("user_topic_ux_exception_load_attachment_description", error),
} as const;
