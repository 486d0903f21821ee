import type { FeatureModule } from "@tavimo/shared/locator";
import type en from "./strings/en.json";

declare module "../framework/i18n" {
  interface FeatureStringTables {
    readonly topic_picker: typeof en;
  }
}

/** The multi-select topic picker: its subjects, its search and its screen. */
export const topicPickerModule = {
  name: "topic_picker",
  registerLater: () => import("./register_topic_picker").then((file) => file.registerTopicPicker),
  strings: {
    en: () => import("./strings/en.json"),
    de: () => import("./strings/de.json"),
  },
} as const satisfies FeatureModule;
