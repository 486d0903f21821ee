/*
 * Shows a message with the confused mascot, and below it the caller's action if there is one. No
 * `link` is handed on, so `ProposeContentWidget` takes its plain-text branch.
 */
import type { ReactNode } from "react";
import { useSharedTranslate } from "../../i18n/shared_translations";
import styles from "./no_data.module.css";
import { ProposeContentWidget } from "./propose_content_widget";

/** The empty state: a message (the standard one when none is given) and an optional action. */
export function NoData({
  message,
  action,
}: {
  /**
   * Only null or undefined brings the standard message; an empty string replaces it.
   */
  readonly message?: string;
  readonly action?: ReactNode;
}) {
  const translate = useSharedTranslate();
  return (
    <div className={styles.noData}>
      <ProposeContentWidget
        linkText={translate("no_content_available_search")}
        linkHint={translate("no_content_available_propose_topic_hint")}
        text={message ?? translate("no_content_available")}
        textAlign="center"
        maxLines={4}
        showAnimation
      />
      {action !== undefined ? <div className={styles.action}>{action}</div> : null}
    </div>
  );
}
