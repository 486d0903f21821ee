import { atom } from "jotai";
import { pushReplacementRouteAtom, pushRouteAtom } from "../../navigation";
import { type PracticeSessionScopeParams, practiceSessionRouteExtra } from "../../practice";
import { type Test, testIdOf } from "../domain/test";

/** How a class test opens the session screen: its attempt, or the review of a past one. */
export type ClassTestSessionOpening = "attempt" | "resumedAttempt" | "review";

/** The session screen's parameters for a test; the screen creates, resumes or loads the attempt. */
export function classTestSessionParams(
  test: Test,
  opening: ClassTestSessionOpening,
): PracticeSessionScopeParams {
  const attempt = opening !== "review";
  return {
    resumeAttempt: opening === "resumedAttempt",
    sessionId: null,
    topicIds: null,
    mode: "practice",
    taskCount: 10,
    initialState: "loading",
    origin: {
      entryPoint: attempt ? "test" : "unknown",
      type: attempt ? "test" : "custom",
      derivedFromType: null,
      identifier: null,
    },
    test: { testId: testIdOf(test), title: test.title },
    participant: null,
    testAttempt: null,
    timeLimit: null,
    taskSelectionMode: "random",
  };
}

/** Opens the practice-session screen, in place of the current route when asked to. */
export const goToPracticeSessionAtom = atom(
  null,
  (_get, set, params: PracticeSessionScopeParams, replace = false) =>
    set(replace ? pushReplacementRouteAtom : pushRouteAtom, "practice", {
      extra: practiceSessionRouteExtra(params),
    }),
);
goToPracticeSessionAtom.debugLabel = "goToPracticeSessionAtom";

/** Where the set-up of a practice session was opened, as the set-up screen takes it. */
export interface CreatePracticeSessionOrigin {
  readonly entryPoint: "test" | "testOverview";
  readonly type: "custom";
  readonly derivedFromType?: "test";
  readonly identifier?: string;
}

export interface CreatePracticeSessionParams {
  readonly origin: CreatePracticeSessionOrigin;
  readonly addingTopicsAllowed: boolean;
  readonly topicIds: readonly string[];
}

/** Opens the screen that sets up a practice session of the given topics. */
export const openCreatePracticeSessionScreenAtom = atom(
  null,
  (_get, set, params: CreatePracticeSessionParams) =>
    set(pushRouteAtom, "createPractice", { extra: params }),
);
openCreatePracticeSessionScreenAtom.debugLabel = "openCreatePracticeSessionScreenAtom";
