/*
 * Puts a title, the caller's rows and a cancel row into an action sheet. `HelpMenu` and
 * `LegalMenu` both render through it, so a change here reaches both.
 */
import { TavimoActionSheet, TavimoActionSheetAction, TavimoText } from "@tavimo/shared/widgets";
import type { ReactNode } from "react";
import { useTranslate } from "../../../framework/i18n";
import { usePopupRoute } from "../../../popups";
import styles from "./profile_menu_sheet.module.css";

/** A menu of the profile: its title naming the sheet, the rows, and the cancel row; 640 wide at most. */
export function ProfileMenuSheet({
  title,
  actions,
}: {
  readonly title: string;
  /**
   * Rendered as an array, so each element needs its own React key, as both menus give theirs.
   */
  readonly actions: readonly ReactNode[];
}) {
  const translate = useTranslate();
  // Supplies the heading's id, by which the popup is named, and the close action of the cancel
  // row.
  const route = usePopupRoute();
  return (
    <div className={styles.sheet}>
      <TavimoActionSheet
        header={
          <div className={styles.header}>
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
