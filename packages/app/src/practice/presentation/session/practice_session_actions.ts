import { taskAnswerEquals } from "@tavimo/shared/content";
import type { PracticeSessionTaskAnswer } from "../../domain/practice_session_task";
import { type PracticeSessionScreenModel, practiceActions } from "./practice_session_screen_model";

/** The current session task and the view model of its task, once both are there. */
function current(model: PracticeSessionScreenModel) {
  const list = model.data.get().tasks;
  const { index, task } = model.tasks.get();
  const sessionTask = list?.[index];
  if (sessionTask === undefined || task.state !== "data") return null;
  return { sessionTask, viewModel: task.viewModel };
}

/**
 * Keeps the answer on the screen and sends it; the queue tries again when a request fails. An
 * answer kept as it stands went already: it is not sent twice.
 */
async function keepAndSend(
  model: PracticeSessionScreenModel,
  { sessionTask, viewModel }: NonNullable<ReturnType<typeof current>>,
) {
  const answer = await viewModel.answerQuestion();
  const kept = model.tasks.get().answered.get(sessionTask.identifier.toString());
  if (kept !== undefined && taskAnswerEquals(kept, answer)) return answer;
  model.tasks.setAnswer(sessionTask.identifier, answer);
  const sent: PracticeSessionTaskAnswer = {
    groupAnswers: answer.groupAnswers,
    accuracy: answer.accuracy,
  };
  void model.answers.send(sessionTask.identifier.lastSegment ?? "", sent);
  return answer;
}

/** Practice: checks the answer, shows its solution and the verdict. */
export async function checkPracticeSessionAnswer(model: PracticeSessionScreenModel) {
  const now = current(model);
  if (now === null) return;
  const answer = await keepAndSend(model, now);
  const correct = answer.accuracy === 1;
  now.viewModel.showSolution();
  void model.bullets.get()?.controller.completeStep({ hasError: !correct });
  model.bar.set(correct ? "answeredCorrect" : "answeredWrong");
}

/** Exam: keeps and sends an answer when one was given; the bullet says only whether it was. */
async function collectExamAnswer(model: PracticeSessionScreenModel) {
  const now = current(model);
  if (now === null) return;
  const given = now.viewModel.answerGiven();
  if (given) await keepAndSend(model, now);
  void model.bullets.get()?.controller.completeStep({ markAsIdle: !given });
}

/** The practice bar's primary button: check, then the next task, or the end on the last. */
export function tapPracticeSessionPrimaryButton(model: PracticeSessionScreenModel) {
  return model.action(practiceActions.tapPrimary).run(
    async () => {
      if (model.bar.get() === "checkAnswer") return checkPracticeSessionAnswer(model);
      if (model.isLastTask()) {
        await model.end("finished");
        return;
      }
      await model.tasks.goTo(model.tasks.get().index + 1);
      model.bar.set("checkAnswer");
    },
    { idempotent: false },
  );
}

/**
 * The exam's Continue: the answer goes, then the next task; on the last task, after asking when
 * tasks were skipped, the end.
 */
export function tapExamSessionContinueButton(
  model: PracticeSessionScreenModel,
  confirmSkipped: () => Promise<boolean>,
) {
  return model.action(practiceActions.tapExamContinue).run(
    async () => {
      await collectExamAnswer(model);
      if (!model.isLastTask()) {
        await model.tasks.goTo(model.tasks.get().index + 1);
        return;
      }
      const skipped = model.bullets
        .get()
        ?.controller.bulletStates.some((state) => state === "idle");
      if (skipped === true && !(await confirmSkipped())) return;
      await model.end("finished");
    },
    { idempotent: false },
  );
}

/**
 * The learner asks to leave (the close dialog, the browser's back): an exam answer chosen but
 * not yet confirmed goes now, as Back sends it, so leaving or a reload meanwhile keeps it.
 */
export async function sendPendingExamAnswer(model: PracticeSessionScreenModel) {
  const now = current(model);
  if (model.mode() !== "exam" || now === null || !now.viewModel.answerGiven()) return;
  await keepAndSend(model, now);
}

/** The exam's back arrow: a typed answer goes too, so none is lost behind its bullet. */
export async function previousExamSessionTask(model: PracticeSessionScreenModel) {
  const { index } = model.tasks.get();
  if (index === 0) return;
  await collectExamAnswer(model);
  await model.tasks.goTo(index - 1);
}
