import { expect, test } from "vitest";
import { ownedLearningPlanKeys } from "./owned_learning_plan_keys";
import { selectableIconKeys } from "./selectable_icon_keys";

test.each([
  ["owner", ownedLearningPlanKeys.byOwner("u1"), ownedLearningPlanKeys.byOwner("u2")],
  ["owner or nobody", ownedLearningPlanKeys.byOwner("u1"), ownedLearningPlanKeys.byOwner(null)],
  ["icons' user", selectableIconKeys.byUser("u1"), selectableIconKeys.byUser("u2")],
])("another %s is another key", (_, one, other) => {
  expect(one).not.toEqual(other);
});
