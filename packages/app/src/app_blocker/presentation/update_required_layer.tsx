import { ModalSurface } from "@tavimo/design";
import { useTranslate } from "../../framework/i18n";
import { UpdateRequiredDialog } from "../../popups";
import styles from "./app_blocker_screen.module.css";
import { useUpdateActions } from "./use_update_actions";

/** Over the whole app while it must be updated: nothing below can be reached, nothing closes it. */
export function UpdateRequiredLayer() {
  const translate = useTranslate();
  const { update, openHelp } = useUpdateActions();
  return (
    <ModalSurface
      className={`${styles.fade} ${styles.updateLayer}`}
      role="alertdialog"
      aria-label={translate("update_required_title")}
      initialFocus="container"
    >
      <UpdateRequiredDialog onHelp={openHelp} onUpdate={update} />
    </ModalSurface>
  );
}
