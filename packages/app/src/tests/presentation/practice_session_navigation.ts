import { atom } from "jotai";
import { pushReplacementRouteAtom, pushRouteAtom } from "../../navigation";
import { type Test, testIdOf } from "../domain/test";

// The practice-session screens' parameters as a class test hands them over. They travel as a
// route's extra, so they are plain data: identifiers as their text.

export interface PracticeSessionOrigin {
  readonly entryPoint: "test" | "testOverview" | "unknown";
  readonly type: "custom" | "test";
  readonly derivedFromType?: "test";
  readonly identifier?: string;
}

export interface PracticeSessionTest {
  readonly testId: string;
  readonly title: string;
}

export const practiceSessionTestFromTest = (test: Test): PracticeSessionTest => ({
  testId: testIdOf(test),
  title: test.title,
});

export interface PracticeSessionScopeParams {
  readonly mode: "practice" | "exam";
  readonly taskCount: number;
  readonly examSessionState: "loading";
  readonly origin: PracticeSessionOrigin;
  readonly test?: PracticeSessionTest;
  /** The identifier of the attempt to show. */
  readonly testAttempt?: string;
  readonly taskSelectionMode: "random" | "sequential";
  /** Picks up the test's running attempt instead of creating one. */
  readonly resumeTestAttempt: boolean;
}

/** Opens the practice-session screen, in place of the current route when asked to. */
export const goToPracticeSessionAtom = atom(
  null,
  (_get, set, params: PracticeSessionScopeParams, replace = false) =>
    set(replace ? pushReplacementRouteAtom : pushRouteAtom, "practice", { extra: params }),
);
goToPracticeSessionAtom.debugLabel = "goToPracticeSessionAtom";

export interface CreatePracticeSessionParams {
  readonly origin: PracticeSessionOrigin;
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
