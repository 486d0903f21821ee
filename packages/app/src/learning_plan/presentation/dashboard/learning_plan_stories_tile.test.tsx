import { TavimoDialogHost, TavimoTheme } from "@tavimo/design";
import { locatorAtom, ServiceLocator } from "@tavimo/shared/locator";
import { render, screen } from "@testing-library/react";
import userEvent from "@testing-library/user-event";
import { atom, createStore, Provider } from "jotai";
import { of } from "rxjs";
import { afterEach, expect, test, vi } from "vitest";
import type { StoryItem } from "../../../content";
import { Identifier } from "../../../document_database";
import { makeLearningPlan, makeTopic } from "../../../testing";
import type { LearningPlanStoryEntry } from "../../domain/story_items/learning_plan_story_entry";
import {
  StreamLearningPlanStoryItemsOfTheDay,
  StreamUpcomingLearningPlanStoryItems,
} from "../../domain/story_items/learning_plan_story_items";
import { StreamStoryItemsWithProgress } from "../../domain/story_items/stream_story_items_with_progress";
import { LearningPlanStoriesTile } from "./learning_plan_stories_tile";

const pushed = vi.hoisted(() => [] as unknown[]);
vi.mock("../../../navigation", async (original) => ({
  ...(await original<typeof import("../../../navigation")>()),
  pushRouteAtom: atom(null, (_get, _set, route: string, options: unknown) => {
    pushed.push([route, options]);
  }),
}));

const initialWidth = window.innerWidth;
afterEach(() => {
  window.innerWidth = initialWidth;
  window.dispatchEvent(new Event("resize"));
});

const topic = makeTopic("adding", { name: "Adding" });
const entry = (id: string): LearningPlanStoryEntry => ({
  topic,
  storyItem: {
    topicId: "adding",
    metadata: {
      kind: "lesson",
      identifier: new Identifier(`language_areas/de/lessons/${id}`),
      name: `Lesson ${id}`,
      alternativeNames: [],
      labels: [],
      estimatedSecondsToComplete: null,
    },
  } as unknown as StoryItem, // a lesson as far as the card reads it
});

/** Today's entries with their progress, and the upcoming ones (all open). */
function show(today: readonly (readonly [string, number])[], upcoming: readonly string[] = []) {
  pushed.length = 0;
  window.innerWidth = 390;
  window.dispatchEvent(new Event("resize"));
  const progress = new Map(today);
  const locator = new ServiceLocator();
  locator.registerSingleton(StreamLearningPlanStoryItemsOfTheDay, {
    call: () => of(today.map(([id]) => entry(id))),
  } as unknown as StreamLearningPlanStoryItemsOfTheDay);
  locator.registerSingleton(StreamUpcomingLearningPlanStoryItems, {
    call: () => of(upcoming.map(entry)),
  } as unknown as StreamUpcomingLearningPlanStoryItems);
  locator.registerSingleton(StreamStoryItemsWithProgress, {
    call: (entries: readonly LearningPlanStoryEntry[]) =>
      of(
        entries.map((item) => ({
          item,
          progress: progress.get(item.storyItem.metadata.identifier.lastSegment ?? "") ?? 0,
        })),
      ),
  } as unknown as StreamStoryItemsWithProgress);
  const store = createStore();
  store.set(locatorAtom, locator);
  render(
    <TavimoTheme brightness="light" animate={false}>
      <Provider store={store}>
        <TavimoDialogHost>
          <LearningPlanStoriesTile
            plan={makeLearningPlan("p1", new Date(2099, 0, 1))}
            large={false}
          />
        </TavimoDialogHost>
      </Provider>
    </TavimoTheme>,
  );
}

const continueButton = () => screen.getByTestId("continue_learning_button");
const openedStory = () => {
  const [route, options] = pushed[0] as [string, { pathParameters: object; extra: object }];
  return { route, ...options.pathParameters, ...options.extra };
};

test("with one of three done, lists the open two beside a blank row and continues in the plan", async () => {
  show([
    ["l1", 1],
    ["l2", 0],
    ["l3", 0.4],
  ]);
  expect(await screen.findByText("1 of 3 completed")).toBeVisible();
  expect(screen.getAllByTestId("lp_next_story_item").map((item) => item.textContent)).toEqual([
    expect.stringContaining("Lesson l2"),
    expect.stringContaining("Lesson l3"),
  ]);
  // Up to md the list holds three rows whatever is left.
  expect(screen.getByTestId("lp_home_dashboard_next_stories").children).toHaveLength(3);
  expect(continueButton()).toHaveTextContent("Continue learning");
  await userEvent.click(continueButton());
  expect(openedStory()).toMatchObject({
    route: "story",
    itemId: "l2",
    learningPlanContext: "learningPlans_v2/p1",
  });
});

test("a story of the list opens as learnt in its topic", async () => {
  show([["l1", 0]]);
  await userEvent.click(await screen.findByRole("button", { name: /Lesson l1/ }));
  expect(openedStory()).toMatchObject({ itemId: "l1", learningPlanContext: null });
});

test.each([
  ["nothing done yet", [["l1", 0]], [], "Start learning", "l1"],
  ["all done today", [["l1", 1]], ["u1"], "Continue learning", "u1"],
  ["nothing planned, something upcoming", [], ["u1"], "Start learning", "u1"],
  ["nothing planned or upcoming", [], [], "Start learning", null],
] as const)(
  "%s: the button reads its label and opens the story",
  async (_, today, upcoming, label, opens) => {
    show(today, upcoming);
    await vi.waitFor(() => expect(continueButton()).toHaveTextContent(label));
    if (opens === null) {
      expect(continueButton()).toBeDisabled();
      return;
    }
    await vi.waitFor(() => expect(continueButton()).toBeEnabled());
    await userEvent.click(continueButton());
    expect(openedStory()).toMatchObject({ itemId: opens });
  },
);

test("with today done, says so instead of listing stories", async () => {
  show([["l1", 1]]);
  expect(await screen.findByText("Nice! Tasks for today completed")).toBeVisible();
  expect(screen.queryAllByTestId("lp_next_story_item")).toEqual([]);
});
