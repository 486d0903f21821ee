/*
 * Renders the end screen with hand-made summaries and run states, then reads the result through
 * roles and visible text. The first tests vary the summary to see which card is offered and
 * whether its button works. The later ones vary the run's answers to check the count and wording,
 * and the alert for a refused record.
 */
import { DarkThemeData, ThemeContext } from "@tavimo/design_tokens";
import type { TaskAnswer } from "@tavimo/shared/content";
import { Identifier } from "@tavimo/shared/data";
import { render, screen } from "@testing-library/react";
import userEvent from "@testing-library/user-event";
import { expect, test, vi } from "vitest";
import { fakeExerciseServices } from "../../../testing";
import { createExerciseController } from "../run/exercise_controller";
import { ExerciseEndScreen, type ExerciseEndSummary } from "./exercise_end_screen";

const figures = { progress: [0, 1], understanding: [0, 0.5] } as const;

/**
 * The state of a controller without tasks, enough for tests that look only at the summary.
 */
const noRun = () => createExerciseController(fakeExerciseServices([])).get();

/**
 * Each call adds another screen to the document and leaves earlier ones mounted, so a test calling
 * it twice needs queries that still match one element.
 */
function show(summary: ExerciseEndSummary, run = noRun()) {
  render(
    <ThemeContext value={DarkThemeData.themeData()}>
      <ExerciseEndScreen run={run} summary={summary} />
    </ThemeContext>,
  );
}

/**
 * Both helpers query afresh on each call and give null when the button is absent, which lets the
 * tests assert absence too.
 */
const practiceButton = () => screen.queryByRole("button", { name: "Start Practice Test" });
const repeatButton = () => screen.queryByRole("button", { name: "Repeat exercise" });

// Each row lists only the summary fields that matter to it. The last one passes startPractice as
// null explicitly, because the defaults below contain a usable one.
test.each<[string, "practice" | "loading" | "repeat" | "none", Partial<ExerciseEndSummary>]>([
  ["an exercise before the story's end", "repeat", { topicCompleted: false }],
  ["the story's end", "practice", { topicCompleted: true }],
  [
    "the story's end while its topic loads",
    "loading",
    { topicCompleted: true, startPractice: { loading: true, onStart: () => {} } },
  ],
  [
    "the end of a story without a start topic",
    "none",
    { topicCompleted: true, startPractice: null },
  ],
])("%s offers: %s", (_, offered, given) => {
  // The row's fields are spread last so that they override these defaults.
  show({
    topicCompleted: false,
    figures,
    onRepeat: () => {},
    startPractice: { loading: false, onStart: () => {} },
    notKept: false,
    ...given,
  });
  // Reduces the screen to one word, looking for the repeat button first. A loading practice button
  // is still present and differs only by aria-busy.
  const shown =
    repeatButton() !== null
      ? "repeat"
      : practiceButton() === null
        ? "none"
        : practiceButton()?.getAttribute("aria-busy") === "true"
          ? "loading"
          : "practice";
  expect(shown).toBe(offered);
});

test("the cards' buttons repeat the exercise and start the practice test", async () => {
  const onRepeat = vi.fn();
  const onStart = vi.fn();
  // The first screen offers just the repeat card and the second just the practice card, so each
  // button stays unique although both screens are mounted. The shared onRepeat must still count
  // one call at the end.
  show({ topicCompleted: false, figures, onRepeat, startPractice: null, notKept: false });
  await userEvent.click(repeatButton() as HTMLElement);
  show({
    topicCompleted: true,
    figures,
    onRepeat,
    startPractice: { loading: false, onStart },
    notKept: false,
  });
  await userEvent.click(practiceButton() as HTMLElement);
  expect([onRepeat.mock.calls.length, onStart.mock.calls.length]).toEqual([1, 1]);
});

/**
 * Only accuracy matters to the count, so all answers may share one identifier; the run's map tells
 * them apart by index.
 */
const answered = (accuracy: number): TaskAnswer => ({
  taskIdentifier: new Identifier("t"),
  accuracy,
  points: 1,
  groupAnswers: new Map(),
});

// An accuracy of 0.5 does not count as right: [0.5, 1] gives "Solved 1 of 2", just as [0, 1] does.
test.each([
  ["in order, one wrong", "sequential", [0, 1], "Solved 1 of 2", "Good progress!"],
  ["at random, one wrong so far", "random", [0, 1], "Solved 1 of 2", "Good progress!"],
  ["in order, both wrong", "sequential", [0, 0], "Solved 0 of 2", "Keep practising!"],
  ["in order, half right once", "sequential", [0.5, 1], "Solved 1 of 2", "Good progress!"],
  ["in order, both right", "sequential", [1, 1], "Solved 2 of 2", "Awesome work!"],
] as const)(
  "a run drawn %s counts right answers and is worded by them: %s",
  (_, drawMode, accuracies, count, title) => {
    // The run keeps tasksSolved at 2 in every row, so a count of 0 or 1 can only come from the
    // accuracies in taskAnswers.
    const run = noRun();
    show(
      {
        topicCompleted: false,
        figures: null,
        onRepeat: () => {},
        startPractice: null,
        notKept: false,
      },
      {
        ...run,
        exercise: {
          kind: "exercise",
          identifier: new Identifier("exercises/e"),
          name: "E",
          drawMode,
          tasksToSolve: 2,
          points: 2,
          labels: [],
          estimatedSecondsToComplete: null,
        },
        tasksSolved: 2,
        taskAnswers: new Map(accuracies.map((accuracy, at) => [at, answered(accuracy)])),
      },
    );
    expect(screen.getByText(count)).toBeTruthy();
    // The screen's own title is a level 2 heading, so level 3 picks out the card's title.
    expect(screen.getByRole("heading", { level: 3 }).textContent).toBe(title);
    // Either wording about unsolved tasks will do, but one must appear in every row except the one
    // with both right.
    const unsolvedLeft = screen.queryByText(/still tasks you have not solved|didn’t work out yet/);
    expect(unsolvedLeft !== null).toBe(count !== "Solved 2 of 2");
  },
);

test("a run the platform refused says nothing of it was kept", () => {
  // Null figures leave out the stats card, and the alert must appear all the same.
  show({
    topicCompleted: false,
    figures: null,
    onRepeat: () => {},
    startPractice: null,
    notKept: true,
  });
  expect(screen.getByRole("alert").textContent).toContain("could not be saved");
});
