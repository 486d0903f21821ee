import type { TaskScaffoldViewModel } from "./task_scaffold_view_model";

/** Whether the task on screen can be submitted: `next` needs no answer. */
export type TaskSubmitOption = "next" | "ready" | "notReady" | "unknown";

export function taskSubmitOption(viewModel: TaskScaffoldViewModel | null): TaskSubmitOption {
  if (viewModel === null) return "unknown";
  if (viewModel.task.type === "next") return "next";
  return viewModel.readyToSubmit() ? "ready" : "notReady";
}
