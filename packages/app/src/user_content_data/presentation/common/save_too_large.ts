import { toHumanReadableFileSize } from "@tavimo/shared/cloud_storage";
import { UXException } from "@tavimo/shared/providers";
import { userContentBodyMaxBytes } from "@tavimo/shared/size_limits";
import { LocalizedString, type TranslationKey } from "../../../framework/i18n";

/**
 * What an editor says of content too long to save, beside its save button and on a refusal:
 * its kind's text, given the most a save takes.
 */
export const saveTooLargeDescription = (key: TranslationKey, languageCode: string | undefined) =>
  new LocalizedString(key).fill([toHumanReadableFileSize(userContentBodyMaxBytes, languageCode)]);

/** A save refused as too large; no retry, as the same content is refused until it is shorter. */
export const saveTooLargeException = (description: string, error: unknown) =>
  new UXException(description, {
    originalError: error,
    presentation: {
      title: new LocalizedString("editor_too_large_title").i18n,
      description,
      dismissLabel: new LocalizedString("close").i18n,
    },
  });
