/*
 * Checks both halves of the closing page's choice: the title, which depends on the level alone,
 * and the text, which also depends on the learning plan.
 */
import { expect, test } from "vitest";
import { understandingPageTexts } from "./understanding_page_texts";

// The rows sit on the edges: 0.9 and 0.5 belong to the higher level, while 0.89 and 0.49 fall to
// the one below.
test.each([
  [0.95, false, "understanding_improvement_nice_title", "understanding_improvement_topic_overview"],
  [
    0.9,
    true,
    "understanding_improvement_nice_title",
    "understanding_improvement_learning_plan_nice_text",
  ],
  [
    0.89,
    true,
    "understanding_improvement_ok_title",
    "understanding_improvement_learning_plan_ok_text",
  ],
  [0.5, false, "understanding_improvement_ok_title", "understanding_improvement_topic_overview"],
  [0.49, true, "understanding_improvement_title", "understanding_improvement_learning_plan_text"],
  [0, false, "understanding_improvement_title", "understanding_improvement_topic_overview"],
])("understanding %d, in a learning plan %s: %s and %s", (level, inPlan, title, text) => {
  expect(understandingPageTexts(level, inPlan)).toEqual({ title, text });
});
