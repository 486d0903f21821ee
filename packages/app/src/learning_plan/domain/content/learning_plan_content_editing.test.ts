/*
 * Checks how topics become groups and components, how a member's items are matched against the
 * content, and how removal writes and cleans up. The mapping classes run for real over an
 * in-memory tree, while the removal tests replace the repo, the sync and both deletions with
 * fakes. Those fakes share one log of calls, so a test can assert the order of steps as well as
 * their result.
 */
import { type ContentComponent, componentPrefix } from "@tavimo/shared/content";
import { Identifier } from "@tavimo/shared/data";
import { configureSpanFactory, NoOpSpanFactory } from "@tavimo/tav_monitoring";
import { of } from "rxjs";
import { beforeAll, describe, expect, test, vi } from "vitest";
import { type ContentRepo, type Topic, topicToComponent } from "../../../content";
import { makeLearningPlanItem, makeTopic } from "../../../testing";
import type { GetUser, User } from "../../../user";
import { getLearningPlanContentItems } from "../get_learning_plan_content_items";
import type { LearningPlanContent } from "../learning_plan";
import type { LearningPlanRepo } from "../learning_plan_repo";
import type { DeleteUserGeneratedTopic } from "./content_clean_up";
import { DeepMapTopicsIntoLearningPlanContentForm } from "./deep_map_topics_into_learning_plan_content_form";
import { getLearningPlanContentComponentsForTopics } from "./get_learning_plan_content_components_for_topics";
import { headerComponent, userGeneratedTopicComponent } from "./header_component";
import { MapLearningPlanTopicChildren } from "./map_learning_plan_topic_children";
import { mapTopicsIntoLearningPlanContentForm } from "./map_topics_into_learning_plan_content_form";
import { ReorderAndRemoveLearningPlanContent } from "./reorder_and_remove_learning_plan_content";
import {
  itemChanges,
  type SyncLearningPlanContentUpdates,
} from "./sync_learning_plan_content_updates";
import type { TopicGroup } from "./topic_groups";

// The mapping classes run their work inside trace, so a span factory is set once before the tests;
// this one records nothing.
beforeAll(() => configureSpanFactory(() => new NoOpSpanFactory()));

const subtopic = (id: string) => makeTopic(id, { type: "subtopic", name: `Sub ${id}` });
const content = (id: string) => makeTopic(id, { type: "content" });

/** A content tree by parent id; reads of a topic's children answer in the given order. */
const treeRepo = (children: Readonly<Record<string, readonly Topic[]>>) =>
  ({
    // An id without an entry answers with an empty list, so it counts as a topic without children.
    // The area is ignored, and the observable emits once, which is what firstValueFrom waits for.
    getAllChildren: (_area: string, id: string) => of([...(children[id] ?? [])]),
  }) as Pick<ContentRepo, "getAllChildren"> as ContentRepo;

/**
 * Reduces groups to ids, so expectations compare grouping and order without whole topics; null
 * marks a group without a parent.
 */
const shape = (groups: readonly TopicGroup[]) =>
  groups.map(({ parent, topics }) => [
    parent?.identifier.lastSegment ?? null,
    topics.map((topic) => topic.identifier.lastSegment),
  ]);

describe("topics put into the plan's content form", () => {
  // "adding" stands twice under "arithmetic" to exercise the removal of repeats within one parent.
  const tree = treeRepo({
    fractions: [subtopic("arithmetic"), content("quiz")],
    arithmetic: [content("adding"), content("subtracting"), content("adding")],
  });
  const mapChildren = new MapLearningPlanTopicChildren(tree);
  const deepMap = new DeepMapTopicsIntoLearningPlanContentForm(mapChildren);

  test("content topics go under their direct parent, in tree order, once per parent", async () => {
    const groups = await deepMap.call("de", new Map(), [makeTopic("fractions")]);
    // "arithmetic" comes before "fractions" although it lies deeper: groups follow the order of
    // the children, and the subtopic precedes the quiz whose direct parent is "fractions".
    expect(shape(groups)).toEqual([
      ["arithmetic", ["adding", "subtracting"]],
      ["fractions", ["quiz"]],
    ]);
  });

  test("picks reaching the same parent each add theirs; a content topic alone has no parent", async () => {
    const groups = await deepMap.call("de", new Map(), [
      makeTopic("fractions"),
      subtopic("arithmetic"),
      content("single"),
    ]);
    // Repeats are dropped within one pick but kept between picks: "fractions" brings adding and
    // subtracting, the subtopic picked on its own brings the same two, and the merged group holds
    // four.
    expect(shape(groups)).toEqual([
      ["arithmetic", ["adding", "subtracting", "adding", "subtracting"]],
      ["fractions", ["quiz"]],
      [null, ["single"]],
    ]);
  });

  // These types reach the default branch of the visit, and its error rejects the whole mapping.
  test.each(["subject", "exam", "root", "promo"] as const)("a %s cannot be added", async (type) => {
    await expect(deepMap.call("de", new Map(), [makeTopic("x", { type })])).rejects.toThrow(
      `It is not possible to handle topic component with topic type ${type} for adding to learning plan`,
    );
  });

  test("the components: each parent's name as a header, then its topics", () => {
    const components = getLearningPlanContentComponentsForTopics.call([
      { parent: subtopic("arithmetic"), topics: [content("b"), content("a")] },
      { parent: null, topics: [content("c")] },
    ]);
    expect(
      components.map((component) =>
        component.kind === "MarkdownComponentV1" ? component.markdown : component.ref.lastSegment,
      ),
    ).toEqual(["Sub arithmetic", "b", "a", "c"]);
    // The header contributes no item, so four components give three items, in the same order.
    expect(getLearningPlanContentItems.call(components).map((item) => item.lastSegment)).toEqual([
      "b",
      "a",
      "c",
    ]);
  });

  test("newly picked topics in order: a subtopic heads what follows, another container ends it", () => {
    const groups = mapTopicsIntoLearningPlanContentForm.call([
      content("loose"),
      subtopic("s1"),
      content("a"),
      makeTopic("topic"),
      content("b"),
    ]);
    // "loose" opens the group without a parent, "s1" heads "a", and the plain topic resets the
    // parent, so "b" joins the group "loose" opened. That group stays first because a Map keeps
    // insertion order.
    expect(shape(groups)).toEqual([
      [null, ["loose", "b"]],
      ["s1", ["a"]],
    ]);
  });
});

// Each row gives the content's ids, the member's ids, then the expected deletions and additions.
// In the last row the first "a" pairs with the member's only "a"; the second "a" and "b" find no
// partner and are added, and the leftover "c" is deleted.
test.each([
  ["a new item", ["a", "b"], ["a"], [], ["b"]],
  ["an item the content no longer holds", ["a"], ["a", "gone"], ["gone"], []],
  ["an item twice in the content, once in the member's", ["a", "a"], ["a"], [], ["a"]],
  ["the member's repeat of an item the content holds once", ["a"], ["a", "a"], ["a"], []],
  ["a repeat in the content and an item gone", ["a", "a", "b"], ["a", "c"], ["c"], ["a", "b"]],
])("bringing a member's items in line: %s", (_, contentIds, memberIds, deleted, added) => {
  const topicItem = (id: string) => makeLearningPlanItem(id).item;
  // The index in the identifier keeps two member items for the same content apart, and the part
  // before the dash lets the assertion recover the content id.
  const memberItems = memberIds.map((id, index) =>
    makeLearningPlanItem(id, {
      identifier: new Identifier(
        `learningPlans_v2/p1/learningPlanUsers/u1/learningPlanItems/${id}-${index}`,
      ),
    }),
  );
  const changes = itemChanges(contentIds.map(topicItem), memberItems);
  // Deletions name the member's own item documents, while additions name the content items
  // themselves, hence the different way of reading the ids.
  expect(changes.deleted.map((item) => item.lastSegment?.split("-")[0])).toEqual(deleted);
  expect(changes.added.map((item) => item.lastSegment)).toEqual(added);
});

describe("removing components", () => {
  const user = { uid: "me" } as User;
  const ownTopic = userGeneratedTopicComponent({
    identifier: new Identifier("user_generated_topics/mine"),
    name: "Mine",
    ownerIdentifier: new Identifier("users/me"),
    companyIdentifier: new Identifier("companies/c1"),
  });
  const othersTopic = userGeneratedTopicComponent({
    identifier: new Identifier("user_generated_topics/theirs"),
    name: "Theirs",
    ownerIdentifier: new Identifier("users/someone"),
    companyIdentifier: new Identifier("companies/c1"),
  });
  const attachment = {
    kind: "AttachmentComponentV3",
    ref: new Identifier(`${componentPrefix}attachment_v3`),
    values: {},
    asset: null,
    assets: [],
  } as unknown as ContentComponent; // only its kind matters here
  const topic = topicToComponent(content("kept"));
  // Five components but three items: the header and the attachment have none.
  const current: LearningPlanContent = {
    items: [ownTopic.identifier, othersTopic.identifier, topic.ref],
    components: [headerComponent("Kapitel"), ownTopic, othersTopic, attachment, topic],
    sortIndex: 4,
  };

  // Records writes, sync and attachment deletion in one log. The topic deletion is not logged
  // there but kept by its mock, and a test can pass a failing one.
  function setUp(deleteTopic: DeleteUserGeneratedTopic["call"] = async () => {}) {
    const calls: string[] = [];
    const repo = {
      updateLearningPlanLastUpdate: async () => void calls.push("lastUpdate"),
      updateLearningPlanContent: async (written: LearningPlanContent) =>
        void calls.push(`content ${written.components.length}`),
    } as Partial<LearningPlanRepo> as LearningPlanRepo;
    const sync = {
      call: async () => void calls.push("sync"),
    } as Partial<SyncLearningPlanContentUpdates> as SyncLearningPlanContentUpdates;
    const deleted = vi.fn(deleteTopic);
    const deleteAttachment = vi.fn(async () => void calls.push("attachment"));
    const getUser: GetUser = { call: () => of(user) };
    const reorder = new ReorderAndRemoveLearningPlanContent(
      repo,
      getLearningPlanContentItems,
      sync,
      { call: deleteAttachment },
      { call: deleted },
      getUser,
    );
    return { reorder, calls, deleted, deleteAttachment };
  }

  test("deletes the user's own topic but only unlinks another's, after the content is written", async () => {
    const { reorder, calls, deleted, deleteAttachment } = setUp();
    // The header moves to position 1 and the kept topic to 0; the three negative positions remove
    // both user topics and the attachment, which leaves the two components logged below.
    await reorder.call(current, "p1", [1, -1, -1, -1, 0]);
    expect(calls).toEqual(["lastUpdate", "content 2", "sync", "attachment"]);
    expect(deleted).toHaveBeenCalledTimes(1);
    // The company and owner ids are the last segments of their identifiers, and the owner's must
    // equal the user's uid for the deletion to happen.
    expect(deleted).toHaveBeenCalledWith(ownTopic.identifier, {
      topicName: "Mine",
      learningPlanId: "p1",
      topicCompanyId: "c1",
      topicOwnerId: "me",
    });
    expect(deleteAttachment).toHaveBeenCalledWith(attachment);
  });

  test("a failed clean-up fails the call, with the content already without the component", async () => {
    const { reorder, calls } = setUp(async () => {
      throw new Error("offline");
    });
    // Only the user's own topic is removed, so four components are written before the deletion
    // throws; the error reaches the caller but does not undo the write.
    await expect(reorder.call(current, "p1", [0, -1, 1, 2, 3])).rejects.toThrow("offline");
    expect(calls).toContain("content 4");
  });

  test("positions that do not match the components write nothing", async () => {
    const { reorder, calls } = setUp();
    // Two positions for five components fail the length check, which runs before the first write,
    // so the log stays empty.
    await expect(reorder.call(current, "p1", [0, 1])).rejects.toThrow();
    expect(calls).toEqual([]);
  });
});
