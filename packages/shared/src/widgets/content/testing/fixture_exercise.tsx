/*
 * Runs a task on the page: it keeps the learner's answers in state, hands each answer component
 * its value and callbacks through AnswerHostContext, and grades on a check. The callbacks replace
 * the answers map, and the next render derives the host and the option panel from it. A check
 * first sends free-text answers to evaluate, then passes answers and gradings to gradeFixture, and
 * only then sets the verdicts. Setting them removes the option panel and the check button and
 * stops taps on checkable options. A retry after a failed evaluation runs the same check again.
 */
import { TavimoButton } from "@tavimo/design";
import { useState } from "react";
import type { GroupAnswer } from "../../../models/tasks/group_answer";
import type { FreeTextInputConfiguration, Task } from "../../../models/tasks/task";
import type { AnswerHost } from "../components/answer_components/answer_host";
import { AnswerHostContext } from "../components/answer_components/answer_host";
import type {
  CheckableAnswerState,
  FreeTextAnswerState,
  InputAnswerState,
} from "../components/answer_components/answer_states";
import { DraggableOptions } from "../components/answer_components/draggable/draggable_options";
import { ContentComponentListWidget } from "../list/content_component_list";
import {
  answerText,
  type FixtureAnswers,
  type FixtureFreeTextGrading,
  type FixtureVerdicts,
  gradeFixture,
} from "./fixture_grading";

/** The grading service of free-text answers, as the page reaches it. */
export type FixtureEvaluate = (
  configuration: FreeTextInputConfiguration,
  answer: string,
) => Promise<FixtureFreeTextGrading>;

export interface FixtureExerciseProps {
  readonly task: Task;
  readonly hints: { readonly text: string; readonly math: string };
  readonly checkLabel: string;
  /**
   * Called after a check with the graded groups, keyed by group index. A check in which an
   * evaluation failed does not call it; a retry that succeeds does.
   */
  readonly onChecked?: (groupAnswers: ReadonlyMap<number, GroupAnswer>) => void;
  /**
   * Without it no free-text answer is sent anywhere: those answers stay pending and the check
   * still completes.
   */
  readonly evaluate?: FixtureEvaluate;
  /** The failure of an evaluation: title, description, retry. */
  readonly evaluationError?: readonly [string, string, string];
}

/**
 * An answer that was never sent has no entry in the evaluations map, so "not started" is undefined
 * and not a status here.
 */
type Evaluation =
  | { readonly status: "evaluating" }
  | { readonly status: "error" }
  | { readonly status: "done"; readonly grading: FixtureFreeTextGrading };

/** The owner's rule: failure, running, then by the points against the whole maximum. */
function freeTextState(evaluation: Evaluation | undefined, max: number): FreeTextAnswerState {
  // The statuses "evaluating" and "error" are also names of answer states, so they pass through
  // unchanged.
  if (evaluation === undefined) return "pending";
  if (evaluation.status !== "done") return evaluation.status;
  const points = evaluation.grading.pointsReached;
  // With a maximum of 3, 3 points are correct, 2 partially correct and 0 incorrect. Equality is
  // tested first, so 0 of 0 counts as correct.
  return points === max ? "correct" : points > 0 ? "partiallyCorrect" : "incorrect";
}

/** The options of a selectable group: its gaps' solutions and the additional ones. */
export function groupOptions(task: Task, groupIndex: number): string[] {
  const group = task.answerGroups.get(groupIndex);
  // Equal solutions of two gaps stay as two options, which the panel needs in order to use them up
  // one by one. Solutions come first, in the order of the configurations; nothing is shuffled.
  const solutions = [...task.answerConfigurations.values()].flatMap((c) =>
    c.answerType === "selectable" && c.group === groupIndex ? [c.solution] : [],
  );
  return [...solutions, ...(group?.answerType === "selectable" ? group.additionalOptions : [])];
}

function checkableState(checked: boolean, right: boolean, revealed: boolean): CheckableAnswerState {
  // Before the check only the learner's tick shows. Afterwards the first half of the name says
  // whether the tick agrees with the solution and the last word whether the option was ticked: a
  // right option left unticked is incorrectlyAnsweredIncorrect.
  if (!revealed) return checked ? "selected" : "deselected";
  if (right) return checked ? "correctlyAnsweredCorrect" : "incorrectlyAnsweredIncorrect";
  return checked ? "incorrectlyAnsweredCorrect" : "correctlyAnsweredIncorrect";
}

/** A stand-in of the exercise player for pages and tests: answers, a check, the verdicts. */
export function FixtureExercise({
  task,
  hints,
  checkLabel,
  onChecked,
  evaluate,
  evaluationError = ["", "", ""],
}: FixtureExerciseProps) {
  const [answers, setAnswers] = useState<FixtureAnswers>(new Map());
  const [evaluations, setEvaluations] = useState<ReadonlyMap<string, Evaluation>>(new Map());
  // Null until the first check has been graded; nothing here sets it back to null, so the revealed
  // state lasts as long as the component is mounted.
  const [verdicts, setVerdicts] = useState<FixtureVerdicts | null>(null);
  const revealed = verdicts !== null;
  // Built anew on every render: a stand-in keeps no memo.
  const host = ((): AnswerHost => {
    // Copies the map because React compares state by reference: changing the old map in place
    // would not cause a render. The updater form keeps several changes made before one render from
    // overwriting each other.
    const set = (id: string, value: boolean | string | null) =>
      setAnswers((current) => new Map(current).set(id, value));
    const configuration = (id: string) => task.answerConfigurations.get(id);
    const gapState = (id: string): InputAnswerState =>
      revealed ? (verdicts.correct.get(id) ? "correct" : "incorrect") : "pending";
    // A checked flag or a missing answer reads as null, so gaps only ever receive text.
    const text = (id: string) => {
      const value = answers.get(id);
      return typeof value === "string" ? value : null;
    };
    return {
      checkable(component) {
        const own = configuration(component.answerId);
        const group = own === undefined ? undefined : task.answerGroups.get(own.group);
        const multipleChoice = group?.answerType === "checkable" && group.mode === "multipleChoice";
        const checked = answers.get(component.answerId) === true;
        const right = own?.answerType === "checkable" && own.solution;
        // Multiple choice flips just the tapped option. Otherwise the whole group is rewritten
        // with only the tapped id true, so tapping a selected option again leaves it selected. A
        // component without a configuration matches no group, and its tap changes nothing.
        const toggle = () => {
          if (multipleChoice) return set(component.answerId, !checked);
          setAnswers((current) => {
            const next = new Map(current);
            for (const [id, c] of task.answerConfigurations)
              if (c.group === own?.group) next.set(id, id === component.answerId);
            return next;
          });
        };
        return {
          state: checkableState(checked, right, revealed),
          multipleChoice,
          onTap: revealed ? undefined : toggle,
        };
      },
      textInput(component) {
        const own = configuration(component.answerId);
        return {
          userAnswer: text(component.answerId),
          hint: hints.text,
          solution: own?.answerType === "textInput" ? (own.solution[0] ?? null) : null,
          state: gapState(component.answerId),
          onChanged: (value) => set(component.answerId, value),
        };
      },
      mathInput(component) {
        const own = configuration(component.answerId);
        return {
          userAnswer: text(component.answerId),
          hint: hints.math,
          solution: own?.answerType === "mathInput" ? own.solution : "",
          variables: own?.answerType === "mathInput" ? own.variableBindings : [],
          state: gapState(component.answerId),
          onChanged: (value) => set(component.answerId, value),
        };
      },
      selectable(component) {
        const own = configuration(component.answerId);
        const group = own === undefined ? undefined : task.answerGroups.get(own.group);
        const common = {
          userAnswer: text(component.answerId),
          solution: own?.answerType === "selectable" ? own.solution : "",
          state: gapState(component.answerId),
          shape: group?.answerType === "selectable" ? group.shape : ("text" as const),
        };
        // Checked through the group's answerType because mode exists for narrowing only after that
        // test. The group is found through the configuration, so the configuration is present in
        // this branch and the index fallback of 0 is never used.
        if (group?.answerType === "selectable" && group.mode === "draggable") {
          return {
            ...common,
            mode: "draggable",
            groupIndex: own?.group ?? 0,
            answerId: component.answerId,
            onChanged: (value) => set(component.answerId, value),
            // Exchanges two gaps in one update, so no render shows the text in both. If this gap
            // holds "x" and the other "y", a swap with "y" leaves "y" here and "x" there. An empty
            // gap passes null on, which clears the other.
            onSwap: (value, other) => {
              const previous = text(component.answerId);
              setAnswers((current) =>
                new Map(current).set(component.answerId, value).set(other, previous),
              );
            },
          };
        }
        return {
          ...common,
          mode: "dropdown",
          options: own === undefined ? [] : groupOptions(task, own.group),
          onChanged: (value) => set(component.answerId, value),
        };
      },
      freeTextInput(component) {
        const own = configuration(component.answerId);
        // Truncated as in gradeFixture, so that the state shown here and the group's reachable
        // points use the same maximum: 2.5 points count as 2.
        const max = own?.answerType === "freeTextInput" ? Math.trunc(own.points) : 0;
        const evaluation = evaluations.get(component.answerId);
        const grading = evaluation?.status === "done" ? evaluation.grading : null;
        const [title, description, retryLabel] = evaluationError;
        return {
          text: grading?.annotatedUserAnswer ?? text(component.answerId) ?? "",
          hintText: hints.text,
          isPending: evaluation === undefined,
          onChanged: (value) => set(component.answerId, value),
          questionType: own?.answerType === "freeTextInput" ? own.questionType : "",
          evaluation: {
            state: freeTextState(evaluation, max),
            text: grading?.explanation ?? "",
            pointsReached: grading?.pointsReached ?? 0,
            maxPoints: max,
            errorParams: {
              title,
              description,
              retryLabel,
              // Repeats the whole check with the answers of the current render, so answers that
              // were already evaluated are sent again too.
              onRetry: () => void check(),
            },
            showCorrectness: true,
            showPoints: true,
          },
        };
      },
      animationInput(component) {
        const own = configuration(component.answerId);
        return {
          solution: own?.answerType === "animationInput" ? (own.solution[0] ?? "") : "",
          state: gapState(component.answerId),
          onChanged: (value) => set(component.answerId, value),
        };
      },
    };
  })();
  const draggableGroups = [...task.answerGroups].filter(
    ([, group]) => group.answerType === "selectable" && group.mode === "draggable",
  );
  const gapsOf = (groupIndex: number) =>
    [...task.answerConfigurations].filter(([, c]) => c.group === groupIndex).map(([id]) => id);
  // Availability is worked out from the answers on each render and not stored, so clearing or
  // replacing a gap frees its option by itself.
  const panelOptions = new Map(
    draggableGroups.map(([groupIndex, group]) => {
      // Each placed answer uses up one equal option.
      const placed = gapsOf(groupIndex).map((id) => answers.get(id));
      const shape = group.answerType === "selectable" ? group.shape : "text";
      return [
        groupIndex,
        groupOptions(task, groupIndex).map((text) => {
          // With the options "a", "a", "b" and one gap holding "a", the first "a" finds it and
          // becomes unavailable. Blanking that entry lets the second "a" find nothing and stay
          // available.
          const at = placed.indexOf(text);
          if (at >= 0) placed[at] = undefined;
          return { groupIndex, text, shape, answerId: null, available: at < 0 };
        }),
      ] as const;
    }),
  );
  const placeOption = (text: string, groupIndex: number) => {
    const gaps = gapsOf(groupIndex);
    // Takes the first gap without a text; when all are filled, the group's first gap is
    // overwritten. A gap cleared to null counts as free again.
    const target = gaps.find((id) => typeof answers.get(id) !== "string") ?? gaps[0];
    if (target !== undefined) setAnswers((current) => new Map(current).set(target, text));
  };
  // The panel receives a reset callback only while at least one draggable gap holds a text.
  const anyPlaced = draggableGroups.some(([groupIndex]) =>
    gapsOf(groupIndex).some((id) => typeof answers.get(id) === "string"),
  );
  // One answer after the other; a failure keeps the answer unjudged and offers a retry.
  async function evaluateAll(given: FixtureAnswers) {
    const gradings = new Map<string, FixtureFreeTextGrading>();
    for (const [id, c] of task.answerConfigurations) {
      if (c.answerType !== "freeTextInput" || evaluate === undefined) continue;
      // The updater form matters here: this function runs across awaits, and the evaluations
      // captured at its start would lack the entries written since.
      setEvaluations((current) => new Map(current).set(id, { status: "evaluating" }));
      try {
        const grading = await evaluate(c, answerText(given.get(id) ?? null));
        gradings.set(id, grading);
        setEvaluations((current) => new Map(current).set(id, { status: "done", grading }));
      } catch {
        setEvaluations((current) => new Map(current).set(id, { status: "error" }));
        // Null tells check that the run failed. Later answers are not sent, and gradings already
        // collected are not returned, though their "done" entries stay on display.
        return null;
      }
    }
    return gradings;
  }
  const check = async () => {
    const gradings = await evaluateAll(answers);
    // A failed run is still graded, with no gradings at all, so the verdicts of the other answer
    // types appear while the error offers its retry.
    const graded = await gradeFixture(task, answers, gradings ?? undefined);
    setVerdicts(graded);
    if (gradings !== null) onChecked?.(graded.groupAnswers);
  };
  return (
    <AnswerHostContext value={host}>
      <ContentComponentListWidget components={task.question} asColumn />
      {revealed || draggableGroups.length === 0 ? null : (
        <DraggableOptions
          options={panelOptions}
          expanded
          onOptionTap={placeOption}
          onReset={
            anyPlaced
              ? () =>
                  setAnswers((current) => {
                    // Writes null only for gaps of draggable groups; answers of other groups are
                    // carried over.
                    const next = new Map(current);
                    for (const [groupIndex] of draggableGroups)
                      for (const id of gapsOf(groupIndex)) next.set(id, null);
                    return next;
                  })
              : undefined
          }
        />
      )}
      {revealed ? null : (
        <div style={{ padding: 16 }}>
          <TavimoButton variant="accent" onPressed={() => void check()}>
            {checkLabel}
          </TavimoButton>
        </div>
      )}
    </AnswerHostContext>
  );
}
