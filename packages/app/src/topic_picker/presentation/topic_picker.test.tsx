/*
 * Drives the rendered picker as a user would, by roles and visible names, over a small fake tree.
 * The helper `open` builds a fresh store, locator and session for each test, and returns the
 * dialog with a list that collects what onClose was given. Names are matched in English or German,
 * so the tests hold in either language.
 */
import { TavimoDialogHost, TavimoTheme } from "@tavimo/design";
import { locatorAtom, ServiceLocator } from "@tavimo/shared/locator";
import { render, screen, within } from "@testing-library/react";
import userEvent from "@testing-library/user-event";
import { createStore, Provider } from "jotai";
import { describe, expect, test } from "vitest";
import { SearchLearningPlanTopics } from "../domain/search_learning_plan_topics";
import { type FakeNode, fakeTree } from "../testing/fake_tree";
import { TopicPicker } from "./topic_picker";
import { createTopicPickerSession } from "./topic_picker_session";

/**
 * Each entry gives a node's kind and the ids of its children: the root holds s, and s holds t.
 */
const nodes: Record<string, FakeNode> = {
  "(root)": ["root", ["s"]],
  s: ["subject", ["t"]],
  t: ["topic", []],
};

function open(failing: string[] = []) {
  const store = createStore();
  const locator = new ServiceLocator();
  // The search query uses only `call`, so the cast leaves out the rest of the class; here a search
  // finds nothing.
  locator.registerSingleton(SearchLearningPlanTopics, {
    call: async () => [],
  } as unknown as SearchLearningPlanTopics);
  store.set(locatorAtom, locator);
  const { tree } = fakeTree(nodes, { failing });
  const session = createTopicPickerSession(locator, store, { tree });
  const closed: unknown[] = [];
  render(
    <Provider store={store}>
      <TavimoTheme brightness="light" animate={false}>
        <TavimoDialogHost>
          <TopicPicker session={session} onClose={(result) => closed.push(result)} />
        </TavimoDialogHost>
      </TavimoTheme>
    </Provider>,
  );
  return { closed, picker: screen.getByRole("dialog") };
}

describe("the topic picker", () => {
  test("a top that fails to load says so, and loads on retry", async () => {
    const failing = ["(root)"];
    const { picker } = open(failing);
    const alert = await within(picker).findByRole("alert");
    // The fake tree was given this same array, so it is emptied in place for the retry to succeed.
    failing.length = 0;
    await userEvent.click(within(alert).getByRole("button"));
    expect(await within(picker).findByRole("treeitem", { name: /Name s/ })).toBeInTheDocument();
  });

  test("with nothing selected it offers no confirm, and cancel closes without a result", async () => {
    const { picker, closed } = open();
    const confirm = within(picker).getByRole("button", { name: /Select topics|Themen auswählen/ });
    expect(confirm).toBeDisabled();
    await userEvent.click(within(picker).getByRole("button", { name: /Cancel|Abbrechen/ }));
    // A single undefined shows that onClose ran exactly once.
    expect(closed).toEqual([undefined]);
  });

  test("a search without hits says there are none", async () => {
    const { picker } = open();
    await within(picker).findByRole("treeitem", { name: /Name s/ });
    // Three letters are the least that count as a search; for "xy" useTopicSearch would return
    // null.
    await userEvent.type(within(picker).getByRole("searchbox"), "xyz");
    expect(
      await within(picker).findByText(/No results found|Keine Ergebnisse gefunden/),
    ).toBeInTheDocument();
  });
});
