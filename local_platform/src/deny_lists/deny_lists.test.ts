/*
 * Checks that a user is denied by an entry of their own or by one for a company they joined, and
 * that each list counts separately. All cases read the same documents, seeded once.
 */
import { afterAll, beforeAll, expect, test } from "vitest";
import { joinCompanyWrites } from "../companies/company_membership";
import { DocumentStore } from "../documents/document_store";
import { referenceValue } from "../documents/document_value";
import { createTestPlatform, type TestPlatform } from "../testing";
import { isDenied } from "./deny_lists";

let platform: TestPlatform;

beforeAll(async () => {
  platform = await createTestPlatform([]);
  const store = DocumentStore.for(platform.context.db);
  store.commit(joinCompanyWrites("member", "c1", "member"));
  // Leaving the company in one's own document does not take one off its list.
  store.set("users/member", { company: null });
  // Naming a company in one's own document does not make one a member, so c1's entry leaves
  // "loner" off membershipManagement.
  store.set("users/loner", { company: referenceValue("companies/c1") });
  store.set("settings/lists/denylists/hwHelpChat/users/loner", {});
  store.set("settings/lists/denylists/membershipManagement/companies/c1", {});
});
afterAll(() => platform.close());

test.each([
  ["loner", "hwHelpChat", true],
  ["loner", "membershipManagement", false],
  ["member", "membershipManagement", true],
  ["member", "hwHelpChat", false],
  ["nobody", "hwHelpChat", false],
] as const)("%s on %s: %s", (uid, list, denied) => {
  expect(isDenied(platform.context.db, list, uid)).toBe(denied);
});
