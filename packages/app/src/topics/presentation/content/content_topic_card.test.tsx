/*
 * Renders ContentTopicCard in a real topic scope whose services are stubs from a ServiceLocator,
 * and checks two things: when the story items are requested, and when the footer appears.
 * renderCard builds a new store, locator and scope for each call, so no test sees another's state.
 * It returns the mock behind GetStoryItemsForTopic, whose calls show whether the card has asked
 * for its items.
 */
import { TavimoTheme } from "@tavimo/design";
import { locatorAtom, ServiceLocator } from "@tavimo/shared/locator";
import { render, screen } from "@testing-library/react";
import userEvent from "@testing-library/user-event";
import { createStore, Provider } from "jotai";
import { of } from "rxjs";
import { expect, test, vi } from "vitest";
import type { Topic } from "../../../content";
import { Identifier } from "../../../document_database";
import { makeTopic } from "../../../testing";
import { getUserKey, type User } from "../../../user";
import { GetPresentation } from "../../domain/get_presentation";
import { GetStoryItemsForTopic } from "../../domain/get_story_items_for_topic";
import { topicStartOffersKey } from "../../keys";
import { pupil } from "../../testing/make_topic";
import { createTopicScope, TopicScopeContext } from "../scope/topic_scope";
import { ContentTopicCard } from "./content_topic_card";

const main = [{ segments: [{}], value: new Identifier("presentations/main") }];
const story = [{ segments: [{}], value: new Identifier("stories/main") }];

/**
 * The caller's props are spread after mode and collapsible, so they win over these defaults.
 * Without an offer text, topicStartOffersKey stays unregistered.
 */
function renderCard(
  topic: Topic,
  props: Partial<Parameters<typeof ContentTopicCard>[0]> = {},
  offers: string | null = null,
) {
  const items = vi.fn(() => of([]));
  const locator = new ServiceLocator();
  if (offers !== null) {
    locator.registerSingleton(topicStartOffersKey, {
      Top: () => null,
      Bottom: () => null,
      PracticeCard: () => null,
      useHeaderButtons: () => null,
      // Only the card's own buttons carry the offer text, so finding it proves that the footer
      // rendered them.
      useCardButtons: () => <button type="button">{offers}</button>,
    });
  }
  // The scope reads only the references of the user that the weighting needs.
  locator.registerSingleton(getUserKey, { call: () => of(pupil as unknown as User) });
  locator.registerSingleton(GetPresentation, {
    call: () =>
      of({
        identifier: main[0]?.value,
        name: "Main",
        segments: [],
        components: [],
        estimatedSecondsToComplete: null,
      }),
  } as unknown as GetPresentation);
  locator.registerSingleton(GetStoryItemsForTopic, {
    call: items,
  } as unknown as GetStoryItemsForTopic);
  const store = createStore();
  // The locator is in the store before the first render, so the scope finds the stubs when it
  // first reads.
  store.set(locatorAtom, locator);
  const scope = createTopicScope({ topicId: "adding", topic });
  render(
    <Provider store={store}>
      <TavimoTheme brightness="light" animate={false}>
        <TopicScopeContext value={scope}>
          <ContentTopicCard mode="interactive" collapsible {...props} />
        </TopicScopeContext>
      </TavimoTheme>
    </Provider>,
  );
  return items;
}

// CardItems, which reads the story items, mounts only after the first opening. showProgress stays
// off here, because the understanding in the header reads the items too.
test("a card that starts collapsed loads its items only when first opened", async () => {
  const changes: boolean[] = [];
  const topic = makeTopic("adding", {
    type: "content",
    name: "Brüche addieren",
    presentations: main,
    stories: story,
  });
  const items = renderCard(topic, {
    initiallyCollapsed: true,
    onCollapseChanged: (c) => void changes.push(c),
  });
  expect(screen.getByRole("heading", { name: "Brüche addieren" })).toBeInTheDocument();
  expect(items).not.toHaveBeenCalled();
  const user = userEvent.setup();
  // Button names are matched in German or English, so the test doesn't depend on the language in
  // use.
  await user.click(screen.getByRole("button", { name: /Inhalte anzeigen|Show content/ }));
  expect(items).toHaveBeenCalledTimes(1);
  await user.click(screen.getByRole("button", { name: /Inhalte ausblenden|Hide content/ }));
  await user.click(screen.getByRole("button", { name: /Inhalte anzeigen|Show content/ }));
  await user.click(screen.getByRole("button", { name: /Inhalte ausblenden|Hide content/ }));
  // The callback gets the new collapsed state: the four clicks open, close, open and close the
  // card, which gives false, true, false, true. The initial collapsed state is not reported.
  expect(changes).toEqual([false, true, false, true]);
});

// The offer is registered in both cases, so showActions alone decides whether its button appears.
test.each([
  ["with actions and an offer", true, "Übungstest", true],
  ["without actions", false, "Übungstest", false],
])("a card %s shows a footer: %s", (_, showActions, offer, shown) => {
  const topic = makeTopic("adding", {
    type: "content",
    name: "Brüche addieren",
    presentations: main,
  });
  renderCard(topic, { showActions, collapsible: false }, offer);
  expect(screen.queryByRole("button", { name: "Übungstest" }) !== null).toBe(shown);
});
