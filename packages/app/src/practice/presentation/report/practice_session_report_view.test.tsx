/*
 * Checks the report shown after a session: its counts, verdict, grade box, late results and the
 * way to the solutions, then the brain drawing and the time since the end on their own. `ended`
 * builds a finished session and `showReport` renders it with a signed-in user of a chosen type,
 * returning the model for tests that watch its state. The clock is faked throughout, so anything
 * that waits moves on when a test advances the timers inside `act`.
 */
import { DarkThemeData, ThemeContext } from "@tavimo/design_tokens";
import { Identifier } from "@tavimo/shared/data";
import { locatorAtom, ServiceLocator } from "@tavimo/shared/locator";
import { configureSpanFactory, NoOpSpanFactory } from "@tavimo/tav_monitoring";
import { act, fireEvent, render, screen } from "@testing-library/react";
import { createStore, Provider } from "jotai";
import { BehaviorSubject } from "rxjs";
import { afterEach, beforeAll, beforeEach, describe, expect, test, vi } from "vitest";
import { ShowPopUpContext } from "../../../popups";
import { getUserKey, type User } from "../../../user";
import type { PracticeSession } from "../../domain/practice_session";
import {
  fakePracticeSessionServices,
  makePracticeSession,
  makeScopeParams,
  sessionTasks,
} from "../../testing/practice_fixtures";
import { createPracticeSessionScreenModel } from "../session/practice_session_screen_model";
import type { PracticeSessionServices } from "../session/practice_session_services";
import { PracticeSessionReportView } from "./practice_session_report_view";
import { practiceSessionTimeSinceEnd } from "./practice_session_time_since_end";
import { ReportViewBrain } from "./report_view_brain";

beforeAll(() => configureSpanFactory(() => new NoOpSpanFactory()));
// Months count from 0, so this pins the clock to noon UTC on 10 March 2026.
beforeEach(() => void vi.useFakeTimers({ now: Date.UTC(2026, 2, 10, 12) }));
afterEach(() => void vi.useRealTimers());

/**
 * The defaults give 10 questions, 4 right, 2 wrong, 10 - 6 = 4 skipped and 5 of 10 points. The
 * second argument is spread last, so a `statistics` passed there would replace the merged ones;
 * changes to single figures belong in the first.
 */
const ended = (
  overrides: Partial<PracticeSession["statistics"]> = {},
  session: Partial<PracticeSession> = {},
) =>
  makePracticeSession({
    state: "ended",
    endReason: "finished",
    taskCount: 10,
    statistics: {
      ...makePracticeSession().statistics,
      tasksSolved: 6,
      tasksCorrect: 4,
      tasksIncorrect: 2,
      pointsReached: 5,
      maxPointsReachable: 10,
      ...overrides,
    },
    ...session,
  });

/** A signed-in user of the given type. */
const userOf = (type: string): User => ({
  uid: "u1",
  firstname: "Paula",
  lastname: "Pupil",
  userType: {
    kind: "UserType",
    ref: new Identifier(`languageAreas/de/userTypes/${type}`),
    values: {},
    name: type,
    shortName: null,
  },
});

/**
 * `getSession` answers later fetches of the session and by default returns the one being shown.
 * `overrides` is spread after it and wins.
 */
function showReport(
  session: PracticeSession,
  getSession = async () => session,
  userType = "pupil",
  overrides: Partial<PracticeSessionServices> = {},
) {
  const services = fakePracticeSessionServices(session, sessionTasks(3), {
    getSession,
    ...overrides,
  });
  const store = createStore();
  const locator = new ServiceLocator();
  // This is how the user type reaches the report. A `BehaviorSubject` hands its value to a
  // subscriber at once, so the user is known without advancing the clock.
  locator.registerSingleton(getUserKey, { call: () => new BehaviorSubject(userOf(userType)) });
  store.set(locatorAtom, locator);
  const model = createPracticeSessionScreenModel(
    makeScopeParams({ mode: session.mode }),
    services,
    store,
  );
  // The model has its session before the view is rendered, so the first render already has
  // something to report on.
  model.begin({ kind: "session", session, attempt: null, tasksPage: null });
  render(
    <Provider store={store}>
      <ThemeContext value={DarkThemeData.themeData()}>
        {/* The report opens no popup of its own; the AI badge could. */}
        <ShowPopUpContext value={async () => undefined}>
          <PracticeSessionReportView model={model} />
        </ShowPopUpContext>
      </ThemeContext>
    </Provider>,
  );
  return model;
}

const count = (field: string) => screen.getByTestId(`practice-report-${field}`).textContent;
/**
 * The stage is read from the document by its attribute, and gives undefined if no drawing is
 * there.
 */
const stage = () => document.querySelector("[data-stage]")?.getAttribute("data-stage");

describe("the report of a finished session", () => {
  test("counts the questions, right, wrong and skipped answers as text, under the verdict", () => {
    showReport(ended());
    expect(["questionsCount", "correctCount", "incorrectCount", "skippedCount"].map(count)).toEqual(
      ["10", "4", "2", "4"],
    );
    expect(screen.getByRole("heading", { level: 1 }).textContent).toBe("Nice!\nYou've got this.");
    // 5 of 10 points put the drawing at stage 2; the full score in the next test puts it at 3.
    expect(stage()).toBe("2");
    // Without an estimate no grade shows, and without AI grading no notice.
    expect(screen.queryByTestId("practice-report-grade")).toBeNull();
    expect(screen.queryByTestId("practice-report-ai-card")).toBeNull();
  });

  test("a timed-out session says so over the score, and answers the AI graded are told", () => {
    showReport(
      ended(
        { pointsReached: 10 },
        {
          endReason: "timedOut",
          evaluation: {
            status: "completed",
            tasksQueuedCount: 0,
            tasksEvaluatedCount: 1,
            tasksFailedCount: 0,
          },
        },
      ),
    );
    // The timeout takes over the heading while the drawing still follows the score, here 10 of 10.
    expect(screen.getByRole("heading", { level: 1 }).textContent).toBe("Time is up!");
    expect(stage()).toBe("3");
    expect(screen.getByTestId("practice-report-ai-card").textContent).toContain(
      "One or more answers were graded by AI.",
    );
  });

  test("an estimate whose mark is no number gives the grade box neither pass nor fail", () => {
    showReport(
      ended({
        estimatedMark: {
          oneToSix: "abc",
          fifteenToZero: "",
          ihk: { numericValue: null, textValue: "" },
          k12: { numericValue: null, textValue: "gut" },
        },
      }),
    );
    // "abc" cannot be read as a mark, so passing is null and the box says "unknown". The
    // description is still there and shows capitalised.
    const box = screen.getByTestId("practice-report-grade");
    expect(box.getAttribute("data-passing")).toBe("unknown");
    expect(box.textContent).toContain("Gut");
    expect(screen.getByTestId("practice-report-points").textContent).toContain("50");
  });

  // The two marks are set against each other to show which one counts. The trainee at 4.6 has a
  // "1" in `oneToSix`, and the pupil with a "5" has 1 as the `ihk` value: reading the wrong field
  // would turn both into a pass.
  test.each([
    ["an apprentice", "trainee", 2.5, "3", "true", "(2.5)"],
    ["an apprentice at 4.6", "trainee", 4.6, "1", "false", "(4.6)"],
    ["a pupil at 5", "pupil", 1, "5", "false", "(5)"],
  ])("%s sees the grade of their marking system", (_, type, ihk, oneToSix, passing, grade) => {
    const mark = {
      oneToSix,
      fifteenToZero: "",
      ihk: { numericValue: ihk, textValue: "gut" },
      k12: { numericValue: null, textValue: "mangelhaft" },
    };
    showReport(ended({ estimatedMark: mark }), undefined, type);
    const box = screen.getByTestId("practice-report-grade");
    expect(box.getAttribute("data-passing")).toBe(passing);
    expect(box.textContent).toContain(grade);
    expect(screen.getByTestId("practice-report-points").textContent).toContain(
      type === "pupil" ? "%" : "Points",
    );
  });

  test("results that failed to load show a retry, which brings them", async () => {
    let calls = 0;
    const graded = ended();
    // The session is shown as still finalizing, so the report has to fetch the results itself. The
    // first fetch fails and the second returns the graded session.
    showReport({ ...graded, state: "finalizing" }, async () => {
      calls += 1;
      if (calls === 1) throw new Error("offline");
      return graded;
    });
    expect(screen.getByRole("status").textContent).toBe("Scoring your responses, almost there...");
    // Time stands still under fake timers, so the failing fetch and its notice need this advance
    // before the button can be found.
    await act(async () => void (await vi.advanceTimersByTimeAsync(1_000)));
    fireEvent.click(screen.getByRole("button", { name: "Try again" }));
    await act(async () => void (await vi.advanceTimersByTimeAsync(1_000)));
    expect(count("questionsCount")).toBe("10");
  });
});

test("Show Solutions waits for the answers, ignores a second tap, and tells a failure", async () => {
  const exam = ended({}, { mode: "exam" });
  let loads = 0;
  // Replaced by each held load with a function that settles that load, so the test decides when
  // the answers arrive and whether they fail.
  let answer: (fail: boolean) => void = () => {};
  const model = showReport(exam, undefined, "pupil", {
    getTasks: () => {
      loads += 1;
      // The report's own load of the tasks goes through at once.
      if (loads === 1) return Promise.resolve({ tasks: [], pageSize: 0, nextPageToken: null });
      return new Promise((resolve, reject) => {
        answer = (fail) =>
          fail
            ? reject(new Error("offline"))
            : resolve({ tasks: sessionTasks(3), pageSize: 3, nextPageToken: null });
      });
    },
  });
  model.screenState.set("done");
  // Lets the report's own load finish, so that the next one counted comes from the button.
  await act(async () => void (await vi.advanceTimersByTimeAsync(0)));
  const button = screen.getByTestId("practice-report-solutions");
  fireEvent.click(button);
  // The second tap comes while the load is still pending. The count of 2 below, the report's own
  // load and one more, shows that it started nothing.
  fireEvent.click(button);
  await act(async () => answer(true));
  // After a failure the screen stays on the report and says so, instead of moving to solutions it
  // does not have.
  expect([loads, model.screenState.get(), screen.getByRole("alert").textContent]).toEqual([
    2,
    "done",
    expect.stringContaining("The solutions could not be loaded."),
  ]);
  // Starts a third load, which puts a new function into `answer`; the call below settles that one,
  // and with tasks at hand the screen moves on.
  fireEvent.click(screen.getByRole("button", { name: "Try again" }));
  await act(async () => answer(false));
  expect(model.screenState.get()).toBe("seeResults");
});

test("the brain moves from one stage to the next on the same drawing", () => {
  const view = render(<ReportViewBrain score="good" />);
  const drawing = view.container.firstElementChild;
  view.rerender(<ReportViewBrain score="great" />);
  // `toBe` compares the node itself: the same element has to take on the new stage, as a replaced
  // one could not move over from the old.
  expect(view.container.firstElementChild).toBe(drawing);
  expect(drawing?.getAttribute("data-stage")).toBe("3");
});

describe("how long ago a session ended", () => {
  const now = Date.UTC(2026, 2, 10, 12);
  // Takes the age in milliseconds, so a positive number is an end in the past and a negative one
  // an end still to come.
  const ago = (ms: number) => practiceSessionTimeSinceEnd(new Date(now - ms), now);
  const hour = 3_600_000;
  // Days are rounded down, 6 days 23 hours reading as 6. From exactly 7 days on the date is shown
  // instead, and 7 days before 10 March is 3 March.
  test.each([
    ["6 days 23 hours", (6 * 24 + 23) * hour, "6 days ago"],
    ["59 seconds", 59_000, "Just now"],
    ["7 days", 7 * 24 * hour, "03.03.2026"],
  ])("%s ago reads %s", (_, ms, text) => {
    expect(ago(ms)).toBe(text);
  });

  // Half a second ago is too recent to be told, and -60,000 puts the end a minute into the future;
  // both give null, as does a session without an end.
  test.each([500, -60_000])("%d ms before now, or no end, reads nothing", (ms) => {
    expect(ago(ms)).toBeNull();
    expect(practiceSessionTimeSinceEnd(null, now)).toBeNull();
  });
});
