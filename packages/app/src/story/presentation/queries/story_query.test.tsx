import { useQuery } from "@tavimo/shared/queries";
import { useAtomValue } from "jotai";
import { filter, first, map } from "rxjs";
import { expect, test } from "vitest";
import { shownInTurn } from "../../../testing";
import { sessionUidAtom } from "../../../user";
import { GetStory } from "../../domain/get_story";
import type { StoryTopic } from "../../domain/story_topic";
import { storyQuery } from "./story_query";

const storyTopic: StoryTopic = {
  topicId: "t1",
  isUserGeneratedTopic: false,
  storyId: null,
  storyItems: null,
};

test("a story opened by a second learner after the first shows the second's standing", async () => {
  const { first: shownToFirst, second } = await shownInTurn(
    (locator, signedIn) =>
      locator.registerSingleton(GetStory, {
        // The standing of whoever is signed in as the story starts.
        call: () =>
          signedIn.pipe(
            filter((user) => user !== null),
            first(),
            map((user) => `${user.uid}'s standing`),
          ),
      } as unknown as GetStory),
    () => useQuery(storyQuery([storyTopic], null, useAtomValue(sessionUidAtom))),
  );
  expect(shownToFirst).toContain("first's standing");
  // Comparing as a set covers each value the second learner saw: one leftover from the first would
  // add a member.
  expect(new Set(second)).toEqual(new Set(["second's standing"]));
});
