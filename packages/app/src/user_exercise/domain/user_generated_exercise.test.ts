/*
 * Pins down how a task's title is read from its first component and which message a faulty task
 * gets. Small builders make the components, and each table row states one question and the
 * expected result. The two parts are linked, since validation asks for the title first: a task
 * without one reports that before any fault in its answers.
 */
import { componentPrefix, mapComponent } from "@tavimo/shared/content";
import { Identifier } from "@tavimo/shared/data";
import { describe, expect, test } from "vitest";
import { simplifiedCheckable, simplifiedFreeTextInput } from "./simplified_components";
import { questionTitle, type UserGeneratedTask, validateTask } from "./user_generated_exercise";

const md = (markdown: string) =>
  mapComponent({ ref: new Identifier(`${componentPrefix}markdown_v1`), values: { markdown } });

const task = (
  ...questionComponents: UserGeneratedTask["questionComponents"]
): UserGeneratedTask => ({
  questionComponents,
  explanationComponents: [],
});

const option = (correct = false) => simplifiedCheckable("A", correct);
const input = () => simplifiedFreeTextInput("Q", "E");
/**
 * Only the kind matters to the code under test, so the remaining image fields are left out and the
 * type is forced.
 */
const image = {
  kind: "ImageComponentV3",
  ref: md("").ref,
  values: {},
} as unknown as UserGeneratedTask["questionComponents"][number];

describe("a task's question title", () => {
  // For "## Word" the first blank is at index 2, so the title starts at index 3; "#Word" has no
  // blank and is returned whole.
  test.each([
    ["a second-level heading loses its marks", [md("## Word")], "Word"],
    ["a hash without a blank stays whole", [md("#Word")], "#Word"],
    ["a heading not yet written has none", [md("##")], ""],
    ["plain text is the title", [md("What?")], "What?"],
    ["no components", [], ""],
    ["an image first, even before markdown", [image, md("What?")], ""],
  ])("%s", (_, components, title) => {
    expect(questionTitle(task(...components))).toBe(title);
  });
});

describe("validating a task", () => {
  // Rows with two faults fix the order of the rules: "##" followed by a wrong option reports the
  // missing question, not the missing correct answer.
  test.each([
    ["three options, one correct", [md("Q"), option(), option(true), option()], null],
    ["a title alone", [md("Q")], null],
    ["one free-text input", [md("Q"), input()], null],
    ["no title", [image, option(true)], "edit_user_exercise_question_missing_message"],
    [
      "a heading not yet written, before options none of which is correct",
      [md("##"), option()],
      "edit_user_exercise_question_missing_message",
    ],
    [
      "options and a free-text input",
      [md("Q"), option(true), input()],
      "edit_user_exercise_invalid_question_type_message",
    ],
    [
      "options none of which is correct",
      [md("Q"), option(), option()],
      "edit_user_exercise_mcq_no_correct_option_message",
    ],
    [
      "two free-text inputs",
      [md("Q"), input(), input()],
      "edit_user_exercise_invalid_question_type_message",
    ],
  ])("%s", (_, components, message) => {
    expect(validateTask(task(...components))).toBe(message);
  });
});
