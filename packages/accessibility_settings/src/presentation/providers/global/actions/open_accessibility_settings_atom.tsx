import { rootDialogAtom } from "@tavimo/shared";
import { atom } from "jotai";
import { AccessibilitySettingsPopup } from "../../../accessibility_settings_popup";

/** Opens the settings in a dialog; does nothing before the root dialog host is mounted. */
export const openAccessibilitySettingsAtom = atom(
  null,
  async (get, _set, { isOutsideProfile = false }: { readonly isOutsideProfile?: boolean } = {}) => {
    const show = get(rootDialogAtom);
    if (show === null) return;
    await show(() => <AccessibilitySettingsPopup isOutsideProfile={isOutsideProfile} />, {
      barrierDismissible: true,
    });
  },
);
openAccessibilitySettingsAtom.debugLabel = "openAccessibilitySettingsAtom";
