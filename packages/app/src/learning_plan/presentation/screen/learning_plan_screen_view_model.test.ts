import { Identifier } from "@tavimo/shared/data";
import { configureSpanFactory, NoOpSpanFactory } from "@tavimo/tav_monitoring";
import { BehaviorSubject, of, throwError } from "rxjs";
import { beforeAll, describe, expect, test, vi } from "vitest";
import { topicToComponent } from "../../../content";
import { makeLearningPlan, makeTopic } from "../../../testing";
import { headerComponent } from "../../domain/content/header_component";
import type {
  LearningPlan,
  LearningPlanContent,
  LearningPlanUser,
} from "../../domain/learning_plan";
import type { LearningPlanScreenDependencies } from "./learning_plan_screen_dependencies";
import { createLearningPlanScreenViewModel } from "./learning_plan_screen_view_model";

beforeAll(() => configureSpanFactory(() => new NoOpSpanFactory()));

const plan = makeLearningPlan("p1", new Date(2027, 5, 1), { name: "Plan" });
const content: LearningPlanContent = {
  items: [],
  components: [
    headerComponent("Kapitel"),
    topicToComponent(makeTopic("a", { type: "content" })),
    topicToComponent(makeTopic("b", { type: "content" })),
  ],
  sortIndex: -1,
};
const member = (role: LearningPlanUser["role"], uid = "u1"): LearningPlanUser => ({
  identifier: new Identifier(`learningPlans_v2/p1/learningPlanUsers/${uid}`),
  role,
  understanding: 0,
  progress: 0,
  lastUpdate: { date: new Date(2027, 0, 1) },
});

function setUp(overrides: Partial<LearningPlanScreenDependencies> = {}, planId = "p1") {
  const plans = new BehaviorSubject<LearningPlan | null>(plan);
  const contents = new BehaviorSubject<LearningPlanContent | null>(content);
  const writes: string[] = [];
  const deps: LearningPlanScreenDependencies = {
    getLearningPlan: async () => plan,
    streamLearningPlan: () => plans,
    streamContent: () => contents,
    streamUser: () => of(member("owner")),
    streamItems: () => of([]),
    canJoin: async () => true,
    getParticipants: async () => null,
    join: async () => {},
    isKeptToAnotherCompany: async () => false,
    keptToAnotherCompanyText: () => "kept",
    isUploadEnabled: async () => false,
    getUser: async () => ({ uid: "u1" }),
    syncContent: async () => {},
    addContent: async () => {},
    topicDepth: async () => 2,
    updateInfo: vi.fn(async () => {
      writes.push("info");
    }),
    updateHeaders: vi.fn(async () => {
      writes.push("headers");
    }),
    reorderAndRemove: vi.fn(async () => {
      writes.push("content");
    }),
    track: vi.fn(),
    sessionId: () => "s1",
    source: () => "home",
    openJoinPopup: vi.fn(),
    notExistingText: () => "This learning plan does not exist.",
    loadFailedText: () => "The learning plan could not be loaded.",
    ...overrides,
  };
  const viewModel = createLearningPlanScreenViewModel(planId, deps);
  return { viewModel, deps, plans, contents, writes };
}

describe("start-up", () => {
  const notExisting = { kind: "error", error: "This learning plan does not exist." };
  test.each<[string, Partial<LearningPlanScreenDependencies>]>([
    ["no plan", { getLearningPlan: async () => null }],
    ["no content", { streamContent: () => of(null) }],
    ["the platform refuses the user", { canJoin: async () => false }],
    [
      "a step after the access check fails",
      { isUploadEnabled: async () => Promise.reject(new Error("x")) },
    ],
  ])("%s ends in the error state", async (_, overrides) => {
    const { viewModel, deps } = setUp(overrides);
    await viewModel.init();
    expect(viewModel.state.get()).toMatchObject(notExisting);
    expect(deps.track).not.toHaveBeenCalled();
  });

  test.each<[string, Partial<LearningPlanScreenDependencies>]>([
    ["the plan", { getLearningPlan: async () => Promise.reject(new Error("offline")) }],
    ["the content", { streamContent: () => throwError(() => new Error("offline")) }],
    ["the membership", { streamUser: () => throwError(() => new Error("offline")) }],
    ["the member's items", { streamItems: () => throwError(() => new Error("offline")) }],
  ])(
    "%s failing to be read is an error a retry reads again, not a plan that is gone",
    async (_, failing) => {
      const { viewModel, deps } = setUp(failing);
      await viewModel.init();
      expect(viewModel.state.get()).toMatchObject({
        kind: "error",
        error: "The learning plan could not be loaded.",
        retryable: true,
      });
      expect(deps.openJoinPopup).not.toHaveBeenCalled();
      Object.assign(deps, setUp().deps, { track: deps.track });
      await viewModel.retry();
      expect(viewModel.state.get().kind).toBe("data");
    },
  );

  test("a plan kept to another company, which cannot be read, says so", async () => {
    const { viewModel } = setUp({
      getLearningPlan: async () => null,
      isKeptToAnotherCompany: async () => true,
    });
    await viewModel.init();
    expect(viewModel.state.get()).toMatchObject({ kind: "error", keptToAnotherCompany: true });
  });

  test.each(["a/b", "a b", "../p1", ""])(
    "the address %j names no plan and reads nothing",
    async (planId) => {
      const getLearningPlan = vi.fn(async () => plan);
      const { viewModel } = setUp({ getLearningPlan }, planId);
      await viewModel.init();
      expect(viewModel.state.get()).toMatchObject(notExisting);
      expect(getLearningPlan).not.toHaveBeenCalled();
    },
  );

  test("a member reaches the data state, sends the view and follows the plan", async () => {
    const { viewModel, deps, plans } = setUp({ isUploadEnabled: async () => true });
    await viewModel.init();
    expect(viewModel.state.get()).toMatchObject({
      kind: "data",
      canAddAttachment: true,
      hasReportEnabled: true,
    });
    expect(deps.openJoinPopup).not.toHaveBeenCalled();
    expect(deps.track).toHaveBeenCalledWith({
      event: "learningPlanView",
      parameters: expect.objectContaining({ session_id: "s1", item_id: "p1", source: "home" }),
    });
    plans.next({ ...plan, name: "Umbenannt" });
    expect(viewModel.state.get()).toMatchObject({ learningPlan: { name: "Umbenannt" } });
    plans.next(null);
    expect(viewModel.state.get()).toMatchObject(notExisting);
  });

  test("someone not yet in the plan is offered to join and sees it without a preview or report", async () => {
    const getParticipants = vi.fn(async () => null);
    const { viewModel, deps } = setUp({ streamUser: () => of(null), getParticipants });
    await viewModel.init();
    expect(deps.openJoinPopup).toHaveBeenCalledWith(plan, content);
    expect(getParticipants).not.toHaveBeenCalled();
    expect(viewModel.state.get()).toMatchObject({
      kind: "data",
      hasReportEnabled: false,
      participantsPage: null,
    });
  });

  test("a stream that fails keeps the data on screen", async () => {
    const items = new BehaviorSubject<never[]>([]);
    const { viewModel } = setUp({ streamItems: () => items });
    await viewModel.init();
    items.error(new Error("offline"));
    expect(viewModel.state.get().kind).toBe("data");
  });
});

describe("editing", () => {
  async function editingOwner(overrides: Partial<LearningPlanScreenDependencies> = {}) {
    const setup = setUp(overrides);
    await setup.viewModel.init();
    setup.viewModel.enterEditMode();
    const state = setup.viewModel.state.get();
    if (state.kind !== "data" || state.editState === null) throw new Error("not editing");
    return { ...setup, entries: state.editState.contentComponents };
  }

  test("a save writes the information, then the headers, then the content with the new headers", async () => {
    const { viewModel, deps, writes, entries } = await editingOwner();
    viewModel.editName("Neu");
    viewModel.editHeader(entries[0]!, "Neues Kapitel");
    viewModel.onDelete(entries[1]!);
    expect(await viewModel.saveEdit()).toBe("saved");
    expect(writes).toEqual(["info", "headers", "content"]);
    expect(deps.updateInfo).toHaveBeenCalledWith("p1", { name: "Neu" });
    const [written, , positions] = vi.mocked(deps.reorderAndRemove).mock.calls[0] ?? [];
    expect(written?.components[0]).toMatchObject({ markdown: "Neues Kapitel" });
    expect(positions).toEqual([0, -1, 2]);
    expect(viewModel.state.get()).toMatchObject({ editState: null });
  });

  test("a header typed back to its stored text and an untouched order write nothing but the end", async () => {
    const { viewModel, deps, writes, entries } = await editingOwner();
    viewModel.editHeader(entries[0]!, "Kapitel");
    await viewModel.saveEdit();
    expect(writes).toEqual(["info"]);
    expect(deps.updateInfo).toHaveBeenCalledWith("p1", {});
  });

  test("content changed by someone else meanwhile begins the edit anew and writes no positions", async () => {
    const { viewModel, deps, plans, entries } = await editingOwner();
    viewModel.editName("Mein Name");
    viewModel.onReorder(0, 3);
    plans.next({ ...plan, lastUpdate: { user: "u2", date: new Date(2027, 1, 1) } });
    expect(await viewModel.saveEdit()).toBe("contentChanged");
    expect(deps.reorderAndRemove).not.toHaveBeenCalled();
    expect(viewModel.state.get()).toMatchObject({
      editState: { name: "Mein Name", contentComponents: entries },
    });
  });

  test("a failed write keeps the edit", async () => {
    const { viewModel, entries } = await editingOwner({
      reorderAndRemove: async () => Promise.reject(new Error("offline")),
    });
    viewModel.onDelete(entries[2]!);
    await expect(viewModel.saveEdit()).rejects.toThrow("offline");
    expect(viewModel.state.get()).toMatchObject({ editState: { name: "Plan" } });
  });

  test("a rename arriving meanwhile keeps the typed name", async () => {
    const { viewModel, plans } = await editingOwner();
    viewModel.editName("Getippt");
    plans.next({ ...plan, name: "Von anderswo" });
    expect(viewModel.state.get()).toMatchObject({ editState: { name: "Getippt" } });
  });

  test("a member's save ends editing without writing the plan", async () => {
    const { viewModel, deps } = setUp({ streamUser: () => of(member("member")) });
    await viewModel.init();
    viewModel.onScreenTabUpdate("timeline");
    viewModel.enterEditMode();
    await viewModel.saveEdit();
    expect(deps.updateInfo).not.toHaveBeenCalled();
    expect(viewModel.state.get()).toMatchObject({ editState: null });
  });
});

test("adding content sends one edit and an event per topic with its depth", async () => {
  const addContent = vi.fn(async () => {});
  const { viewModel, deps } = setUp({ addContent });
  await viewModel.init();
  await viewModel.addComponentsToLearningPlan([]);
  expect(addContent).not.toHaveBeenCalled();
  await viewModel.addComponentsToLearningPlan(content.components);
  await vi.waitFor(() =>
    expect(vi.mocked(deps.track).mock.calls.map(([event]) => event.event)).toEqual([
      "learningPlanView",
      "learningPlanContentEdited",
      "learningPlanEditTopicAdded",
      "learningPlanEditTopicAdded",
    ]),
  );
});
