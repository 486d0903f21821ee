import { lazyPart } from "@tavimo/shared/lazy_part";
import type { FeatureModule } from "@tavimo/shared/locator";
import { addTopicsToLearningPlanViewKey, iconPickerKey } from "../content";
import { LearningPlanCreationChooserHost } from "./presentation/chooser/learning_plan_creation_chooser_host";
import type en from "./strings/en.json";

declare module "../framework/i18n" {
  interface FeatureStringTables {
    readonly learning_plan_creation: typeof en;
  }
}

// The plan screen's icon picker and add-topics view come with the plan screen, a later screen;
// while the plan is edited offline they may not load, which leaves the edit on screen.
const IconPicker = lazyPart(() =>
  import("./presentation/learning_plan_icon_picker").then((file) => file.LearningPlanIconPicker),
);
const AddTopicsToLearningPlan = lazyPart(() =>
  import("./presentation/add_topics/add_topics_to_learning_plan_popup").then(
    (file) => file.AddTopicsToLearningPlanPopup,
  ),
);

/**
 * Creating learning plans: the chooser, the create screen, templates, a recommended plan's
 * preview, adding a topic to a plan, and the topic pages that add topics to an existing plan.
 */
export const learningPlanCreationModule = {
  name: "learning_plan_creation",
  register(l) {
    l.registerSingleton(iconPickerKey, IconPicker);
    l.registerSingleton(addTopicsToLearningPlanViewKey, AddTopicsToLearningPlan);
  },
  routes: [
    {
      name: "createLearningPlan",
      lazy: () => import("./presentation/create/create_learning_plan_page"),
    },
    {
      name: "learningPlanProcessing",
      lazy: () => import("./presentation/create/learning_plan_processing_page"),
    },
    {
      name: "learningPlanTemplates",
      lazy: () => import("./presentation/templates/learning_plan_templates_page"),
    },
    {
      name: "learningPlanTemplatePreview",
      lazy: () => import("./presentation/templates/learning_plan_template_preview_page"),
    },
    {
      name: "learningPlanPreview",
      lazy: () => import("./presentation/templates/learning_plan_preview_page"),
    },
    {
      name: "addTopicToLearningPlan",
      lazy: () => import("./presentation/add_topics/add_topic_to_learning_plan_page"),
    },
  ],
  strings: {
    en: () => import("./strings/en.json"),
    de: () => import("./strings/de.json"),
  },
  overlays: [
    { name: "plan creation chooser", over: ["dialogs"], Around: LearningPlanCreationChooserHost },
  ],
} as const satisfies FeatureModule;
