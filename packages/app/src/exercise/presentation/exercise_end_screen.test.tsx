/*
 * Checks which next step the end screen offers and that its buttons call back. Both tests render
 * through one helper with a controller that has no tasks, so the summary alone decides the
 * outcome. The table test reduces the visible buttons to one word per row and compares that with
 * the expected offer.
 */
import { DarkThemeData, ThemeContext } from "@tavimo/design_tokens";
import { render, screen } from "@testing-library/react";
import userEvent from "@testing-library/user-event";
import { expect, test, vi } from "vitest";
import { fakeExerciseServices } from "../../testing";
import { createExerciseController } from "./exercise_controller";
import { ExerciseEndScreen, type ExerciseEndSummary } from "./exercise_end_screen";

const figures = { progress: [0, 1], understanding: [0, 0.5] } as const;

function show(summary: ExerciseEndSummary) {
  render(
    <ThemeContext value={DarkThemeData.themeData()}>
      <ExerciseEndScreen
        run={createExerciseController(fakeExerciseServices([])).get()}
        summary={summary}
      />
    </ThemeContext>,
  );
}

/**
 * The query gives null for a missing button instead of throwing, so absence can be tested too.
 */
const practiceButton = () => screen.queryByRole("button", { name: "Start Practice Test" });
const repeatButton = () => screen.queryByRole("button", { name: "Repeat exercise" });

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
  // The row's values are spread last, so that a null startPractice replaces the default one.
  show({
    topicCompleted: false,
    figures,
    onRepeat: () => {},
    startPractice: { loading: false, onStart: () => {} },
    ...given,
  });
  // A waiting button keeps its name, so aria-busy alone tells loading from practice.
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
  show({ topicCompleted: false, figures, onRepeat, startPractice: null });
  await userEvent.click(repeatButton() as HTMLElement);
  // The first screen stays in the document, but it has no practice button, so the query still
  // finds a single match.
  show({ topicCompleted: true, figures, onRepeat, startPractice: { loading: false, onStart } });
  await userEvent.click(practiceButton() as HTMLElement);
  expect([onRepeat.mock.calls.length, onStart.mock.calls.length]).toEqual([1, 1]);
});
