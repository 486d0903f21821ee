import { TavimoTheme } from "@tavimo/design";
import { locatorAtom, ServiceLocator } from "@tavimo/shared/locator";
import { act, render, screen } from "@testing-library/react";
import userEvent from "@testing-library/user-event";
import { atom, createStore, Provider } from "jotai";
import { BehaviorSubject, of } from "rxjs";
import { afterEach, describe, expect, test, vi } from "vitest";
import { Identifier } from "../../../document_database";
import { setCurrentLocale } from "../../../framework/i18n";
import { GetLastPracticeSessionForLearningPlan, type PracticeSession } from "../../../practice";
import { makePracticeSession } from "../../../testing";
import { type GetUser, getUserKey, type User } from "../../../user";
import { GetLearningPlanContentItems } from "../../domain/get_learning_plan_content_items";
import type { LearningPlanContent, LearningPlanUser } from "../../domain/learning_plan";
import { GetLearningPlanContent, StreamLearningPlanUser } from "../../domain/learning_plan_reads";
import { StreamLearningPlanStoryItemsOfTheDay } from "../../domain/story_items/learning_plan_story_items";
import { StreamStoryItemsWithProgress } from "../../domain/story_items/stream_story_items_with_progress";
import {
  LearningPlanDashboardTimeLeft,
  LearningPlanPracticeTestSummaryTile,
  LearningPlanProgressTile,
} from "./learning_plan_dashboard_tiles";

const pushed = vi.hoisted(() => [] as unknown[]);
vi.mock("../../../navigation", async (original) => ({
  ...(await original<typeof import("../../../navigation")>()),
  pushRouteAtom: atom(null, (_get, _set, ...args: unknown[]) => {
    pushed.push(args);
  }),
}));

afterEach(() => {
  // Not returned: a hook that awaits act leaves its queue open for a task, where a stray effect warns.
  act(() => setCurrentLocale({ languageCode: "en" }));
});

function show(
  ui: React.ReactNode,
  { session = null as PracticeSession | null, progress = 0.4, topics = ["t1", "t2"] } = {},
) {
  pushed.length = 0;
  const locator = new ServiceLocator();
  locator.registerSingleton(getUserKey, { call: () => of({ uid: "u1" } as User) } as GetUser);
  locator.registerSingleton(GetLastPracticeSessionForLearningPlan, {
    call: async () => session,
  } as unknown as GetLastPracticeSessionForLearningPlan);
  locator.registerSingleton(GetLearningPlanContent, {
    call: async () =>
      ({
        items: [],
        sortIndex: 0,
        components: topics.map((id) => ({
          kind: "TopicComponent",
          topic: { identifier: new Identifier(`language_areas/de/topics/${id}`) },
        })),
      }) as unknown as LearningPlanContent,
  } as unknown as GetLearningPlanContent);
  locator.registerSingleton(GetLearningPlanContentItems, {
    call: (components: readonly { topic: { identifier: Identifier } }[]) =>
      components.map((component) => component.topic.identifier),
  } as unknown as GetLearningPlanContentItems);
  locator.registerSingleton(StreamLearningPlanUser, {
    call: () => new BehaviorSubject({ progress, understanding: 0 } as LearningPlanUser),
  } as unknown as StreamLearningPlanUser);
  locator.registerSingleton(StreamLearningPlanStoryItemsOfTheDay, {
    call: () => of([]),
  } as unknown as StreamLearningPlanStoryItemsOfTheDay);
  locator.registerSingleton(StreamStoryItemsWithProgress, {
    call: () => of([]),
  } as unknown as StreamStoryItemsWithProgress);
  const store = createStore();
  store.set(locatorAtom, locator);
  render(
    <TavimoTheme brightness="light" animate={false}>
      <Provider store={store}>{ui}</Provider>
    </TavimoTheme>,
  );
}

describe("the practice tile", () => {
  test("without a session of the plan invites to one, and starts it over the plan's topics", async () => {
    show(<LearningPlanPracticeTestSummaryTile planId="p1" />);
    expect(await screen.findByText("Start a practice test")).toBeVisible();
    await userEvent.click(screen.getByRole("button", { name: "Practice Test" }));
    await vi.waitFor(() => expect(pushed).toHaveLength(1));
    expect(pushed[0]).toEqual([
      "createPractice",
      {
        extra: {
          topicIds: ["language_areas/de/topics/t1", "language_areas/de/topics/t2"],
          addingTopicsAllowed: false,
          origin: {
            entryPoint: "learningPlanDashboard",
            type: "custom",
            derivedFromType: "learningPlan",
            identifier: "learning_plans/p1",
          },
        },
      },
    ]);
  });

  test("with a session shows its day and answers", async () => {
    const session = makePracticeSession({
      state: "ended",
      taskCount: 4,
      statistics: {
        ...makePracticeSession().statistics,
        startTime: new Date(2027, 2, 9, 15),
        tasksSolved: 4,
        tasksCorrect: 3,
        tasksIncorrect: 1,
      },
    });
    show(<LearningPlanPracticeTestSummaryTile planId="p1" />, { session });
    expect(await screen.findByText("Latest Test Results")).toBeVisible();
    expect(screen.getByText("03/09/2027")).toBeVisible();
    expect(screen.queryByText("Start a practice test")).toBeNull();
  });
});

test.each([
  [0.125, "13 %", "13% Progress"],
  [0.996, "100 %", "100% Progress"],
  [1, null, "100% Progress"],
])("progress %d shows %j in the ring and reads %j", async (progress, inRing, read) => {
  show(<LearningPlanProgressTile planId="p1" />, { progress });
  expect(await screen.findByText(read)).toBeInTheDocument();
  expect(screen.queryByText(/ %$/)?.textContent ?? null).toBe(inRing);
});

test.each([
  ["en", /^0min left today$/],
  ["de", /^Heute noch 0min$/],
] as const)(
  "in %s the time left of a day without estimates reads %s",
  async (languageCode, text) => {
    act(() => setCurrentLocale({ languageCode }));
    show(<LearningPlanDashboardTimeLeft planId="p1" />);
    expect(await screen.findByText(text)).toBeVisible();
  },
);
