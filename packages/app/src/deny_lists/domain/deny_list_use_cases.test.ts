import { Identifier } from "@tavimo/shared/data";
import { BehaviorSubject, firstValueFrom, of, toArray } from "rxjs";
import { describe, expect, test } from "vitest";
import type { GetUser, User } from "../../user";
import {
  AddToDenylist,
  CanSeeChat,
  HasAccessToMembershipManagement,
  HasAccessToTrainerOnboardingChecklist,
  IsOnDenylist,
} from "./deny_list_use_cases";
import type { Denylist } from "./denylist";
import type { SettingsListRepo } from "./settings_list_repo";

function lists(entries: readonly string[]) {
  const reads: string[] = [];
  const added: string[] = [];
  const repo: SettingsListRepo = {
    isOnList: async (kind, _type, id, list) => {
      reads.push(`${list}/${kind}/${id}`);
      return entries.includes(`${list}/${kind}/${id}`);
    },
    addToList: async (kind, _type, id, list) => {
      added.push(`${list}/${kind}/${id}`);
    },
  };
  return { repo, reads, added };
}

const users = (user: User | null): GetUser => ({ call: () => of(user) });
const pupil: User = { uid: "u1" };
const member: User = { uid: "u2", company: { ref: new Identifier("companies/c1") } };

describe("IsOnDenylist", () => {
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
    const { repo, reads } = lists(entries);
    expect(await new IsOnDenylist(repo, users(user)).call("hwHelpChat")).toBe(listed);
    expect(reads).toEqual(expectedReads);
  });
});

describe("a list read ahead", () => {
  test("answers the next call about the same person, and the one after reads anew", async () => {
    const { repo, reads } = lists(["hwHelpChat/users/u1"]);
    const isOnDenylist = new IsOnDenylist(repo, users(pupil));
    await isOnDenylist.readAhead("hwHelpChat");
    expect(reads).toEqual(["hwHelpChat/users/u1"]);
    expect(await isOnDenylist.call("hwHelpChat")).toBe(true);
    expect(reads).toHaveLength(1);
    await isOnDenylist.call("hwHelpChat");
    expect(reads).toHaveLength(2);
  });

  // Read ahead, each would answer true.
  test.each<[string, User, User, Denylist]>([
    ["another person", pupil, { uid: "u3" }, "hwHelpChat"],
    ["the person in another company", member, { uid: "u2" }, "hwHelpChat"],
    ["another list", pupil, pupil, "membershipManagement"],
  ])("never answers a call about %s", async (_, before, after, list) => {
    const { repo } = lists(["hwHelpChat/users/u1", "hwHelpChat/companies/c1"]);
    const user = new BehaviorSubject<User | null>(before);
    const isOnDenylist = new IsOnDenylist(repo, { call: () => user });
    await isOnDenylist.readAhead("hwHelpChat");
    user.next(after);
    expect(await isOnDenylist.call(list)).toBe(false);
  });

  test("reads nothing while nobody is signed in", async () => {
    const { repo, reads } = lists([]);
    await new IsOnDenylist(repo, users(null)).readAhead("hwHelpChat");
    expect(reads).toEqual([]);
  });
});

test("a person whose company is kept from the membership management has no access to it", async () => {
  const { repo } = lists(["membershipManagement/companies/c1"]);
  const access = (user: User) =>
    new HasAccessToMembershipManagement(new IsOnDenylist(repo, users(user))).call();
  expect(await access(member)).toBe(false);
  expect(await access(pupil)).toBe(true);
});

test("AddToDenylist puts the signed-in person on the chat's list, and nobody without one", async () => {
  const { repo, added } = lists([]);
  await new AddToDenylist(repo, users(null)).call();
  await new AddToDenylist(repo, users({ uid: "users/u1" })).call();
  expect(added).toEqual(["hwHelpChat/users/u1"]);
});

test("the chat shows only after the list has been read, and never for a listed person", async () => {
  const { repo } = lists(["hwHelpChat/users/u1", "hwHelpChat/companies/c9"]);
  const seen = (user: User) =>
    firstValueFrom(
      new CanSeeChat(new IsOnDenylist(repo, users(user)), users(user)).call().pipe(toArray()),
    );
  expect(await seen(pupil)).toEqual([false]);
  expect(await seen(member)).toEqual([false, true]);
  expect(await seen({ uid: "u3", company: { ref: new Identifier("companies/c9") } })).toEqual([
    false,
  ]);
});

test("the chat list is read anew for each person who signs in, and hides the chat signed out", async () => {
  const { repo, reads } = lists(["hwHelpChat/users/u1"]);
  const user = new BehaviorSubject<User | null>(member);
  const getUser: GetUser = { call: () => user };
  const values: boolean[] = [];
  new CanSeeChat(new IsOnDenylist(repo, getUser), getUser)
    .call()
    .subscribe((value) => values.push(value));
  const settle = () => new Promise((resolve) => setTimeout(resolve, 0));
  await settle();
  user.next({ ...member });
  await settle();
  user.next(null);
  await settle();
  user.next(pupil);
  await settle();
  expect(values).toEqual([false, true, false]);
  expect(reads).toEqual(["hwHelpChat/users/u2", "hwHelpChat/companies/c1", "hwHelpChat/users/u1"]);
});

test("the trainer checklist is judged once per signed-in person, not per document snapshot", async () => {
  const { repo, reads } = lists(["membershipManagement/users/u2"]);
  const user = new BehaviorSubject<User | null>(null);
  const getUser: GetUser = { call: () => user };
  const values: boolean[] = [];
  const access = new HasAccessToMembershipManagement(new IsOnDenylist(repo, getUser));
  new HasAccessToTrainerOnboardingChecklist(access, getUser)
    .call()
    .subscribe((value) => values.push(value));
  const settle = () => new Promise((resolve) => setTimeout(resolve, 0));
  user.next(pupil);
  await settle();
  user.next({ ...pupil });
  await settle();
  user.next({ uid: "u2" });
  await settle();
  expect(values).toEqual([true, false]);
  expect(reads).toEqual(["membershipManagement/users/u1", "membershipManagement/users/u2"]);
});
