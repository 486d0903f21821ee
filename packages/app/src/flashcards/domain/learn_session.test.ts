/*
 * Folds lists of events through the learning session's reducer and compares the end state with a
 * short text, then checks the counts of a run and the swipe functions. The reducer is pure, so a
 * case needs neither a rendered screen nor a server.
 */
import { expect, test } from "vitest";
import type { Flashcard } from "./flashcard_set";
import {
  type LearnSession,
  type LearnSessionEvent,
  learnSessionReducer,
  runCounts,
  startingSession,
} from "./learn_session";
import { swipeDecision, swipeValue } from "./swipe_decision";

const card = (id: string): Flashcard => ({
  id,
  front: `${id} front`,
  back: `${id} back`,
  rawBox: 1,
});
const [a, b] = [card("a"), card("b")];
/**
 * Starts from startingSession, so a case has to open with a loaded event before its answers count.
 * reduce also passes an index and the array, which the two-parameter reducer ignores.
 */
const run = (...events: LearnSessionEvent[]) => events.reduce(learnSessionReducer, startingSession);
/**
 * Joins the phase, the id of the card at the index and the results. Without results the text ends
 * in a space, and without cards the id reads undefined, which is why "summary undefined " is
 * expected for an empty load.
 */
const describe = (session: LearnSession) =>
  session.phase === "inProgress" || session.phase === "summary"
    ? `${session.phase} ${session.cards[session.index]?.id} ${session.results.join(",")}`
    : session.phase;

test.each([
  ["the first card", [{ type: "loaded", cards: [a, b] }], "inProgress a "],
  [
    "a right answer",
    [
      { type: "loaded", cards: [a, b] },
      { type: "answered", correct: true },
    ],
    "inProgress b right",
  ],
  [
    "a wrong answer after it, on the last card",
    [
      { type: "loaded", cards: [a, b] },
      { type: "answered", correct: true },
      { type: "answered", correct: false },
    ],
    "summary b right,wrong",
  ],
  ["no card due", [{ type: "loaded", cards: [] }], "summary undefined "],
  ["a failed load", [{ type: "loaded", cards: null }], "error"],
  [
    "a restart from the summary",
    [{ type: "loaded", cards: [a] }, { type: "answered", correct: true }, { type: "restart" }],
    "loading",
  ],
  ["a retry after an error", [{ type: "loaded", cards: null }, { type: "restart" }], "loading"],
  [
    "an answer once the summary shows",
    [
      { type: "loaded", cards: [a] },
      { type: "answered", correct: false },
      { type: "answered", correct: true },
    ],
    "summary a wrong",
  ],
  [
    "a restart in the middle of a run",
    [{ type: "loaded", cards: [a, b] }, { type: "restart" }],
    "inProgress a ",
  ],
] as const)("%s", (_name, events, expected) => {
  expect(describe(run(...events))).toBe(expected);
});

test("a run counts its right and wrong answers", () => {
  const session = run(
    { type: "loaded", cards: [a, b, card("c")] },
    { type: "answered", correct: true },
    { type: "answered", correct: false },
    { type: "answered", correct: true },
  );
  // Two of the three answers are right, so the remaining one is counted as wrong. A session that
  // is still loading has no results and yields zeros.
  expect(runCounts(session)).toEqual({ numCorrect: 2, numIncorrect: 1 });
  expect(runCounts(startingSession)).toEqual({ numCorrect: 0, numIncorrect: 0 });
});

// At a width of 400 the distance alone decides above 300. Below that the signed sum counts: 60 +
// 400 = 460 passes 400, 60 - 400 = -340 does not, and -60 - 380 = -440 does.
test.each([
  { dx: 280, velocity: 0, decision: "back", why: "a slow drag over 70 % of the width" },
  { dx: 310, velocity: 0, decision: "out", why: "a slow drag over more than 75 %" },
  { dx: -310, velocity: 0, decision: "out", why: "the same to the left" },
  { dx: 60, velocity: 400, decision: "out", why: "a short fast flick past the width" },
  { dx: 60, velocity: -400, decision: "back", why: "a flick against the drag" },
  { dx: -60, velocity: -380, decision: "out", why: "a fast flick to the left" },
  { dx: 0, velocity: 0, decision: "back", why: "no movement" },
] as const)("$why: $decision", ({ dx, velocity, decision }) => {
  expect(swipeDecision(dx, velocity, 400)).toBe(decision);
});

test("the swipe value grows with the drag and stops at 1", () => {
  // 200 * 0.75 / 400 gives 0.375 in either direction; 1000 would give 1.875 and is capped at 1.
  expect([
    swipeValue(0, 400),
    swipeValue(200, 400),
    swipeValue(-200, 400),
    swipeValue(1000, 400),
  ]).toEqual([0, 0.375, 0.375, 1]);
});
