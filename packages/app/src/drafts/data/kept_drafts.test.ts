/*
 * Exercises keptDrafts over an in-memory store: separation by user, dropping, unreadable stored
 * data, a refused write and the sign-in check. Some tests go to the store directly, under the key
 * "drafts." plus the uid, so they depend on that key format.
 */
import { describe, expect, test } from "vitest";
import { MemoryPreferenceStore } from "../../preferences";
import { fullPreferenceStore } from "../../testing";
import type { KeptDraft } from "../domain/draft";
import { keptDrafts } from "./kept_drafts";

const draft = (name: string): KeptDraft => ({ value: { name }, base: "v1", keptAt: 1 });
const anyoneSignedIn = () => true;

describe("drafts kept on the device", () => {
  test("a draft is its user's own, until dropped or the user signs out", () => {
    const drafts = keptDrafts(new MemoryPreferenceStore(), anyoneSignedIn);
    drafts.keep("u1", "a", draft("first"));
    drafts.keep("u1", "b", draft("second"));
    drafts.keep("u2", "a", draft("other"));
    expect(drafts.read("u1", "a")).toEqual(draft("first"));
    expect(drafts.read("u3", "a")).toBeNull();
    // Both drafts of u1 lie in one stored record; dropping "a" rewrites that record and must leave
    // "b" in it.
    drafts.drop("u1", "a");
    expect(drafts.read("u1", "a")).toBeNull();
    expect(drafts.read("u1", "b")).toEqual(draft("second"));
    drafts.dropAll("u1");
    expect(drafts.read("u1", "b")).toBeNull();
    expect(drafts.read("u2", "a")).toEqual(draft("other"));
  });

  test.each([
    ["not JSON", "{"],
    ["a list", "[1]"],
    ["a draft of the wrong shape", JSON.stringify({ a: { value: 1, base: 2, keptAt: "late" } })],
  ])("what was stored as %s counts as no draft, and is written over", (_, stored) => {
    const store = new MemoryPreferenceStore();
    store.set("drafts.u1", stored);
    const drafts = keptDrafts(store, anyoneSignedIn);
    expect(drafts.read("u1", "a")).toBeNull();
    // Keeping reads the stored record before it writes, so unreadable data has to count as empty
    // here too.
    drafts.keep("u1", "b", draft("new"));
    expect(drafts.read("u1", "b")).toEqual(draft("new"));
  });

  test("a storage that refuses the write keeps nothing and throws nothing", () => {
    expect(() =>
      keptDrafts(fullPreferenceStore, anyoneSignedIn).keep("u1", "a", draft("x")),
    ).not.toThrow();
  });

  test("a draft kept after its user signed out, here or in another tab, is not written", () => {
    const store = new MemoryPreferenceStore();
    let signedIn: string | null = "u1";
    // The check reads the variable at each call, so the change below takes effect on the drafts
    // already built.
    const drafts = keptDrafts(store, (uid) => uid === signedIn);
    drafts.keep("u1", "a", draft("typed"));
    signedIn = null;
    drafts.dropAll("u1");
    // Without the sign-in check this late write would bring back the record just removed. The null
    // below also shows that an empty record is removed and not stored as an empty object.
    drafts.keep("u1", "a", draft("typed once more"));
    expect(store.get("drafts.u1")).toBeNull();
  });
});
