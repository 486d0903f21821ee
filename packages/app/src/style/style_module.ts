/*
 * Describes the style feature as one constant: its string tables and the components wrapped around
 * named overlay layers. The English table also serves as the type of the feature's strings.
 */
import { FocusVisualizer } from "@tavimo/design";
import type { FeatureModule } from "@tavimo/shared/locator";
import { PreviewContentBadge } from "./badges/preview_content_badge";
import type en from "./strings/en.json";

declare module "../framework/i18n" {
  interface FeatureStringTables {
    readonly style: typeof en;
  }
}

/** The app's own styled views beside the kit. */
export const styleModule = {
  name: "style",
  strings: {
    // Each table is imported only when its loader is called.
    en: () => import("./strings/en.json"),
    de: () => import("./strings/de.json"),
  },
  overlays: [
    { name: "focus ring", over: ["content views"], Around: FocusVisualizer },
    { name: "preview badge", over: ["error popups"], Around: PreviewContentBadge },
  ],
} as const satisfies FeatureModule;
