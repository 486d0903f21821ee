/*
 * Checks which mode a scope selects, then runs saves on a seeded test platform through the real
 * create, update and read use cases. The platform starts once for the group, while each test opens
 * its own app and signs in before it saves. `saving` builds the class under test around a plan
 * adding that can be made to fail, and records the events and adds that result. The retry tests
 * feed what one `call` reported, a written topic or a create attempt, into the draft of the next
 * and then look at the server and the plan.
 */
import { contentSeeder, learningPlansSeeder } from "@tavimo/local_platform/testing";
import { componentsConverter } from "@tavimo/shared/content";
import { Identifier } from "@tavimo/shared/data";
import { afterAll, afterEach, beforeAll, beforeEach, describe, expect, test } from "vitest";
import type { AnalyticsEvent } from "../../analytics";
import { AddUserGeneratedTopicToLearningPlan, GetLearningPlanContent } from "../../learning_plan";
import {
  type AppOnTestPlatform,
  appOnTestPlatform,
  seededTestPlatform,
  signInSeededAccount,
} from "../../testing";
import { userDataSourceKey } from "../../user";
import { GetUserGeneratedTopic, type UserGeneratedTopic } from "../../user_content_data";
import {
  type CreateAttempt,
  type EditUserTopicDraft,
  editUserTopicSaveMode,
  SaveEditUserTopic,
} from "./save_edit_user_topic";
import { CreateUserGeneratedTopic, UpdateUserGeneratedTopic } from "./user_topic_use_cases";

/**
 * Only passed to the mode function, which asks no more than whether it is null; the other values
 * just satisfy the type.
 */
const extracted: UserGeneratedTopic = {
  identifier: new Identifier("companies/c1/user_generated_topics/x1"),
  name: "Imported",
  components: [],
  ownerIdentifier: new Identifier("users/u1"),
  companyIdentifier: new Identifier("companies/c1"),
  exercises: [],
};

describe("the save mode", () => {
  // Each row names only the fields that matter to it. The rows with several fields pin the order
  // of the rules: an imported topic wins over a topic id, and a topic id wins over a plan.
  test.each([
    ["a plan id only", "create", { learningPlanId: "p1" }],
    ["a topic id", "update", { initialUserTopicId: "t1" }],
    ["a topic id and a plan", "update", { learningPlanId: "p1", initialUserTopicId: "t1" }],
    ["an empty topic id and a plan", "create", { learningPlanId: "p1", initialUserTopicId: "" }],
    [
      "an imported topic",
      "updateExtracted",
      { learningPlanId: "p1", initialUserTopicId: "x1", extractedTopic: extracted },
    ],
  ] as const)("with %s is %s", (_, mode, scope) => {
    // The row is spread last so that its fields replace the nulls.
    expect(
      editUserTopicSaveMode({
        learningPlanId: null,
        initialUserTopicId: null,
        extractedTopic: null,
        ...scope,
      }),
    ).toBe(mode);
  });

  test.each([[null], [""]])("without a plan and with the topic id %j there is none", (id) => {
    // The expected text stops after `topicId=` because what is printed there differs between the
    // rows.
    expect(() =>
      editUserTopicSaveMode({ learningPlanId: null, initialUserTopicId: id, extractedTopic: null }),
    ).toThrow("learningPlanId=null, topicId=");
  });
});

/**
 * Both the default draft and `timesInPlan` use this id, so a topic is counted in the plan it was
 * saved to.
 */
const planId = "seed-empty-plan";
let platform: Awaited<ReturnType<typeof seededTestPlatform>>;
/**
 * Assigned anew before each test and read by the helpers when they run, so they must be called
 * inside a test and not while the tests are being declared.
 */
let app: AppOnTestPlatform;

/**
 * The failure counter belongs to the returned `save`. A retry has to go through the same instance,
 * as a second `saving(1)` would refuse its first add again.
 */
function saving(failAddsFirst = 0) {
  const events: AnalyticsEvent[] = [];
  const adds: string[] = [];
  const add = app.locator.get(AddUserGeneratedTopicToLearningPlan);
  let failures = failAddsFirst;
  const save = new SaveEditUserTopic(
    app.locator.get(CreateUserGeneratedTopic),
    app.locator.get(UpdateUserGeneratedTopic),
    {
      // With `saving(1)` the first add sees 1, throws and leaves 0; the second sees 0 and goes
      // through. The throw comes before the push, so `adds` leaves out refused calls.
      call: async (plan, topic) => {
        if (failures-- > 0) throw new Error("plan write refused");
        adds.push(topic.identifier.lastSegment ?? "");
        await add.call(plan, topic);
      },
    },
    (event) => events.push(event),
  );
  return { save, events, adds };
}

/**
 * The components are converted again on each call, so two drafts need not share objects; a retry
 * recognises unchanged content by comparing its JSON.
 */
const draft = (overrides: Partial<EditUserTopicDraft>): EditUserTopicDraft => ({
  learningPlanId: planId,
  initialUserTopicId: null,
  extractedTopic: null,
  unplacedTopic: null,
  name: "Cells",
  components: [
    componentsConverter.fromJson({ type: "markdown_v1", values: { markdown: "# Cells" } }),
  ],
  ...overrides,
});

const topicOnServer = (id: string) => app.locator.get(GetUserGeneratedTopic).call(id);
/**
 * Counts plan components whose JSON mentions the id, so one that holds it twice still counts once.
 * Missing content gives 0, which fails the checks for exactly 1.
 */
const timesInPlan = async (id: string) => {
  const content = await app.locator.get(GetLearningPlanContent).call(planId);
  return (content?.components ?? []).filter((each) => JSON.stringify(each).includes(id)).length;
};

describe("saving on the platform", () => {
  beforeAll(async () => {
    platform = await seededTestPlatform([contentSeeder, learningPlansSeeder]);
  }, 60_000);
  afterAll(() => platform.close());
  beforeEach(async () => {
    app = await appOnTestPlatform(platform);
    await app.locator.get(userDataSourceKey).init();
    await signInSeededAccount(app, "seed-trainer");
  });
  afterEach(() => app.close());

  test("a new topic takes the trainer's company and lands in the plan once", async () => {
    const { save, events } = saving();
    const topic = await save.call(draft({}));
    const id = topic.identifier.lastSegment ?? "";
    expect(topic.companyIdentifier.lastSegment).toBe("seed-company");
    expect(await timesInPlan(id)).toBe(1);
    expect(events[0]).toMatchObject({
      event: "userGeneratedTopicCreationEnded",
      parameters: { creation_mode: "blank", learning_plan_id: planId, topic_name: "Cells" },
    });
  });

  // The topic is made through a separate `saving()`, which keeps its add and its creation event
  // out of the arrays checked below.
  test("an update without a plan changes name and text only", async () => {
    const created = await saving().save.call(draft({}));
    const id = created.identifier.lastSegment ?? "";
    const { save, events, adds } = saving();
    await save.call(
      draft({ learningPlanId: null, initialUserTopicId: id, name: "Cells II", components: [] }),
    );
    expect(await topicOnServer(id)).toMatchObject({ name: "Cells II", components: [] });
    // Update mode returns before the adding step, even if the draft names a plan.
    expect(adds).toEqual([]);
    expect(events[0]?.event).toBe("userGeneratedTopicEdited");
  });

  // The import is imitated by an ordinary create. The event still says `pdf`, because the creation
  // mode follows from `extractedTopic` being set and not from how the topic came about.
  test("an imported topic is updated, then added, and tracked as from a PDF", async () => {
    const imported = await app.locator.get(CreateUserGeneratedTopic).call([], [], "PDF", null);
    const id = imported.identifier.lastSegment ?? "";
    const { save, events } = saving();
    await save.call(draft({ initialUserTopicId: id, extractedTopic: imported, name: "Renamed" }));
    expect((await topicOnServer(id)).name).toBe("Renamed");
    expect(await timesInPlan(id)).toBe(1);
    expect(events[0]?.parameters).toMatchObject({ creation_mode: "pdf" });
  });

  // The first call creates the topic, hands it to `keep` and then fails on the plan. The second
  // finds it in `unplacedTopic`, so it updates that topic with the new name and only the adding is
  // repeated.
  test("after a failed adding, the retry keeps the topic and adds it once", async () => {
    const { save, adds } = saving(1);
    let unplaced: UserGeneratedTopic | null = null;
    const keep = (topic: UserGeneratedTopic) => {
      unplaced = topic;
    };
    await expect(save.call(draft({}), keep)).rejects.toThrow("plan write refused");
    // TypeScript does not see the assignment made inside `keep` and would treat the variable as
    // null here; the cast restores its declared type.
    const first = unplaced as UserGeneratedTopic | null;
    expect(first).not.toBeNull();
    const retried = await save.call(draft({ unplacedTopic: first, name: "Cells again" }), keep);
    expect(retried.identifier).toEqual(first?.identifier);
    expect(adds).toEqual([retried.identifier.lastSegment]);
    expect(await timesInPlan(retried.identifier.lastSegment ?? "")).toBe(1);
    expect((await topicOnServer(retried.identifier.lastSegment ?? "")).name).toBe("Cells again");
  });

  // Both rows resend the create as `Cells`. In the second the draft's name differs from the
  // attempt's, so an update follows and writes `Cells, longer`.
  test.each([
    ["as it was", "Cells"],
    ["after the name changed meanwhile", "Cells, longer"],
  ])("a create whose answer was lost, sent again %s, makes no second topic", async (_, name) => {
    // Counts the table's rows directly, so a second topic would show up even if it never reached
    // the plan.
    const topics = () =>
      (
        platform.context.db.prepare("SELECT COUNT(*) AS n FROM user_generated_topics").get() as {
          n: number;
        }
      ).n;
    const before = topics();
    // The first create arrived; what followed failed, so the editor never heard of the topic.
    const { save, adds } = saving(1);
    const attempts: CreateAttempt[] = [];
    // `onWritten` is left undefined, so the test keeps the attempt but not the written topic, as
    // an editor would whose answer was lost.
    await expect(
      save.call(draft({}), undefined, (attempt) => attempts.push(attempt)),
    ).rejects.toThrow("plan write refused");
    const [attempt] = attempts;
    const retried = await save.call(draft({ createAttempt: attempt, name }), undefined, (again) =>
      attempts.push(again),
    );
    // The retry reports the very attempt it was given, key included; a fresh key would let the
    // server make another topic.
    expect(attempts[1]).toEqual(attempt);
    expect(adds).toEqual([retried.identifier.lastSegment]);
    const id = retried.identifier.lastSegment ?? "";
    expect(await topicOnServer(id)).toMatchObject({ name });
    expect(topics()).toBe(before + 1);
  });
});
