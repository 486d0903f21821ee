/*
 * Checks the list screen's way out of a failed load: error, retry, then a list. A stubbed use case
 * fails once and succeeds afterwards, so the screen's own query and retry button do the rest.
 */
import { TavimoTheme } from "@tavimo/design";
import { locatorAtom, ServiceLocator } from "@tavimo/shared/locator";
import { render, screen } from "@testing-library/react";
import userEvent from "@testing-library/user-event";
import { createStore, Provider } from "jotai";
import { createMemoryRouter, RouterProvider } from "react-router";
import { of, throwError } from "rxjs";
import { expect, test, vi } from "vitest";
import { GetRecommendedLearningPlans } from "../domain/recommended_use_cases";
import { RecommendedLearningPlansListScreen } from "./recommended_learning_plans_list_screen";

// The failed read logs a warning, so the mock has to offer that method.
vi.mock("@tavimo/tav_monitoring", () => ({ log: { warning: vi.fn() } }));

test("a list that fails to load says so, and loads on retry", async () => {
  // The first call gives a stream that errors; later calls give an empty list.
  const call = vi
    .fn<GetRecommendedLearningPlans["call"]>()
    .mockReturnValueOnce(throwError(() => new Error("offline")))
    .mockReturnValue(of([]));
  const locator = new ServiceLocator();
  // The screen only calls it; the rest of the use case stays out of the test.
  locator.registerSingleton(GetRecommendedLearningPlans, {
    call,
  } as unknown as GetRecommendedLearningPlans);
  const store = createStore();
  store.set(locatorAtom, locator);
  const router = createMemoryRouter([
    { path: "/", element: <RecommendedLearningPlansListScreen /> },
  ]);
  render(
    <TavimoTheme brightness="dark" animate={false}>
      <Provider store={store}>
        <RouterProvider router={router} />
      </Provider>
    </TavimoTheme>,
  );
  await userEvent.click(await screen.findByRole("button", { name: "Try again" }));
  // An empty result still renders the list element, which tells success apart from loading and
  // failure.
  expect(await screen.findByRole("list")).toBeEmptyDOMElement();
  expect(screen.queryByRole("alert")).toBeNull();
  // One failed read and one retry; a higher count would mean the screen reads again unasked.
  expect(call).toHaveBeenCalledTimes(2);
});
