/*
 * Shows the about-app dialog as a popup. The hook returns just the opener; the dialog component
 * gathers the host, version, build number and legal text itself when it renders, so callers pass
 * nothing in.
 */
import { TavimoAlertDialog } from "@tavimo/design";
import { PlatformAssetImage, TavimoText } from "@tavimo/shared/widgets";
import { useCallback } from "react";
import { packageInfo } from "../../../device";
import { LocalizedString, useCurrentLocale, useTranslate } from "../../../framework/i18n";
import { useShowPopUp } from "../../../popups";
import styles from "./use_show_about_app_dialog.module.css";

const appName = "Tavimo";

function AboutAppDialog() {
  // The result is not used. As a hook it has to stay here at the top level, outside any condition.
  useCurrentLocale();
  const translate = useTranslate();
  const { version, buildNumber } = packageInfo();
  // The year is taken from the device's clock at each render and passed as the text's one fill
  // value, so in 2031 the list is ["2031"].
  const legalese = new LocalizedString("settings_legal_about_info").fill([
    String(new Date().getFullYear()),
  ]);
  return (
    <TavimoAlertDialog
      title={appName}
      showCancel={false}
      confirmLabel={translate("close")}
      content={
        <div className={styles.about}>
          <span className={styles.icon}>
            <PlatformAssetImage
              asset="assets/images/tav_icon.svg"
              isSvg
              width={48}
              height={48}
              fit="contain"
            />
          </span>
          <div className={styles.texts}>
            <TavimoText text={globalThis.location.host} style="body2" />
            <TavimoText text={`${version} - ${buildNumber}`} style="body2" />
            <TavimoText text={legalese} style="body1" />
          </div>
        </div>
      }
    />
  );
}

/** The about-app dialog: the app's name, version and build, and the maker's legal notice. */
export function useShowAboutAppDialog(): () => Promise<void> {
  // The callback stays the same between renders as long as `show` does.
  const show = useShowPopUp();
  return useCallback(async () => {
    await show(<AboutAppDialog />, { form: "dialog" });
  }, [show]);
}
