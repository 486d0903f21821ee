import type { FeatureModule } from "@tavimo/shared/locator";

/** The multi-select topic picker: its subjects, its search and its screen. */
export const topicPickerModule = {
  name: "topic_picker",
  registerLater: () => import("./register_topic_picker").then((file) => file.registerTopicPicker),
} as const satisfies FeatureModule;
