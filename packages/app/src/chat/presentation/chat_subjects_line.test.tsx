/*
 * Checks the whole sentence of the subjects line for loaded, loading and failed subjects. Each
 * case replaces the topic lookup with its own observable and compares the paragraph's full text,
 * so leftover punctuation around the names would show.
 */
import { locatorAtom, ServiceLocator } from "@tavimo/shared/locator";
import { render, screen } from "@testing-library/react";
import { createStore, Provider } from "jotai";
import { NEVER, type Observable, throwError } from "rxjs";
import { expect, test } from "vitest";
import { GetTopic } from "../../topics";
import { offeredSubjectIds } from "../data/chat_settings";
import { offeredSubject } from "../testing/offered_subject";
import { ChatSubjectsLine } from "./chat_subjects_line";

/**
 * The stub names each topic after its id, so the expected names follow the offered ids and their
 * order.
 */
const names = offeredSubjectIds.map((id) => `Subject ${id}`);

// Each row holds the state for the test's title, the stub for the topic lookup and the expected
// text. With ids a, b and c the first would read "Subject a, Subject b & Subject c. More coming
// soon!"; without names, the full stop that ends the list must go as well.
test.each<[string, (id: string) => Observable<unknown>, string]>([
  [
    "loaded",
    offeredSubject,
    `${names.slice(0, -1).join(", ")} & ${names.at(-1)}. More coming soon!`,
  ],
  ["loading", () => NEVER, "More coming soon!"],
  ["failed to load", () => throwError(() => new Error("offline")), "More coming soon!"],
])("with the subjects %s the line reads whole, with no stray full stop", async (_, topic, text) => {
  const locator = new ServiceLocator();
  locator.registerSingleton(GetTopic, { call: topic } as never);
  const store = createStore();
  store.set(locatorAtom, locator);
  render(
    <Provider store={store}>
      <ChatSubjectsLine />
    </Provider>,
  );
  // Runs of white space are collapsed first, since the translated sentence has a line break that
  // the expected text writes as a space.
  await expect
    .poll(() => screen.getByRole("paragraph").textContent?.replace(/\s+/g, " "))
    .toBe(text);
});
