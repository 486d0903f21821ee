import type { FeatureModule } from "@tavimo/shared/locator";
import type en from "./strings/en.json";

declare module "../framework/i18n" {
  interface FeatureStringTables {
    readonly pdf: typeof en;
  }
}

/** PDF files of content, plans and user topics on a screen of their own. */
export const pdfModule = {
  name: "pdf",
  routes: [{ name: "pdfAttachment", lazy: () => import("./presentation/attachment_pdf_screen") }],
  strings: {
    en: () => import("./strings/en.json"),
    de: () => import("./strings/de.json"),
  },
} as const satisfies FeatureModule;
