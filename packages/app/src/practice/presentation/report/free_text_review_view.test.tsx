/*
 * Checks the point helpers, the saving of a review through the screen model, and the form a
 * learner or a trainer sees under a written answer. `written` builds a graded answer and `slotOf`
 * wraps it as the slot the view takes. `screenOf` starts a model over fake services whose
 * `reviewTask` the test supplies, and `show` renders the view on that model. A null participant
 * makes the learner's case, a set one the trainer's.
 */
import { DarkThemeData, ThemeContext } from "@tavimo/design_tokens";
import type { FreeTextInputGroupAnswer } from "@tavimo/shared/content";
import { Identifier } from "@tavimo/shared/data";
import { locatorAtom, ServiceLocator } from "@tavimo/shared/locator";
import { configureSpanFactory, NoOpSpanFactory } from "@tavimo/tav_monitoring";
import { act, fireEvent, render, screen } from "@testing-library/react";
import { createStore, Provider } from "jotai";
import { afterEach, beforeAll, describe, expect, test } from "vitest";
import type { FreeTextReviewSlot } from "../../../exercise";
import { setCurrentLocale } from "../../../framework/i18n";
import type { PracticeSessionTaskReview } from "../../domain/practice_session_repo";
import {
  fakePracticeSessionServices,
  makePracticeSession,
  makeScopeParams,
  makeSessionTask,
  sessionTasks,
} from "../../testing/practice_fixtures";
import { createPracticeSessionScreenModel } from "../session/practice_session_screen_model";
import { FreeTextReviewView, reviewCorrectness, steppedPoints } from "./free_text_review_view";
import { reviewPracticeSessionTask } from "./practice_session_solutions";

// Installed before the first model is built, so spans opened along the way go to a factory that
// records nothing.
beforeAll(() => configureSpanFactory(() => new NoOpSpanFactory()));

/**
 * A zero timeout fires after the pending microtasks, so promises the fakes have already settled
 * have run their handlers by then.
 */
const settle = () => new Promise((resolve) => setTimeout(resolve, 0));

/**
 * The group's points vary while the AI's evaluation stays at 1 of 4, so a test can tell the two
 * apart: with 3 passed in, the manual card reads 3 and the AI card 1. Accuracy follows the group's
 * points, 3.5 / 4 = 0.875.
 */
const written = (pointsReached: number, review: FreeTextInputGroupAnswer["review"] = null) =>
  ({
    answerType: "freeTextInput",
    evaluations: {
      e: {
        userAnswer: "because",
        annotatedUserAnswer: null,
        feedback: "<b>Half</b> of it",
        pointsReached: 1,
        maxPointsReachable: 4,
        questionType: "text",
        evaluationId: "ev",
      },
    },
    pointsReached,
    maxPointsReachable: 4,
    accuracy: pointsReached / 4,
    review,
  }) satisfies FreeTextInputGroupAnswer;

/**
 * The task as the fake server returns it after a review. Its answer sits under group index 2, the
 * index that `slotOf` and the sent review use as well.
 */
const reviewed = makeSessionTask(1, {
  pointsReached: 3.5,
  accuracy: 0.875,
  answers: [{ accuracy: 0.875, groupAnswers: new Map([[2, written(3.5)]]) }],
});

async function screenOf(
  trainer: boolean,
  reviewTask: (review: PracticeSessionTaskReview) => Promise<typeof reviewed>,
) {
  const session = makePracticeSession({ state: "ended" });
  const services = fakePracticeSessionServices(session, sessionTasks(3), {
    reviewTask: (review) => reviewTask(review),
  });
  const model = createPracticeSessionScreenModel(
    makeScopeParams({
      test: { testId: "test1", title: "Test" },
      participant: trainer ? { identifier: new Identifier("users/anna"), fullName: "Anna" } : null,
      origin: {
        entryPoint: "testOverview",
        type: "test",
        derivedFromType: "test",
        identifier: null,
      },
    }),
    services,
    createStore(),
  );
  model.begin({ kind: "session", session, attempt: null, tasksPage: null });
  // Gives the promises started by `begin` a turn to settle before a test works with the model.
  await settle();
  return model;
}

function show(model: Awaited<ReturnType<typeof screenOf>>, slot: FreeTextReviewSlot) {
  // Nobody is signed in: the review names no one.
  const store = createStore();
  store.set(locatorAtom, new ServiceLocator());
  render(
    <Provider store={store}>
      <ThemeContext value={DarkThemeData.themeData()}>
        <FreeTextReviewView model={model} slot={slot} />
      </ThemeContext>
    </Provider>,
  );
}

/**
 * The answer id must be a key of the evaluations in `written`; with another one the AI card would
 * find no evaluation and read 0 points without feedback.
 */
const slotOf = (groupAnswer: FreeTextInputGroupAnswer): FreeTextReviewSlot => ({
  answerId: "e",
  groupIndex: 2,
  groupAnswer,
  maxPoints: 4,
});

// Both ends clamp: 4 + 1 is cut back to 4 and 0 - 1 is raised to 0. Half points survive a step,
// 2.5 - 1 = 1.5.
test.each([
  ["plus from 3 of 4", 3, 1, 4],
  ["plus at the maximum", 4, 1, 4],
  ["minus at 0", 0, -1, 0],
  ["minus from 2.5", 2.5, -1, 1.5],
] as const)("the stepper: %s", (_, points, by, expected) => {
  expect(steppedPoints(points, by, 4)).toBe(expected);
});

// Covers the two edges, 0 and the maximum, and one value between them.
test.each([
  [0, "incorrect"],
  [2, "partiallyCorrect"],
  [4, "correct"],
])("%d of 4 points read %s", (points, expected) => {
  expect(reviewCorrectness(points, 4)).toBe(expected);
});

test("a saved review takes the reviewed task back with its points, and shows the task again", async () => {
  const sent: PracticeSessionTaskReview[] = [];
  const model = await screenOf(true, async (review) => {
    sent.push(review);
    return reviewed;
  });
  const review = { groupIndex: 2, pointsReached: 3.5, notes: null };
  expect(await reviewPracticeSessionTask(model, review)).toBe(true);
  await settle();
  // Answers are keyed by the task's full path, here the first task of the fixture session.
  const answer = model.tasks.get().answered.get("practice_sessions/s1/tasks/t1");
  const { task } = model.tasks.get();
  // The review goes out unchanged, the returned task's points and accuracy are taken over, and the
  // shown task is back in its loaded state.
  expect([sent, answer?.points, answer?.accuracy, task.state]).toEqual([
    [review],
    3.5,
    0.875,
    "data",
  ]);
});

describe("the review under a written answer", () => {
  test("a learner sees the AI's grading as text, and nothing to override", async () => {
    show(await screenOf(false, async () => reviewed), slotOf(written(1)));
    // The tags are expected as literal characters. Had the feedback been parsed as markup, the
    // text content would read "Half of it" without them.
    expect(screen.getByTestId("free-text-review-ai").textContent).toContain("<b>Half</b> of it");
    expect(screen.queryByRole("button", { name: "Override" })).toBeNull();
  });

  test("a trainer overrides by keyboard; a refused save keeps the form, its entries and says so", async () => {
    // The rejection must come back from `reviewPracticeSessionTask` as false and not as a throw,
    // since the form sets its failure notice from that result.
    const model = await screenOf(true, async () => {
      throw new Error("403");
    });
    show(model, slotOf(written(1)));
    fireEvent.click(screen.getByRole("button", { name: "Override" }));
    const points = screen.getByRole("spinbutton", { name: "Points" });
    // Editing starts from the saved 1 point, so two steps up give the 3 expected below.
    fireEvent.keyDown(points, { key: "ArrowUp" });
    fireEvent.keyDown(points, { key: "ArrowUp" });
    fireEvent.input(screen.getByRole("textbox"), { target: { value: "Well argued" } });
    await act(async () => void fireEvent.click(screen.getByTestId("free-text-review-save")));
    // The save runs on after the click; this second wait lets the refusal arrive and the notice
    // render.
    await act(settle);
    expect([
      points.getAttribute("aria-valuenow"),
      (screen.getByRole("textbox") as HTMLTextAreaElement).value,
      screen.getByRole("alert").textContent,
    ]).toEqual(["3", "Well argued", expect.stringContaining("could not be saved")]);
  });

  test("a saved review stands over the greyed AI grading, with its notes", async () => {
    const review = { originalAccuracy: 0.25, originalPointsReached: 1, notes: "Good" };
    show(await screenOf(true, async () => reviewed), slotOf(written(3, review)));
    // The manual card reads the group's 3 points, not the AI's 1. Override is gone because a saved
    // review is changed through the manual card's own edit button.
    expect([
      screen.getByTestId("free-text-review-manual").textContent,
      screen.getByText("AI grading was overridden") !== null,
      screen.queryByRole("button", { name: "Override" }),
    ]).toEqual([expect.stringContaining("3.0 of 4 points"), true, null]);
    expect(screen.getByTestId("free-text-review-manual").textContent).toContain("Good");
  });

  describe("in German", () => {
    // The locale is set outside the store and outlives a test, so it is put back for tests that
    // look for English text.
    afterEach(() => act(() => setCurrentLocale({ languageCode: "en", countryCode: "US" })));

    test("both cards read their points in German", async () => {
      act(() => setCurrentLocale({ languageCode: "de" }));
      const review = { originalAccuracy: 0.25, originalPointsReached: 1, notes: null };
      show(await screenOf(true, async () => reviewed), slotOf(written(2.5, review)));
      // The reached points show one decimal even when whole, so the AI's 1 reads "1,0" while the
      // maximum stays "4".
      expect([
        screen.getByTestId("free-text-review-manual").textContent,
        screen.getByTestId("free-text-review-ai").textContent,
      ]).toEqual([
        expect.stringContaining("2,5 von 4 Punkten"),
        expect.stringContaining("1,0 von 4 Punkten"),
      ]);
    });
  });
});
