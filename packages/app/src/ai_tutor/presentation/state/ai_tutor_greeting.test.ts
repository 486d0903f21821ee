/*
 * Pins the exact markdown of the tutor's greeting, with a topic and without one, and the fence
 * that wraps a name holding backquotes.
 */
import { expect, test } from "vitest";
import { aiTutorGreeting, inlineCode } from "./ai_tutor_greeting";

test.each([
  [
    "a topic's name as code",
    "Fractions",
    null,
    "Hey! 👋 You are in ```Fractions```. How can I help you with this topic?",
  ],
  [
    "a name with backquotes in a longer fence",
    "a```b",
    null,
    "Hey! 👋 You are in ````a```b````. How can I help you with this topic?",
  ],
  [
    "no topic: hello by first name",
    null,
    "Paula",
    "Good morning Paula! 👋\nHow can I help you today?",
  ],
  ["an empty topic name and no first name", "", "", "Good morning ! 👋\nHow can I help you today?"],
  [
    "a first name that looks like markdown, as it stands",
    null,
    "*Kim*",
    "Good morning \\*Kim\\*! 👋\nHow can I help you today?",
  ],
])("%s", (_, topic, name, expected) => {
  // Rows with a topic carry a null name; the empty string stands in, as the topic branch doesn't
  // read it.
  expect(aiTutorGreeting(topic, name ?? "")).toBe(expected);
});

test("a name starting with a backquote keeps its distance from the fence", () => {
  // The longest run is 1, so the fence is max(3, 2) = 3 backquotes; the spaces stop the name's own
  // backquote from lengthening it.
  expect(inlineCode("`x")).toBe("``` `x ```");
});
