/*
 * Decides what a tap on a test opens and carries it out. testTapTarget depends only on the test
 * and the user's id, so the choice can be checked without a store; onTapTestItemAtom feeds it the
 * session's uid and starts the matching navigation. The owner's routes are awaited and followed by
 * a reload, the others are started and left.
 */
import { invalidateQueriesAtom } from "@tavimo/shared/queries";
import { atom } from "jotai";
import { pushRouteAtom } from "../../navigation";
import { sessionUidAtom } from "../../user";
import { type Test, testIdOf } from "../domain/test";
import { testKeys } from "../domain/test_keys";
import {
  startTestAnalyticsFlowAtom,
  testAnalyticsEditStartAtom,
} from "./analytics/test_analytics_atoms";
import { classTestSessionParams, goToPracticeSessionAtom } from "./practice_session_navigation";

export type TestTapTarget = "instructions" | "review" | "editor" | "summary";

/** What a tap on a test opens: its owner manages it, everyone else takes it. */
export function testTapTarget(test: Test, uid: string | null): TestTapTarget {
  // Without a uid nobody counts as the owner, so null on a past test gives "review".
  if (uid !== null && test.createdBy.lastSegment === uid)
    return test.status === "upcoming" ? "editor" : "summary";
  return test.status === "past" ? "review" : "instructions";
}

/** Runs a tap on a test; the lists load again when the owner comes back. */
export const onTapTestItemAtom = atom(null, async (get, set, test: Test) => {
  const id = testIdOf(test);
  switch (testTapTarget(test, get(sessionUidAtom))) {
    case "instructions":
      return void set(pushRouteAtom, "testInstructions", { pathParameters: { id } });
    case "review":
      return void set(goToPracticeSessionAtom, classTestSessionParams(test, "review"));
    case "editor":
      set(startTestAnalyticsFlowAtom);
      set(testAnalyticsEditStartAtom, test, "upcomingList");
      // The await holds the invalidation back until the editor is left; earlier, the lists would
      // reload without its changes.
      await set(pushRouteAtom, "testSettings", { pathParameters: { id } });
      return set(invalidateQueriesAtom, testKeys.all);
    case "summary":
      await set(pushRouteAtom, "testSummaryResults", { pathParameters: { id } });
      return set(invalidateQueriesAtom, testKeys.all);
  }
});
onTapTestItemAtom.debugLabel = "onTapTestItemAtom";
