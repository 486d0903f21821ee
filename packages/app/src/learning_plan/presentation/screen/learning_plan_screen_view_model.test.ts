/*
 * Exercises createLearningPlanScreenViewModel against a fake platform, from start-up through live
 * changes, editing and saving to adding content. setUp registers the fakes in a ServiceLocator and
 * puts that locator into a fresh jotai store, so each test has its own state. started runs init
 * and waits for the first settled state, and editingOwner goes on from there into edit mode. The
 * tests then drive the view model, push values through the returned subjects or swap a platform
 * field, and check current(), the tracked events and the recorded writes.
 */
import { Identifier } from "@tavimo/shared/data";
import { locatorAtom, ServiceLocator } from "@tavimo/shared/locator";
import { configureSpanFactory, NoOpSpanFactory } from "@tavimo/tav_monitoring";
import { createStore } from "jotai";
import { BehaviorSubject, type Observable, of, Subject, throwError } from "rxjs";
import { beforeAll, describe, expect, test, vi } from "vitest";
import { TrackEvent } from "../../../analytics";
import { topicToComponent } from "../../../content";
import { draftKey, draftStoreKey, type KeptDraft, unsettledSaveBase } from "../../../drafts";
import { makeLearningPlan, makeTopic } from "../../../testing";
import { GetParents } from "../../../topics";
import { getUserKey, sessionUidAtom } from "../../../user";
import { IsLearningPlanAttachmentUploadEnabled } from "../../domain/attachments/is_learning_plan_attachment_upload_enabled";
import { AddLearningPlanContent } from "../../domain/content/add_learning_plan_content";
import { headerComponent } from "../../domain/content/header_component";
import { ReorderAndRemoveLearningPlanContent } from "../../domain/content/reorder_and_remove_learning_plan_content";
import { SyncLearningPlanContentUpdates } from "../../domain/content/sync_learning_plan_content_updates";
import { UpdateLearningPlanHeaders } from "../../domain/content/update_learning_plan_headers";
import { UpdateLearningPlanInfo } from "../../domain/content/update_learning_plan_info";
import type {
  LearningPlan,
  LearningPlanContent,
  LearningPlanItem,
  LearningPlanUser,
} from "../../domain/learning_plan";
import {
  StreamLearningPlan,
  StreamLearningPlanContent,
  StreamLearningPlanItems,
  StreamLearningPlanUser,
} from "../../domain/learning_plan_reads";
import {
  CanJoinLearningPlan,
  GetLearningPlanParticipants,
  JoinLearningPlan,
} from "../../domain/sharing/learning_plan_membership";
import { createLearningPlanScreenViewModel } from "./learning_plan_screen_view_model";

beforeAll(() => configureSpanFactory(() => new NoOpSpanFactory()));

/**
 * Months count from zero, so this is 1 June 2027.
 */
const plan = makeLearningPlan("p1", new Date(2027, 5, 1), { name: "Plan" });
/**
 * The order matters to the editing tests: the header is entry 0 and the topics a and b are entries
 * 1 and 2.
 */
const content: LearningPlanContent = {
  items: [],
  components: [
    headerComponent("Kapitel"),
    topicToComponent(makeTopic("a", { type: "content" })),
    topicToComponent(makeTopic("b", { type: "content" })),
  ],
  sortIndex: -1,
};
/**
 * The default uid is the one setUp registers as the current user.
 */
const member = (role: LearningPlanUser["role"], uid = "u1"): LearningPlanUser => ({
  identifier: new Identifier(`learningPlans_v2/p1/learningPlanUsers/${uid}`),
  role,
  understanding: 0,
  progress: 0,
  lastUpdate: { date: new Date(2027, 0, 1) },
});

/** The platform as the screen reads it; each read calls its field anew, so a test may swap it. */
interface Platform {
  plan: () => Observable<LearningPlan | null>;
  content: () => Observable<LearningPlanContent | null>;
  membership: () => Observable<LearningPlanUser | null>;
  items: () => Observable<LearningPlanItem[] | null>;
  canJoin: () => Promise<boolean>;
  keptToAnotherCompany: () => Promise<boolean>;
  participants: () => Promise<null>;
  uploadEnabled: () => Promise<boolean>;
  addContent: (...args: unknown[]) => Promise<void>;
  updateInfo: (...args: unknown[]) => Promise<void>;
  updateHeaders: (...args: unknown[]) => Promise<void>;
  reorderAndRemove: (...args: unknown[]) => Promise<void>;
  join: (...args: unknown[]) => Promise<void>;
}

/**
 * Builds a view model whose services all forward to one platform object. The overrides are spread
 * last, so a test replaces just the reads or writes it is about and keeps working defaults for the
 * rest.
 */
function setUp(overrides: Partial<Platform> = {}, planId = "p1") {
  // A BehaviorSubject hands its current value to each new subscriber, so plan and content answer
  // at once, and a test can push a later version with next.
  const plans = new BehaviorSubject<LearningPlan | null>(plan);
  const contents = new BehaviorSubject<LearningPlanContent | null>(content);
  // Holds the order in which the default write fakes ran. A test that overrides one of them loses
  // that entry.
  const writes: string[] = [];
  const platform: Platform = {
    plan: () => plans,
    content: () => contents,
    membership: () => of(member("owner")),
    items: () => of([]),
    canJoin: async () => true,
    keptToAnotherCompany: async () => false,
    participants: async () => null,
    uploadEnabled: async () => false,
    addContent: async () => {},
    updateInfo: vi.fn(async () => {
      writes.push("info");
    }),
    updateHeaders: vi.fn(async () => {
      writes.push("headers");
    }),
    reorderAndRemove: vi.fn(async () => {
      writes.push("content");
    }),
    join: async () => {},
    ...overrides,
  };
  // Declares the event parameter although it is unused, so that mock.calls is typed and events()
  // can read the name from it.
  const track = vi.fn(async (_event: { readonly event: string }) => {});
  const locator = new ServiceLocator();
  // Casts a partial fake to whatever type the registration expects. Nothing checks the shape, so a
  // method missing here shows up only when it is called.
  const as = <T>(value: unknown) => value as T;
  // The field is looked up inside the arrow, at the time of the call. Passing platform.plan itself
  // would fix the first function, and a test that swaps the field before a retry would have no
  // effect.
  locator.registerSingleton(StreamLearningPlan, as({ call: () => platform.plan() }));
  locator.registerSingleton(StreamLearningPlanContent, as({ call: () => platform.content() }));
  locator.registerSingleton(StreamLearningPlanUser, as({ call: () => platform.membership() }));
  locator.registerSingleton(StreamLearningPlanItems, as({ call: () => platform.items() }));
  locator.registerSingleton(
    CanJoinLearningPlan,
    as({
      call: () => platform.canJoin(),
      isKeptToAnotherCompany: () => platform.keptToAnotherCompany(),
    }),
  );
  locator.registerSingleton(
    GetLearningPlanParticipants,
    as({ call: () => platform.participants() }),
  );
  locator.registerSingleton(
    IsLearningPlanAttachmentUploadEnabled,
    as({ call: () => platform.uploadEnabled() }),
  );
  locator.registerSingleton(getUserKey, as({ call: () => of({ uid: "u1" }) }));
  locator.registerSingleton(SyncLearningPlanContentUpdates, as({ call: async () => {} }));
  locator.registerSingleton(
    AddLearningPlanContent,
    as({ call: (...args: unknown[]) => platform.addContent(...args) }),
  );
  locator.registerSingleton(
    JoinLearningPlan,
    as({ call: (...args: unknown[]) => platform.join(...args) }),
  );
  locator.registerSingleton(
    UpdateLearningPlanInfo,
    as({ call: (...args: unknown[]) => platform.updateInfo(...args) }),
  );
  locator.registerSingleton(
    UpdateLearningPlanHeaders,
    as({ call: (...args: unknown[]) => platform.updateHeaders(...args) }),
  );
  locator.registerSingleton(
    ReorderAndRemoveLearningPlanContent,
    as({ call: (...args: unknown[]) => platform.reorderAndRemove(...args) }),
  );
  locator.registerSingleton(TrackEvent, as({ call: track }));
  locator.registerSingleton(GetParents, as({ call: () => of([{}, {}]) }));
  // Keyed by the draft key alone; the uid is ignored, so a test can look a draft up with draftKey
  // and no user.
  const drafts = new Map<string, KeptDraft>();
  locator.registerSingleton(
    draftStoreKey,
    as({
      read: (_uid: string, key: string) => drafts.get(key) ?? null,
      keep: (_uid: string, key: string, draft: KeptDraft) => drafts.set(key, draft),
      drop: (_uid: string, key: string) => drafts.delete(key),
    }),
  );
  const store = createStore();
  // The view model gets the locator as an argument, while atoms find it through locatorAtom. Both
  // must be the same one, or they would read from different fakes.
  store.set(locatorAtom, locator);
  const openJoinPopup = vi.fn();
  const viewModel = createLearningPlanScreenViewModel(planId, locator, store, {
    sessionId: () => "s1",
    source: () => "home",
    texts: {
      notExisting: () => "This learning plan does not exist.",
      loadFailed: () => "The learning plan could not be loaded.",
      keptToAnotherCompany: () => "kept",
    },
    openJoinPopup,
  });
  // The names of the events in the order they were sent, without their parameters.
  const events = () => track.mock.calls.map(([event]) => event.event);
  return {
    viewModel,
    store,
    platform,
    plans,
    contents,
    writes,
    track,
    events,
    openJoinPopup,
    drafts,
  };
}

/** Started, once the state has settled past loading. */
async function started(setup: ReturnType<typeof setUp>) {
  setup.viewModel.init();
  // An error state also counts as settled, so a test that needs data has to check the kind itself.
  await vi.waitFor(() => expect(setup.viewModel.current().kind).not.toBe("loading"));
  return setup;
}

/**
 * Makes a new observable on each call, and it fails as soon as it is subscribed to.
 */
const offline = () => throwError(() => new Error("offline"));

describe("start-up", () => {
  // toMatchObject ignores additional fields, so this state and loadFailed are told apart by their
  // messages.
  const notExisting = { kind: "error", error: "This learning plan does not exist." };
  const loadFailed = {
    kind: "error",
    error: "The learning plan could not be loaded.",
    retryable: true,
  };
  test.each<[string, Partial<Platform>]>([
    ["no plan", { plan: () => of(null) }],
    ["no content", { content: () => of(null) }],
    ["the platform refuses the user", { canJoin: async () => false }],
    [
      "no plan, whose content and membership cannot be read either",
      {
        // The plan's null is an answer and the other three are failures. The answer must win, or a
        // plan that is gone would be shown as one worth reading again.
        plan: () => of(null),
        canJoin: async () => false,
        content: offline,
        membership: offline,
        items: offline,
      },
    ],
  ])("%s ends in the error state", async (_, overrides) => {
    const { viewModel, events } = await started(setUp(overrides));
    expect(viewModel.current()).toMatchObject(notExisting);
    // The view event belongs to a plan that shows, so ending in an error sends none.
    expect(events()).toEqual([]);
  });

  test.each<[string, keyof Platform]>([
    ["the plan", "plan"],
    ["the content", "content"],
    ["the membership", "membership"],
    ["the member's items", "items"],
  ])(
    "%s failing to be read is an error a retry reads again, not a plan that is gone",
    async (_, part) => {
      // The computed key breaks exactly one read and leaves the other three answering.
      const setup = setUp({ [part]: offline });
      const { viewModel, platform, openJoinPopup } = await started(setup);
      expect(viewModel.current()).toMatchObject(loadFailed);
      // A membership that could not be read is not the same as no membership, so no join is
      // offered.
      expect(openJoinPopup).not.toHaveBeenCalled();
      // Takes the working read from a second setUp and puts it into the platform already in use.
      // retry refetches only the queries in the error state, so the repaired part is the one asked
      // again.
      Object.assign(platform, { [part]: setUp().platform[part] });
      viewModel.retry();
      await vi.waitFor(() => expect(viewModel.current().kind).toBe("data"));
    },
  );

  test("a plan kept to another company, which cannot be read, says so", async () => {
    const { viewModel } = await started(
      setUp({
        plan: offline,
        // The failed plan read alone would give the general load error; the refusal together with
        // the answer below selects this one.
        canJoin: async () => false,
        keptToAnotherCompany: async () => true,
      }),
    );
    expect(viewModel.current()).toMatchObject({ kind: "error", keptToAnotherCompany: true });
  });

  test.each(["a/b", "a b", "../p1", ""])(
    "the address %j names no plan and reads nothing",
    async (planId) => {
      // The spy would answer with a plan, so an error here can only come from the address being
      // turned down before any read.
      const read = vi.fn(() => of(plan));
      const { viewModel } = await started(setUp({ plan: read }, planId));
      expect(viewModel.current()).toMatchObject(notExisting);
      expect(read).not.toHaveBeenCalled();
    },
  );

  test("every part is asked for at once, before any has answered", async () => {
    const asked: string[] = [];
    // Takes the name first and returns the fake read. Its Subject does not emit, so a view model
    // that waited for one part before asking for the next would record a single name.
    const never =
      <T>(name: string) =>
      () => {
        asked.push(name);
        return new Subject<T>();
      };
    const { viewModel } = setUp({
      plan: never("plan"),
      content: never("content"),
      membership: never("membership"),
      items: never("items"),
    });
    viewModel.init();
    // Sorted because the test is about all four being asked for, not about their order.
    expect(asked.sort()).toEqual(["content", "items", "membership", "plan"]);
    expect(viewModel.current().kind).toBe("loading");
  });

  test("a member reaches the data state, sends the view once and follows the plan", async () => {
    // Attachment upload is off by default, so canAddAttachment below can be true only through this
    // override.
    const { viewModel, plans, track, openJoinPopup, events } = await started(
      setUp({ uploadEnabled: async () => true }),
    );
    expect(viewModel.current()).toMatchObject({
      kind: "data",
      canAddAttachment: true,
      hasReportEnabled: true,
    });
    expect(openJoinPopup).not.toHaveBeenCalled();
    expect(track).toHaveBeenCalledWith({
      event: "learningPlanView",
      parameters: expect.objectContaining({ session_id: "s1", item_id: "p1", source: "home" }),
    });
    // A later plan replaces the shown one without a second view event, because the view model
    // counts a showing only once.
    plans.next({ ...plan, name: "Umbenannt" });
    expect(viewModel.current()).toMatchObject({ learningPlan: { name: "Umbenannt" } });
    expect(events()).toEqual(["learningPlanView"]);
    // Null after a plan was shown means the same as null at the start.
    plans.next(null);
    expect(viewModel.current()).toMatchObject(notExisting);
  });

  test("someone not yet in the plan is offered to join and sees it without a preview or report", async () => {
    // Null is a valid answer here: the user is known not to be a member, so the plan still reaches
    // the data state.
    const { viewModel, openJoinPopup } = await started(setUp({ membership: () => of(null) }));
    expect(openJoinPopup).toHaveBeenCalledWith(plan);
    expect(viewModel.current()).toMatchObject({
      kind: "data",
      hasReportEnabled: false,
      participantsPage: null,
    });
  });

  test("a live part that fails shows the error until it answers again, the edit kept", async () => {
    // A plain Subject keeps nothing for later subscribers, so init has to subscribe before the
    // first value is sent.
    const items = new Subject<LearningPlanItem[]>();
    const setup = setUp({ items: () => items });
    setup.viewModel.init();
    items.next([]);
    await vi.waitFor(() => expect(setup.viewModel.current().kind).toBe("data"));
    setup.viewModel.enterEditMode();
    // The stream answered 503: the platform tells the follower while it connects again.
    items.error(new Error("unavailable"));
    expect(setup.viewModel.current()).toMatchObject(loadFailed);
    const back = new Subject<LearningPlanItem[]>();
    // A Subject that has failed is finished and cannot emit again, so the retry needs a new one to
    // subscribe to.
    setup.platform.items = () => back;
    setup.viewModel.retry();
    // Asking again is not enough to leave the error state; it stays until the new stream gives a
    // value.
    expect(setup.viewModel.current()).toMatchObject(loadFailed);
    back.next([]);
    // The edit the screen held comes back with the plan.
    expect(setup.viewModel.current()).toMatchObject({ kind: "data", editState: { name: "Plan" } });
    // The state went from data to error and back to data, which still counts as one showing.
    expect(setup.events().filter((event) => event === "learningPlanView")).toHaveLength(1);
  });

  test("a plan held while it is deleted is not taken for one that is gone", async () => {
    const { viewModel, plans } = await started(setUp());
    // Stores the present data state as held. The null sent next arrives underneath it and becomes
    // visible only when release clears the hold.
    viewModel.holdWhileDeleting();
    plans.next(null);
    expect(viewModel.current().kind).toBe("data");
    viewModel.release();
    expect(viewModel.current()).toMatchObject(notExisting);
  });
});

describe("editing", () => {
  // Starts as an owner and enters edit mode. The throw narrows the state's type for the lines
  // after it and makes a failed set-up obvious; entries are the components as they stood when the
  // edit began.
  async function editingOwner(overrides: Partial<Platform> = {}) {
    const setup = await started(setUp(overrides));
    setup.viewModel.enterEditMode();
    const state = setup.viewModel.current();
    if (state.kind !== "data" || state.editState === null) throw new Error("not editing");
    return { ...setup, entries: state.editState.contentComponents };
  }

  test("a save writes the information, then the headers, then the content with the new headers", async () => {
    // Changes all three parts at once, the name, a header and the list, so that each of the three
    // writes has something to do.
    const { viewModel, platform, writes, entries } = await editingOwner();
    viewModel.editName("Neu");
    viewModel.editHeader(entries[0]!, "Neues Kapitel");
    viewModel.onDelete(entries[1]!);
    expect(await viewModel.saveEdit()).toBe("saved");
    expect(writes).toEqual(["info", "headers", "content"]);
    // Only the changed field is sent, not the whole plan.
    expect(platform.updateInfo).toHaveBeenCalledWith("p1", { name: "Neu" });
    // The first argument is the content and the third the positions; the second is skipped.
    const [written, , positions] = vi.mocked(platform.reorderAndRemove).mock.calls[0] ?? [];
    expect((written as LearningPlanContent | undefined)?.components[0]).toMatchObject({
      markdown: "Neues Kapitel",
    });
    // The header stays at 0, the deleted topic a is marked -1, and topic b keeps its old index 2
    // instead of moving up to 1.
    expect(positions).toEqual([0, -1, 2]);
    expect(viewModel.current()).toMatchObject({ editState: null });
  });

  test.each([
    ["ends after the screen went leaves no draft", null, undefined],
    ["fails keeps the edit again over whichever version", new Error("offline"), unsettledSaveBase],
  ])(
    "a save holds the edit's draft while on its way, and one that %s",
    async (_, failure, base) => {
      // A stand-by function until updateInfo is called. The promise then puts its own settling
      // function here, which lets the test decide when and how the save ends.
      let written = (_failure: Error | null) => {};
      const { viewModel, store, drafts } = await editingOwner({
        updateInfo: () =>
          new Promise<void>((resolve, reject) => {
            // Null ends the write well; an error makes it fail.
            written = (error) => (error === null ? resolve() : reject(error));
          }),
      });
      // Subscribing mounts the atom and keeps it live. The draft store is addressed by uid, so the
      // test waits until the uid is there before it touches the edit.
      store.sub(sessionUidAtom, () => {});
      await vi.waitFor(() => expect(store.get(sessionUidAtom)).toBe("u1"));
      const key = draftKey("learningPlan", "p1");
      // Puts a draft in place by hand. Its base, "before", differs from both expected results, so
      // a draft left untouched by the save would fail the last check.
      drafts.set(key, { value: { name: "Neu" }, base: "before", keptAt: 1 });
      viewModel.editName("Neu");
      // Not awaited yet, because the write is still pending. The catch turns the failing case into
      // a plain value, so awaiting it below does not throw.
      const saved = viewModel.saveEdit().catch(() => "failed");
      // A screen opened again meanwhile finds nothing to bring back.
      expect(drafts.has(key)).toBe(false);
      // The screen goes while the save is under way, so what happens to the draft must not depend
      // on the view model still being in use.
      viewModel.dispose();
      written(failure);
      await saved;
      // No draft gives undefined, which is the successful case; the failed one has the draft back
      // with unsettledSaveBase as its base.
      expect(drafts.get(key)?.base).toBe(base);
    },
  );

  test("a header typed back to its stored text and an untouched order write nothing but the end", async () => {
    const { viewModel, platform, writes, entries } = await editingOwner();
    // The text equals the stored "Kapitel", so this edit counts as no change.
    viewModel.editHeader(entries[0]!, "Kapitel");
    await viewModel.saveEdit();
    expect(writes).toEqual(["info"]);
    // The information write goes out even with nothing changed, and then carries an empty object.
    expect(platform.updateInfo).toHaveBeenCalledWith("p1", {});
  });

  test("content changed by someone else meanwhile begins the edit anew and writes no positions", async () => {
    const { viewModel, platform, plans, entries } = await editingOwner();
    viewModel.editName("Mein Name");
    viewModel.onReorder(0, 3);
    // Only lastUpdate differs, with another user and date; that is enough for the save to stop.
    plans.next({ ...plan, lastUpdate: { user: "u2", date: new Date(2027, 1, 1) } });
    expect(await viewModel.saveEdit()).toBe("contentChanged");
    expect(platform.reorderAndRemove).not.toHaveBeenCalled();
    // The typed name survives, while the components are back in the order they had before the
    // reorder.
    expect(viewModel.current()).toMatchObject({
      editState: { name: "Mein Name", contentComponents: entries },
    });
  });

  test("a failed write keeps the edit", async () => {
    const { viewModel, entries } = await editingOwner({
      // Fails at the last of the three writes, after the information has already been written.
      reorderAndRemove: async () => Promise.reject(new Error("offline")),
    });
    viewModel.onDelete(entries[2]!);
    // The error reaches the caller, and the edit state stays, so the same save can be tried again.
    await expect(viewModel.saveEdit()).rejects.toThrow("offline");
    expect(viewModel.current()).toMatchObject({ editState: { name: "Plan" } });
  });

  test("a rename arriving meanwhile keeps the typed name", async () => {
    const { viewModel, plans } = await editingOwner();
    viewModel.editName("Getippt");
    // The stored name changes under an open edit, and the edit's own name must not follow it.
    plans.next({ ...plan, name: "Von anderswo" });
    expect(viewModel.current()).toMatchObject({ editState: { name: "Getippt" } });
  });

  test("a member's save ends editing without writing the plan", async () => {
    // The membership decides here: the same calls that write for an owner only close the edit for
    // this role.
    const { viewModel, platform } = await started(
      setUp({ membership: () => of(member("member")) }),
    );
    viewModel.onScreenTabUpdate("timeline");
    viewModel.enterEditMode();
    await viewModel.saveEdit();
    expect(platform.updateInfo).not.toHaveBeenCalled();
    expect(viewModel.current()).toMatchObject({ editState: null });
  });
});

test("adding content sends one edit and an event per topic with its depth", async () => {
  const addContent = vi.fn(async () => {});
  const { viewModel, events } = await started(setUp({ addContent }));
  // An empty list returns before the service is called, and so sends no event either.
  await viewModel.addComponentsToLearningPlan([]);
  expect(addContent).not.toHaveBeenCalled();
  // One header and two topics go in, which gives one edit event and two topic events; the header
  // has none of its own.
  await viewModel.addComponentsToLearningPlan(content.components);
  // The view model does not wait for the topic events, so they may still be missing when the call
  // above returns.
  await vi.waitFor(() =>
    expect(events()).toEqual([
      "learningPlanView",
      "learningPlanContentEdited",
      "learningPlanEditTopicAdded",
      "learningPlanEditTopicAdded",
    ]),
  );
});
