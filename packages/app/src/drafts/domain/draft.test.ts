/*
 * Tests the pure draft rules: how a key is formed, when a kept draft may come back over the saved
 * item, and which drafts stay once a user has too many. The helper varies only the base and the
 * time, the two values these rules look at.
 */
import { describe, expect, test } from "vitest";
import {
  draftKey,
  isDraftCurrent,
  type KeptDraft,
  keptDraftsPerUser,
  unsettledSaveBase,
  withDraft,
} from "./draft";

const kept = (base: string | null, keptAt = 1): KeptDraft => ({
  value: { name: "x" },
  base,
  keptAt,
});

describe("drafts", () => {
  test.each([
    ["learningPlan", "p1", "learningPlan:p1"],
    ["flashcardSet", null, "flashcardSet:new"],
    ["userTopic", "t1", "userTopic:t1"],
  ] as const)("the draft of %s %s is kept as %s", (editor, item, key) => {
    expect(draftKey(editor, item)).toBe(key);
  });

  test.each([
    ["a new item, still new", null, null, true],
    ["an item saved as when editing began", "v1", "v1", true],
    ["an item saved again since", "v1", "v2", false],
    ["a new item saved meanwhile", null, "v1", false],
    ["an item that has no saved version now", "v1", null, false],
    ["an item whose save failed, which may have moved its version", unsettledSaveBase, "v2", true],
  ])("a draft over %s comes back: %s", (_, base, saved, current) => {
    // The bases must be identical, null matching only null; the marker of a failed save is the
    // exception and fits whichever version is saved.
    expect(isDraftCurrent(kept(base), saved)).toBe(current);
  });

  test("a kept draft replaces that item's and only the newest stay", () => {
    let drafts: Record<string, KeptDraft> = {};
    // The loop keeps 21 drafts, k0 to k20, against a limit of 20, so the last one pushes out k0,
    // which has the lowest time.
    for (let n = 0; n <= keptDraftsPerUser; n++) drafts = withDraft(drafts, `k${n}`, kept(null, n));
    // The old k5 is taken out before the limit applies: 19 others and the new one make 20, so no
    // other draft is lost.
    drafts = withDraft(drafts, "k5", kept("v", 100));
    expect(Object.keys(drafts)).toHaveLength(keptDraftsPerUser);
    expect(drafts.k0).toBeUndefined();
    expect(drafts.k5).toEqual(kept("v", 100));
  });
});
