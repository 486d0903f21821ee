import { rootDialogAtom } from "@tavimo/shared/providers";
import { atom } from "jotai";

/**
 * Opens the settings in a dialog; does nothing before the root dialog host is mounted. The
 * dialog's code loads the first time it opens, not with the screens that offer it.
 */
export const openAccessibilitySettingsAtom = atom(
  null,
  async (get, _set, { isOutsideProfile = false }: { readonly isOutsideProfile?: boolean } = {}) => {
    const show = get(rootDialogAtom);
    if (show === null) return;
    const { AccessibilitySettingsPopup } = await import("../../../accessibility_settings_popup");
    await show(() => <AccessibilitySettingsPopup isOutsideProfile={isOutsideProfile} />, {
      barrierDismissible: true,
    });
  },
);
openAccessibilitySettingsAtom.debugLabel = "openAccessibilitySettingsAtom";
