import { type DraggableItemData, DraggableOptions } from "@tavimo/shared/content_views";
import { useValueStore } from "../../../framework/utils";
import type { SelectableGroupDelegate } from "../../domain/delegates/answer_group_delegate";
import styles from "./draggable_options_bar.module.css";
import type { TaskScaffoldState, TaskScaffoldViewModel } from "./task_scaffold_view_model";

const selectables = (state: TaskScaffoldState) =>
  [...state.delegates].filter(
    (entry): entry is [number, SelectableGroupDelegate] => entry[1].kind === "selectable",
  );

/**
 * The options of a task's drag-and-drop groups, in each group's option order. Every placed answer
 * uses up one equal option, so of two equal texts of which one is placed, the first stays free.
 */
export function draggableOptionsOf(state: TaskScaffoldState) {
  const options = new Map<number, DraggableItemData[]>();
  for (const [groupIndex, delegate] of selectables(state)) {
    if (delegate.group.mode !== "draggable") continue;
    const free = [...delegate.options];
    for (const answer of delegate.userAnswers.values()) {
      const at = answer === null ? -1 : free.indexOf(answer);
      if (at >= 0) free.splice(at, 1);
    }
    options.set(
      groupIndex,
      delegate.options.map((text) => {
        const at = free.indexOf(text);
        if (at >= 0) free.splice(at, 1);
        const { shape } = delegate.group;
        return { groupIndex, text, shape, answerId: null, available: at >= 0 };
      }),
    );
  }
  return options;
}

/**
 * The panel of a task's drag-and-drop options above the footer's buttons, with its reset. It
 * opens by itself once the task's gaps come into the upper half of the screen, and fades in with
 * each task that waits for its answer.
 */
export function DraggableOptionsBar({ viewModel }: { readonly viewModel: TaskScaffoldViewModel }) {
  const state = useValueStore(viewModel);
  const position = viewModel.draggablePosition;
  const { reached } = useValueStore(position);
  const options = draggableOptionsOf(state);
  if (state.solutionShown || options.size === 0) return null;
  const anyPlaced = selectables(state).some(([, delegate]) =>
    [...delegate.userAnswers.values()].some((answer) => answer !== null),
  );
  return (
    <div className={styles.bar}>
      <DraggableOptions
        options={options}
        expanded={reached}
        onExpansionChanged={(expanded) => position.setPanelExpanded(expanded)}
        onOptionTap={(text, groupIndex) => viewModel.addAnswer(groupIndex, text)}
        onReset={anyPlaced ? () => viewModel.resetSelectables() : undefined}
      />
    </div>
  );
}
