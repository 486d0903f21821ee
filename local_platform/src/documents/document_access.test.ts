/*
 * Runs the real rule set against paths, documents and queries for one caller, "me", without a
 * store or server. A stub stands in for stored documents and knows a single membership, so company
 * access in these tables rests on that record alone. Each check is reduced to a string, "allowed"
 * or an error code, which lets the tables state verdicts as plain values. Documents come first,
 * then the fields an owner may change, then queries, which are judged without seeing any document.
 */
import { describe, expect, test } from "vitest";
import { fieldOwner, signedIn } from "./access_conditions";
import { DocumentAccess } from "./document_access";
import type { DocumentQuery } from "./document_query";
import { documentRules } from "./document_rules";
import { type DocumentMap, referenceValue } from "./document_value";

// "me" is a member of acme by its member record, which only the platform writes.
const access = new DocumentAccess(documentRules, (path) =>
  path === "companies/acme/members/me" ? { userId: "me", role: "member" } : null,
);
/**
 * The checks return nothing and throw to refuse. An unexpected error without a code yields
 * undefined, which equals no expected verdict, so a crash cannot pass for a refusal.
 */
const outcome = (check: () => void) => {
  try {
    check();
    return "allowed";
  } catch (error) {
    return (error as { code?: string }).code; // the rules throw ApiError
  }
};
const token = (uid: string): DocumentMap => ({ uid, fcmToken: "t" });

describe("documents", () => {
  // The third column is the document as read, or the document before a write; null means it does
  // not exist. The membership stub opens companies/acme for reading but not its member records or
  // entities.
  test.each<[string, string, DocumentMap | null, string]>([
    ["users/me", "read", null, "allowed"],
    ["users/me", "write", null, "allowed"],
    ["users/me/settings/s1", "write", null, "allowed"],
    ["users/me/activity/a1", "read", {}, "allowed"],
    ["users/me/activity/a1", "write", null, "permission-denied"],
    ["users/me/understanding/de_topics_t1", "read", {}, "allowed"],
    ["users/me/understanding/de_topics_t1", "write", null, "permission-denied"],
    ["users/other", "read", {}, "permission-denied"],
    ["users/other/settings/s1", "write", null, "permission-denied"],
    ["users/other/activity/a1", "write", null, "permission-denied"],
    ["usersPublic/other", "read", {}, "allowed"],
    ["usersPublic/other", "write", null, "permission-denied"],
    ["usersPublic/me", "write", null, "allowed"],
    ["languageAreas/de/grades/g1", "read", {}, "allowed"],
    ["languageAreas/de", "write", {}, "permission-denied"],
    ["settings/lists/denylists/x/users/me", "read", null, "allowed"],
    ["settings/lists", "write", null, "permission-denied"],
    ["companies/acme", "read", {}, "allowed"],
    ["companies/other", "read", {}, "permission-denied"],
    ["companies/acme", "write", {}, "permission-denied"],
    ["companies/acme/members/me", "read", {}, "permission-denied"],
    ["companies/acme/members/me", "write", null, "permission-denied"],
    ["companies/acme/entities/e1", "read", {}, "permission-denied"],
    ["fcmTokens/t1", "read", token("me"), "allowed"],
    ["fcmTokens/t1", "read", token("other"), "permission-denied"],
    ["fcmTokens/t1", "read", null, "permission-denied"],
    ["learningPlans_v2/p1", "read", {}, "permission-denied"],
  ])("%s: %s", (path, kind, data, expected) => {
    // Write rows all end in an empty document, so they test who may write where. Which fields may
    // change is covered by the tables further down.
    expect(
      outcome(() =>
        kind === "read"
          ? access.checkRead("me", path, data)
          : access.checkWrite("me", { path, before: data, after: {} }),
      ),
    ).toBe(expected);
  });

  // The last two columns are the document before and after the write. Taking over another's token
  // is refused although the new version names the caller, so the old version's uid has to count as
  // well.
  test.each<[string, DocumentMap | null, DocumentMap | null, string]>([
    ["creating own", null, token("me"), "allowed"],
    ["creating for another", null, token("other"), "permission-denied"],
    ["taking over another's", token("other"), token("me"), "permission-denied"],
    ["deleting own", token("me"), null, "allowed"],
  ])("a push token: %s", (_, before, after, expected) => {
    expect(outcome(() => access.checkWrite("me", { path: "fcmTokens/t1", before, after }))).toBe(
      expected,
    );
  });
  // An entry may be added or written again unchanged, but not filled or removed. isDenied looks
  // just at whether the document exists, so a listed person who could delete their entry would
  // lift the denial themselves.
  test.each<[string, string, DocumentMap | null, DocumentMap | null, string]>([
    ["own entry", "hwHelpChat/users/me", null, {}, "allowed"],
    ["own entry again", "hwHelpChat/users/me", {}, {}, "allowed"],
    ["another's entry", "hwHelpChat/users/other", null, {}, "permission-denied"],
    ["own entry with content", "hwHelpChat/users/me", null, { note: "x" }, "permission-denied"],
    ["own entry removed", "hwHelpChat/users/me", {}, null, "permission-denied"],
    ["a company's entry", "hwHelpChat/companies/c1", null, {}, "permission-denied"],
  ])("a deny list: %s", (_, entry, before, after, expected) => {
    // The same layout that isDenied reads, so an accepted entry takes effect for that list.
    const path = `settings/lists/denylists/${entry}`;
    expect(outcome(() => access.checkWrite("me", { path, before, after }))).toBe(expected);
  });
});

describe("the owner's own user document", () => {
  // The owner has to leave email and company as they are, while userType is a field they may
  // change, as the rows below show.
  const platformWritten: DocumentMap = {
    email: "me@example.test",
    company: referenceValue("companies/acme"),
    userType: referenceValue("languageAreas/de/userTypes/trainee"),
  };
  const trainer = referenceValue("languageAreas/de/userTypes/trainer");
  // A dropped field counts as changed. Writing just { userType } over the three stored fields
  // loses email and company, so it is refused like an edit of them, and so is deleting the
  // document. Setting company to null is a change too, not a way round the rule.
  test.each<[string, DocumentMap | null, DocumentMap | null, string]>([
    [
      "onboarding's answers and consents",
      null,
      { languageArea: referenceValue("languageAreas/de"), consents: { termsAccepted: 1 } },
      "allowed",
    ],
    [
      "a chosen user type, for the app's display",
      platformWritten,
      { ...platformWritten, userType: trainer },
      "allowed",
    ],
    [
      "the time zone and attribution",
      platformWritten,
      { ...platformWritten, timezoneOffset: 3600, attribution: {} },
      "allowed",
    ],
    [
      "a company of one's choice",
      null,
      { company: referenceValue("companies/acme") },
      "permission-denied",
    ],
    [
      "another company",
      platformWritten,
      { ...platformWritten, company: referenceValue("companies/other") },
      "permission-denied",
    ],
    [
      "leaving the company",
      platformWritten,
      { ...platformWritten, company: null },
      "permission-denied",
    ],
    [
      "a company entity",
      platformWritten,
      { ...platformWritten, companyDetails: { entityIdentifier: "companies/acme/entities/e1" } },
      "permission-denied",
    ],
    [
      "another e-mail address",
      platformWritten,
      { ...platformWritten, email: "boss@example.test" },
      "permission-denied",
    ],
    [
      "a set that drops what the platform wrote",
      platformWritten,
      { userType: trainer },
      "permission-denied",
    ],
    ["deleting it", platformWritten, null, "permission-denied"],
  ])("%s", (_, before, after, expected) => {
    // The after column holds the whole resulting document, not a patch, which is why the allowed
    // rows spread the stored fields into it.
    expect(outcome(() => access.checkWrite("me", { path: "users/me", before, after }))).toBe(
      expected,
    );
  });
});

describe("queries", () => {
  // A query is refused when it could return a document the caller may not read, even if none is
  // stored. The push token rows show the difference a filter makes: with uid pinned to "me" the
  // query passes, without it the same collection is refused.
  test.each<[string, DocumentQuery, string]>([
    ["own subcollection", { collection: "users/me/activity" }, "allowed"],
    ["another's subcollection", { collection: "users/other/activity" }, "permission-denied"],
    ["all users", { collection: "users" }, "permission-denied"],
    ["all companies", { collection: "companies" }, "permission-denied"],
    ["language-area attributes", { collection: "languageAreas/de/grades" }, "allowed"],
    [
      "own push tokens",
      { collection: "fcmTokens", where: [{ field: "uid", op: "==", value: "me" }] },
      "allowed",
    ],
    ["all push tokens", { collection: "fcmTokens" }, "permission-denied"],
    [
      "a group that may hold anyone's documents",
      { collectionGroup: "activity" },
      "permission-denied",
    ],
    [
      "a group under readable paths only still reaches other paths",
      { collectionGroup: "grades" },
      "permission-denied",
    ],
  ])("%s", (_, query, expected) => {
    expect(outcome(() => access.checkQuery("me", query))).toBe(expected);
  });

  test("a group query passes a rule that covers the group wherever it sits", () => {
    // A rule list of its own, because the group queries in the table above are all refused. The
    // leading "**" lets the pattern cover members below any parent, which is what a group query
    // needs.
    const withGroupRule = new DocumentAccess([
      { path: "**/members/{id}", read: fieldOwner("userId"), write: signedIn },
    ]);
    // fieldOwner judges a query by the value its "==" filter pins, so the two calls below differ
    // in nothing but that value.
    const query = (value: string): DocumentQuery => ({
      collectionGroup: "members",
      where: [{ field: "userId", op: "==", value }],
    });
    expect(outcome(() => withGroupRule.checkQuery("me", query("me")))).toBe("allowed");
    expect(outcome(() => withGroupRule.checkQuery("me", query("other")))).toBe("permission-denied");
  });
});
