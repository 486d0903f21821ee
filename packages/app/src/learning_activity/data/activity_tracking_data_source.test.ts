/*
 * Checks how one activity becomes an outbox entry: the path is made from its type, the body goes
 * in as given, and a launch token becomes a header only when there is one. The token sits in a
 * subject that changes between two calls, so one data source has to read it anew for each
 * activity.
 */
import type { ApiActivityWire } from "@tavimo/shared/content";
import { BehaviorSubject } from "rxjs";
import { expect, test, vi } from "vitest";
import type { LtiTokenStore } from "../../lti_token";
import type { Outbox } from "../../outbox";
import { ActivityTrackingDataSourceImpl } from "./activity_tracking_data_source";

const context = { context: "search", runtimeType: "search" } as const;
const common = { timestamp: "2024-03-05T14:07:09.123Z", platform: "web", context };
const topic: ApiActivityWire = {
  type: "topic",
  userIdentifier: "users/u1",
  activity: { ...common, topicIdentifier: "language_areas/de/topics/a" },
};
const exercise: ApiActivityWire = {
  type: "exercises",
  userIdentifier: "users/u1",
  activities: [
    {
      ...common,
      exerciseIdentifier: "language_areas/de/exercises/e",
      aborted: null,
      taskAnswers: [],
    },
  ],
};

test("an activity goes to the outbox under its type's path, with the launch token of its launch", async () => {
  const add = vi.fn(async () => {});
  const lti = new BehaviorSubject<string | null>(null);
  const source = new ActivityTrackingDataSourceImpl(
    { add } as unknown as Outbox, // queuing is all the source asks of it
    { get: () => lti, set: (token) => lti.next(token) } as LtiTokenStore,
  );
  await source.addActivity(topic, "u1");
  // The first call was awaited, so it already read null and its headers stay empty. Moved above
  // that call, this line would put the header on both entries.
  lti.next("launch");
  await source.addActivity(exercise, "u1");
  expect(add.mock.calls).toEqual([
    [{ uid: "u1", path: "/v2/learning_activity:topic", body: topic, headers: {} }],
    [
      {
        uid: "u1",
        path: "/v2/learning_activity:exercises",
        body: exercise,
        headers: { "lti-auth-token": "launch" },
      },
    ],
  ]);
});
