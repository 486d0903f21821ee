/*
 * Draws practice mode's bar, which is driven by one state value in `model.bar`. A table turns that
 * state into the bar's look, its verdict title and its icon, and the same state picks the primary
 * button's label. A tap passes the model to one session action whatever the state is. The
 * secondary part pairs the current task with its stored answer, so that a report can carry both.
 */
import { ReportContentButton, rateableTaskParams } from "@tavimo/content_rating";
import { ButtonText, TavimoButton } from "@tavimo/design";
import { actionStatusAtom } from "@tavimo/shared/providers";
import { announce } from "@tavimo/shared/utils";
import { ButtonBarDecoration, PlatformAssetImage, useKeptAssets } from "@tavimo/shared/widgets";
import { useAtomValue } from "jotai";
import { useEffect, useState } from "react";
import {
  DraggableOptionsBar,
  LearningButtonBar,
  taskSubmitOption,
  useFreeTextReportCallback,
} from "../../../../exercise";
import { type TranslationKey, useTranslate } from "../../../../framework/i18n";
import { useValueStore } from "../../../../framework/utils";
import {
  type PracticeButtonBarState,
  practiceButtonBarLooks,
  practicePrimaryLabel,
  verdictIconAssets,
} from "../practice_button_bar_state";
import { tapPracticeSessionPrimaryButton } from "../practice_session_actions";
import { type PracticeSessionScreenModel, practiceActions } from "../practice_session_screen_model";
import styles from "./practice_button_bars.module.css";
import { ShowSolutionButton } from "./show_solution_button";

/** The verdict of the last check; a closing strip still shows it. */
function PracticeButtonBarTitle({ state }: { readonly state: PracticeButtonBarState }) {
  const translate = useTranslate();
  // Null until the first verdict, so no title is drawn before a check.
  const [shown, setShown] = useState<{ title: TranslationKey; icon: string } | null>(null);
  // States without a title leave `shown` as it was. Reading the title straight from the state
  // would empty the strip while it is still closing.
  useEffect(() => {
    const look = practiceButtonBarLooks[state];
    if (look.barTitle !== null) setShown({ title: look.barTitle, icon: look.iconAsset });
  }, [state]);
  if (shown === null) return null;
  return (
    <div className={styles.title}>
      <PlatformAssetImage asset={shown.icon} isSvg width={32} height={32} fit="contain" />
      <p className={styles.verdict}>{translate(shown.title)}</p>
    </div>
  );
}

/** The show-solution chip and the report flag of the task on screen. */
function PracticeButtonBarSecondary({ model }: { readonly model: PracticeSessionScreenModel }) {
  const freeTextReportCallback = useFreeTextReportCallback();
  const { task, answered } = useValueStore(model.tasks);
  const list = useValueStore(model.data).tasks;
  // A plain read is enough here, because the hook on `model.tasks` above already renders this
  // again when the index changes.
  const { index } = model.tasks.get();
  // Must stay below the hooks, which have to run in the same order on each render.
  if (task.state !== "data") return null;
  const sessionTask = list?.[index];
  // Answers are stored under the identifier of the session's task, not that of the content task on
  // screen, so the entry is looked up in the list first. Null when the list isn't there yet or
  // nothing was answered.
  const answer =
    sessionTask === undefined ? null : (answered.get(sessionTask.identifier.toString()) ?? null);
  const params = rateableTaskParams(task.task, answer);
  const callback = freeTextReportCallback(params, task.task.identifier, answer);
  return (
    <div className={styles.secondary}>
      {task.task.solution.length > 0 ? <ShowSolutionButton /> : null}
      <ReportContentButton contentParams={params} callback={callback} iconOnly />
    </div>
  );
}

/** Practice mode's bar: check, then the verdict, the solution and the way on. */
export function PracticeButtonBar({ model }: { readonly model: PracticeSessionScreenModel }) {
  const translate = useTranslate();
  const state = useValueStore(model.bar);
  const { task } = useValueStore(model.tasks);
  // Subscribed for `model.isLastTask()` in the button's label, which can't trigger a render
  // itself.
  useValueStore(model.data);
  const viewModel = task.state === "data" ? task.viewModel : null;
  // Readiness follows the answers.
  useValueStore(viewModel);
  const running = useAtomValue(actionStatusAtom(practiceActions.tapPrimary)).state === "loading";
  useKeptAssets(verdictIconAssets);
  const look = practiceButtonBarLooks[state];
  // Reads the verdict out to screen readers. The effect depends on the table entry, so a render
  // that keeps the same state doesn't announce it again.
  useEffect(() => {
    if (look.barTitle !== null) announce(translate(look.barTitle));
  }, [look, translate]);
  const option = taskSubmitOption(viewModel);
  // Answers matter only while checking: in `checkAnswer` the button needs the option `ready` or
  // `next`, and with another option it gets no handler. In the other states, such as after a
  // verdict, it can be pressed regardless of the option.
  const enabled = state !== "checkAnswer" || option === "ready" || option === "next";
  return (
    <ButtonBarDecoration>
      <LearningButtonBar
        state={look.learningButtonBarState}
        draggableOptions={
          viewModel === null || state !== "checkAnswer" ? undefined : (
            <DraggableOptionsBar key={viewModel.task.identifier.toString()} viewModel={viewModel} />
          )
        }
        title={<PracticeButtonBarTitle state={state} />}
        secondary={<PracticeButtonBarSecondary model={model} />}
        primary={
          <TavimoButton
            variant="accent"
            fullWidth
            loading={running}
            onPressed={enabled ? () => void tapPracticeSessionPrimaryButton(model) : undefined}
            testId="practice-primary"
          >
            <ButtonText text={translate(practicePrimaryLabel(state, model.isLastTask()))} />
          </TavimoButton>
        }
      />
    </ButtonBarDecoration>
  );
}
