/*
 * Renders the cards over the real data source, use cases and locator, with fakes just for the
 * engagement plugin and the link opener. `setup` builds the chain from the plugin up to the React
 * tree and returns the log of reports together with the store. The fake plugin delivers while the
 * data source is being constructed, so the cards are there before the first render. The tests then
 * check what is shown, what is reported in which order, and whether a link opens during the press
 * or after it.
 */
import { DarkThemeData, ThemeContext } from "@tavimo/design_tokens";
import type { EngagementCard } from "@tavimo/platform";
import { type LinkOpener, LinkOpenerContext } from "@tavimo/shared/links";
import { locatorAtom, ServiceLocator } from "@tavimo/shared/locator";
import { act, fireEvent, render, screen } from "@testing-library/react";
import userEvent from "@testing-library/user-event";
import { createStore, Provider } from "jotai";
import { expect, test, vi } from "vitest";
import { TrackingDisabledByLink } from "../../analytics";
import type { EngagementPlugin } from "../../engagement";
import { MemoryPreferenceStore } from "../../preferences";
import { DismissedCards } from "../data/dismissed_cards";
import { EngagementContentCardsDataSource } from "../data/engagement_content_cards_data_source";
import {
  DismissContentCard,
  GetContentCards,
  TrackContentCardEvent,
} from "../domain/content_card_use_cases";
import { ContentCards } from "./content_cards";
import { preloadContentCards } from "./preload_content_cards";
import { useContentCards } from "./use_content_cards";

function setup(
  cards: readonly EngagementCard[],
  view = <ContentCards />,
  opener: LinkOpener = { open: () => undefined, isAppPath: () => false },
) {
  const reported: string[] = [];
  let deliver: (cards: readonly EngagementCard[]) => void = () => undefined;
  const engagement = {
    setContentCardsCallback: (callback: typeof deliver) => {
      deliver = callback;
    },
    // Answers synchronously, which works because the source sets its callback before it asks for a
    // refresh.
    requestContentCardsRefresh: () => deliver(cards),
    logContentCardImpression: (text: string) =>
      void reported.push(`impression ${JSON.parse(text).id}`),
    logContentCardDismissed: (text: string) =>
      void reported.push(`dismissed ${JSON.parse(text).id}`),
    logContentCardClicked: (text: string) => void reported.push(`clicked ${JSON.parse(text).id}`),
  } as unknown as EngagementPlugin; // the cards use only the card calls
  const source = new EngagementContentCardsDataSource(
    engagement,
    new DismissedCards(new MemoryPreferenceStore(), () => null),
  );
  const locator = new ServiceLocator();
  locator.registerSingleton(GetContentCards, new GetContentCards(source));
  locator.registerSingleton(DismissContentCard, new DismissContentCard(source));
  locator.registerSingleton(
    TrackContentCardEvent,
    new TrackContentCardEvent(source, new TrackingDisabledByLink()),
  );
  const store = createStore();
  // Must come before the render: the components take their use cases from the locator in this
  // store.
  store.set(locatorAtom, locator);
  render(
    <ThemeContext value={DarkThemeData.themeData()}>
      <LinkOpenerContext value={opener}>
        <Provider store={store}>{view}</Provider>
      </LinkOpenerContext>
    </ThemeContext>,
  );
  return { reported, store };
}

const news = {
  id: "news",
  tp: "short_news",
  ea: -1,
  db: true,
  tt: "Five tips for your exam",
  ds: "In brief.",
  dm: "Read the tips",
  i: "https://cdn.example.com/a.png",
};

test("each shown card is reported seen; dismissing reports it, then it leaves the list", async () => {
  const { reported } = setup([news, { ...news, id: "odd", tp: "video_story", tt: "Odd one" }]);
  expect(await screen.findByRole("heading", { name: "Five tips for your exam" })).toBeVisible();
  // A card of a kind the app does not know shows nothing, but was delivered and seen.
  expect(screen.queryByText("Odd one")).toBeNull();
  expect(reported).toEqual(["impression news", "impression odd"]);
  await userEvent.click(screen.getByRole("button", { name: "Dismiss" }));
  // Skips the two impressions of the first list. The dismissal is reported, then the shorter list
  // arrives, and as each list received is reported as seen, "odd" is counted again.
  expect(reported.slice(2)).toEqual(["dismissed news", "impression odd"]);
  expect(screen.queryByRole("heading", { name: "Five tips for your exam" })).toBeNull();
});

test.each([
  {
    link: "a screen of the app",
    url: `${location.origin}/library`,
    // Its first render may be long: the press shows it under way first, in its own frame.
    openedInThePress: [],
    loadingInThePress: true,
    opened: [["/library", "self"]],
  },
  {
    link: "a page outside the app",
    url: "https://example.com/tips",
    // Only inside the press may the browser open a window.
    openedInThePress: [["https://example.com/tips", "blank"]],
    loadingInThePress: false,
    opened: [["https://example.com/tips", "blank"]],
  },
])(
  "a card's press opening $link",
  async ({ url, openedInThePress, loadingInThePress, opened: expected }) => {
    const opened: [string, string | undefined][] = [];
    const opener: LinkOpener = {
      open: (to, target) => void opened.push([to, target]),
      isAppPath: (path) => path.startsWith("/library"),
    };
    // The first case uses the page's own origin, which `appHost` falls back on, so its link counts
    // as the app's own.
    const { reported } = setup([{ ...news, u: url }], <ContentCards />, opener);
    const press = await screen.findByRole("button", { name: "Read the tips" });
    // `fireEvent` clicks synchronously, and awaiting resolved promises runs microtasks but no
    // timers or frames. What `opened` holds afterwards therefore happened in the press itself, not
    // after the next paint.
    await act(async () => {
      fireEvent.click(press);
      for (let turn = 0; turn < 20; turn++) await Promise.resolve();
    });
    expect(opened).toEqual(openedInThePress);
    expect(press.querySelector("[data-loading]") !== null).toBe(loadingInThePress);
    // The app's own screen opens only after a paint, so it has to be waited for; the outside link
    // already meets this.
    await vi.waitFor(() => expect(opened).toEqual(expected));
    // The hook clears `opening` in the same callback that opens the link.
    expect(press.querySelector("[data-loading]")).toBeNull();
    expect(reported).toContain("clicked news");
  },
);

/** Notes how many cards each of its renders had. */
function Counted({ counts }: { readonly counts: number[] }) {
  // Noted while rendering, before effects run, so the first entry belongs to the very first frame.
  counts.push(useContentCards().cards.length);
  return null;
}

test("cards that arrived before the screen are in its first frame, and are reported once", () => {
  const counts: number[] = [];
  const { reported } = setup([news], <Counted counts={counts} />);
  // The query's `peek` reads the replayed list synchronously; without it the first render would
  // have no cards.
  expect(counts[0]).toBe(1);
  // The reporting effect runs again for each new list object, so this also shows that the peeked
  // list and the subscribed one do not count as two.
  expect(reported).toEqual(["impression news"]);
});

test("the first list's images are fetched as soon as it arrives, for the kinds shown", async () => {
  const fetched: string[] = [];
  vi.stubGlobal(
    "Image",
    class {
      decoding = "";
      set src(value: string) {
        fetched.push(value);
      }
    },
  );
  try {
    const { store } = setup([
      news,
      { ...news, id: "odd", tp: "video_story", i: "https://x/b.png" },
    ]);
    preloadContentCards(store);
    await vi.waitFor(() => expect(fetched).toEqual(["https://cdn.example.com/a.png"]));
  } finally {
    // Runs after a failed expectation too, so later tests get the real `Image` back.
    vi.unstubAllGlobals();
  }
});
