/*
 * Checks the side panel and the phone's carousel, mostly through the same cases, since both accept
 * the same resource props. A helper renders either view with a new jotai store and an unanimated
 * theme, and returns the mocked callbacks for the assertions. The items come from the real
 * allUserTopicItems, so the way it merges two async lists is tested along with the views.
 */
import { TavimoTheme } from "@tavimo/design";
import { Identifier } from "@tavimo/shared/data";
import { asyncData, asyncError, asyncLoading } from "@tavimo/shared/providers";
import { render, screen } from "@testing-library/react";
import userEvent from "@testing-library/user-event";
import { createStore, Provider } from "jotai";
import type { ComponentType } from "react";
import { expect, test, vi } from "vitest";
import type { UserGeneratedAttachment } from "../../domain/user_generated_attachment";
import { UserTopicAttachmentsCarousel } from "./user_topic_attachments_carousel";
import { allUserTopicItems } from "./user_topic_items";
import { type UserTopicResourcesProps, UserTopicSidePanel } from "./user_topic_side_panel";

const pdf: UserGeneratedAttachment = {
  identifier: new Identifier("attachments/checklist"),
  name: "Checkliste.pdf",
  status: "processed",
  content: { kind: "pdf", url: "u", metadata: { width: 1, height: 1 } },
};

/**
 * The extra props are limited to onCreateExercise; left out, the view renders as for a user who
 * may not write exercises.
 */
function show(
  View: ComponentType<UserTopicResourcesProps>,
  items: UserTopicResourcesProps["items"],
  more: Pick<UserTopicResourcesProps, "onCreateExercise"> = {},
) {
  const onOpen = vi.fn();
  const onRetry = vi.fn();
  render(
    <Provider store={createStore()}>
      <TavimoTheme brightness="light" animate={false}>
        <View items={items} onOpen={onOpen} onRetry={onRetry} {...more} />
      </TavimoTheme>
    </Provider>,
  );
  return { onOpen, onRetry };
}

const views = [
  ["side panel", UserTopicSidePanel],
  ["phone's row", UserTopicAttachmentsCarousel],
] as const;

test.each(views)("the %s tells a failed list and tries again", async (_, View) => {
  // Only the story items fail here, yet the loaded attachment must not appear: one failed list
  // puts the combined list into its error state.
  const { onRetry } = show(View, allUserTopicItems(asyncData([pdf]), asyncError(new Error("x"))));
  expect(screen.queryByText("Checkliste.pdf")).toBeNull();
  expect(screen.getByRole("alert").textContent).toContain("could not be loaded");
  await userEvent.click(screen.getByRole("button", { name: "Try again" }));
  expect(onRetry).toHaveBeenCalledOnce();
});

test.each(views)("a tap on the %s's attachment opens it", async (_, View) => {
  const items = allUserTopicItems(asyncData([pdf]), asyncData([]));
  const { onOpen } = show(View, items);
  await userEvent.click(screen.getByRole("button", { name: /Checkliste\.pdf/ }));
  // The state check narrows the type. Were the items not data, the expected argument would be
  // false and the assertion would fail.
  expect(onOpen).toHaveBeenCalledWith(items.state === "data" && items.value[0]);
});

test("with neither attachments nor exercises the row is gone and the panel says so", () => {
  const none = allUserTopicItems(asyncData([]), asyncData([]));
  show(UserTopicAttachmentsCarousel, none);
  expect(screen.queryByRole("list")).toBeNull();
  // Both views are now in one document. getByText throws on two matches, so the text must occur
  // exactly once across them.
  show(UserTopicSidePanel, none);
  screen.getByText("No Additional Resources");
});

test.each([
  ["with the tutor offered, the placeholder points to it", true, /chat with the AI Tutor/],
  ["without the tutor, the placeholder leaves it out", false, /reading it, move on/],
])("%s", (_, withTutor, message) => {
  render(
    <Provider store={createStore()}>
      <TavimoTheme brightness="light" animate={false}>
        <UserTopicSidePanel
          items={allUserTopicItems(asyncData([]), asyncData([]))}
          onOpen={vi.fn()}
          onRetry={vi.fn()}
          aiTutor={withTutor ? <section aria-label="Tutor" /> : null}
        />
      </TavimoTheme>
    </Provider>,
  );
  // A section with an accessible name has the role region, which lets the next query find the
  // tutor by its label.
  screen.getByText(message);
  expect(screen.queryAllByRole("region", { name: "Tutor" })).toHaveLength(withTutor ? 1 : 0);
});

test("while either list loads the panel shows placeholder cards", () => {
  // Attachments are loading while the story items are loaded and empty; loading has to win over
  // the empty placeholder.
  show(UserTopicSidePanel, allUserTopicItems(asyncLoading, asyncData([])));
  expect(screen.getByRole("list").getAttribute("aria-busy")).toBe("true");
});

// Below the large breakpoint the row is where the exercise entry is; the browser decides if it works.
test.each([
  ["a desktop browser offers it", true, false],
  ["a touch browser shows it locked with the reason", false, true],
])("the phone's row holds the exercise entry: %s", async (_, fine, locked) => {
  // Each media query gets the same answer, so the fine flag alone makes the browser count as
  // desktop or touch. The EventTarget base supplies the listener methods a subscriber may call.
  const media = vi
    .spyOn(window, "matchMedia")
    .mockImplementation(
      (query) =>
        Object.assign(new EventTarget(), { matches: fine, media: query }) as MediaQueryList,
    );
  try {
    const onCreateExercise = vi.fn();
    show(UserTopicAttachmentsCarousel, allUserTopicItems(asyncData([]), asyncData([])), {
      onCreateExercise,
    });
    const entry = screen.getByRole("button", { name: /Create task/ });
    await userEvent.click(entry);
    // The click happens in both cases: a locked entry is still a button, but must not call back.
    expect(onCreateExercise).toHaveBeenCalledTimes(locked ? 0 : 1);
    expect(screen.queryAllByText(/only available in web browsers on desktop/).length > 0).toBe(
      locked,
    );
  } finally {
    // Restored even when an assertion throws, so that later tests do not inherit the mocked
    // matchMedia.
    media.mockRestore();
  }
});
