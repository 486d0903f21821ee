/*
 * Renders SearchBody with hand-made screen values and checks two of its states: a found topic and
 * a failed search. The first test puts markup into the topic's names and subject, expects it back
 * as plain text and then presses the hit. The second presses the button inside the alert and
 * expects the retry callback.
 */
import { Identifier } from "@tavimo/shared/data";
import { fireEvent, render, screen, within } from "@testing-library/react";
import { expect, test, vi } from "vitest";
import type { Topic } from "../../content";
import type { SearchRecord } from "../domain/search_record";
import type { SearchScreenValues } from "./main_search_screen_view_model";
import { SearchBody } from "./search_body";

/**
 * Parsed as markup, this would create an img element whose src is x, which the test's selector
 * looks for.
 */
const hostile = '<img src="x" onerror="alert(1)"> Brüche';

const topic: Topic = {
  identifier: new Identifier("language_areas/de/topics/fractions"),
  subject: null,
  type: "topic",
  name: hostile,
  description: null,
  icon: null,
  alternativeNames: ["<b>Bruch</b>"],
  color: null,
  estimatedSecondsToComplete: null,
  presentations: [],
  stories: [],
  children: null,
};

const record: SearchRecord = {
  kind: "topic",
  objectId: "topic_fractions",
  parentTopics: [new Identifier("language_areas/de/topics/mathematics")],
  storyItemNames: [],
  subjectName: "<i>Mathematik</i>",
  item: topic,
};

/**
 * The defaults hold a query with neither result nor failure, so a test passes just the fields that
 * its state depends on.
 */
const values = (change: Partial<SearchScreenValues>): SearchScreenValues => ({
  query: "bru",
  filter: "bestMatching",
  searchContext: null,
  searchResult: null,
  failed: false,
  proposeContentLink: null,
  ...change,
});

test("a hit's names are shown as text, never as markup, and the hit opens on a press", () => {
  const onOpen = vi.fn();
  const { container } = render(
    <SearchBody
      values={values({ searchResult: { queryId: "q", index: "i", searchRecords: [record] } })}
      onOpen={onOpen}
      onRetry={() => {}}
    />,
  );
  const hit = within(screen.getByRole("list")).getByRole("button");
  expect(hit.textContent).toContain(hostile);
  expect(hit.textContent).toContain("<i>Mathematik</i>");
  expect(hit.textContent).toContain("<b>Bruch</b>");
  // One match for any of the three selectors would mean that a name had been parsed as markup.
  expect(container.querySelector('img[src="x"], b, i')).toBeNull();
  fireEvent.click(hit);
  expect(onOpen).toHaveBeenCalledWith(record);
});

test("a failed search says so and offers to try again", () => {
  const onRetry = vi.fn();
  render(<SearchBody values={values({ failed: true })} onOpen={() => {}} onRetry={onRetry} />);
  // Looking inside the alert ties the button to the failure message; without an alert the test
  // stops here.
  fireEvent.click(within(screen.getByRole("alert")).getByRole("button"));
  expect(onRetry).toHaveBeenCalledOnce();
});
