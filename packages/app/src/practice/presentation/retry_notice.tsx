/*
 * Shows a failure message with a translated retry button; it keeps no state, so the caller decides
 * when it appears and what a retry does.
 */
import { ButtonText, TavimoButton } from "@tavimo/design";
import { useTranslate } from "../../framework/i18n";
import styles from "./retry_notice.module.css";

/** A failure the learner can try again, announced as it appears. */
export function RetryNotice({
  message,
  onRetry,
}: {
  /**
   * Shown as it stands; only the button's label is translated here.
   */
  readonly message: string;
  readonly onRetry: () => void;
}) {
  const translate = useTranslate();
  return (
    <div role="alert" className={styles.notice}>
      <p className={styles.message}>{message}</p>
      <TavimoButton variant="neutral" onPressed={onRetry}>
        <ButtonText text={translate("error_try_again_label")} />
      </TavimoButton>
    </div>
  );
}
