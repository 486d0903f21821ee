/*
 * Checks the rules for ticking people in a list that mixes members of the plan with others. The
 * functions take a selection and return one, so each case starts from a fresh set. Members count
 * as ticked through their role and never enter the selection.
 */
import { describe, expect, test } from "vitest";
import type { LearningPlanParticipant } from "../../domain/learning_plan_participants";
import { allSelected, filteredSelection, isTicked, selectAll, toggled } from "./member_selection";

/**
 * The role also decides the form of the id: a non-member is "users/a", a member
 * "learning_plans/p1/users/a".
 */
const row = (
  id: string,
  role: LearningPlanParticipant["role"] = "none",
): LearningPlanParticipant => ({
  userId: role === "none" ? `users/${id}` : `learning_plans/p1/users/${id}`,
  name: id,
  role,
  avatarUrl: null,
});
const members = [row("owner", "owner"), row("a"), row("b")];

describe("select all over a list with a member", () => {
  test.each<[string, readonly string[], boolean | null, readonly string[]]>([
    ["none chosen ticks every non-member", [], false, ["users/a", "users/b"]],
    ["some chosen ticks the rest", ["users/a"], null, ["users/a", "users/b"]],
    ["all chosen unticks every listed one", ["users/a", "users/b"], true, []],
    [
      "someone chosen elsewhere stays chosen",
      ["users/far", "users/a", "users/b"],
      true,
      ["users/far"],
    ],
  ])("%s", (_, chosen, before, after) => {
    const selection = new Set(chosen);
    expect(allSelected(members, selection)).toBe(before);
    // Both sides are sorted because a set lists its ids in insertion order, which these cases
    // don't care about.
    expect([...selectAll(members, selection)].sort()).toEqual([...after].sort());
  });

  test("a list of members only has nothing to tick", () => {
    const onlyMembers = [row("owner", "owner"), row("m", "member")];
    expect(allSelected(onlyMembers, new Set())).toBe(false);
    expect([...selectAll(onlyMembers, new Set())]).toEqual([]);
  });
});

test.each([
  ["a member counts as ticked and cannot be unticked", row("m", "member"), false, true],
  ["anyone else follows the box", row("a"), true, true],
  ["and is unticked again", row("a"), false, false],
])("%s", (_, person, value, ticked) => {
  // For the member, toggled returns the selection unchanged and the role alone keeps the tick.
  expect(isTicked(person, toggled(new Set(), person, value))).toBe(ticked);
});

test("what is sent leaves out who the list now shows as members, whatever their id's form", () => {
  // "users/a" was chosen before that person became a member, and the list now shows them under the
  // longer id, so comparing raw ids would miss the match. "users/gone" is in no row and stays.
  const selection = new Set(["users/a", "users/gone", "users/b"]);
  const after = [row("a", "member"), row("b")];
  expect([...filteredSelection(selection, after)]).toEqual(["users/gone", "users/b"]);
  expect([...filteredSelection(selection, null)]).toEqual([...selection]);
});
