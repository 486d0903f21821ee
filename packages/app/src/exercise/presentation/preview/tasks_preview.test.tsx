/*
 * Tests the preview of several tasks as a user meets it: rendered whole, found by role and
 * accessible name, and paged by clicks. A helper puts the exercise services into a locator,
 * provides it through a jotai store and hands back the two callbacks as mocks. One test walks from
 * the middle task to both ends, the other looks at a task that has not loaded yet.
 */
import { TavimoTheme } from "@tavimo/design";
import { locatorAtom, ServiceLocator } from "@tavimo/shared/locator";
import { render, screen } from "@testing-library/react";
import userEvent from "@testing-library/user-event";
import { createStore, Provider } from "jotai";
import { expect, test, vi } from "vitest";
import { fakeExerciseServices, makeTask } from "../../../testing";
import { exerciseServicesKey } from "../../keys";
import { type PreviewTask, TasksPreview } from "./tasks_preview";

function show(tasks: readonly PreviewTask[], initialIndex: number) {
  const locator = new ServiceLocator();
  // The fake services are given no tasks, as the preview takes its tasks from the props.
  locator.registerSingleton(exerciseServicesKey, fakeExerciseServices([]));
  const store = createStore();
  store.set(locatorAtom, locator);
  const onRetry = vi.fn();
  const onClose = vi.fn();
  render(
    <TavimoTheme brightness="dark" animate={false}>
      <Provider store={store}>
        <TasksPreview
          tasks={tasks}
          initialIndex={initialIndex}
          onRetry={onRetry}
          onClose={onClose}
        />
      </Provider>
    </TavimoTheme>,
  );
  return { onRetry, onClose };
}

const heading = () => screen.getByRole("heading", { level: 1 });

test("opens at the given task and pages through the rest; a failed one offers its retry", async () => {
  const { onRetry, onClose } = show(
    [
      { state: "data", task: makeTask("a") },
      { state: "data", task: makeTask("b") },
      { state: "error" },
    ],
    1,
  );
  expect(heading()).toHaveTextContent("Question 2 of 3");
  // The view model is built asynchronously, so the article comes after the first render and has to
  // be awaited.
  expect(await screen.findByRole("article")).toBeVisible();
  await userEvent.click(screen.getByRole("button", { name: "Next task" }));
  expect(heading()).toHaveTextContent("Question 3 of 3");
  expect(screen.getByRole("button", { name: "Next task" })).toBeDisabled();
  await userEvent.click(screen.getByRole("button", { name: "Try again" }));
  // The retry passes the position counted from zero: the third task is 2.
  expect(onRetry).toHaveBeenCalledWith(2);
  // Two steps back from position 2 end at position 0, which the heading shows as 1.
  await userEvent.click(screen.getByRole("button", { name: "Go back" }));
  await userEvent.click(screen.getByRole("button", { name: "Go back" }));
  expect(heading()).toHaveTextContent("Question 1 of 3");
  expect(screen.getByRole("button", { name: "Go back" })).toBeDisabled();
  await userEvent.click(screen.getByRole("button", { name: "Done" }));
  expect(onClose).toHaveBeenCalled();
});

test("a task still loading shows the loader in its place", () => {
  show([{ state: "loading" }], 0);
  expect(screen.getByRole("status")).toHaveAttribute("aria-busy", "true");
  expect(screen.queryByRole("article")).toBeNull();
});
