/*
 * Declares the popups feature: its string tables, loaded on demand, and the two hosts laid around
 * the app as overlays.
 */
import type { FeatureModule } from "@tavimo/shared/locator";
import { PopupHost } from "./presentation/popup_host";
import { RootDialogHost } from "./presentation/root_dialog_host";
import type en from "./strings/en.json";

/**
 * Merged into the i18n module's interface, so the type of these strings follows the English file.
 */
declare module "../framework/i18n" {
  interface FeatureStringTables {
    readonly popups: typeof en;
  }
}

/** Popups, dialogs and snackbars over the pages. */
export const popupsModule = {
  name: "popups",
  strings: {
    en: () => import("./strings/en.json"),
    de: () => import("./strings/de.json"),
  },
  overlays: [
    { name: "popups", over: ["focus ring"], Around: PopupHost },
    { name: "dialogs", over: ["content rating"], Around: RootDialogHost },
  ],
} as const satisfies FeatureModule;
