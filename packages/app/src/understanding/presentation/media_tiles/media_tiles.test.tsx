/*
 * Renders tiles under the theme with a store whose service locator answers the understanding
 * streams with null, then checks what can be seen, heard or pressed. It covers when a vertical
 * tile has a progress ring and labels, what a loading tile leaves out, and a row without a tap
 * action.
 */
import { TavimoTheme } from "@tavimo/design";
import type { Label } from "@tavimo/shared/content";
import { locatorAtom, ServiceLocator } from "@tavimo/shared/locator";
import type { MediaType } from "@tavimo/shared/widgets";
import { render, screen } from "@testing-library/react";
import { createStore, Provider } from "jotai";
import { of } from "rxjs";
import { expect, test } from "vitest";
import {
  GetExerciseUnderstandingStream,
  GetLessonUnderstandingStream,
  GetVideoUnderstandingStream,
} from "../../domain/get_understanding_streams";
import { MediaTileHorizontal, MediaTileVertical } from "./media_tiles";

/**
 * Each call builds its own store and locator, so nothing carries over between tests. The locator
 * goes into the store before the render, ready for the first atom that reads it.
 */
function show(node: React.ReactNode) {
  const locator = new ServiceLocator();
  for (const key of [
    GetExerciseUnderstandingStream,
    GetLessonUnderstandingStream,
    GetVideoUnderstandingStream,
  ]) {
    // The cast is needed because the stub has only call and lacks the private members of the real
    // classes.
    locator.registerSingleton(key, { call: () => of(null) } as never); // no understanding yet
  }
  const store = createStore();
  store.set(locatorAtom, locator);
  return render(
    <TavimoTheme brightness="light" animate={false}>
      <Provider store={store}>{node}</Provider>
    </TavimoTheme>,
  );
}

const quiz: Label = { kind: "badge", text: "quiz" };
const hard: Label = { kind: "difficulty", difficulty: "hard" };

// The last two columns are whether a ring is expected and the hidden text, with null for no labels
// list at all. The PDF has three labels, but the tile's maximum of 2 cuts the second quiz; 600
// seconds read "10min".
test.each<[string, MediaType, Label[], number | null, boolean, string | null]>([
  ["an exercise without labels keeps its ring", "exercise", [], null, true, null],
  ["a summary without labels has an empty bottom row", "summary", [], null, false, null],
  [
    "a PDF shows two labels and its time, no ring",
    "pdf",
    [quiz, hard, quiz],
    600,
    false,
    "Quiz\nHard\n10min",
  ],
])("%s", (_, mediaType, labels, seconds, ring, spoken) => {
  show(
    <MediaTileVertical
      id="item"
      title="Fractions"
      asset={null}
      mediaType={mediaType}
      estimatedSeconds={seconds}
      labels={labels}
    />,
  );
  expect(screen.queryAllByRole("progressbar").length > 0).toBe(ring);
  expect(screen.queryByTestId("labels_list")?.firstElementChild?.textContent ?? null).toBe(spoken);
});

test("a loading tile is a bar of hyphens with its media-type strip and no tap", () => {
  show(
    <MediaTileVertical
      id=""
      title=""
      asset={null}
      mediaType="video"
      labels={[]}
      loading
      onTap={() => {}}
    />,
  );
  // A loading tile is hidden from screen readers, but getByText finds its text all the same.
  expect(screen.getByText("-".repeat(40))).toBeInTheDocument();
  expect(screen.getByText("Video")).toBeInTheDocument();
  expect(screen.queryByRole("button")).toBeNull();
});

test("a horizontal tile without a tap action does not react", () => {
  show(<MediaTileHorizontal title="Fractions" thumbnailUrl={null} mediaType="lesson" />);
  expect(screen.getByRole("button", { name: "Fractions" })).toBeDisabled();
});
