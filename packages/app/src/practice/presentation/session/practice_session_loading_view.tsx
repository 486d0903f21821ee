import {
  AppLoadingIndicator,
  ButtonText,
  SymbolIcon,
  TavimoButton,
  TavimoIconButton,
} from "@tavimo/design";
import { ButtonBarDecoration } from "@tavimo/shared/widgets";
import { useSetAtom } from "jotai";
import { useEffect, useState } from "react";
import { useBlocker } from "react-router";
import { useTranslate } from "../../../framework/i18n";
import { useValueStore } from "../../../framework/utils";
import { popOrOpenInitialRouteAtom, usePageTitleId } from "../../../navigation";
import { RetryNotice } from "../retry_notice";
import { PracticeLoadingAnimation } from "./practice_loading_animation";
import styles from "./practice_session_loading_view.module.css";
import type { PracticeSessionScreenModel } from "./practice_session_screen_model";

// The start animation plays this long before the tasks show.
const startAnimationMs = 500;

/**
 * Leaving an exam simulation before its start is reported; the way out stays open. The close of
 * a failed start is let through unheld: a held move counts as the person's, which would take the
 * failure's notice along with the screen.
 */
function useReportLeavingExamSimulation(model: PracticeSessionScreenModel) {
  const blocker = useBlocker(() => model.guardsLeaving());
  useEffect(() => {
    if (blocker.state !== "blocked") return;
    model.leftBeforeStart();
    blocker.proceed();
  }, [blocker, model]);
}

/** The start of a new session: its title, an animation, and "Get started" once it is ready. */
export function PracticeSessionLoadingView({
  model,
}: {
  readonly model: PracticeSessionScreenModel;
}) {
  const translate = useTranslate();
  const titleId = usePageTitleId();
  const leave = useSetAtom(popOrOpenInitialRouteAtom);
  const data = useValueStore(model.data);
  const { task } = useValueStore(model.tasks);
  const [started, setStarted] = useState(false);
  useReportLeavingExamSimulation(model);
  const ready = data.session.state === "data" && task.state === "data";
  const retry =
    data.session.state === "error" || data.tasksError !== null
      ? () => model.data.retry()
      : task.state === "error"
        ? () => void model.tasks.retry()
        : null;
  const start = async () => {
    setStarted(true);
    await model.services.delay(startAnimationMs);
    model.getStarted();
  };
  return (
    <div className={styles.view}>
      <header className={styles.header}>
        <span className={styles.lead} />
        <h1 id={titleId} className={styles.title}>
          {translate("practice_test_title")}
        </h1>
        <TavimoIconButton
          variant="ghost"
          icon={<SymbolIcon name="close" />}
          semanticLabel={translate("close")}
          onPressed={() => void leave()}
        />
      </header>
      <div className={styles.stage}>
        <PracticeLoadingAnimation started={started} />
        {retry !== null ? (
          <RetryNotice
            message={translate(
              task.state === "error"
                ? "practice_session_task_loading_error"
                : "error_general_description",
            )}
            onRetry={retry}
          />
        ) : ready ? null : (
          <AppLoadingIndicator size={32} />
        )}
      </div>
      <ButtonBarDecoration>
        <div className={styles.bar}>
          <TavimoButton
            variant="accent"
            fullWidth
            onPressed={ready && !started ? () => void start() : undefined}
            testId="practice-get-started"
          >
            <ButtonText text={translate("practice_button_bar_primary_start")} />
          </TavimoButton>
        </div>
      </ButtonBarDecoration>
    </div>
  );
}
