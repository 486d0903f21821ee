/*
 * Checks that the selected index follows an attachment's id through list changes and falls back
 * sensibly when the id is absent.
 */
import { Identifier } from "@tavimo/shared/data";
import { expect, test } from "vitest";
import type { UserGeneratedAttachment } from "../../domain/user_generated_attachment";
import { selectedAttachmentIndex } from "./attachment_selection";

const pending = (id: string): UserGeneratedAttachment => ({
  identifier: new Identifier(`user_generated_topics/t1/attachments/${id}`),
  name: id,
  status: "pending",
  fileUploadIdentifier: null,
});

// With x, a, b and b selected, the index is 2; with a, c the missing b gives 0.
test.each([
  ["kept by id when items before it change", ["x", "a", "b"], "b", 2],
  ["the first when the selected one is gone", ["a", "c"], "b", 0],
  ["the first without a selection", ["a"], null, 0],
  ["none in an empty list", [], "a", -1],
])("the selection is %s", (_, ids, selected, index) => {
  expect(selectedAttachmentIndex(ids.map(pending), selected)).toBe(index);
});
