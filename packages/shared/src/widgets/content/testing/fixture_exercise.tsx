import { TavimoButton } from "@tavimo/design";
import { useMemo, useState } from "react";
import type { GroupAnswer } from "../../../models/tasks/group_answer";
import type { Task } from "../../../models/tasks/task";
import type { AnswerHost } from "../components/answer_components/answer_host";
import { AnswerHostContext } from "../components/answer_components/answer_host";
import type {
  CheckableAnswerState,
  InputAnswerState,
} from "../components/answer_components/answer_states";
import { DraggableOptions } from "../components/answer_components/draggable/draggable_options";
import { ContentComponentListWidget } from "../list/content_component_list";
import { type FixtureAnswers, type FixtureVerdicts, gradeFixture } from "./fixture_grading";

export interface FixtureExerciseProps {
  readonly task: Task;
  readonly hints: { readonly text: string; readonly math: string };
  readonly checkLabel: string;
  readonly onChecked?: (groupAnswers: ReadonlyMap<number, GroupAnswer>) => void;
}

/** The options of a selectable group: its gaps' solutions and the additional ones. */
export function groupOptions(task: Task, groupIndex: number): string[] {
  const group = task.answerGroups.get(groupIndex);
  const solutions = [...task.answerConfigurations.values()].flatMap((c) =>
    c.answerType === "selectable" && c.group === groupIndex ? [c.solution] : [],
  );
  return [...solutions, ...(group?.answerType === "selectable" ? group.additionalOptions : [])];
}

function checkableState(checked: boolean, right: boolean, revealed: boolean): CheckableAnswerState {
  if (!revealed) return checked ? "selected" : "deselected";
  if (right) return checked ? "correctlyAnsweredCorrect" : "incorrectlyAnsweredIncorrect";
  return checked ? "incorrectlyAnsweredCorrect" : "correctlyAnsweredIncorrect";
}

/** A stand-in of the exercise player for pages and tests: answers, a check, the verdicts. */
export function FixtureExercise({ task, hints, checkLabel, onChecked }: FixtureExerciseProps) {
  const [answers, setAnswers] = useState<FixtureAnswers>(new Map());
  const [verdicts, setVerdicts] = useState<FixtureVerdicts | null>(null);
  const revealed = verdicts !== null;
  const host = useMemo((): AnswerHost => {
    const set = (id: string, value: boolean | string | null) =>
      setAnswers((current) => new Map(current).set(id, value));
    const configuration = (id: string) => task.answerConfigurations.get(id);
    const gapState = (id: string): InputAnswerState =>
      revealed ? (verdicts.correct.get(id) ? "correct" : "incorrect") : "pending";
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
        if (group?.answerType === "selectable" && group.mode === "draggable") {
          return {
            ...common,
            mode: "draggable",
            groupIndex: own?.group ?? 0,
            answerId: component.answerId,
            onChanged: (value) => set(component.answerId, value),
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
        return {
          text: text(component.answerId) ?? "",
          hintText: hints.text,
          isPending: !revealed,
          onChanged: (value) => set(component.answerId, value),
          questionType: "",
          evaluation: null,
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
  }, [task, answers, verdicts, revealed, hints]);
  const draggableGroups = [...task.answerGroups].filter(
    ([, group]) => group.answerType === "selectable" && group.mode === "draggable",
  );
  const gapsOf = (groupIndex: number) =>
    [...task.answerConfigurations].filter(([, c]) => c.group === groupIndex).map(([id]) => id);
  const panelOptions = new Map(
    draggableGroups.map(([groupIndex, group]) => {
      // Each placed answer uses up one equal option.
      const placed = gapsOf(groupIndex).map((id) => answers.get(id));
      const shape = group.answerType === "selectable" ? group.shape : "text";
      return [
        groupIndex,
        groupOptions(task, groupIndex).map((text) => {
          const at = placed.indexOf(text);
          if (at >= 0) placed[at] = undefined;
          return { groupIndex, text, shape, answerId: null, available: at < 0 };
        }),
      ] as const;
    }),
  );
  const placeOption = (text: string, groupIndex: number) => {
    const gaps = gapsOf(groupIndex);
    const target = gaps.find((id) => typeof answers.get(id) !== "string") ?? gaps[0];
    if (target !== undefined) setAnswers((current) => new Map(current).set(target, text));
  };
  const anyPlaced = draggableGroups.some(([groupIndex]) =>
    gapsOf(groupIndex).some((id) => typeof answers.get(id) === "string"),
  );
  const check = async () => {
    const graded = await gradeFixture(task, answers);
    setVerdicts(graded);
    onChecked?.(graded.groupAnswers);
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
