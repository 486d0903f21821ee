/*
 * Checks the message schema from both sides: sparse messages are filled in with defaults, and
 * malformed ones are refused without throwing.
 */
import { expect, test } from "vitest";
import { remoteMessageSchema } from "./remote_message";

test.each<[string, unknown, unknown]>([
  [
    "a bare message gets its defaults",
    { messageId: "m1" },
    { messageId: "m1", data: {}, notification: null },
  ],
  [
    "a notification's missing texts are none",
    { messageId: "m1", data: { route: "/home" }, notification: {} },
    { messageId: "m1", data: { route: "/home" }, notification: { title: null, body: null } },
  ],
])("%s", (_, wire, message) => {
  expect(remoteMessageSchema.parse(wire)).toEqual(message);
});

// Each case breaks one rule and is otherwise valid: an empty id, a number as a data value, and a
// title of 1001 letters, one over the limit.
test.each<[string, unknown]>([
  ["no id", { messageId: "" }],
  ["data that is not text", { messageId: "m1", data: { count: 1 } }],
  ["a title past 1000 letters", { messageId: "m1", notification: { title: "x".repeat(1001) } }],
])("a message with %s is refused", (_, wire) => {
  expect(remoteMessageSchema.safeParse(wire).success).toBe(false);
});
