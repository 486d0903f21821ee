/*
 * Checks how an unfinished edit of a plan is kept as a draft and restored. The cases share one
 * plan with two components, a header at index 0 and a topic at index 1, and vary an untouched edit
 * of it. They cover when an edit counts as changed, the round trip through JSON, orders that must
 * be refused, and which changes to the plan give a different base.
 */
import { describe, expect, test } from "vitest";
import { topicToComponent } from "../../../../content";
import { makeLearningPlan, makeTopic } from "../../../../testing";
import { headerComponent } from "../../../domain/content/header_component";
import type { LearningPlan } from "../../../domain/learning_plan";
import type { LearningPlanEditState } from "../learning_plan_screen_state";
import {
  decodeLearningPlanEditDraft,
  editDraftOf,
  editStateOfDraft,
  isEditChanged,
  learningPlanDraftBase,
} from "./learning_plan_edit_draft";
import { editEntriesOf, removeEditEntry } from "./learning_plan_edit_state";

/**
 * Months count from 0, so 5 is June.
 */
const plan = makeLearningPlan("p1", new Date(2027, 5, 1), { name: "Plan" });
const content = {
  items: [],
  components: [headerComponent("Kapitel"), topicToComponent(makeTopic("a", { type: "content" }))],
  sortIndex: -1,
};
/**
 * The edit as it begins, equal to the plan in every value; the cases below spread it and change
 * one thing.
 */
const untouched: LearningPlanEditState = {
  contentComponents: editEntriesOf(content.components),
  name: plan.name,
  icon: plan.icon,
  date: plan.date,
  headerTitles: new Map(),
  contentVersion: null,
};
const [header, topicEntry] = untouched.contentComponents;
// Narrows both entries to defined values for the type checker and stops at once if the setup
// yields fewer.
if (header === undefined || topicEntry === undefined) throw new Error("two entries");

describe("a plan's kept edit", () => {
  test.each<[string, LearningPlanEditState, boolean]>([
    ["an edit as it began", untouched, false],
    [
      "a header typed back to its stored text",
      { ...untouched, headerTitles: new Map([[0, "Kapitel"]]) },
      false,
    ],
    ["a new name", { ...untouched, name: "Neu" }, true],
    ["a new date", { ...untouched, date: new Date(2027, 6, 1) }, true],
    ["a header typed", { ...untouched, headerTitles: new Map([[0, "Teil 1"]]) }, true],
    [
      "a removed topic",
      { ...untouched, contentComponents: removeEditEntry(untouched.contentComponents, topicEntry) },
      true,
    ],
  ])("%s is kept: %s", (_, edit, kept) => {
    // Compares values, not whether something was typed: a title entry for header 0 that equals the
    // stored "Kapitel" is no change.
    expect(isEditChanged(edit, plan, content)).toBe(kept);
  });

  test("comes back as it was kept, read from its JSON", () => {
    // Swaps the two entries and marks the header removed, so order, removal and a title keyed by
    // index 0 must all survive together.
    const edit: LearningPlanEditState = {
      ...untouched,
      name: "Neu",
      headerTitles: new Map([[0, "Teil 1"]]),
      contentComponents: [topicEntry, { ...header, isRemoved: true }],
    };
    // Goes through real JSON text because a Map would turn into {} and a Date into a string; the
    // draft has to hold the edit in a form that survives this.
    const draft = decodeLearningPlanEditDraft(JSON.parse(JSON.stringify(editDraftOf(edit))));
    if (draft === null) throw new Error("the draft did not read back");
    expect(editStateOfDraft(draft, plan, content)).toEqual(edit);
  });

  test("an order that does not name each stored component once does not come back", () => {
    const draft = editDraftOf(untouched);
    // One order is too short and leaves out component 1; the other has an extra position 2, though
    // the components end at 1.
    for (const order of [
      [{ at: 0, removed: false }],
      [...draft.order, { at: 2, removed: false }],
    ]) {
      expect(editStateOfDraft({ ...draft, order }, plan, content)).toBeNull();
    }
    // Has the right length, but names component 0 twice and component 1 not at all, so checking
    // the length alone would let it pass.
    expect(
      editStateOfDraft(
        { ...draft, order: [draft.order[0], draft.order[0]] as never },
        plan,
        content,
      ),
    ).toBeNull();
  });

  test.each<[string, Partial<LearningPlan>]>([
    ["renamed", { name: "Anders" }],
    ["given another date", { date: new Date(2028, 0, 1) }],
    ["given another icon", { icon: { iconAssetIdentifier: null, iconUrl: "/icon.png" } }],
    ["changed in its content", { lastUpdate: { user: "u2", date: new Date(2027, 0, 1) } }],
  ])("a plan %s since is another base, so its draft is stale", (_, change) => {
    // Each case changes a single field, so each of the four must affect the base by itself.
    expect(learningPlanDraftBase({ ...plan, ...change })).not.toBe(learningPlanDraftBase(plan));
  });
});
