/*
 * Builds the exceptions shown when a user's file can't be picked or uploaded. Each function
 * translates its texts, fills in a value where the template has a place for one, and returns the
 * exception without throwing it, which is left to the caller. The description serves both as the
 * exception's message and as the text presented, so the two can't drift apart.
 */
import { toHumanReadableFileSize } from "@tavimo/shared/cloud_storage";
import { UXException } from "@tavimo/shared/providers";
import type { UserContentTranslate } from "../user_content_translations";

/**
 * Replaces the first `%s` only, so a template can carry one value; a template without it is
 * returned as it is.
 */
const fill = (template: string, value: string) => template.replace("%s", value);

/** The errors a user sees when picking or uploading a file of their own content fails. */
export const UserContentAttachmentsUXExceptions = {
  // The fallback when no more exact reason is known. It has no title, and keeps the caught error,
  // if any, as `originalError`.
  general: (translate: UserContentTranslate, originalError?: unknown): UXException => {
    const description = translate("error_general_description");
    return new UXException(description, {
      originalError,
      presentation: { description, dismissLabel: translate("close") },
    });
  },

  sizeLimit: (
    translate: UserContentTranslate,
    limitBytes: number,
    originalError?: unknown,
  ): UXException => {
    // The limit comes from the rule that was broken, so the text follows it: 5,242,880 bytes read
    // as "5 MB".
    const description = fill(
      translate("user_topic_attachment_size_error_desc"),
      toHumanReadableFileSize(limitBytes),
    );
    return new UXException(description, {
      originalError,
      presentation: {
        title: translate("user_topic_attachment_size_error"),
        description,
        dismissLabel: translate("close"),
      },
    });
  },

  emptyFile: (translate: UserContentTranslate): UXException => {
    const description = translate("user_content_file_empty_error_desc");
    return new UXException(description, {
      presentation: {
        title: translate("user_content_file_empty_error"),
        description,
        dismissLabel: translate("close"),
      },
    });
  },

  /** A file named as the format asks whose content is something else. */
  invalidContent: (translate: UserContentTranslate, format: string): UXException => {
    const description = fill(translate("user_content_file_invalid_content_error_desc"), format);
    return new UXException(description, {
      presentation: {
        title: translate("user_content_file_invalid_content_error"),
        description,
        dismissLabel: translate("close"),
      },
    });
  },

  /** A file named as a picture whose content is none. */
  notPicture: (translate: UserContentTranslate): UXException => {
    // The text has no placeholder, so translating is all it takes. `editorImageRule` passes this
    // function itself as its `refused` callback, which is called with `translate` alone; a further
    // required parameter would break that use.
    const description = translate("user_content_file_not_picture_error_desc");
    return new UXException(description, {
      presentation: {
        title: translate("user_content_file_not_picture_error"),
        description,
        dismissLabel: translate("close"),
      },
    });
  },

  /** The accepted formats; a video picker's text asks for a video, the others for a file. */
  invalidExtension: (
    translate: UserContentTranslate,
    extensions: readonly string[],
    of: "video" | "file",
  ): UXException => {
    const template =
      of === "video"
        ? translate("unsupported_file_format_description")
        : translate("unsupported_file_format_description_file");
    // The order of the list is the order shown: the video rule gives "mp4, mov, wmv".
    const description = fill(template, extensions.join(", "));
    return new UXException(description, {
      presentation: {
        title: translate("unsupported_file_format_error_title"),
        description,
        dismissLabel: translate("close"),
      },
    });
  },
};
