import { createContext, useContext } from "react";

/** The texts of this feature's views; the app's tables hold each of them. */
export const accessibilityTranslationKeys = [
  "accessibility_settings_popup_animation_system_settings_info",
  "accessibility_settings_popup_disable_animation_subtext",
  "accessibility_settings_popup_disable_animation_title",
  "accessibility_settings_popup_info",
  "accessibility_settings_popup_orientation_subtext",
  "accessibility_settings_popup_orientation_title",
  "accessibility_settings_popup_title",
  "accessibility_settings_save_failed",
  "back",
  "close",
  "semantis_label_accessibility_settings_popup_info",
] as const;

export type AccessibilityTranslationKey = (typeof accessibilityTranslationKeys)[number];

/** The app's root provides the lookup; without one a key shows as itself. */
export const AccessibilityTranslations = createContext<
  (key: AccessibilityTranslationKey) => string
>((key) => key);

export const useAccessibilityTranslate = () => useContext(AccessibilityTranslations);
