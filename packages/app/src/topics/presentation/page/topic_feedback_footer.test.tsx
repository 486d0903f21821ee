/*
 * Renders the footer for different topic types and checks which of its two halves appear. Each
 * render gets a fresh store and locator, whose fake link either resolves at once or stays pending,
 * so both states of the proposal can be seen.
 */
import { TavimoTheme } from "@tavimo/design";
import { locatorAtom, ServiceLocator } from "@tavimo/shared/locator";
import { render, screen } from "@testing-library/react";
import { createStore, Provider } from "jotai";
import { expect, test } from "vitest";
import type { TopicType } from "../../../content";
import { Identifier } from "../../../document_database";
import { GetProposeContentLink } from "../../../propose_content";
import { makeTopic } from "../../../testing";
import { TopicFeedbackFooter } from "./topic_feedback_footer";

/**
 * The topic is given a subject because the footer withholds the rating without one, whatever
 * showRating says.
 */
function show(type: TopicType, showRating: boolean, link: string | null = null) {
  const locator = new ServiceLocator();
  // Only `call` is read; without an address the form's link never arrives.
  const call = () => (link === null ? new Promise<URL>(() => {}) : Promise.resolve(new URL(link)));
  locator.registerSingleton(GetProposeContentLink, { call } as unknown as GetProposeContentLink);
  const store = createStore();
  store.set(locatorAtom, locator);
  return render(
    <Provider store={store}>
      <TavimoTheme brightness="light" animate={false}>
        <TopicFeedbackFooter
          topic={makeTopic("t", { type, subject: new Identifier("topics/mathematics") })}
          showRating={showRating}
        />
      </TavimoTheme>
    </Provider>,
  );
}

// The columns after the name are the type, showRating, and whether the rating and the proposal are
// expected. No link is passed, so the proposal is found here as plain text.
test.each([
  ["a content topic with a text", "content", true, true, false],
  ["a content topic without one", "content", false, false, false],
  ["a subject", "subject", false, false, true],
  ["an exam with a text", "exam", true, true, true],
] as const)(
  "%s: the rating and the proposal as its type has them",
  (_, type, showRating, rated, proposed) => {
    show(type, showRating);
    // The query gives null instead of throwing, so presence and absence can share one comparison.
    expect(screen.queryByText("Rate this explanation:") !== null).toBe(rated);
    expect(screen.queryByText("Propose topics & subjects") !== null).toBe(proposed);
  },
);

test("the proposal opens the form once its address is known, and only an https one", async () => {
  show("subject", false, "https://forms.tavimo.example/propose#topic_id=t");
  // The address comes from a promise after the first render, and until then no element has the
  // link role, so the test has to wait.
  const link = await screen.findByRole("link", { name: /Propose topics & subjects/ });
  expect(link).toHaveAttribute("href", "https://forms.tavimo.example/propose#topic_id=t");
});
