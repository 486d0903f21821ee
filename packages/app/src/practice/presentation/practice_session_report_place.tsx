/*
 * Shows one of three bodies under a fixed header and above a fixed button: waiting, failed with a
 * retry, or done. Which one appears follows from two stores of the screen model, the session's
 * data and the test attempt. The close icon and the bottom button share one way out, which stays
 * available in all three cases.
 */
import {
  AppLoadingIndicator,
  ButtonText,
  SymbolIcon,
  TavimoButton,
  TavimoIconButton,
} from "@tavimo/design";
import { ButtonBarDecoration } from "@tavimo/shared/widgets";
import { useSetAtom } from "jotai";
import { useTranslate } from "../../framework/i18n";
import { useValueStore } from "../../framework/utils";
import { popOrOpenInitialRouteAtom, usePageTitleId } from "../../navigation";
import styles from "./practice_session_report_place.module.css";
import type { PracticeSessionScreenModel } from "./practice_session_screen_model";
import { RetryNotice } from "./retry_notice";

/**
 * Where the session's report goes: it waits while the server grades the answers, then says the
 * session is done, timed out or not, and leads out.
 */
export function PracticeSessionReportPlace({
  model,
}: {
  readonly model: PracticeSessionScreenModel;
}) {
  const translate = useTranslate();
  const titleId = usePageTitleId();
  const close = useSetAtom(popOrOpenInitialRouteAtom);
  const { session } = useValueStore(model.data);
  const attempt = useValueStore(model.testAttempt);
  // The loaded session wins. Failing that, the session carried by the attempt is used, even while
  // the data is loading or after it failed, and null means there is nothing to report on.
  const shown = session.state === "data" ? session.value : (attempt?.practiceSession ?? null);
  // Waiting needs both conditions. With the data loading and no attempt, `shown` is null and the
  // indicator appears; with an attempt that carries a session, the done text appears at once. If
  // `shown` is null and nothing is loading, the body falls through to the failure and its retry.
  const grading = shown === null && session.state === "loading";
  // `void` drops the result, so the buttons get a handler that returns nothing.
  const leave = () => void close();
  return (
    <div className={styles.view}>
      <header className={styles.header}>
        <TavimoIconButton
          variant="ghost"
          icon={<SymbolIcon name="close" />}
          semanticLabel={translate("close")}
          onPressed={leave}
        />
      </header>
      <div className={styles.body}>
        {grading ? (
          <div role="status" className={styles.waiting}>
            <AppLoadingIndicator size={64} />
            <h1 id={titleId} className={styles.subtitle}>
              {translate("practice_session_result_summary_loading")}
            </h1>
          </div>
        ) : shown === null ? (
          <>
            <h1 id={titleId} className={styles.title}>
              {translate("practice_session_grading_failed")}
            </h1>
            <RetryNotice
              message={translate("error_general_description")}
              onRetry={() => model.data.retry()}
            />
          </>
        ) : (
          <>
            <h1 id={titleId} className={styles.title}>
              {translate(
                shown.endReason === "timedOut"
                  ? "practice_session_result_time_out"
                  : "practice_session_result_title_1",
              )}
            </h1>
            <p className={styles.subtitle}>{translate("practice_session_result_subtitle")}</p>
          </>
        )}
      </div>
      <ButtonBarDecoration>
        <div className={styles.bar}>
          <TavimoButton variant="accent" fullWidth onPressed={leave} testId="practice-report-close">
            <ButtonText text={translate("close")} />
          </TavimoButton>
        </div>
      </ButtonBarDecoration>
    </div>
  );
}
