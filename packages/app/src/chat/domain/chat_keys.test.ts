/*
 * Pins that chat keys differ when the person, the time zone or the kind of resource does.
 */
import { expect, test } from "vitest";
import { chatKeys } from "./chat_keys";

test.each([
  ["person's stored subject", chatKeys.storedSubject("u1"), chatKeys.storedSubject("u2")],
  ["time zone", chatKeys.availableTimes("Europe/Berlin"), chatKeys.availableTimes("UTC")],
  ["subject, stored or offered,", chatKeys.storedSubject("u1"), chatKeys.subjects()],
])("another %s is another key", (_, one, other) => {
  // Compares contents, since each call builds a new array.
  expect(one).not.toEqual(other);
});
