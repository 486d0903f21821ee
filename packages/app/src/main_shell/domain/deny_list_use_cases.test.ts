/*
 * Runs HasAccessToTrainerOnboardingChecklist against an in-memory deny list and a user stream that
 * the tests drive by hand. The table test puts a user in place before subscribing and takes the
 * first answer; the other test subscribes first and then changes the user, to count the lookups.
 * Both rely on a null user giving no answer at all.
 */
import { BehaviorSubject, firstValueFrom } from "rxjs";
import { expect, test } from "vitest";
import type { User } from "../../user";
import type { DenyList, DenyListRepo } from "./deny_list_repo";
import { HasAccessToTrainerOnboardingChecklist } from "./deny_list_use_cases";

function world(listed: readonly string[]) {
  const reads: string[] = [];
  // Listed entries and recorded reads share one path form, so listing
  // "membershipManagement/users/u1" denies u1, and the same text shows up in reads once u1 is
  // looked up.
  const repo: DenyListRepo = {
    isUserListed: async (list: DenyList, uid: string) => {
      reads.push(`${list}/users/${uid}`);
      return listed.includes(`${list}/users/${uid}`);
    },
    isCompanyListed: async (list: DenyList, id: string) => {
      reads.push(`${list}/companies/${id}`);
      return listed.includes(`${list}/companies/${id}`);
    },
  };
  const user = new BehaviorSubject<User | null>(null);
  return { repo, user, reads, getUser: { call: () => user } };
}

/**
 * Leaves the company key out entirely when there is no id, which makes the use case skip the
 * company lookup. The cast covers the user fields that these tests don't fill.
 */
const withCompany = (uid: string, companyId?: string): User =>
  ({ uid, ...(companyId ? { company: { ref: { lastSegment: companyId } } } : {}) }) as User;

test.each([
  { who: "a trainer on no list", companyId: "c1", listed: [], access: true },
  {
    who: "a listed user",
    companyId: "c1",
    listed: ["membershipManagement/users/u1"],
    access: false,
  },
  {
    who: "a user of a listed company",
    companyId: "c1",
    listed: ["membershipManagement/companies/c1"],
    access: false,
  },
  { who: "a user without company", companyId: undefined, listed: [], access: true },
])("checklist access for $who", async ({ companyId, listed, access }) => {
  const { repo, user, getUser } = world(listed);
  user.next(withCompany("u1", companyId));
  expect(
    await firstValueFrom(new HasAccessToTrainerOnboardingChecklist(repo, getUser).call()),
  ).toBe(access);
});

test("checklist access is read once per signed-in user, not on every change of the user", async () => {
  const { repo, user, getUser, reads } = world([]);
  const values: boolean[] = [];
  new HasAccessToTrainerOnboardingChecklist(repo, getUser).call().subscribe((v) => values.push(v));
  const settle = () => new Promise((resolve) => setTimeout(resolve, 0));
  user.next(withCompany("u1"));
  // Lets the lookup for u1 finish first: switchMap drops an answer still pending when the next
  // user arrives, and values would then hold one entry.
  await settle();
  user.next({ ...withCompany("u1"), languageArea: null });
  user.next(withCompany("u2"));
  await settle();
  expect(reads).toEqual(["membershipManagement/users/u1", "membershipManagement/users/u2"]);
  expect(values).toEqual([true, true]);
});
