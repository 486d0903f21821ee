import type { FeatureModule } from "@tavimo/shared/locator";
import type en from "./strings/en.json";

declare module "../framework/i18n" {
  interface FeatureStringTables {
    readonly practice: typeof en;
  }
}

/** Practice sessions and exam simulations: the session screen from its start to its end. */
export const practiceModule = {
  name: "practice",
  registerLater: () => import("./register_practice").then((file) => file.registerPractice),
  routes: [
    { name: "practice", lazy: () => import("./presentation/practice_session_page") },
    {
      name: "practiceOnboarding",
      lazy: () => import("./presentation/practice_session_onboarding_page"),
    },
    { name: "createPractice", lazy: () => import("./presentation/create_practice_page") },
    {
      name: "createExamSimulation",
      lazy: () => import("./presentation/create_exam_simulation_page"),
    },
  ],
  strings: {
    en: () => import("./strings/en.json"),
    de: () => import("./strings/de.json"),
  },
} as const satisfies FeatureModule;
