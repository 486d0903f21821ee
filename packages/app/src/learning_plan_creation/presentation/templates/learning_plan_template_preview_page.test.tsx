import { TavimoTheme } from "@tavimo/design";
import { Identifier } from "@tavimo/shared/data";
import { locatorAtom, ServiceLocator } from "@tavimo/shared/locator";
import { render, screen, waitFor } from "@testing-library/react";
import userEvent from "@testing-library/user-event";
import { createStore, Provider } from "jotai";
import { createBrowserRouter, RouterProvider } from "react-router";
import { afterEach, beforeEach, expect, test, vi } from "vitest";
import { TrackEvent } from "../../../analytics";
import { CopyLearningPlan, GetLearningPlan, GetLearningPlanContent } from "../../../learning_plan";
import { disposeRouterForTests, keepRouter, pagesBelow } from "../../../navigation";
import { PopupHost } from "../../../popups";
import { makeLearningPlan } from "../../../testing";
import { Component } from "./learning_plan_template_preview_page";

const preview = "/learning-plan-templates/seed-template-fractions";

/** The app's history: the given pages, the last one shown, in the browser's own history. */
function open(pages: readonly string[]) {
  const locator = new ServiceLocator();
  const plan = makeLearningPlan("seed-template-fractions", new Date(2026, 5, 1), {
    name: "Brüche in zwei Wochen",
  });
  // The page only calls them; the use cases' own work stays out of the test.
  locator.registerSingleton(GetLearningPlan, {
    call: async () => plan,
  } as unknown as GetLearningPlan);
  locator.registerSingleton(GetLearningPlanContent, {
    call: async () => null,
  } as unknown as GetLearningPlanContent);
  locator.registerSingleton(CopyLearningPlan, {
    call: async () => new Identifier("learning_plans/copy-1"),
  } as unknown as CopyLearningPlan);
  locator.registerSingleton(TrackEvent, { call: async () => undefined } as unknown as TrackEvent);
  const store = createStore();
  store.set(locatorAtom, locator);
  // A fresh first page: what the browser held before is not the app's.
  window.history.replaceState(null, "", pages[0]);
  const router = keepRouter(() =>
    createBrowserRouter([
      { path: "/learning-plan-templates/:templateId", Component },
      { path: "/learn/plan/:id", element: <h1>Lernplan</h1> },
      { path: "*", element: <h1>Woanders</h1> },
    ]),
  );
  render(
    <Provider store={store}>
      <TavimoTheme brightness="light" animate={false}>
        <PopupHost>
          <RouterProvider router={router} />
        </PopupHost>
      </TavimoTheme>
    </Provider>,
  );
  return { router, rest: pages.slice(1) };
}

// No server here: the loading animation's file never comes.
beforeEach(() => vi.stubGlobal("fetch", () => new Promise(() => {})));
afterEach(() => {
  disposeRouterForTests();
  vi.unstubAllGlobals();
});

test.each([
  ["from the browser opened in the app", ["/home", "/learning-plan-templates", preview], 1],
  ["from the browser opened by address", ["/learning-plan-templates", preview], 0],
  ["from the preview opened by address", [preview], 0],
])(
  "using a template %s opens the new plan, above what lies below the browser",
  async (_, pages, below) => {
    const { router, rest } = open(pages);
    for (const page of rest) await router.navigate(page);
    await userEvent
      .setup()
      .click(await screen.findByRole("button", { name: /Vorlage nutzen|Use template/i }));
    await waitFor(() => expect(router.state.location.pathname).toBe("/learn/plan/copy-1"));
    expect(await screen.findByRole("heading", { name: "Lernplan" })).toBeInTheDocument();
    expect(pagesBelow()).toBe(below);
  },
);
