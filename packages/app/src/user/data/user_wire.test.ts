/*
 * Checks how raw database records become typed user documents, above all that missing or mistyped
 * fields turn into null or empty values without failing the whole read. The cases call the
 * converters directly with plain objects; the one database built here only supplies a genuine
 * document reference.
 */
import { CloudApp, DocumentDatabase, Timestamp } from "@tavimo/platform";
import { testAppOptions } from "@tavimo/platform/testing";
import { describe, expect, test } from "vitest";
import { Identifier } from "../../document_database";
import { userDocumentConverter, userPublicDocumentConverter } from "./user_wire";

const users = new Identifier("users/u1");
const read = (data: Record<string, unknown>) => userDocumentConverter.fromDatabase(users, data);

describe("users/{uid}", () => {
  test("a missing key reads as none or as an empty record, never as a failure", () => {
    // `toEqual` over the full record pins the default of every key, so a field added to the schema
    // has to be added here as well.
    expect(read({})).toEqual({
      ref: users,
      lastname: null,
      email: null,
      profileImage: null,
      timezoneOffset: null,
      languageArea: null,
      region: null,
      userType: null,
      graduationType: null,
      grade: null,
      company: null,
      companyDetails: null,
      consents: { termsAccepted: null },
      notificationSettings: { content: [], payment: [], reminders: [] },
      contacts: [],
      attribution: {},
      intercomToken: { ios: null, android: null, web: null },
    });
  });

  test.each([
    ["a path text", "languageAreas/de", "languageAreas/de"],
    ["an identifier", new Identifier("languageAreas/at"), "languageAreas/at"],
    ["a number", 7, null],
  ])("a reference field given %s", (_, value, path) => {
    // The trailing `?? null` turns the undefined that `?.` gives for a null reference into the
    // null of the table.
    expect(read({ languageArea: value }).languageArea?.toString() ?? null).toBe(path);
  });

  test("a stored document reference is taken by its path", () => {
    const database = new DocumentDatabase(new CloudApp("test", testAppOptions("")));
    const stored = database.doc("languageAreas/de/userTypes/trainer");
    expect(read({ userType: stored }).userType?.lastSegment).toBe("trainer");
  });

  test("fields of the wrong type read as none and keep the rest readable", () => {
    // Each wrong value sits beside good ones: 1.5 is a number but no integer, so the offset reads
    // as null while the email survives.
    const user = read({
      lastname: 42,
      profileImage: 12,
      timezoneOffset: 1.5,
      email: "ada@example.com",
      contacts: [
        { type: "phone", value: "123" },
        { type: "parentalEmail", value: "p@x.de" },
      ],
      notificationSettings: { content: ["email", "fax"] },
      consents: { termsAccepted: Timestamp.fromDate(new Date(0)) },
    });
    // An unknown entry is not removed from its list: "fax" becomes null in second place, and the
    // "phone" contact loses its type but keeps its value.
    expect(user).toMatchObject({
      lastname: null,
      profileImage: null,
      timezoneOffset: null,
      email: "ada@example.com",
      contacts: [
        { type: null, value: "123", optInConfirmed: null },
        { type: "parentalEmail", value: "p@x.de", optInConfirmed: null },
      ],
      notificationSettings: { content: ["email", null] },
    });
    expect(user.consents.termsAccepted).toBeInstanceOf(Timestamp);
  });

  test("company details and the messenger tokens", () => {
    const user = read({
      companyDetails: { entityIdentifier: "companies/c1/entities/e1" },
      intercomToken: { web: "w" },
    });
    expect(user.companyDetails?.entityIdentifier?.toString()).toBe("companies/c1/entities/e1");
    // Only `web` was stored; the other two keys must still be present as null.
    expect(user.intercomToken).toEqual({ ios: null, android: null, web: "w" });
  });
});

test("usersPublic/{uid} holds the first name", () => {
  const ref = new Identifier("usersPublic/u1");
  expect(userPublicDocumentConverter.fromDatabase(ref, { firstname: "Ada" })).toEqual({
    ref,
    firstname: "Ada",
  });
});
