/*
 * Covers the way from a participant's attempts to a table row: the result taken from the attempts,
 * the list built from rows and statistics, its sorting by each column and the name a row shows.
 * The small builders below make participants whose ids are short enough to compare orders by.
 */
import { Identifier } from "@tavimo/shared/data";
import { describe, expect, test } from "vitest";
import type { TestAttempt } from "../../practice";
import { makePracticeSession } from "../../testing";
import { makeGradedAttempt } from "../testing/make_graded_attempt";
import {
  type ParticipantResultsList,
  participantName,
  participantResultsList,
  resultOfAttempts,
  sortParticipantResults,
} from "./participant_results_list";
import type { TestParticipantResult } from "./test_results";

const attempt = (numericValue: number | null) => makeGradedAttempt(numericValue);
const ungraded: TestAttempt = { ...attempt(null), practiceSession: makePracticeSession() };

const participant = (
  id: string,
  names: { firstname?: string; lastname?: string },
  attempts: readonly TestAttempt[],
): TestParticipantResult => ({
  participantId: new Identifier(`tests/t1/participants/${id}`),
  userId: new Identifier(`users/u-${id}`),
  ...names,
  attempts,
});

/**
 * The statistics add up to 7, unlike the number of rows passed in, so a total counted from the
 * rows would fail the tests.
 */
const listOf = (participants: readonly TestParticipantResult[]) =>
  participantResultsList({
    participants,
    summary: { passed: 1, failed: 1, notStarted: 5 },
  });

const order = (list: ParticipantResultsList) =>
  list.participantsData.map((row) => row.identifier.lastSegment);

describe("a participant's result", () => {
  // The pass mark 4.5 itself fails, as the comparison is strict. A null grade counts as the
  // largest number and so fails too, but it still yields a result, unlike a missing mark.
  test.each([
    [1.0, true],
    [4.4, true],
    [4.5, false],
    [6.0, false],
    [null, false],
  ])("grade %s passes: %s", (grade, positive) => {
    expect(resultOfAttempts([attempt(grade)])).toEqual({
      grade: { numericValue: grade, textValue: "mark" },
      positive,
    });
  });

  test.each([
    ["no attempts", []],
    ["a first attempt without a mark, though a later one has one", [ungraded, attempt(1.0)]],
  ])("none for %s", (_, attempts) => {
    expect(resultOfAttempts(attempts)).toBeUndefined();
  });
});

describe("the results list", () => {
  // The name keys are "meier Anna", "Müller Ben", a lone space and "Adler Clara". The small "m"
  // puts p1 after p2, which a sort by locale rules would not do. No two rows share a key, so
  // descending is the exact reverse of ascending.
  const rows = [
    participant("p1", { firstname: "Anna", lastname: "meier" }, [attempt(2.0)]),
    participant("p2", { firstname: "Ben", lastname: "Müller" }, []),
    participant("p3", {}, [attempt(5.0)]),
    participant("p4", { firstname: "Clara", lastname: "Adler" }, [attempt(1.3)]),
  ];

  test("keeps the server's order, the statistics' total and the first attempt", () => {
    const list = listOf(rows);
    expect(order(list)).toEqual(["p1", "p2", "p3", "p4"]);
    expect(list.sorting).toBeUndefined();
    expect(list.totalParticipantsCount).toBe(7);
    expect(list.participantsData[1]?.attempt).toBeUndefined();
    expect(list.participantsData[0]?.userId.toString()).toBe("users/u-p1");
  });

  test.each([
    // A row without names has the key " ", before any letter; capitals before small letters.
    ["name", true, ["p3", "p4", "p2", "p1"]],
    ["name", false, ["p1", "p2", "p4", "p3"]],
    // A missing grade comes last ascending, first descending.
    ["grade", true, ["p4", "p1", "p3", "p2"]],
    ["grade", false, ["p2", "p3", "p1", "p4"]],
    ["summary", true, ["p4", "p1", "p3", "p2"]],
    ["summary", false, ["p2", "p3", "p1", "p4"]],
  ] as const)("sorted by %s ascending %s", (column, ascending, expected) => {
    const sorted = sortParticipantResults(listOf(rows), { column, ascending });
    expect(order(sorted)).toEqual(expected);
    expect(sorted.sorting).toEqual({ column, ascending });
    expect(sorted.totalParticipantsCount).toBe(7);
  });

  test.each([
    [{ firstname: "Anna" }, "Anna"],
    [{ lastname: "Adler" }, "Adler"],
    [{ firstname: "Anna", lastname: "Adler" }, "Anna Adler"],
    [{}, ""],
  ])("the name of %o reads %j", (names, expected) => {
    // The names go through the list because it turns firstname and lastname into the firstName and
    // lastName that the name is read from.
    const [row] = listOf([participant("p", names, [])]).participantsData;
    expect(row && participantName(row)).toBe(expected);
  });
});
