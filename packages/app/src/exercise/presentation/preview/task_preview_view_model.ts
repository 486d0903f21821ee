import type { Task } from "@tavimo/shared/content";
import { loadMathEngine } from "@tavimo/shared/scoring";
import { correctTaskAnswer } from "../../domain/correct_task_answer";
import type { DelegateServices } from "../../domain/delegates/delegate_services";
import {
  createTaskScaffoldViewModel,
  type TaskScaffoldViewModel,
} from "../task/task_scaffold_view_model";

const hasFormula = (task: Task) =>
  [...task.answerGroups.values()].some((group) => group.answerType === "mathInput");

/**
 * A fresh view model of a task shown answered right, with its solution: nothing is graded, the
 * written answers keep the full points they come with.
 */
export async function createTaskPreviewViewModel(
  task: Task,
  services: DelegateServices,
): Promise<TaskScaffoldViewModel> {
  const engine = hasFormula(task) ? await loadMathEngine() : null;
  const viewModel = createTaskScaffoldViewModel(task, correctTaskAnswer(task, engine), {
    ...services,
    freeTextGrading: "stored",
  });
  viewModel.showSolution();
  await viewModel.answerQuestion(true);
  return viewModel;
}
