/*
 * Checks that the topic and content understanding queries show a second learner their own values
 * after a first one has used the same view. One stub stands for both use cases and emits a string
 * naming the uid it was read for, so a value kept from the first learner would be visible by its
 * text.
 */
import type { ServiceLocator } from "@tavimo/shared/locator";
import type { AsyncValue } from "@tavimo/shared/providers";
import { useQuery } from "@tavimo/shared/queries";
import { useAtomValue } from "jotai";
import { filter, first, map } from "rxjs";
import { expect, test } from "vitest";
import { type SignedIn, shownInTurn } from "../../../testing";
import { sessionUidAtom } from "../../../user";
import {
  GetTopicUnderstandingStream,
  GetVideoUnderstandingStream,
} from "../../domain/get_understanding_streams";
import { contentUnderstandingQuery, topicUnderstandingQuery } from "./understanding_queries";

// Like the streams, it reads for the first person signed in as it starts.
const understandingOfWhoever = (locator: ServiceLocator, signedIn: SignedIn) => {
  const stream = {
    // The stream ends after the first non-null user, so a change of learner reaches the view
    // through the uid in the query's key, not through this stream.
    call: () =>
      signedIn.pipe(
        filter((user) => user !== null),
        first(),
        map((user) => `${user.uid}'s understanding`),
      ),
  };
  locator.registerSingleton(GetTopicUnderstandingStream, stream as never);
  locator.registerSingleton(GetVideoUnderstandingStream, stream as never);
};

test.each<[string, () => AsyncValue<unknown>]>([
  ["a topic's stars", () => useQuery(topicUnderstandingQuery("t1", useAtomValue(sessionUidAtom)))],
  [
    "a video's progress",
    () => useQuery(contentUnderstandingQuery("video", "v1", useAtomValue(sessionUidAtom))),
  ],
])("%s shown to a second learner after the first are the second's own", async (_, read) => {
  const { first, second } = await shownInTurn(understandingOfWhoever, read);
  expect(first).toContain("first's understanding");
  // The set ignores how often a value was shown, but one differing value among them makes it
  // larger and fails the test.
  expect(new Set(second)).toEqual(new Set(["second's understanding"]));
});
