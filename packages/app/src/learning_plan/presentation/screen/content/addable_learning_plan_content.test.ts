/*
 * Checks the rules of the add menu and of its button as tables of cases. Each menu case overrides
 * some default facts, and the menu is flattened to strings, so one row states the entries, their
 * order and their lock reasons at once. The button's cases all use the menu of the default facts,
 * so their outcome turns on the state alone.
 */
import { expect, test } from "vitest";
import {
  type AddableContentFacts,
  addableLearningPlanContent,
  showAddContentButton,
} from "./addable_learning_plan_content";

/**
 * The defaults describe a company's owner on the overview tab who may not upload. The spread comes
 * last so that a case's own values win; an empty override tests the defaults themselves.
 */
const facts = (overrides: Partial<AddableContentFacts>): AddableContentFacts => ({
  tab: "overview",
  isOwner: true,
  isTrainer: false,
  userContentEnabled: true,
  canUploadAttachment: false,
  ...overrides,
});
/**
 * An open entry becomes its bare name, a locked one gets its reason in brackets, as in "userTopic
 * (featureDisabled)".
 */
const menu = (overrides: Partial<AddableContentFacts>) =>
  addableLearningPlanContent(facts(overrides)).map(({ content, lockedReason }) =>
    lockedReason === null ? content : `${content} (${lockedReason})`,
  );

// Being an owner and being a trainer are separate facts: without a company, a trainer sees the
// locked entries even as the plan's owner, while an owner who is no trainer doesn't see them at
// all.
test.each<[string, Partial<AddableContentFacts>, string[]]>([
  ["the timeline, whoever asks", { tab: "timeline", isOwner: false, isTrainer: true }, ["topic"]],
  [
    "a company's owner who may upload",
    { canUploadAttachment: true },
    ["header", "topic", "userTopic", "userExercise (platformNotWebDesktop)", "attachment"],
  ],
  [
    "a company's owner who may not upload",
    {},
    ["header", "topic", "userTopic", "userExercise (platformNotWebDesktop)"],
  ],
  [
    "a company's trainer who does not own the plan",
    { isOwner: false, isTrainer: true },
    ["header", "topic", "userTopic (notLearningPlanOwner)", "userExercise (platformNotWebDesktop)"],
  ],
  [
    "a trainer without a company",
    { isTrainer: true, userContentEnabled: false },
    ["header", "topic", "userTopic (featureDisabled)", "userExercise (platformNotWebDesktop)"],
  ],
  ["an owner neither trainer nor in a company", { userContentEnabled: false }, ["header", "topic"]],
])("the menu of %s", (_, overrides, expected) => {
  // Compares order and length too, so an entry that should be hidden fails the case just as a
  // missing one does.
  expect(menu(overrides)).toEqual(expected);
});

test.each([
  ["an owner", { inData: true, editing: false, isOwner: true, isTrainer: false }, true],
  ["a trainer", { inData: true, editing: false, isOwner: false, isTrainer: true }, true],
  ["a member", { inData: true, editing: false, isOwner: false, isTrainer: false }, false],
  ["an owner editing", { inData: true, editing: true, isOwner: true, isTrainer: false }, false],
  [
    "a plan still loading",
    { inData: false, editing: false, isOwner: true, isTrainer: false },
    false,
  ],
])("the button shows to %s: %s", (_, state, expected) => {
  // The default menu has four entries, so an empty menu is never what hides the button here.
  expect(showAddContentButton(state, addableLearningPlanContent(facts({})))).toBe(expected);
});
