/*
 * Runs useFormatQuestionsState over a real Jotai store with fake timers and checks the state it
 * shows after short scripts. setUp seeds the store, renders the hook and returns run, which plays
 * a script, and shown, which reads the latest state. In a script a word names a step and a number
 * is the milliseconds to let pass.
 */
import { actionStatusAtom, asyncData, asyncError, asyncLoading } from "@tavimo/shared/providers";
import { act, renderHook } from "@testing-library/react";
import { createStore, Provider } from "jotai";
import type { ReactNode } from "react";
import { afterEach, beforeEach, expect, test, vi } from "vitest";
import {
  createEditExerciseState,
  EditExerciseStateContext,
  editExerciseActions,
} from "./edit_exercise_state";
import { useFormatQuestionsState } from "./use_format_questions_state";

// Installed before the hook renders, so that the timeouts it sets are the ones advanceTimersByTime
// controls.
beforeEach(() => vi.useFakeTimers());
afterEach(() => vi.useRealTimers());

/** The convert button's state over a store where the test pastes and formats. */
function setUp(pastesBefore = 0) {
  const store = createStore();
  const state = createEditExerciseState({
    exerciseId: null,
    topicId: "t1",
    topicName: "Mathe",
    learningPlanId: null,
    deleteTopicOnDiscard: false,
    flowId: "flow-1",
  });
  // Must precede the rendering: the hook takes the count it first sees as already handled, and a
  // later change would count as a paste.
  store.set(state.textPastes, pastesBefore);
  const wrapper = ({ children }: { children: ReactNode }) => (
    <Provider store={store}>
      <EditExerciseStateContext value={state}>{children}</EditExerciseStateContext>
    </Provider>
  );
  const { result } = renderHook(() => useFormatQuestionsState(), { wrapper });
  const status = actionStatusAtom(editExerciseActions.format);
  const steps = {
    paste: () => store.set(state.textPastes, (count) => count + 1),
    // The steps write the action's status directly, so no formatting has to run.
    format: () => store.set(status, asyncLoading),
    succeed: () => store.set(status, asyncData(undefined)),
    fail: () => store.set(status, asyncError(new Error("offline"))),
  };
  return {
    shown: () => result.current,
    run: (...script: readonly (keyof typeof steps | number)[]) => {
      for (const step of script) {
        // Each step gets its own act, so its effects have run before the next one. Within a single
        // act, "format" and "succeed" could merge, and the hook would never see the loading that
        // "completed" depends on.
        act(() => {
          if (typeof step === "number") vi.advanceTimersByTime(step);
          else steps[step]();
        });
      }
    },
  };
}

// In the case of two pastes, the first timer would end at 10,000 ms, but the paste at 6000
// replaces it with one ending at 16,000; the script stops at 12,000, still "ready".
test.each<[string, readonly ("paste" | "format" | "succeed" | "fail" | number)[], string]>([
  ["a paste invites a conversion", ["paste"], "ready"],
  ["the invitation holds for just under 10 s", ["paste", 9999], "ready"],
  ["then the button rests", ["paste", 10_000], "idle"],
  ["a second paste starts the 10 s anew", ["paste", 6000, "paste", 6000], "ready"],
  ["formatting shows its progress", ["paste", "format"], "loading"],
  ["a formatting that ended well shows so", ["format", "succeed"], "completed"],
  ["for 3 s", ["format", "succeed", 3000], "idle"],
  ["a failed one shows so for 3 s too", ["format", "fail", 2999], "error"],
  ["and rests then", ["format", "fail", 3000], "idle"],
  [
    "a paste after success invites again for 10 s",
    ["format", "succeed", 2000, "paste", 5000],
    "ready",
  ],
])("%s", (_, script, state) => {
  const button = setUp();
  button.run(...script);
  expect(button.shown()).toBe(state);
});

test("the paste that gave the editor its content leaves the new button at rest", () => {
  const button = setUp(1);
  expect(button.shown()).toBe("idle");
});
