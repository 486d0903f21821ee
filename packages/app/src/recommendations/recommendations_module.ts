/*
 * Describes the recommendations feature to the app: two home sections, a route, later
 * registrations and its strings. Screens, registrations and string tables sit behind dynamic
 * imports, so loading this module does not load them.
 */
import { lazyPart } from "@tavimo/shared/lazy_part";
import type { FeatureModule } from "@tavimo/shared/locator";
import { homeSectionKey, lazyHomeCard } from "../home";
import { laterRegistrationsOnceIdle } from "../navigation";
import type en from "./strings/en.json";

/**
 * Adds this feature's table to the shared interface; its type comes from the English strings.
 */
declare module "../framework/i18n" {
  interface FeatureStringTables {
    readonly recommendations: typeof en;
  }
}

/**
 * Both home sections pass these feature names along; the learning plans card adds "company".
 */
const sectionFeatures = [
  "recommendations",
  "topic_picker",
  "learning_plan",
  "topics",
  "understanding",
  "user_content_data",
  "content",
  "ai_tutor",
  "learning_activity",
  "practice",
  "outbox",
  "share",
  "analytics",
  "search",
];

// Home is a first screen; the section's code and the keys it reads come with the later screens.
const RecommendedSubjectsSection = lazyPart(() =>
  laterRegistrationsOnceIdle(
    sectionFeatures,
    () => import("./presentation/recommended_subjects_card"),
  ).then((file) => file.RecommendedSubjectsSection),
);

const PlansCard = lazyHomeCard([...sectionFeatures, "company"], () =>
  import("./presentation/recommended_learning_plans_card").then(
    (file) => file.RecommendedLearningPlansCard,
  ),
);

/** Recommended subjects and learning plans, and the preferred subjects that steer them. */
export const recommendationsModule = {
  name: "recommendations",
  // Puts just the lazy wrappers in the locator, not the sections' own code.
  register(l) {
    l.registerSingleton(homeSectionKey("recommended_subjects"), RecommendedSubjectsSection);
    l.registerSingleton(homeSectionKey("recommended_learning_plans"), PlansCard);
  },
  routes: [
    {
      name: "learningPlanRecommendedList",
      lazy: () => import("./presentation/recommended_learning_plans_list_screen"),
    },
  ],
  // Resolves to the registering function without calling it; it still has to be given a locator.
  registerLater: () =>
    import("./register_recommendations").then((file) => file.registerRecommendations),
  strings: {
    // Each language is a loader of its own, so one can be read without the other.
    en: () => import("./strings/en.json"),
    de: () => import("./strings/de.json"),
  },
} as const satisfies FeatureModule;
