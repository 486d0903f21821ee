/*
 * Mounts the running-session guard over a real screen model with fake services, then calls the
 * guard read from the store as a navigation would. The model, the Provider and the assertions
 * share one jotai store, which is how a guard set inside React becomes visible to the tests. The
 * cases check that leaving waits until the session has been ended from the dialog, that unmounting
 * clears the guard, and that an unconfirmed answer goes out before the end in exam mode but not in
 * practice mode.
 */
import { DarkThemeData, ThemeContext } from "@tavimo/design_tokens";
import { configureSpanFactory, NoOpSpanFactory } from "@tavimo/tav_monitoring";
import { act, render, screen } from "@testing-library/react";
import userEvent from "@testing-library/user-event";
import { createStore, Provider } from "jotai";
import { beforeAll, expect, test, vi } from "vitest";
import { leaveGuardAtom } from "../../../../navigation";
import { PopupHost } from "../../../../popups";
import {
  fakePracticeSessionServices,
  makePracticeSession,
  makeScopeParams,
  sessionTasks,
} from "../../../testing/practice_fixtures";
import {
  createPracticeSessionScreenModel,
  type PracticeSessionScreenModel,
} from "../practice_session_screen_model";
import { useGuardRunningPracticeSession } from "./running_practice_session";

beforeAll(() => configureSpanFactory(() => new NoOpSpanFactory()));

/**
 * Renders nothing: the hook needs a component to run in, inside the Provider and the PopupHost it
 * depends on.
 */
function Running({ model }: { readonly model: PracticeSessionScreenModel }) {
  useGuardRunningPracticeSession(model);
  return null;
}

function show(mode: "practice" | "exam" = "practice") {
  const store = createStore();
  const session = makePracticeSession({ state: "running", mode });
  // Both fakes write to this one list, so a test can check the order of answering and ending, not
  // just that each happened.
  const calls: string[] = [];
  const endSession = vi.fn(async () => {
    calls.push("end");
    return { ...session, state: "ended" as const };
  });
  const model = createPracticeSessionScreenModel(
    makeScopeParams({ mode }),
    fakePracticeSessionServices(session, sessionTasks(3), {
      endSession,
      answerTask: async (_answer, _session, taskId) => void calls.push(`answer ${taskId}`),
    }),
    store,
  );
  // Starts from a ready session without a tasks page, so a test that needs the shown task has to
  // wait for it.
  model.begin({ kind: "session", session, attempt: null, tasksPage: null });
  const view = render(
    <Provider store={store}>
      <ThemeContext value={DarkThemeData.themeData()}>
        <PopupHost>
          <Running model={model} />
        </PopupHost>
      </ThemeContext>
    </Provider>,
  );
  return { endSession, store, view, model, calls };
}

test("a running session guards leaving it: going back stays, ending it leaves", async () => {
  const user = userEvent.setup();
  const { endSession, store } = show();
  const guard = store.get(leaveGuardAtom);
  if (guard === null) throw new Error("The running session sets no guard");
  const leave = vi.fn();
  const makeWay = vi.fn();
  act(() => guard(leave, makeWay));
  // The guard calls makeWay before it asks for the dialog, so this holds without waiting.
  expect(makeWay).toHaveBeenCalledTimes(1);
  await screen.findByRole("dialog");
  expect(leave).not.toHaveBeenCalled();

  await user.click(screen.getByRole("button", { name: "Back to Test" }));
  expect(endSession).not.toHaveBeenCalled();
  expect(leave).not.toHaveBeenCalled();

  // The first dialog was dismissed, so the guard is called again to open another; this time
  // without makeWay, which is optional.
  act(() => guard(leave));
  await user.click(await screen.findByTestId("practice-close-end"));
  await vi.waitFor(() => expect(leave).toHaveBeenCalledTimes(1));
  expect(endSession).toHaveBeenCalledWith("finished", expect.anything(), "custom");
});

test("the guard goes with the session's tasks", () => {
  const { store, view } = show();
  expect(store.get(leaveGuardAtom)).not.toBeNull();
  view.unmount();
  // The effect's cleanup resets the atom, but only while it still holds the guard this view set.
  expect(store.get(leaveGuardAtom)).toBeNull();
});

test.each([
  ["exam", ["answer t1", "end"]],
  // A practice answer counts once checked: leaving unchecked sends none.
  ["practice", ["end"]],
] as const)("leaving %s with an answer chosen, not confirmed: %j", async (mode, calls) => {
  const user = userEvent.setup();
  const shown = show(mode);
  await vi.waitFor(() => expect(shown.model.tasks.get().task.state).toBe("data"));
  const { task } = shown.model.tasks.get();
  if (task.state !== "data") throw new Error("No task is shown");
  // Chooses an option without confirming it, which leaves the answer pending when the guard opens
  // the dialog.
  act(() => task.viewModel.toggle("right"));
  const guard = shown.store.get(leaveGuardAtom);
  if (guard === null) throw new Error("The running session sets no guard");
  const leave = vi.fn();
  act(() => guard(leave));
  await user.click(await screen.findByTestId("practice-close-end"));
  await vi.waitFor(() => expect(leave).toHaveBeenCalledTimes(1));
  // toEqual compares order too: for an exam, "answer t1" has to come before "end".
  expect(shown.calls).toEqual(calls);
});
