/*
 * Checks the exact text of the system information report for no user, an anonymous user and a user
 * with an address.
 */
import { expect, test } from "vitest";
import type { User } from "../../user";
import { systemInformationReport } from "./system_information_report";

// The anonymous row carries an address on purpose: `isAnonymous` wins over `email`, so the address
// stays out of the report.
test.each<[string, User | null, string]>([
  ["nobody", null, "UID: null\nEmail: Anonymous\n"],
  [
    "an anonymous user",
    { uid: "a", isAnonymous: true, email: "x@y.z" },
    "UID: a\nEmail: Anonymous\n",
  ],
  ["a user", { uid: "b", email: "b@tavimo.example" }, "UID: b\nEmail: b@tavimo.example\n"],
])("the system information of %s", (_, user, report) => {
  expect(systemInformationReport(user)).toBe(report);
});
