/*
 * Renders the plan selector with fake user and plan services and checks its loading, list, empty
 * and error faces. The `show` helper does the wiring, and each test supplies only the answer of
 * the plan service. Everything beneath the component, from its hook to the query, runs as it does
 * in the app.
 */
import { TavimoTheme } from "@tavimo/design";
import { locatorAtom, ServiceLocator } from "@tavimo/shared/locator";
import { render, screen } from "@testing-library/react";
import userEvent from "@testing-library/user-event";
import { createStore, Provider } from "jotai";
import { of } from "rxjs";
import { expect, test, vi } from "vitest";
import {
  type GetUserLearningPlans,
  getUserLearningPlansKey,
  type LearningPlan,
} from "../../learning_plan";
import { makeLearningPlan } from "../../testing";
import { type GetUser, getUserKey, type User } from "../../user";
import { LearningPlanSelector } from "./learning_plan_selector";

/**
 * The deadlines carry no time zone and are read as local time, so the displayed day does not
 * depend on where the tests run.
 */
const plan = (id: string, name: string, deadline: string): LearningPlan =>
  makeLearningPlan(id, new Date(deadline), { name });

/**
 * Puts both fakes in the locator and the locator in the store before rendering, as the component
 * looks its services up through them. It returns the spy that receives the chosen plan.
 */
function show(call: GetUserLearningPlans["call"]) {
  const locator = new ServiceLocator();
  // Emits the user at once and then completes, so the session has a uid to query with. The cast is
  // needed because only the uid is filled in.
  const getUser: GetUser = { call: () => of({ uid: "u1" } as User) };
  locator.registerSingleton(getUserKey, getUser);
  locator.registerSingleton(getUserLearningPlansKey, { call } as unknown as GetUserLearningPlans);
  const store = createStore();
  store.set(locatorAtom, locator);
  const onSelected = vi.fn();
  render(
    <TavimoTheme brightness="dark" animate={false}>
      <Provider store={store}>
        <LearningPlanSelector onSelected={onSelected} />
      </Provider>
    </TavimoTheme>,
  );
  return onSelected;
}

test("the owned plans are listed with their end dates, and a tap chooses one", async () => {
  const plans = [
    plan("a", "Exam in maths", "2027-06-18T12:00:00"),
    plan("b", "Fractions", "2027-02-05T12:00:00"),
  ];
  const onSelected = show(async () => plans);
  // Checked before anything is awaited, while the plan promise has not yet delivered its result.
  expect(screen.getByRole("progressbar")).toBeVisible();
  const list = await screen.findByRole("list", { name: "Your learning plans" });
  // The name and the date line are separate elements with no space between them, so their text
  // runs together here.
  expect(list).toHaveTextContent("Exam in mathsEnd date: 18.06.2027");
  // A pattern is used because the card's accessible name holds more than the plan's name, such as
  // its end date.
  await userEvent.click(screen.getByRole("button", { name: /Fractions/ }));
  expect(onSelected).toHaveBeenCalledWith(plans[1]);
});

test("a user without plans of their own sees that there are none", async () => {
  show(async () => []);
  expect(await screen.findByText("No Learning Plans")).toBeVisible();
  // An empty answer must end the loading face as well, not just add the note.
  expect(screen.queryByRole("progressbar")).toBeNull();
});

test("a failed load shows an error whose retry loads the plans", async () => {
  // Rejects the first call and answers the second, so the list can appear only if the retry really
  // queries again.
  const call = vi
    .fn<GetUserLearningPlans["call"]>()
    .mockRejectedValueOnce(new Error("offline"))
    .mockResolvedValueOnce([plan("a", "Exam in maths", "2027-06-18T12:00:00")]);
  show(call);
  expect(await screen.findByRole("alert")).toBeVisible();
  expect(screen.queryByRole("progressbar")).toBeNull();
  await userEvent.click(screen.getByRole("button", { name: "Try again" }));
  expect(await screen.findByRole("list", { name: "Your learning plans" })).toBeVisible();
  // Exactly two calls: the failed load and the one retry, with no automatic repeat in between.
  expect(call).toHaveBeenCalledTimes(2);
});
