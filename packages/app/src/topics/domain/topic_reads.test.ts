// @vitest-environment node
import { registerTopicComponentCodec } from "@tavimo/shared/content";
import { firstValueFrom, toArray } from "rxjs";
import { afterAll, beforeAll, describe, expect, test } from "vitest";
import { topicComponentCodec } from "../../content";
import { ContentException } from "../../http";
import { startSeededContent } from "../testing/seeded_content";
import { GetChildren } from "./get_children";
import { GetParents } from "./get_parents";
import { GetPersonalizedSubjects } from "./get_personalized_subjects";
import { GetPresentation } from "./get_presentation";
import { GetStoryItemsForTopic } from "./get_story_items_for_topic";
import { GetSubjectNames } from "./get_subject_names";
import { GetSummaryOfTopicIds } from "./get_summary_of_topic_ids";
import { GetSummaryOfTopics } from "./get_summary_of_topics";
import { GetTopic } from "./get_topic";
import { GetTopicSummary } from "./get_topic_summary";
import { presentationIdFor } from "./presentation_id_for";

/**
 * Set once in beforeAll and shared by the tests below. Each test that depends on a user signs one
 * in first, since the sign-in carries over from the test before.
 */
let seeded: Awaited<ReturnType<typeof startSeededContent>>;
let getTopic: GetTopic;
let getPresentation: GetPresentation;
/**
 * A trace whose methods do nothing, so that GetParents can run without recording measurements.
 */
const noTrace = async () => ({ stop: async () => {}, putAttribute() {}, incrementMetric() {} });

// Registers the codec before any topic is read and allows the start of the seeded content up to 30
// seconds.
beforeAll(async () => {
  registerTopicComponentCodec(topicComponentCodec);
  seeded = await startSeededContent();
  getTopic = new GetTopic(seeded.repo, seeded.getUser);
  getPresentation = new GetPresentation(seeded.repo, seeded.getUser);
}, 30_000);
// Clears the codec registration, which is set outside this suite's own variables, and then closes
// the seeded content.
afterAll(async () => {
  registerTopicComponentCodec(null);
  await seeded.close();
});

/**
 * A function rather than a constant, because getPresentation is assigned only in beforeAll; an
 * instance built while the module loads would hold undefined.
 */
const summaryOfTopics = () => new GetSummaryOfTopics(seeded.getUser, getPresentation);

describe("the seeded tree read through the use cases", () => {
  test("every topic of the seed reads in both areas' form, with its presentations and stories", async () => {
    await seeded.signIn("seed-pupil", "pupil");
    // The use case returns a stream; firstValueFrom takes its first value and unsubscribes, so
    // later updates play no part here.
    const children = await firstValueFrom(
      new GetChildren(seeded.repo, seeded.getUser).call("(root)"),
    );
    expect(children.map((child) => [child.type, child.name])).toContainEqual([
      "subject",
      "Mathematik",
    ]);
    const subject = await firstValueFrom(getTopic.call("mathematics"));
    expect(subject.color).not.toBeNull();
    expect(subject.presentations.length).toBeGreaterThan(0);
    const content = await firstValueFrom(getTopic.call("adding-fractions"));
    expect(content.type).toBe("content");
    expect(content.stories.length).toBeGreaterThan(0);
  });

  // Each row gives a user type, a topic and the id of the presentation expected to win. The choice
  // is made per topic: a teacher gets home-everyone at the root but pupils for adding-fractions,
  // where the trainee gets apprentices.
  test.each([
    ["pupil", "(root)", "home-pupils"],
    ["trainee", "(root)", "home-apprentices"],
    ["trainer", "(root)", "home-apprentices"],
    ["teacher", "(root)", "home-everyone"],
    ["pupil", "adding-fractions", "pupils"],
    ["trainee", "adding-fractions", "apprentices"],
    ["teacher", "adding-fractions", "pupils"],
  ])("a %s sees the presentation of %s meant for them: %s", async (userType, topicId, expected) => {
    const user = await seeded.signIn(`seed-${userType}`, userType);
    const topic = await firstValueFrom(getTopic.call(topicId));
    expect(presentationIdFor(topic, user)).toBe(expected);
  });

  test("a topic without a presentation for the user is a 404 naming the topic", async () => {
    const user = await seeded.signIn("seed-pupil", "pupil");
    // The spread makes a copy with an empty presentation list, so nothing can match while the
    // seeded topic stays as it was. The identifier is kept because the expected message contains
    // its full text, not just the last segment.
    const topic = { ...(await firstValueFrom(getTopic.call("mathematics"))), presentations: [] };
    expect(() => presentationIdFor(topic, user)).toThrow(
      expect.objectContaining({
        type: "notFound",
        additionalInfo: `No presentation for topic ${topic.identifier.toString()} was found.`,
      }),
    );
  });

  test("parent paths of the seed: from the subject down to the direct parent", async () => {
    await seeded.signIn("seed-pupil", "pupil");
    // One instance serves all the lookups below, and the helper reduces each path element to its
    // last segment.
    const parents = new GetParents(seeded.repo, seeded.getUser, async () => false, noTrace);
    const path = async (id: string) =>
      (await firstValueFrom(parents.call(id))).map((element) => element.path.lastSegment);
    // Neither the root nor the topic itself is part of the path, so a subject directly below the
    // root has an empty path just as the root does.
    expect(await path("(root)")).toEqual([]);
    expect(await path("mathematics")).toEqual([]);
    expect(await path("fractions")).toEqual(["mathematics"]);
    expect(await path("adding-fractions")).toEqual([
      "mathematics",
      "fractions",
      "fraction-arithmetic",
    ]);
    // An unknown topic rejects with a ContentException, which keeps it apart from a topic that has
    // no parents.
    await expect(firstValueFrom(parents.call("no-such-topic"))).rejects.toBeInstanceOf(
      ContentException,
    );
  });

  test("the personalised subjects are the subject links of the user's root presentation", async () => {
    await seeded.signIn("seed-trainee", "trainee");
    const subjects = await new GetPersonalizedSubjects(
      getTopic,
      getPresentation,
      seeded.getUser,
    ).call();
    // The comparison covers the order as well as the set: these are the links in the order the
    // root presentation gives them to a trainee.
    expect(subjects.map((subject) => subject.link?.lastSegment)).toEqual([
      "workplace",
      "mathematics",
      "english",
    ]);
    const names = await new GetSubjectNames(seeded.getUser, seeded.repo).call();
    // Names are looked up by topic id, and each entry maps a language area to the name used there.
    expect(names.get("mathematics")).toEqual({ de: "Mathematik" });
  });

  test("a story that does not exist has no items; a topic's own story has its items", async () => {
    await seeded.signIn("seed-pupil", "pupil");
    const items = new GetStoryItemsForTopic(seeded.repo, seeded.getUser);
    // Unlike an unknown topic in the parents test, an unknown story yields an empty list and no
    // error.
    expect(await firstValueFrom(items.call("no-such-story", "adding-fractions"))).toEqual([]);
    const topic = await firstValueFrom(getTopic.call("adding-fractions"));
    const story = topic.stories[0]?.value.lastSegment ?? "";
    expect((await firstValueFrom(items.call(story, "adding-fractions"))).length).toBeGreaterThan(0);
  });

  test("the summary of a topic: each content topic's heading and components, in order", async () => {
    await seeded.signIn("seed-pupil", "pupil");
    const children = new GetChildren(seeded.repo, seeded.getUser);
    // toArray emits only when the stream completes, so the summary has to end by itself for this
    // await to resolve.
    const summary = await firstValueFrom(
      new GetTopicSummary(children, summaryOfTopics()).call("fraction-arithmetic").pipe(toArray()),
    );
    // The stream may emit several lists; only the final one is judged.
    const last = summary.at(-1) ?? [];
    // A heading is a markdown component whose reference ends in /title/1. Returning an empty array
    // from flatMap drops every other component, which leaves one entry for each of the two content
    // topics.
    const headings = last.flatMap((c) =>
      c.kind === "MarkdownComponentV1" && c.ref.toString().endsWith("/title/1") ? [c.markdown] : [],
    );
    expect(headings).toHaveLength(2);
    // No topics still has to produce a value: firstValueFrom rejects when a stream completes
    // without emitting.
    expect(await firstValueFrom(summaryOfTopics().call([]))).toEqual([]);
    // The unknown id comes first on purpose. It must not fail the stream, and the last emission
    // must still begin with a markdown component, here from percentages.
    const byIds = await firstValueFrom(
      new GetSummaryOfTopicIds(summaryOfTopics(), getTopic)
        .call(["no-such-topic", "percentages"])
        .pipe(toArray()),
    );
    expect(byIds.at(-1)?.[0]).toMatchObject({ kind: "MarkdownComponentV1" });
  });
});
