/*
 * Drives the add-topics popup over a small in-memory topic tree, with the topic services replaced
 * by fakes in a fresh locator. The fakes answer from one table, `nodes`, so a test changes the
 * content by editing rows there. `open` renders the popup for a plan that holds c1 and returns the
 * `onAdd` mock, and the tests then walk down the tree by role and name.
 */
import { TavimoDialogHost, TavimoTheme } from "@tavimo/design";
import { locatorAtom, ServiceLocator } from "@tavimo/shared/locator";
import { render, screen } from "@testing-library/react";
import userEvent from "@testing-library/user-event";
import { createStore, Provider } from "jotai";
import { defer, of } from "rxjs";
import { expect, test, vi } from "vitest";
import type { Topic, TopicType } from "../../content";
import { PopupHost } from "../../popups";
import { makeTopic } from "../../testing";
import { GetSelectableSubjects } from "../../topic_picker";
import { GetChildren, GetParents, GetTopic, GetTopicsByOrigin } from "../../topics";
import { AddTopicsToLearningPlanPopup } from "./add_topics_to_learning_plan_popup";
import { createLearningPlanSubjectsFilter } from "./create_learning_plan_subjects_filter";

type Node = readonly [type: TopicType, children: readonly string[], parents: readonly string[]];

/**
 * Children name just the next level, while parents name the chain above: c1 lists both s and t.
 */
const nodes: Record<string, Node> = {
  "(root)": ["root", ["s"], []],
  s: ["subject", ["t"], []],
  t: ["subtopic", ["c1", "c2", "c3"], ["s"]],
  c1: ["content", [], ["s", "t"]],
  c2: ["content", [], ["s", "t"]],
  c3: ["content", [], ["s", "t"]],
};

const topicOf = (id: string) =>
  makeTopic(id, { type: nodes[id]?.[0] ?? "topic", name: `Name ${id}` });

/** The popup for a plan holding c1; a topic named in `failing` fails to load. */
function open(failing: readonly string[] = []) {
  const store = createStore();
  const locator = new ServiceLocator();
  const fake = <T,>(key: abstract new (...args: never[]) => T, value: object) =>
    locator.registerSingleton(key, value as T);
  fake(GetTopic, {
    // `defer` with an async function checks `failing` on each subscription and turns the throw
    // into an error of the observable instead of a throw at the call.
    call: (id: string) =>
      defer(async () => {
        if (failing.includes(id)) throw new Error(`${id} failed`);
        return topicOf(id);
      }),
  });
  fake(GetChildren, { call: (id: string) => of((nodes[id]?.[1] ?? []).map(topicOf)) });
  fake(GetParents, {
    call: (id: string) =>
      of((nodes[id]?.[2] ?? []).map((parent) => ({ path: topicOf(parent).identifier }))),
  });
  fake(GetSelectableSubjects, { call: async () => [{ topicId: "s" }] });
  fake(GetTopicsByOrigin, {});
  store.set(locatorAtom, locator);
  store.set(createLearningPlanSubjectsFilter, "all");
  const onAdd = vi.fn<(topics: readonly Topic[]) => void>();
  render(
    <Provider store={store}>
      <TavimoTheme brightness="light" animate={false}>
        <PopupHost>
          <TavimoDialogHost>
            <AddTopicsToLearningPlanPopup present={[topicOf("c1").identifier]} onAdd={onAdd} />
          </TavimoDialogHost>
        </PopupHost>
      </TavimoTheme>
    </Provider>,
  );
  return onAdd;
}

/**
 * Waits for the checkbox, as a tile appears only once its topic has loaded.
 */
const tick = (name: string) => screen.findByRole("checkbox", { name });
const checked = async (name: string) => (await tick(name)).getAttribute("aria-checked");
/**
 * Accepts either language, so the tests do not depend on the locale they run in.
 */
const add = () => screen.getByRole("button", { name: /^(Add|Hinzufügen)$/ });

test("the plan's topic comes ticked; only a new one can be added, led by its subtopic", async () => {
  const onAdd = open();
  await userEvent.click(await screen.findByRole("button", { name: /^Name s/ }));
  // One of t's three contents, c1, is in the plan, so t is partly ticked.
  await expect.poll(() => checked("Name t")).toBe("mixed");
  // What the plan held from the start does not count as something to add.
  expect(add()).toBeDisabled();

  await userEvent.click(await screen.findByRole("button", { name: /^Name t/ }));
  expect(await checked("Name c1")).toBe("true");
  await userEvent.click(await tick("Name c3"));
  await expect.poll(() => add()).toBeEnabled();
  await userEvent.click(add());
  // Just the tail is compared: t has to stand directly before c3, and whatever comes earlier is
  // left open.
  expect(onAdd.mock.calls[0]?.[0].map((topic) => topic.name).slice(-2)).toEqual([
    "Name t",
    "Name c3",
  ]);
});

test("a tick that fails to load says so and leaves the popup usable", async () => {
  open(["c2"]);
  await userEvent.click(await screen.findByRole("button", { name: /^Name s/ }));
  // Ticking t reaches down to c2, whose load rejects.
  await userEvent.click(await tick("Name t"));
  await screen.findByRole("dialog", { name: /wrong|schiefgelaufen/i });
  await expect.poll(() => add()).toBeEnabled();
});
