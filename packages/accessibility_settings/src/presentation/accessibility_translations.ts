import type { SharedTranslationKey } from "@tavimo/shared/i18n";
import { createContext, useContext } from "react";
import type en from "../strings/en.json";

/** The texts of this feature's views: its own, and the shared ones they show. */
export type AccessibilityTranslationKey = keyof typeof en | SharedTranslationKey;

/** The app's root provides the lookup; without one a key shows as itself. */
export const AccessibilityTranslations = createContext<
  (key: AccessibilityTranslationKey) => string
>((key) => key);

export const useAccessibilityTranslate = () => useContext(AccessibilityTranslations);
