/*
 * Sends injected HTTP requests through the user search and compares the status, the identifiers or
 * the whole body. One platform is seeded before the first test and shared, so the tests only read
 * from it. The seed has two halves: user documents, which feed the filters and the answers, and
 * member records, which decide who is visible. Most cases go through search(), which signs in as
 * the given uid, and uids(), which reduces the answer to its identifiers.
 */
import { afterAll, beforeAll, describe, expect, test } from "vitest";
import { joinCompanyWrites } from "../companies/company_membership";
import { DocumentStore } from "../documents/document_store";
import { type DocumentMap, referenceValue } from "../documents/document_value";
import { createTestPlatform, type TestPlatform } from "../testing/test_platform";
import { userSearchRoutes } from "./user_search_routes";

let platform: TestPlatform;

/**
 * Written in the database spelling; the filters and expected answers below use language_areas, so
 * both directions of the conversion are exercised.
 */
const area = "languageAreas/de";
const person = (userType: string, company: string | null, more: DocumentMap = {}): DocumentMap => ({
  email: `${userType}@example.test`,
  userType: referenceValue(`${area}/userTypes/${userType}`),
  company: company === null ? null : referenceValue(`companies/${company}`),
  ...more,
});

beforeAll(async () => {
  platform = await createTestPlatform([userSearchRoutes]);
  const store = DocumentStore.for(platform.context.db);
  // The stray trainer has the trainer type but gets no member record below, which separates the
  // type in a document from the role in a company.
  const writes: [string, DocumentMap][] = [
    ["users/trainer", person("trainer", "c1")],
    [
      "users/apprentice-a",
      person("trainee", "c1", {
        graduationType: referenceValue(`${area}/graduationTypes/mechatroniker`),
        grade: referenceValue(`${area}/grades/1`),
        companyDetails: { entityIdentifier: referenceValue("companies/c1/entities/berlin") },
      }),
    ],
    [
      "users/apprentice-b",
      person("trainee", "c1", {
        companyDetails: { entityIdentifier: referenceValue("companies/c1/entities/hamburg") },
      }),
    ],
    ["users/outsider", person("trainee", "c2")],
    ["users/pupil", person("pupil", null)],
    ["users/stray-trainer", person("trainer", null)],
  ];
  for (const [path, data] of writes) store.set(path, data);
  // Whom a person sees follows the company's member records, not the documents above.
  store.commit([
    ...joinCompanyWrites("trainer", "c1", "trainer"),
    ...joinCompanyWrites("apprentice-a", "c1", "member"),
    ...joinCompanyWrites("apprentice-b", "c1", "member"),
    ...joinCompanyWrites("outsider", "c2", "member"),
  ]);
  // The first name is read from the public document, and only this user gets one, so a search for
  // "anna" can find nobody else.
  store.set("usersPublic/apprentice-a", { firstname: "Anna" });
});
afterAll(() => platform.close());

async function search(uid: string, query: Record<string, string> = {}) {
  const response = await platform.app.inject({
    method: "GET",
    url: "/v2/users",
    query,
    headers: { authorization: `Bearer ${await platform.tokenFor(uid)}` },
  });
  return { status: response.statusCode, body: response.json() };
}
/**
 * Keeps the order of the answer, so comparing with toEqual also checks the sorting by uid.
 */
const uids = (body: { users: { identifier: string }[] }) => body.users.map((u) => u.identifier);

describe("the caller's token decides whom the search can see", () => {
  // For the pupil with a filter, the missing member record leaves only the pupil, whose company is
  // null, so the clause for companies/c1 empties the list. The outsider is a plain member of c2,
  // so a filter for c2 keeps them.
  test.each([
    [
      "a company's trainer sees the company",
      "trainer",
      {},
      ["users/apprentice-a", "users/apprentice-b", "users/trainer"],
    ],
    ["a pupil sees only themselves", "pupil", {}, ["users/pupil"]],
    [
      "a pupil's filter for a company widens nothing",
      "pupil",
      { filter: "companyIdentifier:companies/c1" },
      [],
    ],
    [
      "an apprentice sees only themselves",
      "outsider",
      { filter: "companyIdentifier:companies/c2" },
      ["users/outsider"],
    ],
    [
      "a trainer's filter for another company finds none",
      "trainer",
      { filter: "companyIdentifier:companies/c2" },
      [],
    ],
    [
      "a trainer without company sees only themselves",
      "stray-trainer",
      {},
      ["users/stray-trainer"],
    ],
    ["somebody without documents sees nobody", "ghost", {}, []],
  ])("%s", async (_, uid, query, expected) => {
    const { status, body } = await search(uid, query);
    // Seeing nobody is an ordinary empty answer, not an error, even for a uid without a user
    // document.
    expect(status).toBe(200);
    expect(uids(body)).toEqual(expected);
  });
});

// In the second case the split at " AND " gives two clauses: the first accepts either entity and
// keeps both apprentices, the second needs the mechatroniker path, which only apprentice-a holds.
test.each([
  [
    "entities joined by OR",
    "companyEntityIdentifier:companies/c1/entities/berlin OR companyEntityIdentifier:companies/c1/entities/hamburg",
    ["users/apprentice-a", "users/apprentice-b"],
  ],
  [
    "entities grouped in parentheses beside a job",
    "(companyEntityIdentifier:companies/c1/entities/berlin OR companyEntityIdentifier:companies/c1/entities/hamburg) AND graduationTypeIdentifier:language_areas/de/graduation_types/mechatroniker",
    ["users/apprentice-a"],
  ],
  [
    "the REST spelling of a graduation type, with the grade",
    "graduationTypeIdentifier:language_areas/de/graduation_types/mechatroniker AND gradeIdentifier:language_areas/de/grades/1",
    ["users/apprentice-a"],
  ],
])("a trainer narrows by %s", async (_, filter, expected) => {
  expect(uids((await search("trainer", { filter })).body)).toEqual(expected);
});

test("the query text matches names and addresses, whatever their case", async () => {
  expect(uids((await search("trainer", { query: "ANNA" })).body)).toEqual(["users/apprentice-a"]);
});

test("a found user carries the REST paths of their references", async () => {
  const { body } = await search("trainer", { query: "anna" });
  // The language area is null although the grade's path lies under one, because it is read from
  // its own field, which the seed leaves out.
  expect(body.users[0]).toEqual({
    identifier: "users/apprentice-a",
    email: "trainee@example.test",
    firstname: "Anna",
    lastname: null,
    avatarUrl: null,
    companyIdentifier: "companies/c1",
    companyEntityIdentifier: "companies/c1/entities/berlin",
    languageAreaIdentifier: null,
    gradeIdentifier: "language_areas/de/grades/1",
    userTypeIdentifier: "language_areas/de/user_types/trainee",
    graduationTypeIdentifier: "language_areas/de/graduation_types/mechatroniker",
    regionIdentifier: null,
  });
});

test("pages follow the next-page token to the end", async () => {
  // Three users are visible and the page holds two, so the token stands for apprentice-b. The
  // second call keeps only uids after it, finds one user, and so gives no further token.
  const first = await search("trainer", { pageSize: "2" });
  expect(uids(first.body)).toEqual(["users/apprentice-a", "users/apprentice-b"]);
  expect(first.body.pageSize).toBe(2);
  const second = await search("trainer", { pageSize: "2", pageToken: first.body.nextPageToken });
  expect(uids(second.body)).toEqual(["users/trainer"]);
  expect(second.body.nextPageToken).toBeNull();
});

// The filter is split at " AND " before parentheses are looked at, so the group across clauses
// leaves "(gradeIdentifier:a" with an unmatched parenthesis. The page size fails in the query
// schema instead.
test.each([
  ["an unknown field", { filter: "email:x" }],
  ["a clause mixing fields", { filter: "gradeIdentifier:a OR companyIdentifier:b" }],
  ["a parenthesis left open", { filter: "(gradeIdentifier:a OR gradeIdentifier:b" }],
  ["parentheses across clauses", { filter: "(gradeIdentifier:a AND companyIdentifier:b)" }],
  ["a page size of 0", { pageSize: "0" }],
])("%s is refused", async (_, query) => {
  expect((await search("trainer", query)).status).toBe(400);
});

test("a call without a token is refused", async () => {
  // Injected directly, because search() puts a token on its requests.
  expect((await platform.app.inject({ method: "GET", url: "/v2/users" })).statusCode).toBe(401);
});
