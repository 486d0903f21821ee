/*
 * Checks that companies are compared by last segment alone: `companies/acme` matches
 * `x/companies/acme` though the paths differ, while another company or none does not.
 */
import { Identifier } from "@tavimo/shared/data";
import { expect, test } from "vitest";
import { doesTopicCompanyMatchUser } from "./does_topic_company_match_user";

test.each([
  ["the same company by its last segment", "companies/acme", true],
  ["another company", "companies/other", false],
  ["no company", null, false],
])("%s", (_, user, matches) => {
  const company = user === null ? null : new Identifier(user);
  expect(doesTopicCompanyMatchUser(company, new Identifier("x/companies/acme"))).toBe(matches);
});
