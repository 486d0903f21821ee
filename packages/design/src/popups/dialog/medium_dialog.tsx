import { useTokenVars } from "@tavimo/design_tokens";
import { Fragment, type ReactNode } from "react";
import { SymbolIcon } from "../../button/symbol_icon";
import { TavimoIconButton } from "../../button/tavimo_icon_button";
import { useKitTranslate } from "../../i18n/kit_translations";
import { useDialogRoute } from "../dialog_route";
import { TavimoDialogDecoration } from "./dialog_decoration";

export interface TavimoMediumDialogProps {
  readonly title: ReactNode;
  readonly content: ReactNode;
  readonly actions?: readonly ReactNode[];
  readonly actionsAlignment?: "flex-end" | "space-between" | "flex-start" | "center";
}

/** The largest width of the medium dialog. */
export const mediumDialogMaxWidth = 800;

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
  const { space } = useTokenVars();
  const route = useDialogRoute();
  const translate = useKitTranslate();
  const gap = space.s300.top;
  return (
    <div
      style={{
        display: "flex",
        justifyContent: "center",
        alignItems: "flex-start",
        boxSizing: "border-box",
        minHeight: "100%",
        padding: `calc(32px + env(safe-area-inset-top)) calc(32px + env(safe-area-inset-right)) calc(32px + env(safe-area-inset-bottom)) calc(32px + env(safe-area-inset-left))`,
      }}
    >
      <div style={{ width: "100%", maxWidth: mediumDialogMaxWidth }}>
        <TavimoDialogDecoration>
          <div
            style={{
              padding: space.s300.toCss(),
              display: "flex",
              flexDirection: "column",
              alignItems: "stretch",
            }}
          >
            <div style={{ display: "flex", alignItems: "center", paddingBottom: gap }}>
              <div id={route?.titleId} style={{ flex: 1, minWidth: 0 }}>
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
              <div
                style={{
                  display: "flex",
                  justifyContent: actionsAlignment,
                  gap: space.s100.left,
                  paddingTop: gap,
                }}
              >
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
