import type { FeatureModule } from "@tavimo/shared/locator";
import type en from "./strings/en.json";

declare module "../framework/i18n" {
  interface FeatureStringTables {
    readonly ai_tutor: typeof en;
  }
}

/** The AI tutor, as far as other features ask about it: whether it may be offered. */
export const aiTutorModule = {
  name: "ai_tutor",
  registerLater: () => import("./register_ai_tutor").then((file) => file.registerAiTutor),
  strings: {
    en: () => import("./strings/en.json"),
    de: () => import("./strings/de.json"),
  },
} as const satisfies FeatureModule;
