/*
 * Runs `addAttachmentFailure` on one error for each of its three branches and compares the
 * description the user would read.
 */
import { UXException } from "@tavimo/shared/providers";
import { expect, test } from "vitest";
import { UserGeneratedTopicAttachmentSizeException } from "../../domain/create_user_generated_topic_attachment";
import { addAttachmentFailure } from "./use_attachment_actions";

const texts: Record<string, string> = {
  user_topic_attachment_size_error: "File is too large",
  user_topic_attachment_size_error_desc: "Your file exceeds the limit of %s.",
  error_general_description: "Something went wrong.",
};
/**
 * An unlisted key comes back as itself, so a missing text shows by name in a failed comparison.
 */
const translate = (key: string) => texts[key] ?? key;
const shown = new UXException("Unsupported File Format");

test.each([
  [
    "a size refusal names the server's limit",
    new UserGeneratedTopicAttachmentSizeException(1000),
    "Your file exceeds the limit of 1000 B.",
  ],
  ["a failure the picker explained stays its own", shown, "Unsupported File Format"],
  ["any other failure is the general one", new Error("socket hang up"), "Something went wrong."],
])("%s", (_, error, description) => {
  const exception = addAttachmentFailure(error, translate);
  // `shown` is built from a message alone, so its row is compared through the fallback to
  // `message`.
  expect(exception.presentation?.description ?? exception.message).toBe(description);
});
