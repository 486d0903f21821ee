import { TavimoTheme } from "@tavimo/design";
import { locatorAtom, ServiceLocator } from "@tavimo/shared/locator";
import { act, render, screen } from "@testing-library/react";
import { atom, createStore, Provider } from "jotai";
import { type Observable, of, throwError } from "rxjs";
import { expect, test, vi } from "vitest";
import { Identifier } from "../../document_database";
import type { RecommendedLearningPlan } from "../../learning_plan";
import { makeLearningPlan } from "../../testing";
import { GetRecommendedLearningPlans } from "../domain/recommended_use_cases";
import { RecommendedLearningPlansCard } from "./recommended_learning_plans_card";

const pushed = vi.hoisted(() => [] as unknown[]);
vi.mock("../../navigation", async (original) => ({
  ...(await original<typeof import("../../navigation")>()),
  pushRouteAtom: atom(null, (_get, _set, ...args: unknown[]) => void pushed.push(args)),
}));
// The tile has its own behaviour; here it only needs its name.
vi.mock("../../learning_plan", async (original) => ({
  ...(await original<typeof import("../../learning_plan")>()),
  RecommendedLearningPlanTile: ({
    recommendedLearningPlan,
  }: {
    recommendedLearningPlan: RecommendedLearningPlan;
  }) => <span>{recommendedLearningPlan.learningPlan.name}</span>,
}));

function show(plans: Observable<readonly RecommendedLearningPlan[]>) {
  const call = vi.fn((_onlyForPreferredSubjects?: boolean) => plans);
  const locator = new ServiceLocator();
  locator.registerSingleton(GetRecommendedLearningPlans, {
    call,
  } as unknown as GetRecommendedLearningPlans); // only the stream the card reads
  const store = createStore();
  store.set(locatorAtom, locator);
  pushed.length = 0;
  render(
    <TavimoTheme brightness="light" animate={false}>
      <Provider store={store}>
        <RecommendedLearningPlansCard />
      </Provider>
    </TavimoTheme>,
  );
  return call;
}

test.each([
  ["none", of([])],
  ["a failure", throwError(() => new Error("offline"))],
])("with %s the card stays hidden", async (_, plans) => {
  show(plans);
  await act(() => new Promise((resolve) => setTimeout(resolve, 0)));
  expect(screen.queryByRole("region")).toBeNull();
});

test("plans for the preferred subjects show, and Show all lists every recommendation", async () => {
  const recommended: RecommendedLearningPlan = {
    learningPlan: makeLearningPlan("safety", new Date(2027, 0, 1), { name: "Sicher im Betrieb" }),
    subjectIdentifier: new Identifier("language_areas/de/topics/workplace"),
  };
  const call = show(of([recommended]));
  const card = await screen.findByRole("region", { name: "Join a learning plan" });
  expect(card.textContent).toContain("Sicher im Betrieb");
  expect(call).toHaveBeenCalledWith(true);
  act(() => screen.getByRole("button", { name: "Show all" }).click());
  expect(pushed).toEqual([["learningPlanRecommendedList"]]);
});
