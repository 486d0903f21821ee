/*
 * Tests the answer widgets at three levels: single choice, text and math widgets with fixed
 * properties, seeded tasks answered by mouse and keyboard in a rendered exercise, and formulas
 * graded without a view. The seeded tasks are parsed once into a map that the last two groups
 * read. Their results are compared as serialized wire JSON, so the order of keys counts as well as
 * the values.
 */
import { fireEvent, screen, waitFor } from "@testing-library/react";
import userEvent from "@testing-library/user-event";
import { beforeAll, describe, expect, inject, test, vi } from "vitest";
import { fromGroupAnswer } from "../../../../data/wire/group_answer_wire";
import { taskSchema, toTask } from "../../../../data/wire/task_wire";
import type { GroupAnswer } from "../../../../models/tasks/group_answer";
import type { Task } from "../../../../models/tasks/task";
import { FixtureExercise } from "../../testing/fixture_exercise";
import { gradeFixture } from "../../testing/fixture_grading";
import { renderContent } from "../../testing/render_content";
import type { CheckableAnswerState } from "./answer_states";
import { CheckableComponentWidgetV1 } from "./checkable_component_widget_v1";
import { MathInputComponentWidgetV1 } from "./math_input_component_widget_v1";
import { TextInputComponentWidgetV1 } from "./text_input_component_widget_v1";

/**
 * Keyed by the last segment of the identifier, such as "discount". Two tasks ending in the same
 * segment would overwrite each other.
 */
const tasks = new Map<string, Task>();
// This runs after the test tables have been built, so a row can hold a task's id but cannot look
// the task up itself.
beforeAll(() => {
  for (const wire of inject("seedAnswers").en.tasks) {
    const task = toTask(taskSchema.parse(wire));
    tasks.set(task.identifier.segments.at(-1) ?? "", task);
  }
});
/**
 * Throws so that a missing seed is reported by its id and not as an undefined value further on.
 */
const seeded = (id: string): Task => {
  const task = tasks.get(id);
  if (task === undefined) throw new Error(`No seeded task ${id}`);
  return task;
};

/**
 * One entry for each rect, null where the attribute is absent. The choice test expects exactly one
 * entry, so an additional rect would fail it too.
 */
const dashes = (container: HTMLElement) =>
  [...container.querySelectorAll("rect")].map((rect) => rect.getAttribute("stroke-dasharray"));

describe("a choice option", () => {
  // The pattern reads dash length, then gap: "2 7" is the dashed outline, "none" the solid one. Of
  // these states only the right option that was left unchosen is dashed.
  test.each<[CheckableAnswerState, boolean, string]>([
    ["deselected", false, "none"],
    ["selected", true, "none"],
    ["correctlyAnsweredIncorrect", false, "none"],
    ["correctlyAnsweredCorrect", true, "none"],
    ["incorrectlyAnsweredIncorrect", false, "2 7"],
    ["incorrectlyAnsweredCorrect", true, "none"],
  ])("in %s reads checked %s with the outline %s", (state, checked, dash) => {
    const { container } = renderContent(
      <CheckableComponentWidgetV1 state={state} multipleChoice content="A" showsIndicator />,
    );
    expect(screen.getByRole("checkbox")).toHaveAttribute("aria-checked", String(checked));
    expect(dashes(container)).toEqual([dash]);
  });

  test("taps and the keyboard reach its owner only while it takes input", async () => {
    const onTap = vi.fn();
    const view = renderContent(
      <CheckableComponentWidgetV1
        state="deselected"
        multipleChoice={false}
        onTap={onTap}
        content="A"
        showsIndicator
      />,
    );
    await userEvent.click(screen.getByRole("radio"));
    screen.getByRole("radio").focus();
    await userEvent.keyboard(" ");
    // One call comes from the click and one from the space key on the focused radio.
    expect(onTap).toHaveBeenCalledTimes(2);
    // The same mounted option now gets a verdict and no onTap. It keeps its radio role but reports
    // itself as disabled.
    view.rerender(
      <CheckableComponentWidgetV1
        state="correctlyAnsweredCorrect"
        multipleChoice={false}
        content="A"
        showsIndicator
      />,
    );
    expect(screen.getByRole("radio")).toHaveAttribute("aria-disabled", "true");
    expect(screen.getByText("Correct answer:")).toBeInTheDocument();
  });

  // Typeset, a fraction's digits stand denominator first in the markup: its words name it.
  test.each<[CheckableAnswerState, string]>([
    ["deselected", "6/9"],
    ["correctlyAnsweredCorrect", "Correct answer: 6/9"],
    ["incorrectlyAnsweredIncorrect", "Correct solution: 6/9"],
  ])("with words of its own in %s is named %j and by no text of its picture", (state, name) => {
    renderContent(
      <CheckableComponentWidgetV1
        state={state}
        multipleChoice={false}
        content={<span>9 6</span>}
        label="6/9"
        showsIndicator
      />,
    );
    // The name has to come from text inside the option, so that the verdict's words and the label
    // are read together. An aria-label or aria-labelledby would replace that text, hence the two
    // checks below.
    const option = screen.getByRole("radio", { name });
    expect(option).not.toHaveAttribute("aria-label");
    expect(option).not.toHaveAttribute("aria-labelledby");
    // The picture stays on the page under a hidden ancestor; otherwise its "9 6" would be read
    // along with the words.
    expect(screen.getByText("9 6").closest("[aria-hidden]")).not.toBeNull();
  });
});

describe("a text gap", () => {
  test("reports edits of the text and not moves of the cursor", async () => {
    const onChanged = vi.fn();
    renderContent(
      <TextInputComponentWidgetV1
        userAnswer="wr"
        hint="Type"
        solution="written"
        state="pending"
        onChanged={onChanged}
      />,
    );
    const field = screen.getByRole("textbox", { name: "Type" });
    await userEvent.type(field, "itten");
    // Selecting the first two characters must not add a sixth call to the five made by typing. The
    // owner's userAnswer stays "wr" throughout, so the growing texts also show that the field
    // keeps its own text between edits.
    fireEvent.select(field, { target: { selectionStart: 0, selectionEnd: 2 } });
    expect(onChanged.mock.calls.map(([text]) => text)).toEqual([
      "wri",
      "writ",
      "writt",
      "writte",
      "written",
    ]);
  });

  test.each([
    ["correct", ["Correct answer:"], []],
    ["incorrect", ["Wrong answer:", "Correct solution:"], ["written"]],
  ] as const)("in state %s shows its verdict", (state, labels, solutions) => {
    // The answer is "writed" in both rows, even the correct one: the widget shows the verdict it
    // is given and does not compare the answer with the solution.
    renderContent(
      <TextInputComponentWidgetV1
        userAnswer="writed"
        hint="Type"
        solution="written"
        state={state}
      />,
    );
    for (const label of labels) expect(screen.getByText(label)).toBeInTheDocument();
    expect(screen.queryByText("written") !== null).toBe(solutions.length > 0);
    // Once there is a verdict, the answer is no longer an editable field.
    expect(screen.queryByRole("textbox")).toBeNull();
  });
});

describe("a math gap", () => {
  test("without the math field's library the learner still types the formula", async () => {
    const onChanged = vi.fn();
    renderContent(
      <MathInputComponentWidgetV1
        userAnswer={null}
        hint="Formula"
        solution="x = 0.875"
        variables={[]}
        state="pending"
        onChanged={onChanged}
      />,
    );
    await userEvent.type(await screen.findByRole("textbox", { name: "Formula" }), "0.5");
    // Only the final text matters here; earlier calls with parts of "0.5" are allowed.
    expect(onChanged).toHaveBeenLastCalledWith("0.5");
  });

  test("a wrong range answer shows the middle of the range with the locale's separator", async () => {
    renderContent(
      <MathInputComponentWidgetV1
        userAnswer="2"
        hint="Formula"
        solution="2 < x <= 5"
        variables={[]}
        state="incorrect"
        locale="de-DE"
      />,
      { language: "de" },
    );
    expect(await screen.findByText("Richtige Lösung:", { exact: false })).toBeInTheDocument();
    // The middle of the range is (2 + 5) / 2 = 3.5, written "3,5" for de-DE. The text of the whole
    // body is searched because a typeset number may be split over several elements.
    await waitFor(() => expect(document.body.textContent).toContain("3,5"));
  });
});

/**
 * A missing answer passes through as undefined, so the comparison fails with a readable difference
 * and fromGroupAnswer is not called without an answer.
 */
const wire = (answer: GroupAnswer | undefined) => JSON.stringify(answer && fromGroupAnswer(answer));

describe("seeded tasks answered through the views", () => {
  // Renders the task, lets the given steps act, presses Check and returns the graded answer of
  // group 0. It waits for exactly one graded group, so a task with several groups would time out
  // here.
  async function answer(id: string, give: () => Promise<void>) {
    let checked: ReadonlyMap<number, GroupAnswer> = new Map();
    renderContent(
      <FixtureExercise
        task={seeded(id)}
        hints={{ text: "Your answer", math: "Your formula" }}
        checkLabel="Check"
        onChecked={(answers) => {
          checked = answers;
        }}
      />,
    );
    await give();
    await userEvent.click(screen.getByRole("button", { name: "Check" }));
    await waitFor(() => expect(checked.size).toBe(1));
    return checked.get(0);
  }
  // The options in the order the question lists them.
  const pick =
    (...indices: number[]) =>
    async () => {
      // The options are looked up afresh for each pick, as a click may render them anew. pick(2,
      // 0) clicks the third option and then the first. An index past the end clicks nothing, so
      // such a slip shows only in the compared answer.
      for (const index of indices) {
        await waitFor(() =>
          expect(document.querySelector("[role=checkbox],[role=radio]")).not.toBeNull(),
        );
        const option = document.querySelectorAll<HTMLElement>("[role=checkbox],[role=radio]")[
          index
        ];
        if (option !== undefined) await userEvent.click(option);
      }
    };
  const type = (text: string) => async () => {
    // The field is found by the text hint handed to the exercise above, so the two strings must
    // agree.
    await userEvent.type(await screen.findByRole("textbox", { name: "Your answer" }), text);
  };

  // Each key after focusing the option named (none: where focus is).
  const byKeyboard =
    (...keys: [string | null, string][]) =>
    async () => {
      // A null option leaves the focus where the previous key put it, which is needed while an
      // option is being carried.
      for (const [option, key] of keys) {
        if (option !== null) (await screen.findByRole("button", { name: option })).focus();
        await userEvent.keyboard(key);
      }
    };
  // Per gap, the option at a place of the list.
  const choose =
    (...picks: [number, number][]) =>
    async () => {
      // choose([0, 0], [1, 1]) takes the first option for the first gap, then the second option
      // for the second. Options are searched over the whole page, so an index fits only if the
      // previous gap's list has closed.
      for (const [gap, option] of picks) {
        await waitFor(() => expect(document.querySelector("[aria-haspopup]")).not.toBeNull());
        const field = document.querySelectorAll<HTMLElement>("[aria-haspopup=listbox]")[gap];
        if (field !== undefined) await userEvent.click(field);
        const choice = (await screen.findAllByRole("option"))[option];
        if (choice !== undefined) await userEvent.click(choice);
      }
    };
  // The keys stand in the order of the wire form, because strings are compared. A pair is given as
  // id, correct answer, user answer, which differs from the order written out. With 2 points and
  // accuracy 0 the result expects 0 of 2.
  const selectable = (points: number, accuracy: number, pairs: [string, string, string][]) =>
    JSON.stringify({
      type: "selectable",
      pointsReached: points * accuracy,
      maxPointsReachable: points,
      accuracy,
      selected: pairs.map(([answerId, correctAnswer, userAnswer]) => ({
        correctAnswer,
        userAnswer,
        answerId,
      })),
      review: null,
    });
  // Spelled out as a string to fix the key order; only the list of ids goes through
  // JSON.stringify.
  const checkable = (points: number, accuracy: number, checked: string[]) =>
    `{"type":"checkable","pointsReached":${points * accuracy},"maxPointsReachable":${points},"accuracy":${accuracy},"checked":${JSON.stringify(checked)},"review":null}`;
  const textInput = (points: number, accuracy: number, inputs: Record<string, string>) =>
    `{"type":"textInput","pointsReached":${points * accuracy},"maxPointsReachable":${points},"accuracy":${accuracy},"inputs":${JSON.stringify(inputs)},"review":null}`;

  // Some rows pin down less obvious rules. One of two right options earns 0, not half. A second
  // pick in a single choice replaces the first. A leading space and a capital are accepted, yet
  // the input is stored as typed. A gap passed over by the keyboard is reported with an empty
  // answer.
  test.each([
    ["same-denominator", "right", pick(0), checkable(1, 1, ["six-ninths"])],
    ["same-denominator", "wrong", pick(2), checkable(1, 0, ["eight-ninths"])],
    ["same-denominator", "changed to right", pick(2, 0), checkable(1, 1, ["six-ninths"])],
    ["equal-to-half", "right", pick(0, 2), checkable(1, 1, ["two-fourths", "five-tenths"])],
    ["equal-to-half", "partly", pick(0), checkable(1, 0, ["two-fourths"])],
    ["equal-to-half", "wrong", pick(1, 3), checkable(1, 0, ["three-fifths", "four-sixths"])],
    ["type-participle", "right", type(" Written"), textInput(1, 1, { written: " Written" })],
    ["type-participle", "wrong", type("writed"), textInput(1, 0, { written: "writed" })],
    [
      "discount",
      "right in another accepted form",
      type("20,00"),
      textInput(1, 1, { saving: "20,00" }),
    ],
    [
      "drag-forms",
      "right by taps",
      byKeyboard(["went", "{Enter}"], ["have been", "{Enter}"]),
      selectable(2, 1, [
        ["went", "went", "went"],
        ["have-been", "have been", "have been"],
      ]),
    ],
    [
      "drag-forms",
      "wrong, carried by the keyboard into the second gap",
      byKeyboard(["was", " "], [null, "{ArrowDown}"], [null, " "]),
      selectable(2, 0, [
        ["went", "went", ""],
        ["have-been", "have been", "was"],
      ]),
    ],
    [
      "fill-common-denominator",
      "right",
      choose([0, 0], [1, 1]),
      selectable(2, 1, [
        ["first", "\\frac{3}{6}", "\\frac{3}{6}"],
        ["second", "\\frac{2}{6}", "\\frac{2}{6}"],
      ]),
    ],
  ])("%s answered %s", async (id, _how, give, expected) => {
    // Rows written with 1 point take the task's seeded points instead: for a task worth 3, a
    // maximum of 1 becomes 3 and so does a reached 1, while a reached 0 stays 0. Rows written with
    // 2 points are left alone and have to match the seed as they are.
    const points = seeded(id).answerGroups.get(0)?.points ?? 0;
    expect(wire(await answer(id, give))).toBe(
      expected
        .replaceAll('"maxPointsReachable":1', `"maxPointsReachable":${points}`)
        .replace(/"pointsReached":1,/, `"pointsReached":${points},`),
    );
  });
});

describe("math answers through the validation", () => {
  // Equal values and rearranged terms count as right: 14/16 and 0.875 both equal 7/8, and -2+3x
  // equals 3x-2. An unfinished fraction and an empty answer are graded 0 and must not throw.
  test.each([
    ["compute-sum", "\\frac{7}{8}", 1],
    ["compute-sum", "\\frac{14}{16}", 1],
    ["compute-sum", "0.875", 1],
    ["compute-sum", "\\frac{6}{8}", 0],
    ["compute-sum", "\\frac{7}{", 0],
    ["write-equation", "3x-2", 1],
    ["write-equation", "-2+3\\cdot x", 1],
    ["write-equation", "2x-3", 0],
    ["rate", "85", 1],
    ["rate", "", 0],
  ])("%s with %s has accuracy %i", async (id, tex, accuracy) => {
    const task = seeded(id);
    // Takes the first configured answer and fills no other, so the tasks in this table should need
    // just one.
    const [answerId = ""] = task.answerConfigurations.keys();
    const { groupAnswers } = await gradeFixture(task, new Map([[answerId, tex]]));
    // The formula is expected back exactly as entered, even where it is incomplete.
    expect(wire(groupAnswers.get(0))).toBe(
      JSON.stringify({
        type: "mathInput",
        pointsReached: accuracy * (task.answerGroups.get(0)?.points ?? 0),
        maxPointsReachable: task.answerGroups.get(0)?.points,
        accuracy,
        inputs: { [answerId]: tex },
        review: null,
      }),
    );
  });
});
