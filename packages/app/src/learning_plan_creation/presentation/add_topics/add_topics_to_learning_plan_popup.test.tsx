/*
 * Runs the popup against a small in-memory topic tree, with real dialog and popup hosts around it.
 * One test follows ticks from the plan's own topic to the topics handed to onAdd, the other makes
 * a topic fail to load. Ticks settle asynchronously, so states are polled or awaited rather than
 * read once.
 */
import { TavimoDialogHost, TavimoTheme } from "@tavimo/design";
import { render, screen } from "@testing-library/react";
import userEvent from "@testing-library/user-event";
import { Provider } from "jotai";
import { expect, test, vi } from "vitest";
import type { Topic } from "../../../content";
import { PopupHost } from "../../../popups";
import { type TopicPagesNode, topicPagesStore } from "../../testing/topic_pages_store";
import { createLearningPlanSubjectsFilter } from "../create/create_learning_plan_subjects_filter";
import { AddTopicsToLearningPlanPopup } from "./add_topics_to_learning_plan_popup";

/**
 * Each entry holds the topic's type, the ids directly below it and its ancestors from the subject
 * down, the root left out.
 */
const nodes: Record<string, TopicPagesNode> = {
  "(root)": ["root", ["s"], []],
  s: ["subject", ["t"], []],
  t: ["subtopic", ["c1", "c2", "c3"], ["s"]],
  c1: ["content", [], ["s", "t"]],
  c2: ["content", [], ["s", "t"]],
  c3: ["content", [], ["s", "t"]],
};

/** The popup for a plan holding c1; a topic named in `failing` fails to load. */
function open(failing: readonly string[] = []) {
  const { store, topicOf } = topicPagesStore(nodes, failing);
  // Set before rendering, so the session starts with this filter.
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

const tick = (name: string) => screen.findByRole("checkbox", { name });
const checked = async (name: string) => (await tick(name)).getAttribute("aria-checked");
/**
 * Either language's label will do, and the anchors keep out buttons whose names merely contain the
 * word.
 */
const add = () => screen.getByRole("button", { name: /^(Add|Hinzufügen)$/ });

test("the plan's topic comes ticked; only a new one can be added, led by its subtopic", async () => {
  const onAdd = open();
  await userEvent.click(await screen.findByRole("button", { name: /^Name s/ }));
  // One of the three topics below t is in the plan, which makes t mixed; polling waits until the
  // plan's topics have been ticked.
  await expect.poll(() => checked("Name t")).toBe("mixed");
  // The tick on c1 comes from the plan, so there is nothing new to hand over yet.
  expect(add()).toBeDisabled();

  await userEvent.click(await screen.findByRole("button", { name: /^Name t/ }));
  expect(await checked("Name c1")).toBe("true");
  await userEvent.click(await tick("Name c3"));
  await expect.poll(() => add()).toBeEnabled();
  await userEvent.click(add());
  // Only the end of the list is checked: the subtopic must stand directly before its new topic,
  // whatever ancestors come earlier.
  expect(onAdd.mock.calls[0]?.[0].map((topic) => topic.name).slice(-2)).toEqual([
    "Name t",
    "Name c3",
  ]);
});

test("a tick that fails to load says so and leaves the popup usable", async () => {
  // Ticking t takes in all its topics, so the failing c2 is reached without being clicked itself.
  open(["c2"]);
  await userEvent.click(await screen.findByRole("button", { name: /^Name s/ }));
  await userEvent.click(await tick("Name t"));
  await screen.findByRole("dialog", { name: /wrong|schiefgelaufen/i });
  // The button needs at least one new topic to be enabled, so the failure must not have undone the
  // other ticks.
  await expect.poll(() => add()).toBeEnabled();
});
