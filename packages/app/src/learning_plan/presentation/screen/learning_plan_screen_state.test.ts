/*
 * Checks the pure functions that derive permissions, visible content and completion from a screen
 * state, and those that reorder and remove entries of the edit list. No store or rendering is
 * involved: dataState builds a plain data state from a role and overrides, and editing lays an
 * unsaved edit over it. Most tests are tables whose rows differ in one condition, so a failing row
 * points to the branch it covers.
 */
import { Identifier } from "@tavimo/shared/data";
import { describe, expect, test } from "vitest";
import { topicToComponent } from "../../../content";
import { makeLearningPlan, makeLearningPlanItem, makeTopic } from "../../../testing";
import { headerComponent } from "../../domain/content/header_component";
import type { LearningPlanUserRole } from "../../domain/learning_plan";
import {
  componentUpdatedIndexes,
  editEntriesOf,
  removeEditEntry,
  reorderEditEntries,
} from "./edit/learning_plan_edit_state";
import {
  canDelete,
  canEdit,
  canLeave,
  canUploadAttachment,
  contentComponentsOf,
  contentTopicComponentsOf,
  dateOf,
  isContentRequired,
  isLearningPlanCompleted,
  isUserMember,
  isUserOwner,
  type LearningPlanScreenDataState,
  type LearningPlanScreenState,
  type LearningPlanScreenTab,
  nameOf,
  userProgressOf,
} from "./learning_plan_screen_state";

const topic = (id: string) => topicToComponent(makeTopic(id, { type: "content" }));
const components = [headerComponent("Kapitel"), topic("a"), topic("b")];
/**
 * Both totals stay 0 whatever the roles, so a leave test can pass only by counting the owners in
 * the list itself.
 */
const participants = (...roles: LearningPlanUserRole[]) => ({
  participants: roles.map((role, index) => ({
    userId: `users/u${index}`,
    name: "",
    role,
    avatarUrl: null,
  })),
  totalMembers: 0,
  totalOwners: 0,
  pageSize: 3,
  totalRecords: roles.length,
  nextPageToken: null,
});

/**
 * A null role means no membership at all, unlike the role "none", which is a membership without
 * rights. Overrides are spread last and replace whole fields, so an overridden content must bring
 * its items, components and sort index.
 */
function dataState(
  role: LearningPlanUserRole | null,
  overrides: Partial<LearningPlanScreenDataState> = {},
): LearningPlanScreenDataState {
  return {
    kind: "data",
    learningPlanId: "p1",
    learningPlan: makeLearningPlan("p1", new Date(2027, 5, 1), { name: "Plan" }),
    learningPlanContent: { items: [], components, sortIndex: -1 },
    learningPlanUser:
      role === null
        ? null
        : {
            identifier: new Identifier("learningPlans_v2/p1/learningPlanUsers/u1"),
            role,
            understanding: 0.5,
            progress: 0.25,
            lastUpdate: { date: new Date(2027, 0, 1) },
          },
    learningPlanItems: [],
    participantsPage: null,
    leftLearningPlan: false,
    hasReportEnabled: false,
    canAddAttachment: true,
    editState: null,
    shownScreenTab: null,
    ...overrides,
  };
}

/**
 * Name and date differ from the stored plan's, which lets a test tell which of the two was read.
 * The entries come from the state's own components, so an empty plan gives an empty edit.
 */
const editing = (state: LearningPlanScreenDataState): LearningPlanScreenDataState => ({
  ...state,
  editState: {
    contentComponents: editEntriesOf(state.learningPlanContent.components),
    name: "Neu",
    icon: state.learningPlan.icon,
    date: new Date(2027, 6, 1),
    headerTitles: new Map(),
    contentVersion: null,
  },
});

describe("who may do what", () => {
  const permissions = (state: LearningPlanScreenState) => ({
    owner: isUserOwner(state),
    member: isUserMember(state),
    delete: canDelete(state),
    edit: canEdit(state),
    upload: canUploadAttachment(state),
  });

  // Each row lists the flags that matter to it. Without ownership, editing depends on the shown
  // tab alone: a null tab is not the timeline and refuses, while a viewer without membership on
  // the timeline is allowed. An open edit refuses everyone, owners included.
  test.each<[string, LearningPlanUserRole | null, LearningPlanScreenTab | null, boolean, object]>([
    [
      "an owner on the topics",
      "owner",
      "overview",
      false,
      { owner: true, delete: true, edit: true, upload: true },
    ],
    [
      "an owner editing",
      "owner",
      "overview",
      true,
      { owner: true, delete: true, edit: false, upload: true },
    ],
    ["a member on the topics", "member", "overview", false, { member: true, edit: false }],
    ["a member before any tab change", "member", null, false, { member: true, edit: false }],
    ["a member on the timeline", "member", "timeline", false, { member: true, edit: true }],
    ["a member editing the timeline", "member", "timeline", true, { member: true, edit: false }],
    ["no membership on the timeline", null, "timeline", false, { edit: true }],
    ["role none on the topics", "none", "overview", false, { edit: false }],
  ])("%s", (_, role, tab, inEdit, expected) => {
    const state = dataState(role, { shownScreenTab: tab });
    // The false defaults come first, so a flag the row leaves out must be false; a permission
    // granted by mistake fails the row even when it isn't named there.
    expect(permissions(inEdit ? editing(state) : state)).toEqual({
      owner: false,
      member: false,
      delete: false,
      edit: false,
      upload: false,
      ...expected,
    });
  });

  test.each<[string, LearningPlanScreenState]>([
    ["loading", { kind: "loading", learningPlanId: "p1" }],
    ["error", { kind: "error", learningPlanId: "p1", error: "weg" }],
  ])("a %s state allows nothing and asks for content", (_, state) => {
    expect([
      isUserOwner(state),
      canEdit(state),
      canLeave(state),
      canUploadAttachment(state),
    ]).toEqual([false, false, false, false]);
    expect([nameOf(state), dateOf(state), userProgressOf(state)]).toEqual([null, null, 0]);
    // Without data the component list falls back to empty and no edit is open, which together
    // count as content being required.
    expect(isContentRequired(state)).toBe(true);
  });

  test("uploading needs the company's admission too", () => {
    expect(canUploadAttachment(dataState("owner", { canAddAttachment: false }))).toBe(false);
  });

  // An owner needs two owners in the page: one owner and two members give 1 and refuse, two owners
  // and a member give 2 and allow. A missing page counts as 0. The role "none" is refused before
  // the page is looked at, so two listed owners don't help.
  test.each<[string, LearningPlanUserRole, ReturnType<typeof participants> | null, boolean]>([
    ["a member", "member", null, true],
    ["an owner without a preview", "owner", null, false],
    ["the one owner", "owner", participants("owner", "member", "member"), false],
    ["an owner beside another", "owner", participants("owner", "owner", "member"), true],
    ["an owner among three", "owner", participants("owner", "owner", "owner"), true],
    ["role none", "none", participants("owner", "owner"), false],
  ])("leaving: %s", (_, role, page, expected) => {
    expect(canLeave(dataState(role, { participantsPage: page }))).toBe(expected);
  });
});

describe("what the tabs show", () => {
  // Entry 1 is topic a, marked as removed. The visible list then holds the header and topic b,
  // while the stored topics are still a and b, because they are read from the content and not from
  // the edit.
  test("editing lists the edit without the removed, while the topics follow the stored content", () => {
    const state = editing(dataState("owner"));
    const edit = state.editState;
    if (edit === null) throw new Error("editing");
    const removedFirstTopic = {
      ...state,
      editState: {
        ...edit,
        contentComponents: removeEditEntry(edit.contentComponents, edit.contentComponents[1]!),
      },
    };
    expect(contentComponentsOf(removedFirstTopic)).toEqual([components[0], components[2]]);
    expect(contentTopicComponentsOf(removedFirstTopic)).toEqual([components[1], components[2]]);
    expect(nameOf(removedFirstTopic)).toBe("Neu");
  });

  test("an empty plan asks for content, unless it is being edited", () => {
    const empty = dataState("owner", {
      learningPlanContent: { items: [], components: [], sortIndex: -1 },
    });
    expect(isContentRequired(empty)).toBe(true);
    // The edit has no components either; edit mode alone turns the request off, so an owner can
    // work on an empty plan.
    expect(isContentRequired(editing(empty))).toBe(false);
  });

  const done = { value: 1, complete: 1, incomplete: 0 };
  const complete = { percentage: 1, total: done, videos: done, exercises: done };
  // Completion asks for a membership and at least one stored topic before it looks at the items.
  // With no items left the check over every item holds trivially, which is why the plan without
  // topics needs its own refusal. An item without progress has no total of 1 and keeps the plan
  // open.
  test.each([
    ["no items left", "member", [], components, true],
    [
      "every item done",
      "member",
      [makeLearningPlanItem("a", { progress: complete })],
      components,
      true,
    ],
    ["an item without progress", "member", [makeLearningPlanItem("a")], components, false],
    ["a plan without topics", "member", [], [headerComponent("Nur Text")], false],
    ["a viewer who hasn't joined", null, [], components, false],
  ] as const)("completed: %s", (_, role, items, content, expected) => {
    const state = dataState(role, {
      learningPlanItems: items,
      learningPlanContent: { items: [], components: content, sortIndex: -1 },
    });
    expect(isLearningPlanCompleted(state)).toBe(expected);
  });
});

describe("the edit list", () => {
  const [a, b, c] = editEntriesOf(components);
  // Gives a copy, so the entries shared by the tests below stay unremoved.
  const removed = (entry: typeof a) => ({ ...entry!, isRemoved: true });

  // Null stands for an unchanged list. A removed entry keeps its place as -1 and the others are
  // not renumbered: with the first of three removed the result is -1, 1, 2 and not -1, 0, 1.
  test.each([
    ["nothing changed", [a, b, c], null],
    ["the first removed", [removed(a), b, c], [-1, 1, 2]],
    ["moved and removed", [removed(a), c, b], [-1, 2, 1]],
  ])("positions when %s", (_, entries, expected) => {
    expect(componentUpdatedIndexes(entries.map((entry) => entry!))).toEqual(expected);
  });

  test("a move counts in the visible list and steps over removed entries", () => {
    const r = removed(editEntriesOf([headerComponent("R")])[0]);
    // The removed entry comes from a list of its own and starts at the first position too;
    // shifting these by one keeps the four initial positions distinct.
    const [x, y, z] = editEntriesOf(components).map((entry) => ({
      ...entry,
      initialIndex: entry.initialIndex + 1,
    }));
    // The visible list is x, y, z. Target 2 is counted before x is taken out, so it means the gap
    // in front of z, and x lands between y and z. Moving z to 0 puts it at the very front, ahead
    // of the removed entry as well.
    expect(reorderEditEntries([r, x!, y!, z!], 0, 2)).toEqual([r, y, x, z]);
    expect(reorderEditEntries([r, x!, y!, z!], 2, 0)).toEqual([z, r, x, y]);
  });

  test("removing an entry not in the list changes nothing", () => {
    const entries = [a!, b!];
    // Compares by identity: the same array must come back, not an equal copy.
    expect(removeEditEntry(entries, c!)).toBe(entries);
  });
});
