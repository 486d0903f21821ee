import type { PickedFile } from "@tavimo/shared/cloud_storage";
import { describe, expect, test, vi } from "vitest";
import { attachmentRules, checkPickedFile, editorImageRule } from "./pick_user_content_file";

const translate = (key: string) =>
  ({
    user_topic_attachment_size_error: "File is too large",
    user_topic_attachment_size_error_desc: "Your file exceeds the limit of %s.",
    unsupported_file_format_description: "Please select a video with one of: %s.",
    unsupported_file_format_description_file: "Please select a file with one of: %s.",
  })[key] ?? key;

const picked = (name: string, size: number, stream = false): PickedFile => ({
  name,
  size,
  file: new File([], name),
  ...(stream ? { readStream: new Blob([]).stream() } : { bytes: new Uint8Array() }),
});
const logger = { error: vi.fn(), warning: vi.fn() };

describe("picked files are checked", () => {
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
    ["PDF at the limit", attachmentRules.pdf, picked("a.pdf", 10_485_760), undefined],
    ["PDF one byte over", attachmentRules.pdf, picked("a.pdf", 10_485_761), "limit of 10 MB"],
    ["video in capitals", attachmentRules.video, picked("clip.MOV", 10), undefined],
    [
      "other video",
      attachmentRules.video,
      picked("clip.avi", 10),
      "a video with one of: mp4, mov, wmv",
    ],
  ])("%s", (_, rule, file, error) => {
    const check = () => checkPickedFile(file, rule, translate, {}, logger);
    if (error === undefined) expect(check()).toBe(file);
    else expect(check).toThrow(error);
  });

  test("a large video passes without the size check; a stream is needed when asked for", () => {
    const large = picked("big.mp4", 300 * 1024 * 1024, true);
    const options = { asStream: true, enforceSizeLimit: false };
    expect(checkPickedFile(large, attachmentRules.video, translate, options, logger)).toBe(large);
    expect(() =>
      checkPickedFile(picked("a.mp4", 1), attachmentRules.video, translate, options, logger),
    ).toThrow("error_general_description");
  });
});
