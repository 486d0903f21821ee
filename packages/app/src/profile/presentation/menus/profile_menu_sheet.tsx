import { TavimoActionSheet, TavimoActionSheetAction, TavimoText } from "@tavimo/shared/widgets";
import type { ReactNode } from "react";
import { useTranslate } from "../../../framework/i18n";
import { usePopupRoute } from "../../../popups";

/** A menu of the profile: its title naming the sheet, the rows, and the cancel row; 640 wide at most. */
export function ProfileMenuSheet({
  title,
  actions,
}: {
  readonly title: string;
  readonly actions: readonly ReactNode[];
}) {
  const translate = useTranslate();
  const route = usePopupRoute();
  return (
    <div style={{ width: "100%", maxWidth: 640, marginInline: "auto" }}>
      <TavimoActionSheet
        header={
          <div style={{ display: "flex", alignItems: "center", height: "100%", padding: "0 16px" }}>
            <TavimoText as="h2" id={route?.titleId} text={title} style="titleLarge" />
          </div>
        }
        actions={actions}
        cancelAction={
          <TavimoActionSheetAction isCancelAction onPressed={() => route?.close()}>
            {translate("button_cancel")}
          </TavimoActionSheetAction>
        }
      />
    </div>
  );
}
