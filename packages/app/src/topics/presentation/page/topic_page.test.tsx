import { TavimoTheme } from "@tavimo/design";
import { locatorAtom, ServiceLocator } from "@tavimo/shared";
import type { ContentComponent } from "@tavimo/shared/content";
import { render, screen, within } from "@testing-library/react";
import userEvent from "@testing-library/user-event";
import { createStore, Provider } from "jotai";
import { createMemoryRouter, RouterProvider } from "react-router";
import { type Observable, of, throwError } from "rxjs";
import { afterEach, beforeEach, describe, expect, test } from "vitest";
import { TrackEvent } from "../../../analytics";
import type { Presentation, Topic } from "../../../content";
import { Identifier } from "../../../document_database";
import { ContentException } from "../../../http";
import { disposeRouterForTests, keepRouter } from "../../../navigation";
import { PopupHost } from "../../../popups";
import { getUserKey, type User } from "../../../user";
import { GetChildren } from "../../domain/get_children";
import { GetParents } from "../../domain/get_parents";
import { GetPresentation } from "../../domain/get_presentation";
import { GetStoryItemsForTopic } from "../../domain/get_story_items_for_topic";
import { GetTopic } from "../../domain/get_topic";
import { makeTopic, pupil } from "../../testing/make_topic";
import { Component } from "./topic_page";

const markdown = (text: string): ContentComponent => ({
  kind: "MarkdownComponentV1",
  ref: new Identifier("content/internal/components/markdown_v1"),
  values: { markdown: text },
  markdown: text,
  alignment: null,
});
const main = [{ segments: [{}], value: new Identifier("presentations/main") }];
const topics: Record<string, Topic> = {
  mathematics: makeTopic("mathematics", {
    type: "subject",
    name: "Mathematik",
    presentations: main,
  }),
  fractions: makeTopic("fractions", { type: "topic", name: "Brüche", presentations: main }),
  adding: makeTopic("adding", { type: "content", name: "Brüche addieren", presentations: main }),
};
const presentations: Record<string, readonly ContentComponent[]> = {
  mathematics: [
    markdown("## Themen"),
    {
      kind: "TopicComponent",
      ref: topics.fractions?.identifier as Identifier,
      values: {},
      topic: topics.fractions as Topic,
    },
  ],
  fractions: [markdown("Ein Bruch hat einen Zähler und einen Nenner.")],
  adding: [markdown("# Brüche addieren"), markdown("Gleichnamige Brüche addiert man im Zähler.")],
};
let failPresentation = 0;

function fakes(locator: ServiceLocator) {
  const missing = () => throwError(() => new ContentException("404 Not Found", "notFound"));
  // The scope reads only the references of the user that the weighting needs.
  locator.registerSingleton(getUserKey, { call: () => of(pupil as unknown as User) });
  locator.registerSingleton(GetTopic, {
    call: (id: string): Observable<Topic> => (topics[id] ? of(topics[id]) : missing()),
  } as GetTopic);
  locator.registerSingleton(GetPresentation, {
    call: (_: string, topicId: string): Observable<Presentation> => {
      if (failPresentation > 0) {
        failPresentation--;
        return throwError(() => new ContentException("500", "api"));
      }
      return of({
        identifier: new Identifier("presentations/main"),
        name: "Main",
        segments: [],
        components: presentations[topicId] ?? [],
        estimatedSecondsToComplete: null,
      });
    },
  } as GetPresentation);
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
    call: () => of([]),
  } as unknown as GetStoryItemsForTopic);
  locator.registerSingleton(GetChildren, {
    call: () => of([topics.adding as Topic]),
  } as unknown as GetChildren);
  locator.registerSingleton(TrackEvent, { call: async () => {} } as unknown as TrackEvent);
}

function open(location: string) {
  const store = createStore();
  const locator = new ServiceLocator();
  fakes(locator);
  store.set(locatorAtom, locator);
  const router = keepRouter(() =>
    createMemoryRouter(
      [
        { path: "/topic/:id", Component },
        { path: "*", element: <h1>elsewhere</h1> },
      ],
      { initialEntries: [location] },
    ),
  );
  render(
    <Provider store={store}>
      <TavimoTheme brightness="light" animate={false}>
        <PopupHost>
          <RouterProvider router={router} />
        </PopupHost>
      </TavimoTheme>
    </Provider>,
  );
  return router;
}

beforeEach(() => {
  failPresentation = 0;
});
afterEach(() => disposeRouterForTests());

describe("the topic page", () => {
  test("a subject shows its name and its topics, whose cards open them", async () => {
    const router = open("/topic/mathematics");
    expect(
      await screen.findByRole("heading", { level: 1, name: "Mathematik" }),
    ).toBeInTheDocument();
    const section = await screen.findByRole("region", { name: "Brüche" });
    await userEvent.click(await within(section).findByRole("button", { name: /Brüche addieren/ }));
    expect(router.state.location.pathname).toBe("/topic/adding");
  });

  test.each(["/topic/no-such-topic", "/topic/a%2F..", "/topic/fractions?presentationId=..%2Fx"])(
    "%s shows the not-found page",
    async (location) => {
      open(location);
      expect(await screen.findByRole("heading", { name: "404" })).toBeInTheDocument();
    },
  );

  test("a presentation that fails to load says so and loads again on retry", async () => {
    failPresentation = 1;
    open("/topic/fractions");
    const alert = await screen.findByRole("alert");
    await userEvent.click(within(alert).getByRole("button"));
    expect(
      await screen.findByText("Ein Bruch hat einen Zähler und einen Nenner."),
    ).toBeInTheDocument();
  });

  test("a content topic shows its path and text", async () => {
    open("/topic/adding");
    const path = await screen.findByRole("navigation", { name: /Pfad|Path/ });
    expect(within(path).getByRole("button", { name: "Mathematik" })).toBeInTheDocument();
    expect(
      await screen.findByText("Gleichnamige Brüche addiert man im Zähler."),
    ).toBeInTheDocument();
  });
});
