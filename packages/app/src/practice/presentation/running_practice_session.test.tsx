/*
 * Checks the guard that stands between a running session and whatever would leave it. A small
 * component hands the hook's callback out to the tests, and a second one marks a real screen model
 * as running while it is mounted. Both share one jotai store with the model and sit inside the
 * popup host, so the close dialog really renders and its buttons can be clicked.
 */
import { DarkThemeData, ThemeContext } from "@tavimo/design_tokens";
import { configureSpanFactory, NoOpSpanFactory } from "@tavimo/tav_monitoring";
import { act, render, screen } from "@testing-library/react";
import userEvent from "@testing-library/user-event";
import { createStore, Provider } from "jotai";
import { beforeAll, expect, test, vi } from "vitest";
import { PopupHost } from "../../popups";
import {
  fakePracticeSessionServices,
  makePracticeSession,
  makeScopeParams,
  sessionTasks,
} from "../testing/practice_fixtures";
import {
  createPracticeSessionScreenModel,
  type PracticeSessionScreenModel,
} from "./practice_session_screen_model";
import {
  useLeaveRunningPracticeSession,
  useMarkPracticeSessionRunning,
} from "./running_practice_session";

beforeAll(() => configureSpanFactory(() => new NoOpSpanFactory()));

/**
 * Set on each render of `Leaver`, so a test can call the hook's function from outside React;
 * `show` must run first.
 */
let leaveSession: ReturnType<typeof useLeaveRunningPracticeSession>;
function Leaver() {
  leaveSession = useLeaveRunningPracticeSession();
  return null;
}
function Running({ model }: { readonly model: PracticeSessionScreenModel }) {
  useMarkPracticeSessionRunning(model);
  return null;
}

/**
 * With `running` false the model exists but is not marked, which is the state the guard takes for
 * no running session.
 */
function show(running: boolean) {
  const store = createStore();
  const session = makePracticeSession({ state: "running" });
  const endSession = vi.fn(async () => ({ ...session, state: "ended" as const }));
  const model = createPracticeSessionScreenModel(
    makeScopeParams(),
    fakePracticeSessionServices(session, sessionTasks(3), { endSession }),
    store,
  );
  // The popup ends the session through this model, so the model needs its session before the
  // dialog opens.
  model.begin({ kind: "session", session, attempt: null, tasksPage: null });
  render(
    <Provider store={store}>
      <ThemeContext value={DarkThemeData.themeData()}>
        <PopupHost>
          <Leaver />
          {running ? <Running model={model} /> : null}
        </PopupHost>
      </ThemeContext>
    </Provider>,
  );
  return { endSession };
}

test("without a running session, leaving goes at once and asks nothing", () => {
  show(false);
  const leave = vi.fn();
  const makeWay = vi.fn();
  act(() => leaveSession(leave, makeWay));
  expect([leave.mock.calls.length, makeWay.mock.calls.length]).toEqual([1, 0]);
  expect(screen.queryByRole("dialog")).toBeNull();
});

test("a running session asks first: going back stays, ending it leaves", async () => {
  const user = userEvent.setup();
  const { endSession } = show(true);
  const leave = vi.fn();
  const makeWay = vi.fn();
  // `makeWay` is called before the popup is requested, so its count can be checked at once, while
  // the dialog still has to be awaited.
  act(() => leaveSession(leave, makeWay));
  expect(makeWay).toHaveBeenCalledTimes(1);
  await screen.findByRole("dialog");
  expect(leave).not.toHaveBeenCalled();

  await user.click(screen.getByRole("button", { name: "Back to Test" }));
  expect(endSession).not.toHaveBeenCalled();
  expect(leave).not.toHaveBeenCalled();

  // Asks afresh after the first dialog was dismissed, this time without the optional `makeWay`.
  act(() => leaveSession(leave));
  await user.click(await screen.findByTestId("practice-close-end"));
  // Ending is asynchronous and `leave` follows from the popup's close callback, hence the wait.
  await vi.waitFor(() => expect(leave).toHaveBeenCalledTimes(1));
  expect(endSession).toHaveBeenCalledWith("finished", expect.anything(), "custom");
});
