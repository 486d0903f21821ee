/*
 * Stands in for the tests while there is no data to show: a spinner announced as a status, or an
 * alert with the error and a retry button. Passing onClose adds a close button to the alert and
 * changes the look of the retry.
 */
import { ButtonContent, ButtonText, TavimoButton, TavimoLoadingIndicator } from "@tavimo/design";
import { useTranslate } from "../../framework/i18n";
import styles from "./tests_load_state.module.css";

/**
 * The tests while they load, or after their load failed: then a retry, and a way out where the
 * screen has one.
 */
export function TestsLoadState({
  state,
  onRetry,
  onClose,
}: {
  readonly state: "loading" | "error";
  readonly onRetry: () => void;
  readonly onClose?: () => void;
}) {
  const translate = useTranslate();
  if (state === "loading") {
    return (
      <div className={styles.state} role="status" aria-label={translate("semantics_label_loading")}>
        <TavimoLoadingIndicator />
      </div>
    );
  }
  // Built once for both layouts: accented beside the neutral close button, neutral when it stands
  // alone.
  const retry = (
    <TavimoButton variant={onClose ? "accent" : "neutral"} onPressed={onRetry}>
      <ButtonContent label={<ButtonText text={translate("error_try_again_label")} />} />
    </TavimoButton>
  );
  return (
    <div className={styles.state} role="alert">
      <p className={styles.message}>{translate("tests_load_error")}</p>
      {onClose ? (
        <div className={styles.actions}>
          <TavimoButton variant="neutral" onPressed={onClose}>
            <ButtonContent label={<ButtonText text={translate("close")} />} />
          </TavimoButton>
          {retry}
        </div>
      ) : (
        retry
      )}
    </div>
  );
}
