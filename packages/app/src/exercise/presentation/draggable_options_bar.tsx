import { type DraggableItemData, DraggableOptions } from "@tavimo/shared/content_views";
import { useChangeNotifier } from "../../framework/utils";
import { SelectableGroupDelegate } from "../domain/delegates/selectable_group_delegate";
import type { TaskScaffoldViewModel } from "./task_scaffold_view_model";

const selectables = (viewModel: TaskScaffoldViewModel) =>
  [...viewModel.delegates].filter(
    (entry): entry is [number, SelectableGroupDelegate] =>
      entry[1] instanceof SelectableGroupDelegate,
  );

/**
 * The options of a task's drag-and-drop groups, in each group's option order. Every placed answer
 * uses up one equal option, so of two equal texts of which one is placed, the first stays free.
 */
export function draggableOptionsOf(viewModel: TaskScaffoldViewModel) {
  const options = new Map<number, DraggableItemData[]>();
  for (const [groupIndex, delegate] of selectables(viewModel)) {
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
  useChangeNotifier(viewModel);
  const position = viewModel.draggablePosition;
  useChangeNotifier(position);
  const options = draggableOptionsOf(viewModel);
  if (viewModel.solutionShown || options.size === 0) return null;
  const anyPlaced = selectables(viewModel).some(([, delegate]) =>
    [...delegate.userAnswers.values()].some((answer) => answer !== null),
  );
  return (
    <div className="tv-draggable-bar">
      <style href="tv-draggable-bar" precedence="default">
        {
          "@keyframes tv-draggable-bar-in{from{opacity:0}}.tv-draggable-bar{animation:tv-draggable-bar-in 200ms linear both}@media (prefers-reduced-motion:reduce){.tv-draggable-bar{animation:none}}[data-tavimo-reduce-motion] .tv-draggable-bar{animation:none}"
        }
      </style>
      <DraggableOptions
        options={options}
        expanded={position.reached}
        onExpansionChanged={(expanded) => position.setPanelExpanded(expanded)}
        onOptionTap={(text, groupIndex) => {
          const delegate = viewModel.delegates.get(groupIndex);
          if (delegate instanceof SelectableGroupDelegate) delegate.addAnswer(text);
        }}
        onReset={anyPlaced ? () => viewModel.resetSelectables() : undefined}
      />
    </div>
  );
}
