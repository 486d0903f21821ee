/*
 * Checks the two pure rules behind the participants popup, who may change a role and where a
 * section starts, on small lists built from roles alone.
 */
import { expect, test } from "vitest";
import type { LearningPlanParticipant } from "../../domain/learning_plan_participants";
import { canChangeRole, startsSection } from "./participants_overview_rules";

/**
 * people("owner", "member") makes u1 an owner and u2 a member, with path-shaped ids, so the uids
 * below match only through participantUid.
 */
const people = (...roles: ("owner" | "member")[]): LearningPlanParticipant[] =>
  roles.map((role, index) => ({
    userId: `learning_plans/p1/users/u${index + 1}`,
    name: `U${index + 1}`,
    role,
    avatarUrl: null,
  }));

// After the title come the rows, the viewer's uid, the index of the row whose control is judged
// and whether it is enabled.
test.each([
  ["the only owner, their own control", people("owner", "member"), "u1", 0, false],
  ["the only owner, a member's control", people("owner", "member"), "u1", 1, true],
  ["one of two owners, the other's control", people("owner", "owner"), "u1", 1, true],
  ["one of two owners, their own control", people("owner", "owner"), "u1", 0, true],
  ["a member, their own control", people("owner", "member"), "u2", 1, false],
  ["a member, the owner's control", people("owner", "owner", "member"), "u3", 0, false],
  ["a viewer not loaded yet", people("owner", "member"), "u9", 1, false],
])("%s", (_, participants, uid, index, enabled) => {
  const participant = participants[index];
  // Narrows the type, and makes a wrong index in the table fail loudly.
  if (participant === undefined) throw new Error("no such row");
  expect(canChangeRole(participant, participants, uid)).toBe(enabled);
});

test("a section starts at the first row and at each change of role", () => {
  const list = people("owner", "owner", "member", "member");
  expect(list.map((_, index) => startsSection(list, index))).toEqual([true, false, true, false]);
});
