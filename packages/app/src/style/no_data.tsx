/*
 * Centres a message with the mascot in the full height of its parent, with room for an action
 * below. The link texts are passed because the inner component requires them, but no link goes
 * with them.
 */
import type { ReactNode } from "react";
import { useTranslate } from "../framework/i18n";
import { ProposeContentWidget } from "./propose_content_widget";

/** The empty state: a message (the standard one when none is given) and an optional action. */
export function NoData({
  message,
  action,
}: {
  readonly message?: string;
  /**
   * Only undefined omits the wrapper; null still renders it with its 16 px margin.
   */
  readonly action?: ReactNode;
}) {
  const translate = useTranslate();
  return (
    <div
      style={{
        display: "flex",
        flexDirection: "column",
        alignItems: "center",
        justifyContent: "center",
        height: "100%",
      }}
    >
      <ProposeContentWidget
        linkText={translate("no_content_available_search")}
        linkHint={translate("no_content_available_propose_topic_hint")}
        text={message ?? translate("no_content_available")}
        textAlign="center"
        maxLines={4}
        showAnimation
      />
      {action !== undefined ? <div style={{ marginTop: 16 }}>{action}</div> : null}
    </div>
  );
}
