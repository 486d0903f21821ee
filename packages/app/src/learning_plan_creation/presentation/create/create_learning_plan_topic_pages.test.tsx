/*
 * Runs the topic pages with a real picker session and tree over a small made-up content tree.
 * `open` wires the page's actions straight to the session's tasks, so no plan is involved. The
 * tests move between pages through a tile's opener and judge ticks by `aria-checked`, polling
 * because loads and selections finish asynchronously.
 */
import { TavimoDialogHost, TavimoTheme } from "@tavimo/design";
import { render, screen, within } from "@testing-library/react";
import userEvent from "@testing-library/user-event";
import { atom, Provider } from "jotai";
import { of } from "rxjs";
import { describe, expect, test } from "vitest";
import { createTopicPickerSession, createTopicPickerTree } from "../../../topic_picker";
import { type TopicPagesNode, topicPagesStore } from "../../testing/topic_pages_store";
import { CreateLearningPlanTopicPages } from "./create_learning_plan_topic_pages";

/**
 * The children of s cover both kinds of tile: t has contents and can be opened, while bare has
 * none.
 */
const nodes: Record<string, TopicPagesNode> = {
  "(root)": ["root", ["s"]],
  s: ["subject", ["t", "bare"]],
  t: ["topic", ["c1", "c2"]],
  c1: ["content", []],
  c2: ["content", []],
  bare: ["topic", []],
};

/** The pages over a small content tree; a topic named in `failing` fails to load. */
function open(failing: string[] = []) {
  const { store, locator } = topicPagesStore(nodes, failing);
  const tree = createTopicPickerTree(store, { users: () => of(null) });
  const session = createTopicPickerSession(locator, store, {
    tree,
    filter: atom<"personalized" | "all">("all"),
  });
  render(
    <Provider store={store}>
      <TavimoTheme brightness="light" animate={false}>
        <TavimoDialogHost>
          <CreateLearningPlanTopicPages
            horizontal
            twoColumns={false}
            actions={{
              topicSession: session,
              // The page speaks of a boolean and the session's tasks of a named state, hence the
              // translation.
              selectTopic: (path, selected) =>
                void session.tasks.select(path, selected ? "selected" : "unselected"),
              selectHit: (id, selected) => void session.tasks.toggleHit(id, selected),
              trackFilter: () => {},
            }}
          />
        </TavimoDialogHost>
      </TavimoTheme>
    </Provider>,
  );
}

/**
 * Matches the start of the name only, since an opener's accessible name may go on after the
 * topic's own; a checkbox is matched by its full name.
 */
const opener = (name: string) => screen.findByRole("button", { name: new RegExp(`^${name}`) });
const tick = (name: string) => screen.findByRole("checkbox", { name });

describe("the topic pages of a new plan", () => {
  test("a topic ticks with its subtopics, and one subtopic less leaves it incomplete", async () => {
    open();
    await userEvent.click(await opener("Name s"));
    // A subject can be opened but not ticked, so its tile has no checkbox.
    expect(screen.queryByRole("checkbox", { name: "Name s" })).toBeNull();
    await userEvent.click(await tick("Name t"));
    await expect.poll(async () => (await tick("Name t")).getAttribute("aria-checked")).toBe("true");

    await userEvent.click(await opener("Name t"));
    expect((await tick("Name c1")).getAttribute("aria-checked")).toBe("true");
    // With c1 gone, one of t's two contents is left, which makes t mixed on the page above.
    await userEvent.click(await tick("Name c1"));
    await userEvent.click(screen.getByRole("button", { name: /Go back|Zurück/ }));
    await expect
      .poll(async () => (await tick("Name t")).getAttribute("aria-checked"))
      .toBe("mixed");
    // A partly ticked topic is completed by a tap.
    await userEvent.click(await tick("Name t"));
    await expect.poll(async () => (await tick("Name t")).getAttribute("aria-checked")).toBe("true");
  });

  test("a topic without subtopics opens nothing but still ticks", async () => {
    open();
    await userEvent.click(await opener("Name s"));
    // The tile has to be there first, or the check for a missing opener would pass on a page that
    // is still loading.
    await tick("Name bare");
    expect(screen.queryByRole("button", { name: /^Name bare/ })).toBeNull();
    await userEvent.click(await tick("Name bare"));
    await expect
      .poll(async () => (await tick("Name bare")).getAttribute("aria-checked"))
      .toBe("true");
  });

  test("a page that fails to load says so instead of loading for ever, and retries", async () => {
    const failing = ["s"];
    open(failing);
    const alert = await screen.findByRole("alert");
    // Emptied in place rather than replaced, because the store was given this very array; the
    // retry then finds s loadable.
    failing.length = 0;
    await userEvent.click(within(alert).getByRole("button"));
    expect(await opener("Name s")).toBeInTheDocument();
  });
});
