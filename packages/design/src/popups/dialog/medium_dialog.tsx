import { Fragment, type ReactNode } from "react";
import { SymbolIcon } from "../../button/symbol_icon";
import { TavimoIconButton } from "../../button/tavimo_icon_button";
import { useKitTranslate } from "../../i18n/kit_translations";
import { useDialogRoute } from "../dialog_route";
import { TavimoDialogDecoration } from "./dialog_decoration";
import styles from "./medium_dialog.module.css";

export interface TavimoMediumDialogProps {
  readonly title: ReactNode;
  readonly content: ReactNode;
  readonly actions?: readonly ReactNode[];
  readonly actionsAlignment?: "flex-end" | "space-between" | "flex-start" | "center";
}

/**
 * The frame of medium-sized dialogs: hung from the top of the screen, at most 800 wide, a title
 * row with a close button, the content and an optional row of actions.
 */
export function TavimoMediumDialog({
  title,
  content,
  actions = [],
  actionsAlignment = "flex-end",
}: TavimoMediumDialogProps) {
  const route = useDialogRoute();
  const translate = useKitTranslate();
  return (
    <div className={styles.page}>
      <div className={styles.width}>
        <TavimoDialogDecoration>
          <div className={styles.body}>
            <div className={styles.titleRow}>
              <div id={route?.titleId} className={styles.title}>
                {title}
              </div>
              <TavimoIconButton
                variant="neutral"
                icon={<SymbolIcon name="close" />}
                semanticLabel={translate("close")}
                onPressed={() => route?.close()}
              />
            </div>
            {content}
            {actions.length > 0 ? (
              <div className={styles.actions} style={{ justifyContent: actionsAlignment }}>
                {actions.map((action, index) => (
                  // Actions are given in a fixed order; the index is their identity.
                  // biome-ignore lint/suspicious/noArrayIndexKey: see above
                  <Fragment key={index}>{action}</Fragment>
                ))}
              </div>
            ) : null}
          </div>
        </TavimoDialogDecoration>
      </div>
    </div>
  );
}
