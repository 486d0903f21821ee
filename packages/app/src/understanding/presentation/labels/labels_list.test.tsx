/*
 * Tests labels mainly through the hidden text a screen reader gets, since the styled row is hidden
 * from it. The locale is shared by the tests, so the one that switches to German relies on the
 * reset after each test to give the next one English.
 */
import type { Label } from "@tavimo/shared/content";
import { act, render, screen } from "@testing-library/react";
import { afterEach, expect, test } from "vitest";
import { setCurrentLocale } from "../../../framework/i18n";
import { sentenceCase } from "./label_texts";
import { LabelsList } from "./labels_list";

afterEach(() => {
  // Not returned: a hook that awaits act leaves its queue open for a task, where a stray effect warns.
  act(() => setCurrentLocale({ languageCode: "en", countryCode: "US" }));
});

const badge = (text: string): Label => ({ kind: "badge", text });
const own: Label = { kind: "origin", origin: "tavimo" };
const ai: Label = { kind: "origin", origin: "ai" };
const company: Label = { kind: "origin", origin: "userGenerated" };
const medium: Label = { kind: "difficulty", difficulty: "medium" };

// What a screen reader hears: the hidden text, a label a line.
const spoken = () => screen.getByTestId("labels_list").firstElementChild?.textContent;

// In the first row a maximum of 2 keeps own and quiz and cuts medium; own then shows nothing,
// which leaves "Quiz" alone.
test.each([
  ["the maximum counts a label that shows nothing", [own, badge("quiz"), medium], 2, true, "Quiz"],
  ["a maximum past the end shows every label", [badge("quiz"), medium], 5, true, "Quiz\nMedium"],
  ["AI shows where it is on", [ai, badge("first_try")], 2, true, "AI\nFirst try"],
  [
    "AI stays away where it is off, a company's label never",
    [ai, company],
    2,
    false,
    "Corp-Specific",
  ],
] as const)("%s", (_, labels, max, showAi, text) => {
  render(<LabelsList labels={labels} maxLabels={max} showAiOrigin={showAi} />);
  expect(spoken()).toBe(text);
});

test("the learning time comes last, in the language of the app", () => {
  render(
    <LabelsList
      labels={[badge("quiz"), medium]}
      maxLabels={2}
      showAiOrigin
      learningTime={{ seconds: 600, asTag: false }}
    />,
  );
  expect(spoken()).toBe("Quiz\nMedium\n10min");
  // The badge stays "Quiz" because its text comes from the label itself; the difficulty is looked
  // up as a translation and turns into "Mittel".
  act(() => setCurrentLocale({ languageCode: "de" }));
  expect(spoken()).toBe("Quiz\nMittel\n10min");
});

// A new word starts where a capital follows a small letter or digit, so "EXAM" stays one word.
test.each([
  ["first_try", "First try"],
  ["firstTry", "First try"],
  ["EXAM-ready now", "Exam ready now"],
])("%s in sentence case is %s", (text, expected) => {
  expect(sentenceCase(text)).toBe(expected);
});
