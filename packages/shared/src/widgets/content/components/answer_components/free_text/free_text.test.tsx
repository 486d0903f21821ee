/*
 * Checks free-text answers at two levels: the pure functions that split annotated text and read a
 * question type, and the rendered input and evaluation view. The function cases are tables of
 * input and expected output. The component cases render through renderContent and look at the
 * resulting DOM, with vi.fn mocks recording what the callbacks receive.
 */
import { screen } from "@testing-library/react";
import userEvent from "@testing-library/user-event";
import { describe, expect, test, vi } from "vitest";
import { FreeTextAnswerEvaluationView } from "../../../ai_evaluator/free_text_answer_evaluation_view";
import { renderContent } from "../../../testing/render_content";
import type { FreeTextAnswerEvaluationProps } from "../answer_host";
import { annotatedRuns } from "./annotated_runs";
import { FreeTextInputComponentWidgetV1 } from "./free_text_input_component_widget_v1";
import { freeTextInputStyleFromQuestionType } from "./free_text_input_style";

describe("an annotated answer", () => {
  // Marking is a switch, not a stack: in the nested row the inner closing tag resets the mark to
  // null, so " c" is unmarked although the outer passage is still open. Tag names are
  // case-sensitive, and an empty answer gives no runs instead of one empty run.
  test.each([
    [
      "The <correct>sun</correct> is <incorrect>cold</incorrect>.",
      [
        ["The ", null],
        ["sun", "correct"],
        [" is ", null],
        ["cold", "incorrect"],
        [".", null],
      ],
    ],
    [
      "an <correct>open tag marks the rest",
      [
        ["an ", null],
        ["open tag marks the rest", "correct"],
      ],
    ],
    [
      "a lone </correct> closes nothing",
      [
        ["a lone ", null],
        [" closes nothing", null],
      ],
    ],
    [
      "<correct>a <incorrect>b</incorrect> c</correct>",
      [
        ["a ", "correct"],
        ["b", "incorrect"],
        [" c", null],
      ],
    ],
    ["<Correct>kept</Correct>", [["<Correct>kept</Correct>", null]]],
    ["", []],
  ])("%j gives its runs", (text, runs) => {
    expect(annotatedRuns(text).map((run) => [run.text, run.mark])).toEqual(runs);
  });

  test("markup in an answer stays text", () => {
    renderContent(
      <FreeTextInputComponentWidgetV1
        text={'<correct><img src=x onerror="alert(1)"></correct>'}
        hintText="Answer"
        isPending={false}
        questionType=""
      />,
    );
    // The img text reaches React as a text child, so no element is created from it.
    expect(document.querySelector("img")).toBeNull();
    expect(screen.getByText('<img src=x onerror="alert(1)">')).toHaveAttribute(
      "data-mark",
      "correct",
    );
  });
});

// Only the part between the first and second underscore is the language, so "coding_python_extra"
// gives "python". A bare "coding" is still code with an empty language, while a capital C falls
// back to plain text.
test.each([
  ["coding_html", { kind: "code", language: "html", highlightLanguage: "xml" }],
  ["coding_c", { kind: "code", language: "c", highlightLanguage: "cpp" }],
  ["coding", { kind: "code", language: "", highlightLanguage: "" }],
  ["coding_python_extra", { kind: "code", language: "python", highlightLanguage: "python" }],
  ["Coding_python", { kind: "default" }],
  ["", { kind: "default" }],
])("the question type %j asks for %j", (questionType, style) => {
  expect(freeTextInputStyleFromQuestionType(questionType)).toEqual(style);
});

test("the plain field reports edits and takes at most 2000 characters", async () => {
  const onChanged = vi.fn();
  renderContent(
    <FreeTextInputComponentWidgetV1
      text=""
      hintText="Answer"
      isPending
      onChanged={onChanged}
      questionType=""
    />,
  );
  const field = screen.getByRole("textbox", { name: "Answer" });
  await userEvent.type(field, "ab");
  // Each keystroke reports the whole text so far, not just the added character.
  expect(onChanged.mock.calls).toEqual([["a"], ["ab"]]);
  expect(field).toHaveAttribute("maxlength", "2000");
});

describe("the evaluation's verdict", () => {
  // The change is spread last and shallowly, so a test that overrides errorParams must repeat its
  // title and description.
  const verdict = (change: Partial<FreeTextAnswerEvaluationProps>) => (
    <FreeTextAnswerEvaluationView
      state="partiallyCorrect"
      text="Two of three terms."
      pointsReached={1.5}
      maxPoints={2}
      errorParams={{ title: "Failed", description: "Try later" }}
      showCorrectness
      showPoints
      {...change}
    />
  );

  test.each([
    [2, 2, "2 of 2 Points"],
    [0, 2, "0 of 2 Points"],
    [1.5, 2, "1.5 of 2 Points"],
  ])("%d of %d reads %s in every language", (points, max, label) => {
    // Rendering in German shows that the English wording does not follow the language.
    renderContent(verdict({ pointsReached: points, maxPoints: max }), { language: "de" });
    expect(document.body.textContent).toContain(label);
  });

  test("while evaluating only the spinner shows", () => {
    renderContent(verdict({ state: "evaluating" }));
    expect(screen.queryByText("Two of three terms.")).toBeNull();
    expect(document.body.textContent).not.toContain("Points");
  });

  test("a failure shows its retry only with a label and a callback", async () => {
    const onRetry = vi.fn();
    const view = renderContent(
      verdict({
        state: "error",
        errorParams: { title: "Failed", description: "Try later", retryLabel: "Retry", onRetry },
      }),
    );
    await userEvent.click(screen.getByRole("button", { name: "Retry" }));
    expect(onRetry).toHaveBeenCalled();
    // Without an override the default errorParams return, which have neither retryLabel nor
    // onRetry, so the button must go.
    view.rerender(verdict({ state: "error" }));
    // textContent joins title and description without a space.
    expect(screen.getByRole("alert")).toHaveTextContent("FailedTry later");
    expect(screen.queryByRole("button")).toBeNull();
  });
});
