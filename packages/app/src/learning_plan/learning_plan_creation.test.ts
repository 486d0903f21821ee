/*
 * Exercises making, editing, copying, joining and scheduling learning plans end to end, against a
 * seeded test platform. One platform serves all the tests here, so documents a test writes are
 * still there for the next ones, while the app and its locator are built anew for each test. A
 * test signs in a seeded account, calls a use case through the locator, then checks the outcome in
 * the document store or through the app's own reads. Where a write or read must go wrong midway, a
 * spy wraps the app's database source and still calls the real method.
 */
import { contentSeeder, DocumentStore, learningPlansSeeder } from "@tavimo/local_platform/testing";
import { setLoggerClients } from "@tavimo/tav_monitoring";
import { filter, firstValueFrom } from "rxjs";
import { afterAll, afterEach, beforeAll, beforeEach, describe, expect, test, vi } from "vitest";
import { contentRepoKey } from "../content";
import { databaseDataSourceKey, Identifier } from "../document_database";
import { setCurrentLocale } from "../framework/i18n";
import {
  type AppOnTestPlatform,
  appOnTestPlatform,
  seededTestPlatform,
  signInSeededAccount,
} from "../testing";
import { userDataSourceKey } from "../user";
import { AddLearningPlanContent } from "./domain/content/add_learning_plan_content";
import { AddLearningPlanContentTopics } from "./domain/content/add_learning_plan_content_topics";
import { ReorderAndRemoveLearningPlanContent } from "./domain/content/reorder_and_remove_learning_plan_content";
import { UpdateLearningPlanHeaders } from "./domain/content/update_learning_plan_headers";
import { UpdateLearningPlanInfo } from "./domain/content/update_learning_plan_info";
import { CopyLearningPlan } from "./domain/copy_learning_plan";
import { CreateLearningPlan } from "./domain/creation/create_learning_plan";
import type { LearningPlanTopicSelection } from "./domain/creation/learning_plan_topic_input";
import { LearningPlanContentMissingException } from "./domain/learning_plan_exceptions";
import { GetLearningPlanContent } from "./domain/learning_plan_reads";
import { GetSelectedLearningPlanId } from "./domain/selection/selected_learning_plan_id";
import { JoinLearningPlan } from "./domain/sharing/learning_plan_membership";
import { StreamLearningPlanStoryItemsOfTheDay } from "./domain/story_items/learning_plan_story_items";
import { StreamStoryItemsWithProgress } from "./domain/story_items/stream_story_items_with_progress";
import { StreamLearningPlanTimeline } from "./domain/timeline/stream_learning_plan_timeline";
import { learningPlanRepoKey } from "./keys";

let platform: Awaited<ReturnType<typeof seededTestPlatform>>;
let app: AppOnTestPlatform;
beforeAll(async () => {
  platform = await seededTestPlatform([contentSeeder, learningPlansSeeder]);
}, 60_000);
afterAll(() => platform.close());
// The order matters: the app needs the platform from `beforeAll`, and the user source is
// initialised before a test signs anybody in.
beforeEach(async () => {
  setLoggerClients([]);
  app = await appOnTestPlatform(platform);
  await app.locator.get(userDataSourceKey).init();
});
afterEach(() => app.close());

/**
 * A function, not a constant: `platform` gets its value in `beforeAll`, after this line has run.
 */
const store = () => DocumentStore.for(platform.context.db);
const topicIdentifier = (id: string) => `language_areas/de/topics/${id}`;

const signInAs = (uid: string) => signInSeededAccount(app, uid);

const fractions = "mathematics/fractions/fraction-arithmetic";
/**
 * The keys are topic ids, and `path` says under which header a topic goes. Two topics share the
 * path `fractions` although their sort indexes, 0 and 2, have another topic between them; the
 * first test relies on that to show the grouping.
 */
const selection: LearningPlanTopicSelection = new Map([
  ["adding-fractions", { path: fractions, sortIndex: 0 }],
  ["linear-equation", { path: "mathematics/linear-functions/slope-and-intercept", sortIndex: 1 }],
  ["percentages", { path: fractions, sortIndex: 2 }],
  // A subtopic chosen itself goes under its own parent.
  ["slope-and-intercept", { path: "mathematics/linear-functions", sortIndex: 3 }],
]);

// A month ahead, in the evening: the plan's day is the calendar day, whatever the hour.
const due = new Date();
// `setDate` rolls over the end of a month: on 31 January it is given 61, which is 2 March in a
// year with a 28-day February.
due.setDate(due.getDate() + 30);
due.setHours(18, 30);
/**
 * The same calendar day at local midnight, which is how the app's reads give the date back.
 */
const dueDay = new Date(due.getFullYear(), due.getMonth(), due.getDate());

/**
 * Apart from the name, each call sends the same form. The test of the lost answer needs that,
 * since its second call must be a repeat of the first.
 */
const create = (name: string) =>
  app.locator.get(CreateLearningPlan).call({
    date: due,
    icon: { iconAssetIdentifier: null, iconUrl: null },
    name,
    selection,
    estimatedSecondsToComplete: 3000,
  });

/**
 * The query asks for no order, so a test that cares about the sequence sorts by `sortIndex`
 * itself.
 */
const itemsOf = (planId: string, uid: string) =>
  store()
    .query({ collection: `learningPlans_v2/${planId}/learningPlanUsers/${uid}/learningPlanItems` })
    .map(({ data }) => data);
/**
 * Undefined when the plan has no content document.
 */
const contentOf = (planId: string) =>
  store().query({ collection: `learningPlans_v2/${planId}/learningPlanContent` })[0]?.data;
/**
 * Turns components into short strings that can be compared at a glance: a header becomes "# " and
 * its text, a topic the last segment of its identifier, so `language_areas/de/topics/percentages`
 * reads "percentages".
 */
const shape = (components: unknown) =>
  (
    components as { type: string; values: { markdown?: string; topic?: { identifier: string } } }[]
  ).map(({ type, values }) =>
    type === "markdown_v1" ? `# ${values.markdown}` : values.topic?.identifier.split("/").at(-1),
  );

describe("creating a plan from chosen topics", () => {
  test("writes the plan restricted to the company, its headers, items and timeline", async () => {
    await signInAs("seed-trainer");
    const planId = await create("Mathe");
    // The stored date is midnight UTC of the local calendar day, so the 18:30 of `due` leaves no
    // trace: 9 June, 18:30 local time, is stored as 9 June, 00:00 UTC.
    expect(store().get(`learningPlans_v2/${planId}`)).toMatchObject({
      name: "Mathe",
      date: { seconds: Date.UTC(due.getFullYear(), due.getMonth(), due.getDate()) / 1000 },
      subjects: ["language_areas/de/topics/mathematics"],
      numberOfUsers: 1,
      version: 6,
      lastUpdate: null,
      settings: { memberReportEnabled: true, sharingRestrictedTo: ["companies/seed-company"] },
    });
    expect(store().get(`learningPlans_v2/${planId}/learningPlanUsers/seed-trainer`)).toMatchObject({
      role: "owner",
      joined: { reason: "creator" },
    });
    const content = contentOf(planId);
    // Topics with the same path are gathered under one header, and the headers stand in the order
    // of their first topic. So "percentages", with sort index 2, comes before "linear-equation",
    // with 1.
    expect(shape(content?.components)).toEqual([
      "# Rechnen mit Brüchen",
      "adding-fractions",
      "percentages",
      "# Steigung und Achsenabschnitt",
      "linear-equation",
      "# Lineare Funktionen",
      "slope-and-intercept",
    ]);
    // `_items` lists the topics in the order of the components, with the headers left out.
    expect(content).toMatchObject({
      _items: ["adding-fractions", "percentages", "linear-equation", "slope-and-intercept"].map(
        topicIdentifier,
      ),
      sortIndex: -1,
    });
    // The items are numbered by their place in the content, not by the selection's `sortIndex`:
    // "percentages" was chosen as third and is the second item.
    const items = itemsOf(planId, "seed-trainer").toSorted(
      (a, b) => Number(a.sortIndex) - Number(b.sortIndex),
    );
    expect(items.map((item) => item.item)).toEqual(content?._items);
    // Creation also plans the items: without a learning date they would be missing from the
    // timeline's days.
    expect(items.every((item) => item.learningDate !== null)).toBe(true);
  });

  test("written again after the answer to its last write was lost, it is one plan with one set of items", async () => {
    await signInAs("seed-trainer");
    const database = app.locator.get(databaseDataSourceKey);
    // Taken before the spy replaces the method; calling `database.set` inside the mock would call
    // the mock again without end.
    const set = database.set.bind(database);
    // The content reaches the platform, and its answer never comes back.
    const lost = vi.spyOn(database, "set").mockImplementation(async (identifier, data) => {
      // The real write comes first, so the document is in the store when the caller sees the
      // failure.
      await set(identifier, data);
      if (identifier.toString().includes("learningPlanContent")) {
        throw new Error("The answer was lost");
      }
    });
    // Counts by name because plans of other tests are in the same collection.
    const plansNamed = () =>
      store()
        .query({ collection: "learningPlans_v2" })
        .filter(({ data }) => data.name === "Mathe im Zug").length;
    await expect(create("Mathe im Zug")).rejects.toThrow("The answer was lost");
    // Without this the second attempt would lose its answer too.
    lost.mockRestore();
    const planId = await create("Mathe im Zug");
    // The repeat has to land on the documents of the first attempt. With new ids there would be
    // two plans here.
    expect(plansNamed()).toBe(1);
    expect(
      store().query({ collection: `learningPlans_v2/${planId}/learningPlanContent` }),
    ).toHaveLength(1);
    // Four chosen topics, four items; items added a second time would make eight.
    expect(itemsOf(planId, "seed-trainer")).toHaveLength(4);
    // Once made, the same form again is a plan of its own.
    await create("Mathe im Zug");
    // The first call that succeeded ends the repeat, so the next one with the same form gets new
    // documents and the count goes from 1 to 2.
    expect(plansNamed()).toBe(2);
  });

  test("a join written again after its answer was lost is one membership with one item per topic", async () => {
    await signInAs("seed-student");
    const plan = "seed-maths-exam";
    const member = `learningPlans_v2/${plan}/learningPlanUsers/seed-student`;
    // Not a member before, nor after: the student's first own plan is another test's.
    const unjoin = () =>
      store().commit([
        ...store()
          .query({ collection: `${member}/learningPlanItems` })
          .map(({ path }) => ({ op: "delete" as const, path })),
        { op: "delete", path: member },
      ]);
    // Starts from a known state, whatever membership the store holds for this student.
    unjoin();
    const database = app.locator.get(databaseDataSourceKey);
    const updateAll = database.updateAll.bind(database);
    // The membership and the items reach the platform, and the answer never comes back.
    vi.spyOn(database, "updateAll").mockImplementationOnce(async (documents) => {
      await updateAll(documents);
      throw new Error("The answer was lost");
    });
    const join = () =>
      app.locator.get(JoinLearningPlan).call(["adding-fractions", "percentages"], plan);
    await expect(join()).rejects.toThrow("The answer was lost");
    await join();
    // Two items after two joins: the second one wrote over the first one's documents instead of
    // adding to them.
    expect(itemsOf(plan, "seed-student").map((item) => item.item)).toEqual([
      topicIdentifier("adding-fractions"),
      topicIdentifier("percentages"),
    ]);
    unjoin();
  });

  test("a user's first plan becomes the dashboard's", async () => {
    // This needs an account without a plan so far. The join test before it removes its membership
    // again for that reason.
    await signInAs("seed-student");
    const planId = await create("Erster Plan");
    const selected = app.locator.get(GetSelectedLearningPlanId).call();
    // The selection may reach the stream some time after `create` has returned, so nulls are
    // skipped and the check is repeated until the new plan shows up.
    await vi.waitFor(async () =>
      expect(await firstValueFrom(selected.pipe(filter((id) => id !== null)))).toBe(planId),
    );
  });
});

describe("a plan's content", () => {
  test("grows by topics under headers, moves, loses parts and changes its texts", async () => {
    await signInAs("seed-trainer");
    const planId = await create("Bearbeiten");
    const repo = app.locator.get(learningPlanRepoKey);
    const subtopic = await firstValueFrom(
      app.locator.get(contentRepoKey).getTopic("de", "hazards-and-protection"),
    );
    // Given a subtopic as a whole, the call adds its title as a header and its topic below it.
    await app.locator.get(AddLearningPlanContentTopics).call(planId, new Map(), [subtopic]);
    const grown = await app.locator.get(GetLearningPlanContent).call(planId);
    // The new parts go at the end: seven components become nine.
    expect(shape(contentOf(planId)?.components).slice(-2)).toEqual([
      "# Gefahren erkennen",
      "safety-signs",
    ]);
    // Adding to the content also gives the signed-in owner an item for the new topic.
    expect(itemsOf(planId, "seed-trainer").map((item) => item.item)).toContain(
      topicIdentifier("safety-signs"),
    );

    // The last subtopic and its header go; the rest stays in order.
    const count = grown?.components.length ?? 0;
    // One entry per current component: its index is the old place, its value the new one, and -1
    // removes it. With nine components this is 0, 1, 2, 3, 4, -1, -1, 7, 8, where 5 and 6 are "#
    // Lineare Funktionen" and "slope-and-intercept".
    const positions = Array.from({ length: count }, (_, index) =>
      index === 5 || index === 6 ? -1 : index,
    );
    if (grown === null) throw new Error("The plan has content");
    await app.locator.get(ReorderAndRemoveLearningPlanContent).call(grown, planId, positions);
    // Removing a topic from the content takes the owner's item with it.
    expect(itemsOf(planId, "seed-trainer").map((item) => item.item)).not.toContain(
      topicIdentifier("slope-and-intercept"),
    );
    // Creation leaves `lastUpdate` null, so the user found here comes from the edits.
    expect(store().get(`learningPlans_v2/${planId}`)?.lastUpdate).toMatchObject({
      user: "seed-trainer",
    });

    // Read again because `grown` still holds the two removed components, and the header call works
    // on the content it is given.
    const current = await app.locator.get(GetLearningPlanContent).call(planId);
    if (current === null) throw new Error("The plan has content");
    // The map goes from a component's position to its new text; 0 is the first header.
    await app.locator
      .get(UpdateLearningPlanHeaders)
      .call(current, planId, new Map([[0, "Brüche"]]));
    expect(shape(contentOf(planId)?.components)[0]).toBe("# Brüche");

    await app.locator.get(UpdateLearningPlanInfo).call(planId, { name: "Umbenannt" });
    // Changing the name alone leaves the date as it was, and the stored UTC midnight reads back as
    // local midnight of the same day.
    expect(await repo.getLearningPlan(planId)).toMatchObject({
      name: "Umbenannt",
      date: dueDay,
    });
  });

  test("a change of its name and the last change keep what the platform wrote meanwhile", async () => {
    await signInAs("seed-trainer");
    const planId = await create("Gleichzeitig");
    const path = `learningPlans_v2/${planId}`;
    const settings = { memberReportEnabled: false, sharingRestrictedTo: [] };
    // Right after the app's first read of the plan, someone joins, which the platform counts,
    // and the owner changes the settings elsewhere.
    let joined = 0;
    const meanwhile = () => {
      // A new uid on each run, so the second joiner is a further member and does not overwrite the
      // first.
      joined += 1;
      const uid = `joiner-${joined}`;
      store().commit([
        {
          op: "set",
          path: `${path}/learningPlanUsers/${uid}`,
          data: { userId: uid, role: "member" },
        },
        { op: "set", path, data: { settings }, merge: true },
      ]);
    };
    const database = app.locator.get(databaseDataSourceKey);
    const read = database.get.bind(database);
    // Arms one interruption. It is cleared at the first read of the plan, since a joiner at every
    // read would make the counts below depend on how often the app reads.
    let changeAfterRead = true;
    vi.spyOn(database, "get").mockImplementation(async (type, identifier) => {
      const document = await read(type, identifier);
      // An exact match, so reads of documents below the plan do not set it off.
      if (changeAfterRead && identifier.toString() === path) {
        changeAfterRead = false;
        // Runs after the real read, so the app goes on with a plan that says one user and the old
        // settings.
        meanwhile();
      }
      return document;
    });
    await app.locator.get(UpdateLearningPlanInfo).call(planId, { name: "Neu" });
    // Writing the whole plan back as it was read would put `numberOfUsers` back to 1 and restore
    // the old settings. 2 is the owner and the first joiner.
    expect(store().get(path)).toMatchObject({ numberOfUsers: 2, settings, name: "Neu" });

    // Armed again for the second kind of write, during which joiner-2 makes it three users.
    changeAfterRead = true;
    await app.locator.get(learningPlanRepoKey).updateLearningPlanLastUpdate(planId);
    expect(store().get(path)).toMatchObject({
      numberOfUsers: 3,
      settings,
      name: "Neu",
      lastUpdate: { user: "seed-trainer" },
    });
  });

  test("cannot be added to where the plan has none", async () => {
    await signInAs("seed-student");
    const repo = app.locator.get(learningPlanRepoKey);
    const planId = await create("Ohne Inhalt");
    // Removes the content directly in the store and leaves the plan itself in place.
    for (const { path } of store().query({
      collection: `learningPlans_v2/${planId}/learningPlanContent`,
    })) {
      store().delete(path);
    }
    await expect(app.locator.get(AddLearningPlanContent).call([], planId)).rejects.toBeInstanceOf(
      LearningPlanContentMissingException,
    );
    // The refused call must not mark the plan as changed either, so `lastUpdate` is still the null
    // from its creation.
    expect((await repo.getLearningPlan(planId))?.lastUpdate).toBeNull();
  });
});

describe("copying a plan", () => {
  // The locale is set outside the app, so closing the app does not put it back.
  afterEach(() => setCurrentLocale({ languageCode: "en" }));

  // With no name given, the copy is named by a translated text around the original's name, which
  // is why the test fixes the language to English first.
  test.each([
    [undefined, "Copy of Brüche in zwei Wochen"],
    ["Meine Brüche", "Meine Brüche"],
  ])("named %s gives the user a plan of their own named %j", async (copyName, name) => {
    setCurrentLocale({ languageCode: "en" });
    await signInAs("seed-pupil");
    const copied = await app.locator
      .get(CopyLearningPlan)
      .call("seed-template-fractions", copyName === undefined ? {} : { copyName });
    // The result is an identifier in the `learning_plans` form, not the store's
    // `learningPlans_v2`; the repo accepts it as it is.
    expect(copied.segments[0]).toBe("learning_plans");
    const plan = await app.locator.get(learningPlanRepoKey).getLearningPlan(copied.toString());
    expect(plan?.name).toBe(name);
  });
});

describe("a plan's timeline and today's stories", () => {
  test("follow the member's items as they change", async () => {
    await signInAs("seed-trainer");
    const planId = await create("Heute");
    // Kept as a stream because it is subscribed to twice: here for the starting state, and below
    // once an item is done.
    const timelines = app.locator.get(StreamLearningPlanTimeline).call(planId);
    const first = await firstValueFrom(timelines);
    const [today] = first.sections;
    // Sections carry local midnight as their date, and the first one of a new plan is today.
    expect(today?.date).toEqual(new Date(new Date().setHours(0, 0, 0, 0)));
    expect(first.unplannedItems).toEqual([]);
    const [planned] = today?.items ?? [];
    if (planned === undefined) throw new Error("Something is planned for today");

    const entries = await firstValueFrom(
      app.locator
        .get(StreamLearningPlanStoryItemsOfTheDay)
        .call(planId)
        .pipe(filter((list) => list.length > 0)),
    );
    // Compared as sets because a topic may have several stories and their order is not the point
    // here.
    expect(new Set(entries.map((entry) => entry.topic.identifier.lastSegment))).toEqual(
      new Set(today?.items.map((item) => item.learningPlanItem.item.lastSegment)),
    );
    const progress = await firstValueFrom(
      app.locator.get(StreamStoryItemsWithProgress).call(entries, (entry) => entry.storyItem),
    );
    expect(progress.map((entry) => entry.progress)).toEqual(entries.map(() => 0));

    const done = { value: 1, complete: 1, incomplete: 0 };
    // Written straight to the store, as a change from outside the app. The merge keeps the item's
    // other fields, such as its learning date.
    store().set(
      planned.learningPlanItem.identifier.toString(),
      { progress: { percentage: 1, total: done, videos: done, exercises: done } },
      { merge: true },
    );
    // Skips timelines from before the change, which have no completed items.
    const next = await firstValueFrom(
      timelines.pipe(filter((timeline) => timeline.completedItems.length > 0)),
    );
    expect(next.completedItems.map((item) => item.learningPlanItem.identifier)).toEqual([
      planned.learningPlanItem.identifier,
    ]);
  });
});

test("ids of other forms name the same plan", async () => {
  await signInAs("seed-pupil");
  const repo = app.locator.get(learningPlanRepoKey);
  const bare = await repo.getLearningPlan("seed-linear-functions");
  expect(await repo.getLearningPlan("learning_plans/seed-linear-functions")).toEqual(bare);
  // Also shows that the plan was found: had both reads given null, the comparison above would pass
  // as well.
  expect(bare?.identifier).toEqual(new Identifier("learningPlans_v2/seed-linear-functions"));
});
