/*
 * Describes the errors feature to the app: strings loaded per language on demand, and two overlays
 * that put components around others.
 */
import type { FeatureModule } from "@tavimo/shared/locator";
import { AppUXExceptionHandlers } from "./presentation/app_ux_exception_handlers";
import { CustomErrorBoundary } from "./presentation/custom_error_boundary";
import type en from "./strings/en.json";

/**
 * Adds the English table's type under `errors`; the JSON is imported as a type only, so nothing is
 * loaded here.
 */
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
  overlays: [
    { name: "error popups", over: ["accessibility notice"], Around: AppUXExceptionHandlers },
    { name: "error boundary", over: ["preview badge"], Around: CustomErrorBoundary },
  ],
} as const satisfies FeatureModule;
