/*
 * Renders the story item card in its variants, screen widths and states, and checks its text,
 * icons, accessible name and progress. Each test starts from the same summary item with three
 * labels and 120 seconds and overrides what it needs. The show helper sets the window width before
 * rendering, so the card's first render already sees it, and the width is restored after each
 * test.
 */
import { TavimoTheme } from "@tavimo/design";
import type { Label } from "@tavimo/shared/content";
import { locatorAtom, ServiceLocator } from "@tavimo/shared/locator";
import { render, screen } from "@testing-library/react";
import userEvent from "@testing-library/user-event";
import { createStore, Provider } from "jotai";
import { afterEach, expect, test, vi } from "vitest";
import { Identifier } from "../../../document_database";
import { TopicStoryItemCard, type TopicStoryItemCardProps } from "./topic_story_item_card";
import type { UiStoryItem } from "./ui_story_item";

const badge = (text: string): Label => ({ kind: "badge", text });
// A summary shows its kind's icon, so no progress is read.
const item = (changes: Partial<UiStoryItem> = {}): UiStoryItem => ({
  identifier: new Identifier("summaries/s1"),
  title: "Zusammenfassung",
  mediaType: "summary",
  subTitle: "",
  labels: [badge("Neu"), badge("Kurz"), badge("Extra")],
  iconUrl: null,
  color: null,
  thumbnailHash: null,
  origin: "tavimo",
  status: "ready",
  estimatedSecondsToComplete: 120,
  ...changes,
});

/**
 * Read once at load, before a test changes it, so the restored width is the environment's own.
 */
const initialWidth = window.innerWidth;
afterEach(() => {
  window.innerWidth = initialWidth;
  // Assigning innerWidth fires no event, so listeners learn of the restored width only through
  // this one.
  window.dispatchEvent(new Event("resize"));
});

// Nobody signed in, and no understanding to read: a card's progress shows as none.
function emptyStore() {
  // A new store for each render keeps atom values of one test out of the next.
  const store = createStore();
  store.set(locatorAtom, new ServiceLocator());
  return store;
}

function show(props: TopicStoryItemCardProps, width = 1024) {
  window.innerWidth = width;
  window.dispatchEvent(new Event("resize"));
  return render(
    <Provider store={emptyStore()}>
      <TavimoTheme brightness="light" animate={false}>
        <TopicStoryItemCard {...props} />
      </TavimoTheme>
    </Provider>,
  );
}

// The kind comes before the labels at 390 and after them at 800. The item's 120 seconds read as
// 2min in both.
test.each([
  ["a phone", 390, ["summary", "neu", "kurz", "2min"]],
  ["a tablet", 800, ["neu", "kurz", "summary", "2min"]],
])("on %s the labels line reads %j, two labels at most", (_, width, order) => {
  const { container } = show({ item: item({ title: "Text" }), variant: "dense" }, width);
  const text = container.textContent?.toLowerCase() ?? "";
  // A missing part gives -1, which is why presence is checked before order: places such as -1, 5,
  // 9, 14 are already sorted and would pass the order check alone.
  const places = order.map((part) => text.indexOf(part));
  expect(places.every((place) => place >= 0)).toBe(true);
  expect([...places].sort((a, b) => a - b)).toEqual(places);
  // The item carries three labels, so the third is the one that has to be dropped.
  expect(text).not.toContain("extra");
});

test.each([
  ["regular", "interactive", true, true],
  ["dense", "interactive", true, true],
  ["multilineDense", "interactive", true, true],
  ["regular", "still", false, false],
  ["dense", "still", false, false],
] as const)(
  "a %s %s card takes taps: %s, shows a chevron: %s",
  async (variant, kind, tappable, _) => {
    const onTap = vi.fn();
    show({ item: item(), variant, interactive: kind === "interactive", onTap });
    const button = screen.queryByRole("button", { name: /Zusammenfassung/ });
    expect(button !== null).toBe(tappable);
    // The tap and chevron columns agree in every row, so one value serves both checks.
    expect(document.querySelector('[data-symbol="chevron_right"]') !== null).toBe(tappable);
    if (button) await userEvent.click(button);
    // A still card offers no button to click, so its handler must stay at zero calls.
    expect(onTap).toHaveBeenCalledTimes(tappable ? 1 : 0);
  },
);

test("a scanning upload shows the attachment icon and its status instead of its kind", () => {
  const { container } = show({
    item: item({ mediaType: "pdf", status: "scanning", labels: null }),
    variant: "dense",
  });
  // With null labels and no kind shown, the status has to be rendered by the card itself.
  expect(container.querySelector('[data-symbol="attach_file"]')).not.toBeNull();
  expect(container.textContent?.toLowerCase()).toContain("scanning...");
  expect(container.textContent?.toLowerCase()).not.toContain("pdf");
});

test("without its time estimation or while loading the card leaves those out", () => {
  const { container, rerender } = show({ item: item(), showTimeEstimation: false });
  expect(container.textContent).not.toContain("2min");
  // Rerendering keeps the same container, so the last check reads the loading card. The providers
  // are repeated because the whole element tree is passed anew.
  rerender(
    <Provider store={emptyStore()}>
      <TavimoTheme brightness="light" animate={false}>
        <TopicStoryItemCard item={item()} isLoading />
      </TavimoTheme>
    </Provider>,
  );
  expect(container.textContent).not.toContain("Zusammenfassung");
});

test.each(["regular", "dense", "multilineDense"] as const)(
  "a tappable %s card's name begins with its title and speaks its progress after it",
  (variant) => {
    show({ item: item({ mediaType: "video", title: "Lernvideo" }), variant, onTap: () => {} });
    expect(screen.getByRole("button").getAttribute("aria-label")).toBeNull();
    // The name has to start with the title and end with one word followed by 0 %; the s flag lets
    // the dot cross line breaks.
    expect(screen.getByRole("button", { name: /^Lernvideo.* \S+ 0 %$/s })).toBeDefined();
    // The progress is already part of the button's name, so a separate progress bar must not
    // appear.
    expect(screen.queryByRole("progressbar")).toBeNull();
  },
);

test("a card that takes no taps shows its progress as a progress bar", () => {
  show({ item: item({ mediaType: "video", title: "Lernvideo" }), interactive: false });
  // With no button name to carry the progress, the bar itself has to speak the value; nothing is
  // recorded in the empty store, so it is 0%.
  expect(screen.getByRole("progressbar").getAttribute("aria-valuetext")).toBe("0%");
});
