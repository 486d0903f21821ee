/*
 * Describes the reports feature to the app: two routes, a later registration step and strings in
 * two languages. Each is reached through a dynamic import, so loading this descriptor does not
 * load them.
 */
import type { FeatureModule } from "@tavimo/shared/locator";
import type en from "./strings/en.json";

/**
 * Adds the keys of the English table to the app's string types; the import is type-only.
 */
declare module "../framework/i18n" {
  interface FeatureStringTables {
    readonly learning_reports: typeof en;
  }
}

/** The trainers' reports of their company's trainees, and assigning plans to a trainee. */
export const learningReportsModule = {
  name: "learning_reports",
  routes: [
    {
      name: "learningReportsOverview",
      lazy: () => import("./presentation/learning_reports_overview_screen"),
    },
    {
      name: "assignLearningPlans",
      lazy: () => import("./presentation/assign_learning_plans/assign_learning_plans_dialog"),
    },
  ],
  registerLater: () =>
    import("./register_learning_reports_later").then((file) => file.registerLearningReports),
  strings: {
    en: () => import("./strings/en.json"),
    de: () => import("./strings/de.json"),
  },
} as const satisfies FeatureModule;
