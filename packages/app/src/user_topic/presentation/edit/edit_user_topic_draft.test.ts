/*
 * Takes drafts through the encoder and decoder to fix what outlives a reload and what is refused
 * as a whole.
 */
import { componentsConverter } from "@tavimo/shared/content";
import { expect, test } from "vitest";
import { decodeEditUserTopicDraft, encodeEditUserTopicDraft } from "./edit_user_topic_draft";

const blocks = [
  componentsConverter.fromJson({ type: "markdown_v1", values: { markdown: "# Zelle" } }),
];

test("a pending save's create attempt is kept over a reload, its blocks as they were sent", () => {
  const kept = {
    name: "Zelle, später",
    components: [],
    pending: true,
    createAttempt: { key: "k-1", name: "Zelle", components: blocks },
  };
  // Going through JSON text leaves only what a stored draft can hold, so nothing passes merely
  // because an object was shared.
  const read = decodeEditUserTopicDraft(JSON.parse(JSON.stringify(encodeEditUserTopicDraft(kept))));
  expect(read).toMatchObject({ name: "Zelle, später", pending: true });
  expect(read?.createAttempt).toMatchObject({ key: "k-1", name: "Zelle" });
  expect(encodeEditUserTopicDraft(read ?? kept)).toEqual(encodeEditUserTopicDraft(kept));
});

test.each([
  ["without an attempt", { name: "Zelle", components: [] }, null],
  [
    "with an attempt that lacks its key",
    { name: "Zelle", components: [], createAttempt: { name: "x", components: [] } },
    undefined,
  ],
])("a kept draft %s", (_, value, attempt) => {
  // An expected undefined marks a draft that must not read at all; null marks one that reads but
  // has no attempt.
  const read = decodeEditUserTopicDraft(value);
  if (attempt === undefined) expect(read).toBeNull();
  else expect(read?.createAttempt).toBe(attempt);
});
