import {
  type FilePickerMode,
  isPdfFile,
  type PickedAttachmentType,
  type PickedFile,
  pickedFileExtension,
  TavimoFilePicker,
  UnsupportedFileTypeException,
} from "@tavimo/shared/cloud_storage";
import type { UXException } from "@tavimo/shared/providers";
import { type Logger, monitoringLogger } from "@tavimo/shared/utils";
import type { UserContentTranslate } from "../user_content_translations";
import { UserContentAttachmentsUXExceptions } from "./user_content_attachments_ux_exceptions";

/** What a picker offers and what it checks once a file is picked. */
interface PickRule {
  readonly mode: FilePickerMode;
  readonly offered?: readonly string[];
  /** Tested after the pick, in lower case. */
  readonly checked: readonly string[];
  readonly limitBytes: number;
  readonly of: "video" | "file";
  /** What the file's first bytes must be, for a format that says so, and the error otherwise. */
  readonly content?: {
    readonly accepts: (head: Uint8Array) => boolean;
    readonly refused: (translate: UserContentTranslate) => UXException;
  };
}

const startsWith = (head: Uint8Array, signature: readonly number[], at = 0): boolean =>
  head.length >= at + signature.length &&
  signature.every((byte, index) => head[at + index] === byte);

/** PNG, JPEG or WebP by their first bytes, whatever the file is named. */
export const isPictureFile = (head: Uint8Array): boolean =>
  startsWith(head, [0x89, 0x50, 0x4e, 0x47, 0x0d, 0x0a, 0x1a, 0x0a]) ||
  startsWith(head, [0xff, 0xd8, 0xff]) ||
  (startsWith(head, [0x52, 0x49, 0x46, 0x46]) && startsWith(head, [0x57, 0x45, 0x42, 0x50], 8));

export const editorImageExtensions = ["webp", "png", "jpg", "jpeg"] as const;
export const editorImageLimitBytes = 5_242_880;

export const editorImageRule: PickRule = {
  mode: "custom",
  offered: editorImageExtensions,
  checked: editorImageExtensions,
  limitBytes: editorImageLimitBytes,
  of: "file",
  // Checked before the upload, which would only fail without saying why.
  content: { accepts: isPictureFile, refused: UserContentAttachmentsUXExceptions.notPicture },
};

export const attachmentRules: Readonly<Record<PickedAttachmentType, PickRule>> = {
  pdf: {
    mode: "custom",
    offered: ["pdf"],
    checked: ["pdf"],
    limitBytes: 10_485_760,
    of: "file",
    content: {
      accepts: isPdfFile,
      refused: (translate) => UserContentAttachmentsUXExceptions.invalidContent(translate, "PDF"),
    },
  },
  video: { mode: "video", checked: ["mp4", "mov", "wmv"], limitBytes: 209_715_200, of: "video" },
};

export interface PickOptions {
  readonly asStream?: boolean;
  readonly enforceSizeLimit?: boolean;
}

// Enough for any format's signature.
const headLength = 64;

const headOf = async (file: PickedFile): Promise<Uint8Array> =>
  file.bytes?.subarray(0, headLength) ??
  new Uint8Array(await file.file.slice(0, headLength).arrayBuffer());

/**
 * The picked file if the rule takes it; else the error the user sees, naming the real reason:
 * no content, too large, another format by its name, or content that isn't of its format.
 */
export const checkPickedFile = async (
  file: PickedFile,
  rule: PickRule,
  translate: UserContentTranslate,
  { asStream = false, enforceSizeLimit = true }: PickOptions = {},
  logger: Logger = monitoringLogger,
): Promise<PickedFile> => {
  if (asStream ? !file.readStream : !file.bytes) {
    logger.error(
      asStream
        ? "Picking attachment as stream but no stream was found."
        : "Picked file has no bytes.",
    );
    throw UserContentAttachmentsUXExceptions.general(translate);
  }
  if (file.size === 0) throw UserContentAttachmentsUXExceptions.emptyFile(translate);
  if (enforceSizeLimit && file.size > rule.limitBytes) {
    throw UserContentAttachmentsUXExceptions.sizeLimit(translate, rule.limitBytes);
  }
  if (!rule.checked.includes(pickedFileExtension(file.name).toLowerCase())) {
    throw UserContentAttachmentsUXExceptions.invalidExtension(translate, rule.checked, rule.of);
  }
  if (rule.content && !rule.content.accepts(await headOf(file))) {
    throw rule.content.refused(translate);
  }
  return file;
};

/** Opens the file dialog for the rule; nothing when the user cancels. */
export const pickUserContentFile = async (
  rule: PickRule,
  translate: UserContentTranslate,
  options: PickOptions = {},
  picker: TavimoFilePicker = TavimoFilePicker.instance,
): Promise<PickedFile | undefined> => {
  let file: PickedFile | undefined;
  try {
    file = await picker.pickFile(
      { mode: rule.mode, allowedExtensions: rule.offered, asStream: options.asStream },
      translate,
    );
  } catch (error) {
    if (error instanceof UnsupportedFileTypeException) {
      throw UserContentAttachmentsUXExceptions.invalidExtension(translate, rule.checked, rule.of);
    }
    throw UserContentAttachmentsUXExceptions.general(translate, error);
  }
  return file && checkPickedFile(file, rule, translate, options);
};

// The picker's errors come with it: its light entry serves the upload dialogs.
export { UserContentAttachmentsUXExceptions };
