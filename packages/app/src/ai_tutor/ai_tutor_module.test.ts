/*
 * Checks that the module's kept-work entry looks up a sent question under the same draft key that
 * the chat's scope yields for an address.
 */
import { ServiceLocator } from "@tavimo/shared/locator";
import { expect, test } from "vitest";
import { type DraftStore, draftStoreKey } from "../drafts";
import { keptWorkKey } from "../navigation";
import { userRepoKey } from "../user";
import { aiTutorModule, sentQuestionDraftKey } from "./ai_tutor_module";
import { conversationKeyOf } from "./domain/ai_tutor_scope";
import { scopeOfQuery } from "./presentation/chat/ai_tutor_route_query";

// Covers a full topic path, a user's own topic, a path with stray slashes and an address without a
// query.
test.each([
  "/ai-tutor?s=subjects/maths&t=topics/fractions&st=topics/adding&ct=topics/adding-fractions",
  "/ai-tutor?ugt=users/u1/user_topics/mine",
  "/ai-tutor?ct=/topics//adding-fractions/",
  "/ai-assistant",
])("the start asks for the question the chat keeps on its way at %s", (path) => {
  const read: string[] = [];
  const l = new ServiceLocator();
  l.registerSingleton(userRepoKey, { currentUid: "u1" } as never);
  // Records the keys asked for and finds nothing, so the entry must report no kept work.
  l.registerSingleton(draftStoreKey, {
    read: (_uid: string, key: string) => {
      read.push(key);
      return null;
    },
  } as unknown as DraftStore);
  aiTutorModule.register(l);

  const uri = new URL(path, "https://tavimo.test");
  const route = uri.pathname === "/ai-tutor" ? "aiTutor" : "aiAssistant";
  expect(l.get(keptWorkKey, { instanceName: route }).holds(uri)).toBe(false);
  // Compares the whole list, so a second lookup or a different key fails too.
  expect(read).toEqual([sentQuestionDraftKey(conversationKeyOf(scopeOfQuery(uri.searchParams)))]);
});
