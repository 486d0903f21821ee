/*
 * Tests the company entities route over HTTP against a fresh platform for each test. The setup
 * stores two trainers of one company, an outsider from another and a user who merely claims a
 * company, then three entities with overlapping managers. The tests then cover the wire form, the
 * dependence on the caller's token and the refusals with their statuses.
 */
import { getCompanyEntitiesResponseSchema } from "@tavimo/app/testing";
import { afterEach, beforeEach, expect, test } from "vitest";
import { DocumentStore } from "../documents/document_store";
import { referenceValue } from "../documents/document_value";
import { createTestPlatform, type TestPlatform } from "../testing/test_platform";
import { companyEntitiesRoutes } from "./company_entities_routes";
import { saveCompanyEntities } from "./company_entities_store";
import { joinCompanyWrites } from "./company_membership";

let platform: TestPlatform;
beforeEach(async () => {
  platform = await createTestPlatform([companyEntitiesRoutes]);
  const documents = DocumentStore.for(platform.context.db);
  documents.commit([
    ...joinCompanyWrites("trainer", "acme", "trainer"),
    ...joinCompanyWrites("colleague", "acme", "trainer"),
    ...joinCompanyWrites("outsider", "other", "member"),
  ]);
  // A company named in one's own document is not a membership.
  documents.set("users/forger", { company: referenceValue("companies/acme") });
  // South has two managers, so it must show up for both, while North and Lab each belong to one of
  // them.
  saveCompanyEntities(platform.context.db, [
    { companyId: "acme", id: "north", name: "North", managedBy: ["trainer"] },
    { companyId: "acme", id: "south", name: "South", managedBy: ["trainer", "colleague"] },
    { companyId: "acme", id: "lab", name: "Lab", managedBy: ["colleague"] },
  ]);
});
afterEach(() => platform.close());

/**
 * A null caller sends no authorization header, and an undefined filter leaves the query empty
 * instead of sending an empty filter.
 */
const ask = async (caller: string | null, filter?: string, company = "acme") =>
  platform.app.inject({
    method: "GET",
    url: `/v2/companies/${company}/entities`,
    query: filter === undefined ? {} : { filter },
    headers: caller ? { authorization: `Bearer ${await platform.tokenFor(caller)}` } : {},
  });

test("a manager gets the entities they manage, in the app's own wire form", async () => {
  const answer = await ask("trainer", "managedBy:users/trainer");
  expect(answer.statusCode).toBe(200);
  // Parsing with the app's schema makes the test fail if the answer drifts from what the app can
  // read.
  const { companyEntities } = getCompanyEntitiesResponseSchema.parse(answer.json());
  expect(companyEntities.map((entity) => entity.name)).toEqual(["North", "South"]);
  expect(companyEntities[0]).toEqual({
    identifier: "companies/acme/entities/north",
    name: "North",
    managedBy: ["users/trainer"],
  });
});

test("the answer follows the caller's token, also without a filter", async () => {
  const names = async (caller: string) =>
    (await ask(caller)).json().companyEntities.map((entity: { name: string }) => entity.name);
  // South is saved before Lab, so this order shows that the answer is sorted by name and not by
  // insertion.
  expect(await names("colleague")).toEqual(["Lab", "South"]);
  expect(await names("trainer")).toEqual(["North", "South"]);
});

// Each row isolates one check: the trainer is a member, so only the filter can refuse them, while
// the outsider's filter names themselves, so only the membership can. The encoded slash breaks the
// id pattern and ends in 400 before the handler runs.
test.each([
  ["another user's filter", "trainer", "managedBy:users/colleague", "acme", 403],
  ["another company", "outsider", "managedBy:users/outsider", "acme", 403],
  ["a company named only in one's own document", "forger", undefined, "acme", 403],
  ["no sign-in", null, undefined, "acme", 401],
  ["an id that is no id", "trainer", undefined, "a%2Fb", 400],
])("%s is refused", async (_, caller, filter, company, status) => {
  expect((await ask(caller, filter, company)).statusCode).toBe(status);
});
