import { expect, test } from "vitest";
import { chatKeys } from "./chat_keys";

test.each([
  ["person kept from the chat", chatKeys.denied("u1"), chatKeys.denied("u2")],
  ["person signed in or none", chatKeys.denied("u1"), chatKeys.denied(null)],
  ["person's stored subject", chatKeys.storedSubject("u1"), chatKeys.storedSubject("u2")],
  ["time zone", chatKeys.availableTimes("Europe/Berlin"), chatKeys.availableTimes("UTC")],
  ["resource of one person", chatKeys.denied("u1"), chatKeys.storedSubject("u1")],
])("another %s is another key", (_, one, other) => {
  expect(one).not.toEqual(other);
});
