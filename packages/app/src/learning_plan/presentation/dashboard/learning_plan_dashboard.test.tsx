import { TavimoDialogHost, TavimoTheme } from "@tavimo/design";
import { locatorAtom, ServiceLocator } from "@tavimo/shared/locator";
import { setLoggerClients } from "@tavimo/tav_monitoring";
import { act, render, screen, within } from "@testing-library/react";
import userEvent from "@testing-library/user-event";
import { createStore, Provider } from "jotai";
import { BehaviorSubject, Subject } from "rxjs";
import { afterEach, describe, expect, test, vi } from "vitest";
import { SnackBarHost } from "../../../popups";
import { makeLearningPlan } from "../../../testing";
import { type GetUser, getUserKey, type User } from "../../../user";
import type { GetUserLearningPlans } from "../../domain/get_user_learning_plans";
import type { LearningPlan } from "../../domain/learning_plan";
import {
  GetSelectedLearningPlanId,
  PurgeSelectedLearningPlanId,
  SetSelectedLearningPlanId,
} from "../../domain/selection/selected_learning_plan_id";
import { getUserLearningPlansKey } from "../../keys";
import { LearningPlanDashboard } from "./learning_plan_dashboard";

// The tiles have tests of their own; here they only say which plan they show.
vi.mock("./learning_plan_stories_tile", async () => {
  // Vitest hoists vi.mock above the imports, so the factory loads the hook itself instead of
  // relying on an import at the top of the file.
  const { useChooseDashboardPlan } = await import("./use_choose_dashboard_plan");
  return {
    LearningPlanStoriesTile: ({ plan }: { readonly plan: LearningPlan }) => {
      const choose = useChooseDashboardPlan();
      return (
        <button type="button" onClick={() => void choose(plan)}>
          following {plan.name}
        </button>
      );
    },
  };
});
// These render nothing, which spares show from registering the services their figures would read.
vi.mock("./learning_plan_dashboard_tiles", () => ({
  LearningPlanDashboardTimeLeft: () => null,
  LearningPlanPracticeTestSummaryTile: () => null,
  LearningPlanProgressTile: () => null,
  LearningPlanUnderstandingTile: () => null,
}));

// Logger clients are set globally, so the collector one test installs would otherwise go on
// receiving the errors of later tests.
afterEach(() => setLoggerClients([]));

/**
 * A deadline this far off keeps both plans among the current ones whenever the tests run.
 */
const future = new Date(2099, 0, 1);
const p1 = makeLearningPlan("p1", future, { name: "Algebra" });
const p2 = makeLearningPlan("p2", future, { name: "Geometry" });

function show({
  plans = new BehaviorSubject<LearningPlan[]>([p1, p2]) as Subject<LearningPlan[]>,
  stored = "p1" as string | null,
  user = new BehaviorSubject<User | null>({ uid: "u1" } as User),
  store: storeChoice = async (_id: string | null) => {},
} = {}) {
  // A BehaviorSubject replays its value, so the dashboard gets the stored id even though it
  // subscribes only after rendering, and later sees each write as an update.
  const selection = new BehaviorSubject<string | null>(stored);
  const purged: string[] = [];
  const locator = new ServiceLocator();
  locator.registerSingleton(getUserKey, { call: () => user } as GetUser);
  locator.registerSingleton(getUserLearningPlansKey, {
    stream: () => plans,
  } as unknown as GetUserLearningPlans);
  locator.registerSingleton(GetSelectedLearningPlanId, {
    call: () => selection,
  } as unknown as GetSelectedLearningPlanId);
  locator.registerSingleton(PurgeSelectedLearningPlanId, {
    call: async (id: string) => {
      purged.push(id);
      // Clears the selection only while it still holds the purged id, so a purge that comes late
      // cannot wipe out a newer choice.
      if (selection.value === id) selection.next(null);
    },
  } as unknown as PurgeSelectedLearningPlanId);
  locator.registerSingleton(SetSelectedLearningPlanId, {
    call: async (id: string | null) => {
      // Awaited before the selection moves: when storeChoice rejects, the next line is never
      // reached and the plan before stays selected. The test of a failing store rests on this
      // order.
      await storeChoice(id);
      selection.next(id);
    },
  } as unknown as SetSelectedLearningPlanId);
  const store = createStore();
  store.set(locatorAtom, locator);
  render(
    <TavimoTheme brightness="light" animate={false}>
      <Provider store={store}>
        <SnackBarHost>
          <TavimoDialogHost>
            <LearningPlanDashboard />
          </TavimoDialogHost>
        </SnackBarHost>
      </Provider>
    </TavimoTheme>,
  );
  return { purged, selection, user };
}

const nothingSelected = () => screen.queryByText("No Learning Plan selected");
const emptyDashboard = () => screen.queryByText("Nothing Planned for Today");

describe("the dashboard follows", () => {
  // Each row gives a title, the plans, the stored id, what is shown and the ids purged. In the
  // last row "gone" is neither p1 nor p2, so it is purged and the prompt to choose appears. In the
  // first row p1 is not purged although it is missing from the list, because an empty list ends in
  // the empty dashboard before the selection is looked at.
  test.each([
    ["no plans and a stored plan", [], "p1", "empty", []],
    ["a stored plan of the user's", [p1, p2], "p2", "following Geometry", []],
    ["nothing stored", [p1, p2], null, "nothing", []],
    ["a stored plan left elsewhere", [p1, p2], "gone", "nothing", ["gone"]],
  ] as const)("with %s: %s", async (_, list, stored, shown, purged) => {
    const state = show({ plans: new BehaviorSubject([...list]), stored });
    if (shown === "empty")
      expect(await screen.findByText("Nothing Planned for Today")).toBeVisible();
    else if (shown === "nothing")
      expect(await screen.findByText("No Learning Plan selected")).toBeVisible();
    else expect(await screen.findByText(shown)).toBeVisible();
    expect(state.purged).toEqual(purged);
  });

  test("judges a stored plan only once the plans have come", async () => {
    const plans = new Subject<LearningPlan[]>();
    const state = show({ plans, stored: "gone" });
    // Lets pending effects and promises run first; without it the checks below could pass merely
    // because nothing had happened yet.
    await act(async () => {});
    expect(state.purged).toEqual([]);
    expect(nothingSelected() ?? emptyDashboard()).toBeNull();
    // A plain Subject does not replay, so this reaches the dashboard only because it has
    // subscribed by now.
    await act(async () => plans.next([p1]));
    expect(await screen.findByText("No Learning Plan selected")).toBeVisible();
    expect(state.purged).toEqual(["gone"]);
  });

  test("a plan no longer among them once it is left, and none after signing out", async () => {
    const plans = new BehaviorSubject<LearningPlan[]>([p1, p2]);
    const state = show({ plans });
    await screen.findByText("following Algebra");
    await act(async () => plans.next([p2]));
    expect(await screen.findByText("No Learning Plan selected")).toBeVisible();
    expect(state.purged).toEqual(["p1"]);
    // The plans subject still holds p2 here, so the empty dashboard follows from the missing user
    // and not from an empty list.
    await act(async () => state.user.next(null));
    expect(await screen.findByText("Nothing Planned for Today")).toBeVisible();
  });
});

describe("choosing a plan", () => {
  test("in the chooser follows the plan selected there", async () => {
    show({ stored: null });
    await userEvent.click(await screen.findByRole("button", { name: "Choose a Learning plan" }));
    const chooser = await screen.findByRole("dialog");
    const select = within(chooser).getByRole("button", { name: "Select" });
    // Nothing is stored, so the chooser opens without a mark and has no plan to close with until a
    // radio is clicked.
    expect(select).toBeDisabled();
    await userEvent.click(within(chooser).getByRole("radio", { name: /Geometry/ }));
    await userEvent.click(select);
    expect(await screen.findByText("following Geometry")).toBeVisible();
  });

  test("that cannot be stored keeps the plan before and says so", async () => {
    const errors: unknown[] = [];
    // Replaces the logger's clients with one that collects errors, which lets the end of the test
    // check that the failure was logged exactly once besides being shown to the user.
    setLoggerClients([
      { message() {}, warning() {}, error: (error) => errors.push(error), fatal() {} },
    ]);
    show({
      store: async () => {
        throw new Error("offline");
      },
    });
    await userEvent.click(await screen.findByText("following Algebra"));
    const chooser = await screen.findByRole("dialog");
    // The plan followed is the one marked.
    expect(within(chooser).getByRole("radio", { name: /Algebra/ })).toBeChecked();
    await userEvent.click(within(chooser).getByRole("radio", { name: /Geometry/ }));
    await userEvent.click(within(chooser).getByRole("button", { name: "Select" }));
    expect(await screen.findByText("Something went wrong")).toBeVisible();
    expect(screen.getByText("following Algebra")).toBeVisible();
    expect(errors).toHaveLength(1);
  });
});
