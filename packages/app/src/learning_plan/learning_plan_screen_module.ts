/*
 * Registers two screens, each loaded only when its route needs it, and their English and German
 * strings as one feature.
 */
import type { FeatureModule } from "@tavimo/shared/locator";
import type en from "./presentation/screen/strings/en.json";

/**
 * Merges the keys of en.json into the shared string tables for type checking; the type import is
 * erased and loads nothing at runtime.
 */
declare module "../framework/i18n" {
  interface FeatureStringTables {
    readonly learning_plan_screen: typeof en;
  }
}

/** One plan's screen: its tabs, edit mode, actions, attachments and summary. */
export const learningPlanScreenModule = {
  name: "learning_plan_screen",
  routes: [
    {
      name: "learningPlan",
      lazy: () => import("./presentation/screen/learning_plan_screen"),
    },
    {
      name: "learningPlanSummary",
      lazy: () => import("./presentation/screen/learning_plan_summary_page"),
    },
  ],
  strings: {
    en: () => import("./presentation/screen/strings/en.json"),
    de: () => import("./presentation/screen/strings/de.json"),
  },
} as const satisfies FeatureModule;
