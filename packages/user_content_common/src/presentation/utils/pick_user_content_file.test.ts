/*
 * Checks which picked files are accepted and which error the user gets for the others. The
 * `picked` helper builds files in memory or as streams, with a declared size independent of their
 * few real bytes. Most cases go straight to `checkPickedFile` with a rule, while the last ones go
 * through `pickUserContentFile` with a stub picker. Errors are recognised by their text, which
 * comes from the small `translate` table below.
 */
import type { PickedFile, TavimoFilePicker } from "@tavimo/shared/cloud_storage";
import { describe, expect, test, vi } from "vitest";
import {
  attachmentRules,
  checkPickedFile,
  editorImageRule,
  pickUserContentFile,
} from "./pick_user_content_file";

/**
 * A key without an entry comes back unchanged, so tests can expect keys such as
 * "error_general_description" or a title's key directly.
 */
const translate = (key: string) =>
  ({
    user_topic_attachment_size_error: "File is too large",
    user_topic_attachment_size_error_desc: "Your file exceeds the limit of %s.",
    unsupported_file_format_description: "Please select a video with one of: %s.",
    unsupported_file_format_description_file: "Please select a file with one of: %s.",
    user_content_file_empty_error_desc: "The selected file has no content.",
    user_content_file_invalid_content_error_desc: "The selected file is not a valid %s file.",
    user_content_file_not_picture_error_desc: "The selected file is not a picture.",
  })[key] ?? key;

const pdfHead = "%PDF-1.7\n";
const pngHead = new Uint8Array([0x89, 0x50, 0x4e, 0x47, 0x0d, 0x0a, 0x1a, 0x0a, 0, 0]);
/**
 * Only the first three bytes identify a JPEG; the rest are filler that the check must ignore.
 */
const jpegHead = new Uint8Array([0xff, 0xd8, 0xff, 0xe0, 0, 0x10]);
/**
 * The four characters after RIFF take up bytes 4 to 7, which puts WEBP at offset 8, where
 * `isPictureFile` looks for it. All characters are ASCII, so each encodes to one byte.
 */
const webpHead = new TextEncoder().encode("RIFF\u0001\u0002\u0003\u0004WEBPVP8 ");
/** A picked file of the size, whose content starts with the head; in memory or as a stream. */
const picked = (
  name: string,
  size: number,
  stream = false,
  head: string | Uint8Array = /\.(png|jpe?g|webp|gif)$/i.test(name) ? pngHead : pdfHead,
): PickedFile => {
  const bytes = Uint8Array.from(typeof head === "string" ? new TextEncoder().encode(head) : head);
  const file = new File([bytes], name);
  // A streamed file has no `bytes`, so its head has to be read from a slice of `file`. That leaves
  // `readStream` unread for the upload.
  return { name, size, file, ...(stream ? { readStream: file.stream() } : { bytes }) };
};
const logger = { error: vi.fn(), warning: vi.fn() };

describe("picked files are checked", () => {
  // The limits are inclusive: 5 × 1024 × 1024 = 5,242,880 bytes pass and one more fails. Order
  // matters too: the GIF carries a PNG head yet is refused by its extension, which is tested
  // before the content, and empty files are refused before either.
  test.each([
    ["image at the limit", editorImageRule, picked("a.png", 5_242_880), undefined],
    ["image one byte over", editorImageRule, picked("a.png", 5_242_881), "limit of 5 MB"],
    ["image in capitals", editorImageRule, picked("Photo.PNG", 10), undefined],
    [
      "animated image",
      editorImageRule,
      picked("anim.gif", 10),
      "a file with one of: webp, png, jpg, jpeg",
    ],
    ["JPEG named .png", editorImageRule, picked("a.png", 10, false, jpegHead), undefined],
    ["WebP", editorImageRule, picked("a.webp", 10, false, webpHead), undefined],
    [
      "text file named .png",
      editorImageRule,
      picked("fake.png", 10, false, "just some text"),
      "is not a picture",
    ],
    ["PDF named .jpg", editorImageRule, picked("a.jpg", 10, false, pdfHead), "is not a picture"],
    ["PDF at the limit", attachmentRules.pdf, picked("a.pdf", 10_485_760), undefined],
    ["PDF one byte over", attachmentRules.pdf, picked("a.pdf", 10_485_761), "limit of 10 MB"],
    ["empty PDF", attachmentRules.pdf, picked("a.pdf", 0, false, ""), "has no content"],
    ["empty image", editorImageRule, picked("a.png", 0, false, ""), "has no content"],
    ["empty video", attachmentRules.video, picked("a.mp4", 0, true, ""), "has no content"],
    [
      "page saved as .pdf",
      attachmentRules.pdf,
      picked("a.pdf", 20, false, "<!doctype html>"),
      "not a valid PDF file",
    ],
    [
      "PDF name, other content, as a stream",
      attachmentRules.pdf,
      picked("a.PDF", 20, true, "PK\u0003\u0004"),
      "not a valid PDF file",
    ],
    ["PDF as a stream", attachmentRules.pdf, picked("a.pdf", 20, true), undefined],
    ["video in capitals", attachmentRules.video, picked("clip.MOV", 10), undefined],
    [
      "other video",
      attachmentRules.video,
      picked("clip.avi", 10),
      "a video with one of: mp4, mov, wmv",
    ],
  ])("%s", async (_, rule, file, error) => {
    // The mode follows from how the row built its file, since the check demands a stream or bytes
    // according to `asStream`.
    const stream = file.readStream !== undefined;
    const check = checkPickedFile(file, rule, translate, { asStream: stream }, logger);
    if (error === undefined) await expect(check).resolves.toBe(file);
    else await expect(check).rejects.toThrow(error);
  });

  test("a large video passes without the size check; a stream is needed when asked for", async () => {
    // 300 MiB is 314,572,800 bytes, above the video rule's 209,715,200, so it passes only because
    // `enforceSizeLimit` is false.
    const large = picked("big.mp4", 300 * 1024 * 1024, true);
    const options = { asStream: true, enforceSizeLimit: false };
    await expect(
      checkPickedFile(large, attachmentRules.video, translate, options, logger),
    ).resolves.toBe(large);
    // This file is valid but held in memory, so asking for a stream gives the general error.
    await expect(
      checkPickedFile(picked("a.mp4", 1), attachmentRules.video, translate, options, logger),
    ).rejects.toThrow("error_general_description");
  });
});

test.each([
  ["an empty file", picked("notes.pdf", 0, true, ""), "user_content_file_empty_error"],
  [
    "a page saved as .pdf",
    picked("notes.pdf", 9, true, "<html>"),
    "user_content_file_invalid_content_error",
  ],
])("the attachment picker refuses %s with its own title", async (_, file, title) => {
  // The stub offers only `pickFile`, the one method `pickUserContentFile` calls, and replaces the
  // default shared picker.
  const picker = { pickFile: async () => file } as unknown as TavimoFilePicker;
  const pick = pickUserContentFile(attachmentRules.pdf, translate, { asStream: true }, picker);
  await expect(pick).rejects.toMatchObject({ presentation: { title } });
});
