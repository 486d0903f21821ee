/*
 * Renders the outcome of an AI evaluation as one panel beside an avatar. The state picks one of
 * three bodies: a spinner while evaluating, the error view, or, for any other state, the title,
 * points and text. Nothing is stored here, and a retry goes straight to the callback given with
 * the error.
 */
import { TavimoButton, TavimoLoadingIndicator } from "@tavimo/design";
import type {
  EvaluationErrorParams,
  FreeTextAnswerEvaluationProps,
} from "../components/answer_components/answer_host";
import { EvaluationHeaderView } from "./evaluation_header_view";
import styles from "./free_text_answer_evaluation_view.module.css";

/** The failure of an evaluation: what went wrong and, when given, a retry. */
export function EvaluationErrorView({
  title,
  description,
  retryLabel,
  onRetry,
}: EvaluationErrorParams) {
  // The button needs both a label and a callback; with just one of them no retry is shown.
  return (
    <div role="alert" className={styles.error}>
      <span className={styles.errorTitle}>{title}</span>
      <span className={styles.description}>{description}</span>
      {retryLabel !== undefined && onRetry !== undefined ? (
        <div>
          <TavimoButton variant="neutral" onPressed={onRetry}>
            {retryLabel}
          </TavimoButton>
        </div>
      ) : null}
    </div>
  );
}

/**
 * Decoration only, hidden from assistive technology.
 */
function AiAssistantAvatar() {
  return (
    <svg width="32" height="32" viewBox="0 0 32 32" aria-hidden="true" className={styles.avatar}>
      <circle cx="16" cy="16" r="16" />
      <path d="M16 7l2.2 5.8L24 15l-5.8 2.2L16 23l-2.2-5.8L8 15l5.8-2.2z" />
    </svg>
  );
}

/**
 * The verdict of the AI evaluation beside its avatar: a spinner while it runs, then the points
 * and the explanation, or the failure with a retry; the panel is coloured by the verdict.
 */
export function FreeTextAnswerEvaluationView({
  state,
  text,
  pointsReached,
  maxPoints,
  errorParams,
  showCorrectness,
  title,
  showPoints,
}: FreeTextAnswerEvaluationProps) {
  // The live region wraps all three bodies and stays mounted, so the change from spinner to
  // verdict happens inside it and can be announced. Without showCorrectness the data-state
  // attribute is left off, so styles keyed on it do not apply, while the body still follows the
  // state.
  return (
    <div className={styles.row}>
      <AiAssistantAvatar />
      <div
        aria-live="polite"
        aria-busy={state === "evaluating"}
        className={styles.panel}
        data-state={showCorrectness ? state : undefined}
      >
        {state === "evaluating" ? (
          <div className={styles.evaluating}>
            <TavimoLoadingIndicator />
          </div>
        ) : state === "error" ? (
          <EvaluationErrorView {...errorParams} />
        ) : (
          <div
            className={
              title === undefined ? `${styles.verdict} ${styles.untitled}` : styles.verdict
            }
          >
            {title === undefined ? null : <span className={styles.title}>{title}</span>}
            {showPoints ? (
              <EvaluationHeaderView pointsReached={pointsReached} maxPoints={maxPoints} />
            ) : null}
            <span
              className={
                showPoints ? `${styles.explanation} ${styles.belowPoints}` : styles.explanation
              }
            >
              {text}
            </span>
          </div>
        )}
      </div>
    </div>
  );
}
