/*
 * Tests how a foreground message travels: first to the chat, then to the help desk, and to a
 * visible notification only when both decline. Fakes record the shown notifications and the logged
 * messages in two arrays that are renewed before each test. The handler is called directly,
 * without init, so an empty messaging object is enough.
 */
import type { LocalNotifications, Messaging, RemoteMessage } from "@tavimo/platform";
import { type LoggedError, setLoggerClients } from "@tavimo/tav_monitoring";
import { afterEach, beforeEach, expect, test } from "vitest";
import type { PushMessageHandler } from "../domain/push_message_handler";
import { notificationIdOf, PushNotificationDataSourceImpl } from "./push_notification_data_source";

let shown: unknown[][];
let messages: string[];
beforeEach(() => {
  shown = [];
  messages = [];
  setLoggerClients([
    {
      message: (text) => messages.push(text),
      warning() {},
      error: (_: LoggedError) => {},
      fatal() {},
    },
  ]);
});
// Removes the recording client so that it does not outlive its test.
afterEach(() => setLoggerClients([]));

const notifications = {
  show: async (...args: unknown[]) => {
    shown.push(args);
    return true;
  },
} as unknown as LocalNotifications; // the handler only shows notifications

/**
 * Answers true to take the message, false to decline it, or throws to play a broken service.
 */
const handler = (answer: boolean | "fails"): PushMessageHandler => ({
  call: async () => {
    if (answer === "fails") throw new Error("broken");
    return answer;
  },
});

const message = (notification: RemoteMessage["notification"]): RemoteMessage => ({
  messageId: "m-1",
  data: { kind: "reminder" },
  notification,
});

/**
 * The handlers are passed as a function because the source asks for them anew with each message.
 */
const source = (chat: PushMessageHandler | null, support: PushMessageHandler | null) =>
  new PushNotificationDataSourceImpl({} as Messaging, notifications, () => ({ chat, support }));

// The last column is the expected count. Only the last row shows one: it has a visible
// notification, one handler declines and the other is absent.
test.each([
  ["the chat takes it", handler(true), handler(false), message({ title: "T", body: "B" }), 0],
  ["the help desk takes it", handler(false), handler(true), message({ title: "T", body: "B" }), 0],
  ["both decline a message of data only", handler(false), handler(false), message(null), 0],
  ["both decline a visible one", handler(false), null, message({ title: "T", body: "B" }), 1],
])("a foreground message that %s shows %d notifications", async (_, chat, support, sent, count) => {
  await source(chat, support).onForegroundMessage(sent);
  expect(shown).toHaveLength(count);
});

test("a failing chat handler is noted and the message still reaches the help desk and the user", async () => {
  await source(handler("fails"), handler(false)).onForegroundMessage(
    message({ title: "Hi", body: "There" }),
  );
  // Only the chat's failure is logged; the help desk declined normally, which leaves no note.
  expect(messages).toEqual(["[FirebaseMessaging]: Failed to handle push as chat message."]);
  // The id depends on the message id alone, so a message without a notification gives the same
  // one: "m-1" hashes to 106193, by way of 109 and 3424.
  expect(shown).toEqual([
    [
      notificationIdOf(message(null)),
      "Hi",
      "There",
      { channelId: "default_notification_channel", importance: "default" },
    ],
  ]);
});

test("two messages get two notification ids", () => {
  expect(notificationIdOf({ ...message(null), messageId: "a" })).not.toBe(
    notificationIdOf({ ...message(null), messageId: "b" }),
  );
});
