import type { FeatureModule } from "@tavimo/shared/locator";
import { homeSectionKey, lazyHomeCard } from "../home";
import type en from "./strings/en.json";

declare module "../framework/i18n" {
  interface FeatureStringTables {
    readonly learning_plan: typeof en;
  }
}

// Home is a first screen; the dashboard's and the cards' code and the services they read come
// with the later screens.
const DashboardSection = lazyHomeCard(
  [
    "learning_plan",
    "topics",
    "understanding",
    "user_content_data",
    "content",
    "learning_activity",
    "ai_tutor",
    "practice",
    "outbox",
    "analytics",
    "search",
  ],
  () =>
    import("./presentation/dashboard/learning_plan_dashboard").then(
      (file) => file.LearningPlanDashboard,
    ),
);
const cardFeatures = ["learning_plan", "topics", "understanding", "user_content_data", "content"];
const homeCards = () => import("./presentation/home/home_learning_plan_cards");
const OverviewCard = lazyHomeCard(cardFeatures, () =>
  homeCards().then((file) => file.LearningPlanOverviewCard),
);
const AssignedCard = lazyHomeCard(cardFeatures, () =>
  homeCards().then((file) => file.AssignedLearningPlansOverviewCard),
);

/**
 * Learning plans: their documents, reads and edits, the timeline, story items, creation, one
 * plan's screen with its summary and its sharing (joining, members, adding members, the report),
 * and home's dashboard of the plan the user follows.
 */
export const learningPlanModule = {
  name: "learning_plan",
  register(l) {
    l.registerSingleton(homeSectionKey("learningPlanDashboard"), DashboardSection);
    l.registerSingleton(homeSectionKey("learning_plan_overview"), OverviewCard);
    l.registerSingleton(homeSectionKey("assigned_learning_plan_overview"), AssignedCard);
  },
  routes: [
    { name: "learningPlan", lazy: () => import("./presentation/screen/learning_plan_screen") },
    {
      name: "learningPlanSummary",
      lazy: () => import("./presentation/summary/learning_plan_summary_page"),
    },
    {
      name: "learningPlanMemberManagement",
      lazy: () => import("./presentation/members/assign_members_dialog"),
    },
    {
      name: "learningPlanReport",
      lazy: () => import("./presentation/report/learning_plan_report_page"),
    },
  ],
  registerLater: () => import("./register_learning_plan").then((file) => file.registerLearningPlan),
  strings: {
    en: () => import("./strings/en.json"),
    de: () => import("./strings/de.json"),
  },
} as const satisfies FeatureModule;
