/*
 * Checks how written answers get their points from gradings, how a stored group answer is read
 * back, and what is recorded before any grading exists. The helpers number texts, gradings and
 * configurations alike as e1, e2 and so on, and scoring joins them by that id. Points reached are
 * set against the maximum of every configured answer, including those left blank.
 */
import { expect, test } from "vitest";
import type { FreeTextInputGroupAnswer } from "../models/tasks/group_answer";
import {
  type FreeTextGrading,
  type FreeTextInputRubric,
  freeTextReadyToSubmit,
  scoreFreeText,
  storedFreeTextVerdict,
  ungradedFreeText,
} from "./score_free_text";

const essays = (...points: number[]): FreeTextInputRubric => ({
  group: { answerType: "freeTextInput", points: points.reduce((sum, p) => sum + p, 0) },
  configurations: new Map(
    points.map((p, i) => [
      `e${i + 1}`,
      {
        answerType: "freeTextInput",
        group: 0,
        solution: "why",
        query: "Why?",
        expectation: "why",
        points: p,
        questionType: "explanation",
      },
    ]),
  ),
});

const graded = (pointsReached: number): FreeTextGrading => ({
  evaluationId: `ev${pointsReached}`,
  pointsReached,
  annotatedUserAnswer: "<mark>because</mark>",
  explanation: "ok",
});

const written = (...texts: (string | null)[]) => new Map(texts.map((t, i) => [`e${i + 1}`, t]));
/**
 * A null leaves its id out of the map, as for a failed grading, without shifting the later ones:
 * (null, 2) gives only e2.
 */
const gradings = (...points: (number | null)[]) =>
  new Map(points.flatMap((p, i) => (p === null ? [] : [[`e${i + 1}`, graded(p)] as const])));

// Grades of 2 and 1 on maxima of 2 and 3 give 3 / 5 = 0.6. A blank text is skipped even when it
// has a grading, so its 1 point is not added. With a total of 0 there is no ratio, and accuracy is
// 1 only if every answer was graded in full.
test.each([
  ["two answers of 2 and 3 points graded 2 and 1", [2, 3], ["a", "b"], [2, 1], 3, 5, 0.6],
  ["an unanswered answer beside one graded fully", [2, 2], [null, "b"], [null, 2], 2, 4, 0.5],
  ["a blank answer, graded or not", [2, 2], ["", "b"], [1, 2], 2, 4, 0.5],
  ["a grading that failed", [2, 2], ["a", "b"], [2, null], 2, 4, 0.5],
  ["answers worth no points, all graded fully", [0, 0], ["a", "b"], [0, 0], 0, 0, 1],
  ["answers worth no points, one not graded", [0, 0], ["a", "b"], [0, null], 0, 0, 0],
])("%s", (_, points, texts, reached, sum, total, accuracy) => {
  const { groupAnswer } = scoreFreeText(
    { answers: written(...texts), gradings: gradings(...reached) },
    essays(...points),
  );
  expect([groupAnswer.pointsReached, groupAnswer.maxPointsReachable, groupAnswer.accuracy]).toEqual(
    [sum, total, accuracy],
  );
});

test("each graded answer keeps its grading, and is right with every point reached", () => {
  const { groupAnswer, answerStates } = scoreFreeText(
    { answers: written("a", "b", "c"), gradings: gradings(2, 1, null) },
    essays(2, 3, 1),
  );
  // e3 has a text but no grading, so it gets no state at all, while e2 with 1 of 3 points is
  // false.
  expect(Object.fromEntries(answerStates)).toEqual({ e1: true, e2: false });
  expect(groupAnswer.evaluations.e2).toEqual({
    userAnswer: "b",
    annotatedUserAnswer: "<mark>because</mark>",
    feedback: "ok",
    pointsReached: 1,
    maxPointsReachable: 3,
    questionType: "explanation",
    evaluationId: "ev1",
  });
});

test("a stored grading stands as it is and gives the answers' states", () => {
  const { groupAnswer } = scoreFreeText(
    { answers: written("a", "b"), gradings: gradings(2, 0) },
    essays(2, 3),
  );
  const stored: FreeTextInputGroupAnswer = { ...groupAnswer, review: null };
  // The states are worked out again by comparing stored points with the rubric's maxima: 2 of 2 is
  // true, 0 of 3 is false.
  const verdict = storedFreeTextVerdict(stored, essays(2, 3));
  expect([verdict.groupAnswer, Object.fromEntries(verdict.answerStates)]).toEqual([
    stored,
    { e1: true, e2: false },
  ]);
});

// Texts are trimmed before the check, so one answer made of spaces holds back the whole group.
test.each([
  [["a", " b "], true],
  [["a", "  "], false],
  [["a", null], false],
])("answers %j are ready to submit: %s", (texts, ready) => {
  expect(freeTextReadyToSubmit(written(...texts), essays(1, 1))).toBe(ready);
});

test("answers the server grades keep their texts, blank ones none, and reach nothing yet", () => {
  const { groupAnswer, answerStates } = ungradedFreeText(written("a", " ", null), essays(2, 1, 1));
  expect(Object.keys(groupAnswer.evaluations)).toEqual(["e1"]);
  // Null points mean not graded yet, as distinct from a grading that reached 0.
  expect(groupAnswer.evaluations.e1).toMatchObject({
    userAnswer: "a",
    pointsReached: null,
    maxPointsReachable: 2,
  });
  // The maximum is 2 + 1 + 1 = 4, since blank answers add to it although they get no evaluation.
  expect([groupAnswer.pointsReached, groupAnswer.maxPointsReachable, groupAnswer.accuracy]).toEqual(
    [0, 4, 0],
  );
  expect(answerStates.size).toBe(0);
});
