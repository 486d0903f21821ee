import { TavimoTheme } from "@tavimo/design";
import { locatorAtom, ServiceLocator } from "@tavimo/shared/locator";
import { act, render, screen } from "@testing-library/react";
import { atom, createStore, Provider } from "jotai";
import { of } from "rxjs";
import { expect, test, vi } from "vitest";
import { makeLearningPlan } from "../../../testing";
import type { GetUserLearningPlans } from "../../domain/get_user_learning_plans";
import type { LearningPlan } from "../../domain/learning_plan";
import { GetAssignedLearningPlans } from "../../domain/learning_plan_reads";
import { getUserLearningPlansKey } from "../../keys";
import {
  AssignedLearningPlansOverviewCard,
  LearningPlanOverviewCard,
} from "./home_learning_plan_cards";

const pushed = vi.hoisted(() => [] as unknown[]);
vi.mock("../../../navigation", async (original) => ({
  ...(await original<typeof import("../../../navigation")>()),
  pushRouteAtom: atom(null, (_get, _set, ...args: unknown[]) => void pushed.push(args)),
}));
vi.mock("../../../user", async (original) => ({
  ...(await original<typeof import("../../../user")>()),
  sessionUidAtom: atom("u1"),
}));
// The tile has its own tests; here it only needs its name and tap.
vi.mock("../tile/learning_plan_tile", () => ({
  LearningPlanTile: ({
    learningPlan,
    onTap,
  }: {
    learningPlan: LearningPlan;
    onTap: () => void;
  }) => (
    <button type="button" onClick={onTap}>
      {learningPlan.name}
    </button>
  ),
}));

const plan = (id: string, name: string) => makeLearningPlan(id, new Date(2027, 0, 1), { name });

function show(plans: { current: LearningPlan[]; past: LearningPlan[]; assigned: LearningPlan[] }) {
  const locator = new ServiceLocator();
  locator.registerSingleton(getUserLearningPlansKey, {
    call: async (mode: "current" | "past") => plans[mode],
  } as unknown as GetUserLearningPlans); // only the modes home reads
  locator.registerSingleton(GetAssignedLearningPlans, {
    stream: () => of(plans.assigned),
  } as unknown as GetAssignedLearningPlans); // only the stream
  const store = createStore();
  store.set(locatorAtom, locator);
  pushed.length = 0;
  return render(
    <TavimoTheme brightness="light" animate={false}>
      <Provider store={store}>
        <LearningPlanOverviewCard />
        <AssignedLearningPlansOverviewCard />
      </Provider>
    </TavimoTheme>,
  );
}

test("without plans neither card shows", async () => {
  show({ current: [], past: [], assigned: [] });
  await act(() => new Promise((resolve) => setTimeout(resolve, 0)));
  expect(screen.queryAllByRole("region")).toEqual([]);
});

test("the user's plans, current before past, open from home; assigned ones open plainly", async () => {
  show({
    current: [plan("now", "Jetzt")],
    past: [plan("then", "Damals")],
    assigned: [plan("shared", "Geteilt")],
  });
  const own = await screen.findByRole("region", { name: "Your learning plans" });
  expect([...own.querySelectorAll("button")].map((b) => b.textContent)).toEqual([
    "Show all",
    "Jetzt",
    "Damals",
  ]);
  act(() => screen.getByRole("button", { name: "Jetzt" }).click());
  act(() => screen.getByRole("button", { name: "Geteilt" }).click());
  act(() => screen.getAllByRole("button", { name: "Show all" })[1]?.click());
  expect(pushed).toEqual([
    ["learningPlan", { pathParameters: { id: "now" }, queryParameters: { origin: "home" } }],
    ["learningPlan", { pathParameters: { id: "shared" } }],
    ["library", { queryParameters: { tab: "learningPlans" } }],
  ]);
});
