/*
 * Renders an install offer while the device layer reports one and the visitor has not closed it.
 * Closing sets an atom in the jotai store, so the choice outlasts an unmount of the banner and
 * ends with that store. Opening leaves the atom alone and hands over to the browser's prompt.
 */
import {
  ButtonContent,
  ButtonText,
  SymbolIcon,
  TavimoButton,
  TavimoIconButton,
} from "@tavimo/design";
import { PlatformAssetImage, TavimoText } from "@tavimo/shared/widgets";
import { atom, useAtom } from "jotai";
import { openNativeInstallPrompt, useCanDisplayNativeInstallPrompt } from "../../../device";
import { useTranslate } from "../../../framework/i18n";
import classes from "./native_app_prompt_banner.module.css";

/** Closed in this run of the app; a new run offers the app again. */
export const installPromptDismissedAtom = atom(false);
// Names the atom in jotai's debugging tools; behaviour does not depend on it.
installPromptDismissedAtom.debugLabel = "installPromptDismissedAtom";

/** The offer to install the app, over the top of the welcome screen while the browser has one. */
export function NativeAppPromptBanner() {
  const translate = useTranslate();
  const offered = useCanDisplayNativeInstallPrompt();
  const [dismissed, setDismissed] = useAtom(installPromptDismissedAtom);
  // The return stays below the hooks, since React needs the same hooks called on each render. A
  // new offer after closing gives offered true and dismissed true, which still renders nothing.
  if (!offered || dismissed) return null;
  return (
    <aside className={classes.banner} aria-label={translate("native_app_banner_app_name")}>
      <TavimoIconButton
        variant="ghost"
        icon={<SymbolIcon name="close" />}
        semanticLabel={translate("close")}
        onPressed={() => setDismissed(true)}
      />
      <PlatformAssetImage asset="assets/images/tav_icon.svg" isSvg width={40} height={40} />
      <div className={classes.texts}>
        <TavimoText text={translate("native_app_banner_app_name")} style="titleMedium" />
        <TavimoText text={translate("native_app_banner_app_description")} style="body2" />
      </div>
      <TavimoButton variant="ghost" onPressed={() => void openNativeInstallPrompt()}>
        <ButtonContent label={<ButtonText text={translate("open_action_label")} />} />
      </TavimoButton>
    </aside>
  );
}
