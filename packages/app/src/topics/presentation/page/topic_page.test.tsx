/*
 * Runs the topic's page through a memory router with faked data and checks what it shows and where
 * its links lead. The fakes answer from the tables and variables of this module, some of which a
 * test changes before it opens a location. Opening builds a new store, locator and router each
 * time, and the hooks around the tests put the variables back and dispose of the router. The story
 * page and all other places are plain headings, so the router's path tells where a click has led.
 */
import { TavimoDialogHost, TavimoTheme } from "@tavimo/design";
import { type ContentComponent, colorFromHex } from "@tavimo/shared/content";
import { locatorAtom, ServiceLocator } from "@tavimo/shared/locator";
import { fireEvent, render, screen, waitFor, within } from "@testing-library/react";
import userEvent from "@testing-library/user-event";
import { createStore, Provider } from "jotai";
import { createMemoryRouter, RouterProvider } from "react-router";
import { type Observable, of, throwError } from "rxjs";
import { afterEach, beforeAll, beforeEach, describe, expect, test } from "vitest";
import { TrackEvent } from "../../../analytics";
import type { Presentation, StoryItem, Topic } from "../../../content";
import { Identifier } from "../../../document_database";
import { ContentException } from "../../../http";
import { activeTopicColorAtom, disposeRouterForTests, keepRouter } from "../../../navigation";
import { PopupHost } from "../../../popups";
import { GetProposeContentLink } from "../../../propose_content";
import { makeTopic } from "../../../testing";
import { getUserKey, type User } from "../../../user";
import { GetChildren } from "../../domain/get_children";
import { GetParents } from "../../domain/get_parents";
import { GetPresentation } from "../../domain/get_presentation";
import { GetStoryItemsForTopic } from "../../domain/get_story_items_for_topic";
import { GetTopic } from "../../domain/get_topic";
import { pupil } from "../../testing/make_topic";
import { registerTopicComponentViews } from "../content/register_topic_component_views";
import { Component } from "./topic_page";

/**
 * A text block; the same text stands in the values and in the parsed field.
 */
const markdown = (text: string): ContentComponent => ({
  kind: "MarkdownComponentV1",
  ref: new Identifier("content/internal/components/markdown_v1"),
  values: { markdown: text },
  markdown: text,
  alignment: null,
});
/**
 * One presentation with a single empty segment, shared by all three topics.
 */
const main = [{ segments: [{}], value: new Identifier("presentations/main") }];
/**
 * Keyed by the id in the route. The differences matter: only "fractions" has a colour, and only
 * "adding" refers to a story.
 */
const topics: Record<string, Topic> = {
  mathematics: makeTopic("mathematics", {
    type: "subject",
    name: "Mathematik",
    presentations: main,
  }),
  fractions: makeTopic("fractions", {
    type: "topic",
    name: "Brüche",
    presentations: main,
    color: colorFromHex("#1e88e5"),
  }),
  adding: makeTopic("adding", {
    type: "content",
    name: "Brüche addieren",
    presentations: main,
    stories: [{ segments: [{}], value: new Identifier("stories/s1") }],
  }),
};
/**
 * A story item of the topic "adding"; the id given here is the one that later appears in the
 * story's path.
 */
const lesson = (id: string) =>
  ({
    topicId: "adding",
    metadata: {
      kind: "lesson",
      identifier: new Identifier(`lessons/${id}`),
      name: `Lektion ${id}`,
      alternativeNames: [],
      labels: [],
      estimatedSecondsToComplete: null,
    },
  }) as unknown as StoryItem;
/**
 * Read when the fake is called, so a test has to fill it before opening the page.
 */
let storyItems: StoryItem[] = [];

// Has to run before the first render, so that the topic and exam link components have views to
// draw them.
beforeAll(registerTopicComponentViews);
/**
 * The components by topic id. Both entries under the heading of "mathematics" lead to "adding":
 * the topic's section through its faked children, the exam card through its own link.
 */
const presentations: Record<string, readonly ContentComponent[]> = {
  mathematics: [
    markdown("## Themen"),
    {
      kind: "TopicComponent",
      ref: topics.fractions?.identifier as Identifier,
      values: {},
      topic: topics.fractions as Topic,
    },
    {
      kind: "TopicExamLinkComponentV1",
      ref: new Identifier("content/internal/components/examTopicLink_v1"),
      values: {},
      name: "Prüfungstraining",
      subtitle: "Alle Aufgaben",
      color: null,
      icon: null,
      iconVersions: null,
      link: new Identifier("topics/adding"),
      segments: null,
      duration: 0,
    },
  ],
  fractions: [markdown("Ein Bruch hat einen Zähler und einen Nenner.")],
  adding: [markdown("# Brüche addieren"), markdown("Gleichnamige Brüche addiert man im Zähler.")],
};
/**
 * How many of the next presentation loads fail; each failure takes one off.
 */
let failPresentation = 0;
/**
 * The store of the page opened last, kept so that a test can read the active colour from it.
 */
let shownStore = createStore();

/**
 * Registers a fake for each service the page asks for, with only the call it needs; hence the
 * casts.
 */
function fakes(locator: ServiceLocator) {
  // The error a topic id without an entry gets, which the page turns into its 404.
  const missing = () => throwError(() => new ContentException("404 Not Found", "notFound"));
  // The scope reads only the references of the user that the weighting needs.
  locator.registerSingleton(getUserKey, { call: () => of(pupil as unknown as User) });
  locator.registerSingleton(GetTopic, {
    call: (id: string): Observable<Topic> => (topics[id] ? of(topics[id]) : missing()),
  } as GetTopic);
  // The countdown runs in the call, not on subscription. A failed stream would fail again if
  // subscribed to anew, so a retry has to call once more to get the text.
  locator.registerSingleton(GetPresentation, {
    call: (_: string, topicId: string): Observable<Presentation> => {
      if (failPresentation > 0) {
        failPresentation--;
        return throwError(() => new ContentException("500", "api"));
      }
      // A topic without an entry gets an empty presentation, not an error.
      return of({
        identifier: new Identifier("presentations/main"),
        name: "Main",
        segments: [],
        components: presentations[topicId] ?? [],
        estimatedSecondsToComplete: null,
      });
    },
  } as GetPresentation);
  // The path runs from the outermost topic inwards; only "adding" has one.
  locator.registerSingleton(GetParents, {
    call: (id: string) =>
      of(
        id === "adding"
          ? [
              { path: new Identifier("topics/mathematics"), name: "Mathematik" },
              { path: new Identifier("topics/fractions"), name: "Brüche" },
            ]
          : [],
      ),
  } as unknown as GetParents);
  locator.registerSingleton(GetStoryItemsForTopic, {
    call: () => of(storyItems),
  } as unknown as GetStoryItemsForTopic);
  // The answer is the same for every topic, which puts the card "Brüche addieren" into the section
  // "Brüche".
  locator.registerSingleton(GetChildren, {
    call: () => of([topics.adding as Topic]),
  } as unknown as GetChildren);
  // Returns a promise because the reading progress chains a catch onto the call.
  locator.registerSingleton(TrackEvent, { call: async () => {} } as unknown as TrackEvent);
  locator.registerSingleton(GetProposeContentLink, {
    call: async () => new URL("https://forms.tavimo.example/propose"),
  } as unknown as GetProposeContentLink);
}

/**
 * Opens a location, with earlier history entries behind it if given. With one such entry, the
 * location stands at index 1, so going back from it has somewhere to lead.
 */
function open(location: string, before: readonly string[] = []) {
  const store = createStore();
  shownStore = store;
  const locator = new ServiceLocator();
  fakes(locator);
  store.set(locatorAtom, locator);
  // Only the first route draws the real page. The story route takes any origin before the id, and
  // the last catches the rest.
  const router = keepRouter(() =>
    createMemoryRouter(
      [
        { path: "/topic/:id", Component },
        { path: "/:origin/:id/story/:itemId?", element: <h1>story</h1> },
        { path: "*", element: <h1>elsewhere</h1> },
      ],
      { initialEntries: [...before, location], initialIndex: before.length },
    ),
  );
  render(
    <Provider store={store}>
      <TavimoTheme brightness="light" animate={false}>
        <TavimoDialogHost>
          <PopupHost>
            <RouterProvider router={router} />
          </PopupHost>
        </TavimoDialogHost>
      </TavimoTheme>
    </Provider>,
  );
  return router;
}

// These variables outlive a test, so a leftover failure or story item would reach the next one.
beforeEach(() => {
  failPresentation = 0;
  storyItems = [];
});
// Pairs with keepRouter, through which each opening creates its router.
afterEach(() => disposeRouterForTests());

describe("the topic page", () => {
  test("a subject shows its name and its topics, whose cards open them", async () => {
    const router = open("/topic/mathematics");
    expect(
      await screen.findByRole("heading", { level: 1, name: "Mathematik" }),
    ).toBeInTheDocument();
    // The section comes from the topic component of the presentation, and its card from the faked
    // children.
    const section = await screen.findByRole("region", { name: "Brüche" });
    await userEvent.click(await within(section).findByRole("button", { name: /Brüche addieren/ }));
    expect(router.state.location.pathname).toBe("/topic/adding");
  });

  test("an exam link is drawn as its card and opens the topic it names", async () => {
    const router = open("/topic/mathematics");
    await userEvent.click(await screen.findByRole("button", { name: /Prüfungstraining/ }));
    expect(router.state.location.pathname).toBe("/topic/adding");
  });

  test("a copy of the topic's text goes through its components' own transforms", async () => {
    open("/topic/mathematics");
    const list = await screen.findByTestId("content_component_list");
    // The exam card is the last component, so waiting for it lets the selection below take in the
    // whole text.
    await screen.findByRole("button", { name: /Prüfungstraining/ });
    const range = document.createRange();
    range.selectNodeContents(list);
    window.getSelection()?.removeAllRanges();
    window.getSelection()?.addRange(range);
    const copied = new Map<string, string>();
    // Fired on a child, so the event bubbles up through the list. The stub collects what is
    // written for each type.
    fireEvent.copy(list.firstElementChild as Element, {
      clipboardData: { setData: (type: string, text: string) => copied.set(type, text) },
    });
    // "## Themen" arrives without its heading marks and is followed by a blank line.
    expect(copied.get("text/plain")).toMatch(/^Themen\n\n/);
  });

  // The first id has no topic. The second decodes to "a/..", and in the third the topic exists but
  // the presentation's id decodes to "../x".
  test.each(["/topic/no-such-topic", "/topic/a%2F..", "/topic/fractions?presentationId=..%2Fx"])(
    "%s shows the not-found page",
    async (location) => {
      open(location);
      expect(await screen.findByRole("heading", { name: "404" })).toBeInTheDocument();
    },
  );

  test("a presentation that fails to load says so and loads again on retry", async () => {
    // One failure is used up by the first load, so the click on retry meets a count of 0 and gets
    // the text.
    failPresentation = 1;
    open("/topic/fractions");
    const alert = await screen.findByRole("alert");
    await userEvent.click(within(alert).getByRole("button"));
    expect(
      await screen.findByText("Ein Bruch hat einen Zähler und einen Nenner."),
    ).toBeInTheDocument();
  });

  test("the page is painted in its topic's colour, which becomes the active one; without, the theme's", async () => {
    // The primary colour the heading is painted under, set on the nearest element that sets one.
    const primaryOver = (heading: HTMLElement) => {
      // Climbs from the heading itself, since an inherited custom property takes its value from
      // the nearest ancestor that sets it.
      for (let at: HTMLElement | null = heading; at !== null; at = at.parentElement) {
        const value = at.style.getPropertyValue("--tv-scheme-primary");
        if (value !== "") return value;
      }
      // Nothing above the heading sets the colour.
      return "";
    };
    const router = open("/topic/fractions");
    // The colour is set in an effect after drawing, so the test waits for it instead of reading it
    // at once.
    await waitFor(() => expect(shownStore.get(activeTopicColorAtom)).toBe("#1e88e5"));
    expect(primaryOver(await screen.findByRole("heading", { level: 1, name: "Brüche" }))).toBe(
      "#1e88e5",
    );
    // Moves on in the same store, which shows that a topic without a colour clears the one before
    // it.
    await router.navigate("/topic/mathematics");
    const subject = await screen.findByRole("heading", { level: 1, name: "Mathematik" });
    await waitFor(() => expect(shownStore.get(activeTopicColorAtom)).toBeNull());
    expect(primaryOver(subject)).toBe("");
  });

  test("a content topic shows its path and text", async () => {
    open("/topic/adding");
    // The label may be German or English.
    const path = await screen.findByRole("navigation", { name: /Pfad|Path/ });
    expect(within(path).getByRole("button", { name: "Mathematik" })).toBeInTheDocument();
    expect(
      await screen.findByText("Gleichnamige Brüche addiert man im Zähler."),
    ).toBeInTheDocument();
  });

  // Both runs name "1". In the first, "1" opens although "video_11" comes before it and ends in
  // the same digit; in the second, no id equals "1", so the first item, "video_11", opens.
  test.each([
    ["the named item", ["video_11", "1"], "1", "/topic/adding/story/1"],
    [
      "the first item when none is named exactly",
      ["video_11", "2"],
      "1",
      "/topic/adding/story/video_11",
    ],
  ])("a route naming a story item opens %s, once", async (_, ids, named, expected) => {
    // Before opening, since the page asks for the items as it loads.
    storyItems = ids.map(lesson);
    // Behind another entry, so that each run's topic entry has a key of its own.
    const router = open(`/topic/adding?storyItemId=${named}`, ["/elsewhere"]);
    await screen.findByRole("heading", { name: "story" });
    expect(router.state.location.pathname).toBe(expected);
    // Leaves the story for the topic's entry, whose address may still name the story item.
    await router.navigate(-1);
    // Back on the topic, which stays there instead of opening the story again.
    expect(
      await screen.findByText("Gleichnamige Brüche addiert man im Zähler.", {}, { timeout: 5000 }),
    ).toBeInTheDocument();
    // Checked only after the text has appeared, when the page has been drawn again and had its
    // chance to move on.
    expect(router.state.location.pathname).toBe("/topic/adding");
  });
});
