/*
 * Runs the participant search against fakes held in memory and looks at the last list it emits.
 * The fake search serves its pages by index, so the tests cover paging, the merge with the plan's
 * participants and the lookup of company entities in one pass. The participants are a single page,
 * or null for a list that cannot be read.
 */
import { firstValueFrom, last, of } from "rxjs";
import { expect, test } from "vitest";
import type { CompanyEntity } from "../../company";
import { type DatabaseDataSource, Identifier } from "../../document_database";
import type { ApiUser, UserSearchDataSource } from "../../user_search";
import type { LearningPlanParticipantsPage } from "../domain/learning_plan_participants";
import { LearningPlanParticipantsManagementRepoImpl } from "./learning_plan_participants_management_repo_impl";

/**
 * All optional attributes start as null, so a test names just those it depends on. The avatar
 * differs by uid, which lets a test tell whose picture was kept.
 */
const apiUser = (uid: string, overrides: Partial<ApiUser> = {}): ApiUser => ({
  identifier: new Identifier(`users/${uid}`),
  email: null,
  firstname: null,
  lastname: null,
  avatarUrl: `https://avatars.example/${uid}`,
  companyIdentifier: null,
  companyEntityIdentifier: null,
  languageAreaIdentifier: null,
  gradeIdentifier: null,
  userTypeIdentifier: null,
  graduationTypeIdentifier: null,
  regionIdentifier: null,
  ...overrides,
});

const workshop: CompanyEntity = { id: new Identifier("companies/c1/entities/w"), name: "Workshop" };

/**
 * The outer array is the sequence of search pages. A null for participants makes that source
 * answer null, and a null planId searches without a plan.
 */
function search(
  pages: readonly (readonly ApiUser[])[],
  participants: LearningPlanParticipantsPage | null,
  planId: string | null = "p1",
) {
  const dataSource: UserSearchDataSource = {
    searchForUsers: async (_bearer, _company, _entities, _grade, _job, token) => {
      // The token is the page index as a string: null gives page 0, and with two pages that page
      // answers "1". Page 1 then answers null, which ends the paging.
      const index = token === null ? 0 : Number(token);
      return {
        users: pages[index] ?? [],
        pageSize: 50,
        nextPageToken: index + 1 < pages.length ? String(index + 1) : null,
      };
    },
  };
  const repo = new LearningPlanParticipantsManagementRepoImpl(
    dataSource,
    { call: async () => participants },
    { bearer: async () => "Bearer t" },
    { call: () => of({ uid: "me", company: { ref: new Identifier("companies/c1") } }) } as never,
    { get: async () => null } as Partial<DatabaseDataSource> as DatabaseDataSource,
    { getCompanyEntities: async () => [workshop] },
  );
  const query = { query: "", entityIds: [], graduationTypeId: null, gradeId: null };
  // Intermediate lists are dropped and the last one is awaited, so the assertions see all pages
  // combined with the members.
  return firstValueFrom(repo.searchForUsers(query, planId).pipe(last()));
}

test("found people are enriched, members keep their role and name, pages add up", async () => {
  // The owner's id is a path under the plan while the search knows the same person as users/b, so
  // the two can be matched by uid alone.
  const owner = {
    userId: "learning_plans/p1/users/b",
    name: "Bea Owner",
    role: "owner" as const,
    avatarUrl: null,
  };
  const found = await search(
    [
      [
        apiUser("a", {
          lastname: "Adler",
          companyIdentifier: "companies/c1",
          companyEntityIdentifier: "companies/c1/entities/w",
        }),
      ],
      [
        apiUser("b", { firstname: "B" }),
        apiUser("c", { companyEntityIdentifier: "companies/c1/entities/w" }),
      ],
    ],
    {
      participants: [owner],
      totalMembers: 1,
      totalOwners: 0,
      pageSize: 25,
      totalRecords: 1,
      nextPageToken: null,
    },
  );
  // The member keeps the id, name and role from the plan although the search calls the person "B".
  // "Adler" has no leading space although the first name is missing.
  expect(found.map((p) => [p.userId, p.name, p.role, p.companyEntity?.name ?? null])).toEqual([
    ["users/a", "Adler", "none", "Workshop"],
    ["learning_plans/p1/users/b", "Bea Owner", "owner", null],
    // An entity without the company names none.
    ["users/c", "", "none", null],
  ]);
  // The member's own avatar is null, so this shows that the picture comes from the search.
  expect(found[1]?.avatarUrl).toBe("https://avatars.example/b");
});

test("when the participants cannot be read everybody is listed as no member", async () => {
  // The unreadable list has to count as an empty one. If it emitted nothing, the combined stream
  // would have no value to give.
  const found = await search([[apiUser("a"), apiUser("b")]], null);
  expect(found.map((p) => p.role)).toEqual(["none", "none"]);
});

test("without a plan the people found are nobody's members", async () => {
  // The participants source would name this person an owner, but without a plan id it must not be
  // consulted.
  const owner = { userId: "learning_plans/p1/users/a", name: "A", role: "owner" as const };
  const page = { totalMembers: 1, totalOwners: 1, pageSize: 25, totalRecords: 1 };
  const members = { ...page, participants: [{ ...owner, avatarUrl: null }], nextPageToken: null };
  const found = await search([[apiUser("a")]], members, null);
  expect(found.map((p) => [p.userId, p.role])).toEqual([["users/a", "none"]]);
});
