/*
 * Checks that the items of all stories of a user topic come back as one flat list, in order and
 * marked with the topic asked for. The raw stories pass through the real content schema before the
 * repo gets them, so the fixtures have to be complete wire objects.
 */
import { describe, expect, test, vi } from "vitest";
import { type ContentApiDataSource, contentAnswers } from "../../content";
import type { UserGeneratedCommonDataSource } from "../../user_content_data";
import type { UserGeneratedTopicDataSource } from "./user_generated_topic_data_source";
import { UserGeneratedTopicRepoImpl } from "./user_generated_topic_repo_impl";

/**
 * The id doubles as the name, so the tests can compare order by names alone.
 */
const exercise = (id: string) => ({
  type: "exercise",
  content: {
    identifier: `companies/c1/user_generated_exercises/${id}`,
    name: id,
    alternativeNames: [],
    subject: "companies/c1/user_generated_topics/t1",
    color: null,
    duration: 0,
    estimatedSecondsToComplete: null,
    tasksToSolve: 1,
    drawMode: "sequential",
    level: 0,
    difficulty: 0,
    points: 1,
    labels: [],
    taskCount: 1,
    origin: "user_generated",
  },
});
const story = (...ids: string[]) => ({ identifier: "s", storyItems: ids.map(exercise) });

function repoAnswering(stories: readonly object[]) {
  // A spy, because the arguments of the call are checked as well as its result.
  const getAllStories = vi.fn(async () => contentAnswers.stories.parse({ stories }));
  const repo = new UserGeneratedTopicRepoImpl(
    {} as UserGeneratedTopicDataSource, // not used by the stories
    {} as UserGeneratedCommonDataSource, // not used by the stories
    { getAllStories } as Partial<ContentApiDataSource> as ContentApiDataSource,
  );
  return { repo, getAllStories };
}

describe("a user topic's story items", () => {
  test.each([
    ["two stories", [story("a", "b"), story("c", "d", "e")], ["a", "b", "c", "d", "e"]],
    ["a story without items", [story(), story("a")], ["a"]],
    ["no stories", [], []],
  ])("%s give one flat list in story order", async (_, stories, names) => {
    const { repo, getAllStories } = repoAnswering(stories);
    const items = await repo.fetchAllTopicStoyItems("t1");
    // A story without items adds nothing and leaves no gap in the list.
    expect(items.map((item) => item.metadata.name)).toEqual(names);
    // every is true for an empty list, so the row without stories rests on the other two
    // assertions.
    expect(items.every((item) => item.topicId === "t1")).toBe(true);
    // The language area is the user topics' own, whatever the user's is.
    expect(getAllStories).toHaveBeenCalledWith("de", "t1", null);
  });
});
