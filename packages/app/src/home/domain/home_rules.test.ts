/*
 * Pins home's small decision functions at the values where their answer changes: greeting, AI
 * entry point, tool layout and dashboard. They are pure functions of their arguments, so the
 * tables need no mocks or setup.
 */
import { expect, test } from "vitest";
import { decideEntrypoint } from "./home_ai_assistant_entrypoint";
import { greetingKey, greetingNamePart, greetingSubtitleKey } from "./home_greeting";
import { showsLearningPlanDashboard } from "./learning_plan_dashboard_visibility";
import { isCompactLearningToolLayout } from "./learning_tools_layout";

// The rows stand on both sides of each change of greeting. Night is what remains when no other
// range matches, so it covers 23 and runs over midnight up to 4.
test.each([
  [4, "home_greeting_night"],
  [5, "home_greeting_morning"],
  [11, "home_greeting_morning"],
  [12, "home_greeting_afternoon"],
  [16, "home_greeting_afternoon"],
  [17, "home_greeting_evening"],
  [22, "home_greeting_evening"],
  [23, "home_greeting_night"],
  [0, "home_greeting_night"],
])("at %i o'clock the greeting is %s", (hour, key) => {
  expect(greetingKey(hour)).toBe(key);
});

// An empty first name is falsy and so behaves like null; otherwise a lone comma would follow the
// greeting.
test("the name part is there only with a first name", () => {
  expect(greetingNamePart("Paula")).toBe(", Paula");
  expect(greetingNamePart("")).toBe("");
  expect(greetingNamePart(null)).toBe("");
});

// Only the three listed types get "do"; every other id, the empty one included, falls back to
// "learn".
test.each([
  ["trainer", "home_greeting_subtitle_do"],
  ["teacher", "home_greeting_subtitle_do"],
  ["parent", "home_greeting_subtitle_do"],
  ["pupil", "home_greeting_subtitle_learn"],
  ["trainee", "home_greeting_subtitle_learn"],
  ["advanced_training", "home_greeting_subtitle_learn"],
  ["", "home_greeting_subtitle_learn"],
])("a %s is asked %s", (type, key) => {
  expect(greetingSubtitleKey(type)).toBe(key);
});

// rememberSeen is true only when the switch brings the chat bar to someone who had not seen it.
// Company users get it without being remembered.
test.each([
  {
    who: "a company user",
    companyUser: true,
    seenBefore: false,
    switchedOn: false,
    type: "chatBar",
    rememberSeen: false,
  },
  {
    who: "a user without company",
    companyUser: false,
    seenBefore: false,
    switchedOn: false,
    type: "none",
    rememberSeen: false,
  },
  {
    who: "the first user the switch reaches",
    companyUser: false,
    seenBefore: false,
    switchedOn: true,
    type: "chatBar",
    rememberSeen: true,
  },
  {
    who: "a user who had it, after the switch went off",
    companyUser: false,
    seenBefore: true,
    switchedOn: false,
    type: "chatBar",
    rememberSeen: false,
  },
])("the AI entry point of $who", ({ companyUser, seenBefore, switchedOn, type, rememberSeen }) => {
  expect(decideEntrypoint({ companyUser, seenBefore, switchedOn })).toEqual({ type, rememberSeen });
});

// Four tiles need 4 * 168 + 3 * 12 = 708 and three need 3 * 168 + 2 * 12 = 528. An exact fit still
// stands side by side; one less makes the list.
test.each([
  { tiles: 4, width: 708, compact: false },
  { tiles: 4, width: 707, compact: true },
  { tiles: 3, width: 528, compact: false },
  { tiles: 3, width: 527, compact: true },
])("$tiles tools at $width wide stand in a list: $compact", ({ tiles, width, compact }) => {
  expect(isCompactLearningToolLayout(tiles, width)).toBe(compact);
});

// Both conditions must hold: the first two rows fail on the type, the pupil on the missing
// company.
test.each([
  { type: "trainer", company: "c1", shown: false },
  { type: "advanced_training", company: "c1", shown: false },
  { type: "trainee", company: "c1", shown: true },
  { type: "pupil", company: undefined, shown: false },
])(
  "the learning-plan dashboard for a $type with company $company: $shown",
  ({ type, company, shown }) => {
    expect(showsLearningPlanDashboard(type, company)).toBe(shown);
  },
);
