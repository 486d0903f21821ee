/*
 * Pins the rule for who may switch the content version, as a table of users run through
 * `showsContentVersionSelector`.
 */
import { expect, test } from "vitest";
import { Identifier } from "../../document_database";
import type { User } from "../../user";
import { showsContentVersionSelector } from "./shows_content_version_selector";

// The first two rows end the optional chain at `undefined`, which is not the company name. The
// others compare the last path segment, so `companies/acme` gives `acme` and false.
test.each<[string, User | null, boolean]>([
  ["nobody", null, false],
  ["a user without company", { uid: "u" }, false],
  [
    "a member of another company",
    { uid: "u", company: { ref: new Identifier("companies/acme") } },
    false,
  ],
  [
    "a member of the maker's company",
    { uid: "u", company: { ref: new Identifier("companies/tavimo") } },
    true,
  ],
])("the content version can be switched by %s: %s", (_, user, shown) => {
  expect(showsContentVersionSelector(user)).toBe(shown);
});
