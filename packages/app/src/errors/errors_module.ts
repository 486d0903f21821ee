import type { FeatureModule } from "@tavimo/shared";
import type en from "./strings/en.json";

declare module "../framework/i18n" {
  interface FeatureStringTables {
    readonly errors: typeof en;
  }
}

/** The app-wide error handling: error views, the error boundary and user-facing errors. */
export const errorsModule = {
  name: "errors",
  strings: {
    en: () => import("./strings/en.json"),
    de: () => import("./strings/de.json"),
  },
} as const satisfies FeatureModule;
