/*
 * Checks which entries the use cases look up and add, and in what order, against an in-memory
 * repository that writes entries as "list/kind/id". The person is looked up before the company and
 * a hit on the person ends the lookup, so the expected reads matter as much as the answer.
 */
import { Identifier } from "@tavimo/shared/data";
import { of } from "rxjs";
import { describe, expect, test } from "vitest";
import type { GetUser, User } from "../../user";
import { denyListWorld } from "../testing/deny_list_world";
import { AddToDenylist, IsOnDenylist } from "./deny_list_use_cases";

const users = (user: User | null): GetUser => ({ call: () => of(user) });
const pupil: User = { uid: "u1" };
const member: User = { uid: "u2", company: { ref: new Identifier("companies/c1") } };

describe("IsOnDenylist", () => {
  // A row holds its name, the user, the existing entries, the expected answer and the expected
  // reads. The first has an entry but expects no read, since without a user the call ends before
  // it reaches the repository.
  test.each<[string, User | null, readonly string[], boolean, readonly string[]]>([
    ["nobody signed in", null, ["hwHelpChat/users/u1"], false, []],
    ["a listed person", pupil, ["hwHelpChat/users/u1"], true, ["hwHelpChat/users/u1"]],
    ["an unlisted person without company, one read", pupil, [], false, ["hwHelpChat/users/u1"]],
    [
      "a member of a listed company",
      member,
      ["hwHelpChat/companies/c1"],
      true,
      ["hwHelpChat/users/u2", "hwHelpChat/companies/c1"],
    ],
    [
      "a company listed elsewhere",
      member,
      ["membershipManagement/companies/c1"],
      false,
      ["hwHelpChat/users/u2", "hwHelpChat/companies/c1"],
    ],
  ])("%s", async (_, user, entries, listed, expectedReads) => {
    const { repo, reads } = denyListWorld(entries);
    expect(await new IsOnDenylist(repo, users(user)).call("hwHelpChat")).toBe(listed);
    expect(reads).toEqual(expectedReads);
  });
});

test("AddToDenylist puts the signed-in person on the chat's list, and nobody without one", async () => {
  const { repo, added } = denyListWorld([]);
  await new AddToDenylist(repo, users(null)).call();
  // The uid comes as a path here, and only its last segment, u1, may end up in the entry. The call
  // before it has no user and must leave no trace in `added`.
  await new AddToDenylist(repo, users({ uid: "users/u1" })).call();
  expect(added).toEqual(["hwHelpChat/users/u1"]);
});
