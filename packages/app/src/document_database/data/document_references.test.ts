/*
 * Checks that the reference helper gives null without a database and that the nullable timestamp
 * converter keeps instants and nulls.
 */
import { expect, test } from "vitest";
import { Identifier } from "../domain/identifier";
import { timestampConverterNullable, toDocumentReferenceOrNull } from "./document_references";

test("an identifier has no document reference before the database is registered", () => {
  expect(toDocumentReferenceOrNull(new Identifier("users/u1"), null)).toBeNull();
});

test("optional date-times travel as timestamps of the same instant", () => {
  // The odd milliseconds show that the round trip keeps more than whole seconds.
  const date = new Date("2025-03-01T10:00:00.123Z");
  const { toJson, fromJson } = timestampConverterNullable;
  expect(fromJson(toJson(date))?.toISOString()).toBe(date.toISOString());
  expect([toJson(null), fromJson(null)]).toEqual([null, null]);
});
