import { ModalSurface } from "@tavimo/design";
import { locatorAtom } from "@tavimo/shared/locator";
import { log } from "@tavimo/tav_monitoring";
import { useAtomValue } from "jotai";
import { useTranslate } from "../../framework/i18n";
import { UpdateRequiredDialog } from "../../popups";
import { appUpdaterKey, helpDeskMessengerKey } from "../keys";
import styles from "./app_blocker_screen.module.css";

/** Over the whole app while it must be updated: nothing below can be reached, nothing closes it. */
export function UpdateRequiredLayer() {
  const translate = useTranslate();
  const locator = useAtomValue(locatorAtom);
  const openHelp = () => {
    if (locator.isRegistered(helpDeskMessengerKey)) void locator.get(helpDeskMessengerKey)();
    else log.warning("[AppBlocker] The help desk is not available yet");
  };
  return (
    <ModalSurface
      className={`${styles.fade} ${styles.updateLayer}`}
      role="alertdialog"
      aria-label={translate("update_required_title")}
      initialFocus="container"
    >
      <UpdateRequiredDialog
        onHelp={openHelp}
        onUpdate={() => locator.get(appUpdaterKey).update()}
      />
    </ModalSurface>
  );
}
