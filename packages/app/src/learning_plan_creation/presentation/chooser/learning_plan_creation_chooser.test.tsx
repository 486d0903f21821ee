import { DialogRouteContext, TavimoTheme } from "@tavimo/design";
import { locatorAtom, ServiceLocator } from "@tavimo/shared/locator";
import { act, render, renderHook, screen, waitFor } from "@testing-library/react";
import userEvent from "@testing-library/user-event";
import { atom, createStore, Provider } from "jotai";
import { of } from "rxjs";
import { expect, test, vi } from "vitest";
import { TrackEvent } from "../../../analytics";
import type { LearningPlanCreationSource } from "../../../home";
import {
  CopyLearningPlan,
  type GetUserLearningPlans,
  getUserLearningPlansKey,
  type LearningPlan,
  useCopyLearningPlan,
} from "../../../learning_plan";
import { makeLearningPlan } from "../../../testing";
import { type GetUser, getUserKey, type User } from "../../../user";
import { LearningPlanCreationChooser } from "./learning_plan_creation_chooser";

const steps = vi.hoisted(() => [] as string[]);

vi.mock("../../../navigation", async (original) => ({
  ...(await original<typeof import("../../../navigation")>()),
  pushRouteAtom: atom(null, (_get, _set, route: string) => {
    steps.push(`push ${route}`);
  }),
}));

function show(source: LearningPlanCreationSource, plans: LearningPlan[]) {
  steps.length = 0;
  const locator = new ServiceLocator();
  const getUser: GetUser = { call: () => of({ uid: "u1" } as User) };
  locator.registerSingleton(getUserKey, getUser);
  locator.registerSingleton(getUserLearningPlansKey, {
    call: async () => [...plans],
  } as unknown as GetUserLearningPlans);
  locator.registerSingleton(CopyLearningPlan, {
    call: async (planId: string) => {
      plans.push(makeLearningPlan(`copy of ${planId}`, new Date(2027, 0, 1)));
      return makeLearningPlan(`copy of ${planId}`, new Date(2027, 0, 1)).identifier;
    },
  } as unknown as CopyLearningPlan);
  locator.registerSingleton(TrackEvent, {
    call: async ({ event, parameters }: { event: string; parameters?: object }) => {
      steps.push(`${event} ${JSON.stringify(parameters)}`);
    },
  } as unknown as TrackEvent);
  const store = createStore();
  store.set(locatorAtom, locator);
  render(
    <TavimoTheme brightness="light" animate={false}>
      <Provider store={store}>
        <DialogRouteContext
          value={{ titleId: "t", close: () => steps.push("close"), run: (action) => action() }}
        >
          <LearningPlanCreationChooser source={source} />
        </DialogRouteContext>
      </Provider>
    </TavimoTheme>,
  );
  return store;
}

test.each([
  ["learningTools", 0, true],
  ["learningTools", 1, false],
  ["library", 0, false],
] as const)("from %s with %d plans, the benefits show: %s", async (source, count, benefits) => {
  show(
    source,
    Array.from({ length: count }, (_, index) =>
      makeLearningPlan(`p${index}`, new Date(2027, 0, 1)),
    ),
  );
  const benefit = () => screen.queryByText("Use templates or Start blank");
  // Until the plans are known the benefits show.
  if (source !== "library") expect(benefit()).not.toBeNull();
  await waitFor(() => expect(benefit() !== null).toBe(benefits));
});

test.each([
  [
    "Use a template",
    "learningPlanTemplates",
    [
      'learningPlanCreationUseTemplate {"source":"learningTools"}',
      'learningPlanFromTemplate {"source":"learningTools"}',
    ],
  ],
  [
    "Start from blank",
    "createLearningPlan",
    ['learningPlanFromScratch {"source":"learningTools"}'],
  ],
])("%s closes the chooser, then opens %s and reports it", async (card, route, events) => {
  show("learningTools", []);
  await userEvent.click(screen.getByRole("button", { name: new RegExp(card) }));
  await waitFor(() =>
    expect(steps.filter((step) => !step.startsWith("push"))).toEqual(["close", ...events]),
  );
  expect(steps.filter((step) => step.startsWith("push"))).toEqual([`push ${route}`]);
});

test("a plan copied while the chooser shows puts the benefits away", async () => {
  const store = show("learningTools", []);
  const benefit = () => screen.queryByText("Use templates or Start blank");
  await waitFor(() => expect(benefit()).not.toBeNull());
  const copy = renderHook(() => useCopyLearningPlan(), {
    wrapper: ({ children }) => <Provider store={store}>{children}</Provider>,
  });
  await act(() => copy.result.current("template", "Mine"));
  await waitFor(() => expect(benefit()).toBeNull());
});
