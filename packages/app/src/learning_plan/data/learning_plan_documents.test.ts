/*
 * Feeds stored maps through the converters of the plan, member, item and content documents and
 * checks the result in both directions. The stored builders give maps that leave optional fields
 * out, and a test overrides single fields to reach an edge case. The read helpers bind a converter
 * to a fixed path, because identifiers, such as the plan of a membership, come from the path and
 * not from the map. The last group sets the process to a zone west of UTC, where midnight UTC
 * still belongs to the day before.
 */
import { Timestamp } from "@tavimo/platform";
import { afterEach, describe, expect, test } from "vitest";
import { topicToComponent } from "../../content";
import { type DocumentMap, Identifier } from "../../document_database";
import { makeLearningPlanItem, makeTopic } from "../../testing";
import { userGeneratedTopicComponent } from "../domain/content/header_component";
import { buildLearningPlanTimeline } from "../domain/timeline/build_learning_plan_timeline";
import { calculateDays } from "../domain/timeline/calculate_days";
import {
  learningPlanContentDocumentConverter,
  toLearningPlanContent,
} from "./learning_plan_content_document";
import { learningPlanDocumentConverter, toLearningPlan } from "./learning_plan_document";
import { learningPlanItemDocumentConverter } from "./learning_plan_item_document";
import {
  learningPlanIdentifier,
  learningPlanUserDocumentConverter,
  toLearningPlanUser,
} from "./learning_plan_user_document";

const stamp = (iso: string) => Timestamp.fromDate(new Date(iso));
const planPath = new Identifier("learningPlans_v2/p1");
const memberPath = new Identifier("learningPlans_v2/p1/learningPlanUsers/u1");
const itemPath = new Identifier("learningPlans_v2/p1/learningPlanUsers/u1/learningPlanItems/i1");

/**
 * Version, icon, icon identifier, estimate and last update are left out so that their defaults are
 * exercised. The member count of 2.9 is fractional on purpose: reading it must give 2.
 */
const storedPlan = (overrides: DocumentMap = {}): DocumentMap => ({
  name: "Biologie",
  date: stamp("2027-03-10T00:00:00Z"),
  creationDate: stamp("2026-12-01T09:00:00Z"),
  subjects: ["language_areas/de/topics/biology"],
  settings: { memberReportEnabled: true, sharingRestrictedTo: [] },
  numberOfUsers: 2.9,
  ...overrides,
});
/**
 * Holds neither progress nor understanding, which the member read from it must show as 0.
 */
const storedMember = (overrides: DocumentMap = {}): DocumentMap => ({
  userId: "u1",
  role: "member",
  lastUpdate: { date: stamp("2026-12-01T09:00:00Z") },
  ...overrides,
});
/**
 * Learning date, progress and understanding are missing here, so they read as null and are written
 * back as null.
 */
const storedItem = (overrides: DocumentMap = {}): DocumentMap => ({
  userId: "u1",
  item: "language_areas/de/topics/cells",
  sortIndex: 3,
  ...overrides,
});

const readPlan = (data: DocumentMap) => learningPlanDocumentConverter.fromDatabase(planPath, data);
const readMember = (data: DocumentMap) =>
  learningPlanUserDocumentConverter.fromDatabase(memberPath, data);
const readItem = (data: DocumentMap) =>
  learningPlanItemDocumentConverter.fromDatabase(itemPath, data);

describe("reading a plan's documents", () => {
  // Each row wraps its read in a function, so a read that throws fails its own test instead of
  // stopping the table from being built.
  test.each([
    ["a plan without a version", () => readPlan(storedPlan()).version, 6],
    ["a plan with a null version", () => readPlan(storedPlan({ version: null })).version, 6],
    ["a member count that is not whole", () => readPlan(storedPlan()).numberOfUsers, 2],
    [
      "empty settings",
      () => readPlan(storedPlan({ settings: {} })).settings,
      { memberReportEnabled: false, sharingRestrictedTo: [] },
    ],
    [
      "a plan without an icon asset, whatever its asset identifier",
      () => toLearningPlan(readPlan(storedPlan({ iconAssetIdentifier: "assets/a" }))).icon.iconUrl,
      null,
    ],
    [
      "a member without progress or understanding",
      () => {
        // Picks out the two numbers so that the row does not depend on the member's other fields.
        const { progress, understanding } = toLearningPlanUser(readMember(storedMember()));
        return { progress, understanding };
      },
      { progress: 0, understanding: 0 },
    ],
    [
      "the plan of a membership",
      () => learningPlanIdentifier(readMember(storedMember())).toString(),
      "learningPlans_v2/p1",
    ],
  ])("%s", (_, read, expected) => {
    expect(read()).toEqual(expected);
  });

  test("a plan's deadline is its own day, also read as the deadline, and not newly joined", () => {
    const plan = toLearningPlan(readPlan(storedPlan()));
    // The expected date is built from local parts, with month index 2 for March. The stored
    // 2027-03-10T00:00:00Z must therefore become local midnight of 10 March in whatever zone the
    // test runs.
    expect(plan.date).toEqual(new Date(2027, 2, 10));
    expect(plan.deadlineDate).toEqual(plan.date);
    expect(plan.newlyJoined).toBe(false);
    expect(plan.identifier.toString()).toBe("learningPlans_v2/p1");
  });

  // Each row spoils one thing in a map that is otherwise readable. Overriding a field with
  // undefined replaces the builder's value through the spread, so the schema finds nothing there.
  test.each([
    ["a member whose role is no role", () => readMember(storedMember({ role: "admin" }))],
    [
      "a member who joined for no known reason",
      () => readMember(storedMember({ joined: { date: stamp("2026-01-01"), reason: "bribed" } })),
    ],
    ["an item without its position", () => readItem(storedItem({ sortIndex: undefined }))],
    ["a plan without a name", () => readPlan(storedPlan({ name: undefined }))],
    [
      "content without its items",
      () =>
        learningPlanContentDocumentConverter.fromDatabase(planPath, {
          components: [],
          sortIndex: -1,
        }),
    ],
  ])("%s cannot be read", (_, read) => {
    // The function is passed uncalled, because the matcher has to call it to catch the error.
    expect(read).toThrow();
  });
});

describe("writing a plan's documents", () => {
  test("a plan read without an icon is written with every key, absent ones as nulls", () => {
    const written = learningPlanDocumentConverter.toDatabase(readPlan(storedPlan()));
    // Comparing the key lists as arrays fixes their order as well as their names, so a key that is
    // added, dropped or moved in the writer shows up here.
    expect(Object.keys(written)).toEqual([
      "name",
      "iconAssetIdentifier",
      "icon",
      "date",
      "creationDate",
      "subjects",
      "settings",
      "numberOfUsers",
      "estimatedSecondsToComplete",
      "lastUpdate",
      "version",
    ]);
    expect(written).toMatchObject({ icon: null, iconAssetIdentifier: null, lastUpdate: null });
  });

  test.each([
    ["an item", () => learningPlanItemDocumentConverter.toDatabase(readItem(storedItem()))],
    ["a member", () => learningPlanUserDocumentConverter.toDatabase(readMember(storedMember()))],
    ["a plan", () => learningPlanDocumentConverter.toDatabase(readPlan(storedPlan()))],
  ])("%s read back and written holds no identifier", (_, write) => {
    // The identifier is added from the path on reading, so a writer that spread the whole model
    // would store it as a field.
    expect(write()).not.toHaveProperty("identifier");
  });

  test("an item is written with each field, absent ones as nulls", () => {
    // Absent fields have to be real nulls here: an undefined or missing value would not equal the
    // expected null.
    expect(learningPlanItemDocumentConverter.toDatabase(readItem(storedItem()))).toEqual({
      userId: "u1",
      item: "language_areas/de/topics/cells",
      learningDate: null,
      progress: null,
      understanding: null,
      sortIndex: 3,
    });
  });

  test("content keeps its items and components through a round trip", () => {
    const topic = userGeneratedTopicComponent({
      identifier: new Identifier("user_generated_topics/t1"),
      name: "Mein Thema",
      ownerIdentifier: new Identifier("users/u1"),
      companyIdentifier: new Identifier("companies/c1"),
    });
    // The topic appears twice, as an identifier among the items and as a full component, and both
    // forms have to survive storage.
    const content = { items: [topic.identifier], components: [topic], sortIndex: -1 };
    const stored = learningPlanContentDocumentConverter.toDatabase({
      identifier: planPath,
      ...content,
    });
    // Items are stored under "_items" as path strings, not as identifiers.
    expect(stored).toMatchObject({ _items: ["user_generated_topics/t1"], sortIndex: -1 });
    const read = learningPlanContentDocumentConverter.fromDatabase(planPath, stored);
    // The content passed in has no identifier, so the comparison also shows that the domain form
    // drops the one the stored document carried.
    expect(toLearningPlanContent(read)).toEqual(content);
  });
});

describe("a day stored as its midnight UTC, west of UTC", () => {
  const zone = process.env.TZ;
  afterEach(() => {
    process.env.TZ = zone;
  });

  test("reads as that day and is written back as that day", () => {
    // On 10 March 2027 this zone is eight hours behind UTC, so the stored midnight UTC is 16:00 on
    // 9 March there. Without the conversion on reading, getDate would give 9.
    process.env.TZ = "America/Los_Angeles";
    const item = readItem(storedItem({ learningDate: stamp("2027-03-10T00:00:00Z") }));
    expect(item.learningDate?.getDate()).toBe(10);
    expect(toLearningPlan(readPlan(storedPlan())).date.getDate()).toBe(10);
    const written = learningPlanItemDocumentConverter.toDatabase(item);
    // Writing has to return to midnight UTC. Local midnight of the same day would be stored as
    // 08:00 UTC.
    expect(written.learningDate).toEqual(stamp("2027-03-10T00:00:00Z"));
  });

  test("a day the calculation wrote stays the day of its section", () => {
    process.env.TZ = "America/Los_Angeles";
    // 22:00 on 10 March in this zone is already 06:00 UTC on 11 March, so a calculation that took
    // its day from UTC would land one day late.
    const today = new Date(2027, 2, 10, 22);
    // The default turns an empty result into null, which is the item's form for having no learning
    // date.
    const [learningDate = null] = calculateDays(new Date(2027, 2, 12), today, 1);
    const planned = makeLearningPlanItem("a", { learningDate });
    // The item passes through its stored form before the timeline sees it, so a day shifted by
    // either direction would move it to another section.
    const stored = learningPlanItemDocumentConverter.fromDatabase(
      planned.identifier,
      learningPlanItemDocumentConverter.toDatabase(planned),
    );
    const topic = topicToComponent(makeTopic("a", { type: "content" }));
    const content = { items: [topic.ref], components: [topic], sortIndex: -1 };
    const timeline = buildLearningPlanTimeline(new Date(2027, 2, 12), content, [stored], today);
    // The first section must be the 10th and hold the item, which ties the calculated day, the
    // stored day and the displayed day together.
    expect(timeline.sections[0]?.date.getDate()).toBe(10);
    expect(timeline.sections[0]?.items).toHaveLength(1);
  });
});
