import { TavimoButton, TavimoLoadingIndicator } from "@tavimo/design";
import { type Color, cssVar, useTokenVars } from "@tavimo/design_tokens";
import type {
  EvaluationErrorParams,
  FreeTextAnswerEvaluationProps,
} from "../components/answer_components/answer_host";
import type { FreeTextAnswerState } from "../components/answer_components/answer_states";
import { EvaluationHeaderView } from "./evaluation_header_view";

/** The failure of an evaluation: what went wrong and, when given, a retry. */
export function EvaluationErrorView({
  title,
  description,
  retryLabel,
  onRetry,
}: EvaluationErrorParams) {
  return (
    <div
      role="alert"
      style={{ display: "flex", flexDirection: "column", padding: "16px 16px 24px" }}
    >
      <span style={{ font: cssVar("font.style.headline.small") }}>{title}</span>
      <span style={{ height: 12 }} />
      <span style={{ font: cssVar("font.style.body.medium") }}>{description}</span>
      {retryLabel !== undefined && onRetry !== undefined ? (
        <>
          <span style={{ height: 12 }} />
          <div>
            <TavimoButton variant="neutral" onPressed={onRetry}>
              {retryLabel}
            </TavimoButton>
          </div>
        </>
      ) : null}
    </div>
  );
}

/** The panel's fill and frame by the verdict. */
function usePanelColors(state: FreeTextAnswerState): readonly [Color, Color] {
  const { input, card, color } = useTokenVars();
  switch (state) {
    case "correct":
      return [input.bg.success.withOpacity(0.1), input.border.success];
    case "partiallyCorrect":
      return [card.bg.selected.withOpacity(0.1), card.border.selected];
    case "incorrect":
    case "error":
      return [input.bg.error.withOpacity(0.1), input.border.error];
    default:
      return [color.bg.surface, color.border.base];
  }
}

function AiAssistantAvatar() {
  return (
    <svg width="32" height="32" viewBox="0 0 32 32" aria-hidden="true" style={{ flex: "none" }}>
      <circle cx="16" cy="16" r="16" fill={cssVar("color.bg.primary.base")} />
      <path
        d="M16 7l2.2 5.8L24 15l-5.8 2.2L16 23l-2.2-5.8L8 15l5.8-2.2z"
        fill={cssVar("color.fg.inverse")}
      />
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
  const [fill, border] = usePanelColors(state);
  return (
    <div style={{ display: "flex", alignItems: "flex-start", gap: 12 }}>
      <AiAssistantAvatar />
      <div
        aria-live="polite"
        aria-busy={state === "evaluating"}
        style={{
          flex: 1,
          minWidth: 0,
          borderRadius: 24,
          transition: "all 200ms ease-in-out",
          ...(showCorrectness
            ? {
                background: fill.toCss(),
                border: `${state === "pending" ? 1 : 2}px solid ${border.toCss()}`,
              }
            : {}),
        }}
      >
        {state === "evaluating" ? (
          <div style={{ padding: "4px 12px" }}>
            <TavimoLoadingIndicator />
          </div>
        ) : state === "error" ? (
          <EvaluationErrorView {...errorParams} />
        ) : (
          <div style={{ display: "flex", flexDirection: "column", padding: "0 16px" }}>
            {title === undefined ? (
              <span style={{ height: 16 }} />
            ) : (
              <>
                <span style={{ font: cssVar("font.style.title.medium"), paddingTop: 16 }}>
                  {title}
                </span>
                <span style={{ height: 8 }} />
              </>
            )}
            {showPoints ? (
              <>
                <EvaluationHeaderView pointsReached={pointsReached} maxPoints={maxPoints} />
                <span style={{ height: 12 }} />
              </>
            ) : null}
            <span style={{ font: cssVar("font.style.body.medium"), whiteSpace: "pre-wrap" }}>
              {text}
            </span>
            <span style={{ height: 24 }} />
          </div>
        )}
      </div>
    </div>
  );
}
