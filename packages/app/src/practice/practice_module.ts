/*
 * Describes the practice feature to the app: two registrations home needs at once, the rest of its
 * services behind a later import, four routes and two string tables. The heavy parts sit behind
 * dynamic imports, so importing this module loads none of the pages. The two home loaders first
 * ask for the later registrations they name, then import their own code.
 */
import { lazyPart } from "@tavimo/shared/lazy_part";
import type { FeatureModule } from "@tavimo/shared/locator";
import { homeExamSimulatorKey, homeSectionKey } from "../home";
import { laterRegistrationsOnceIdle } from "../navigation";
import type en from "./strings/en.json";

/**
 * Declaration merging adds this feature's strings to the app-wide table type. The type is read
 * from the English JSON, so a key has to exist there to be known to the type checker.
 */
declare module "../framework/i18n" {
  interface FeatureStringTables {
    readonly practice: typeof en;
  }
}

// Home draws without them: their code and the later registrations they read come once home's
// first screen settled, so that loading them never holds it.
const ExamSimulatorDashboardSection = lazyPart(() =>
  laterRegistrationsOnceIdle(
    [
      "practice",
      "ai_tutor",
      "content",
      "learning_activity",
      "outbox",
      "topics",
      "understanding",
      "analytics",
      "search",
    ],
    () => import("./presentation/exam_simulator/exam_simulator_dashboard"),
  ).then((file) => file.ExamSimulatorDashboard),
);
/**
 * Renames the two imported atoms to the property names handed to home.
 */
const loadExamSimulatorOnHome = () =>
  laterRegistrationsOnceIdle(
    ["practice", "outbox", "topics", "content"],
    () => import("./presentation/exam_simulator/exam_simulator_home_atoms"),
  ).then((file) => ({
    showBannerAtom: file.showExamSimulatorBannerAtom,
    openFromHomeAtom: file.openCreateExamSimulationFromHomeAtom,
  }));

/** Practice sessions and exam simulations: the session screen from its start to its end. */
export const practiceModule = {
  name: "practice",
  // The loader is registered as a function and not called here, so registering it starts no
  // import.
  register(l) {
    l.registerSingleton(homeSectionKey("examSimulatorDashboard"), ExamSimulatorDashboardSection);
    l.registerSingleton(homeExamSimulatorKey, loadExamSimulatorOnHome);
  },
  // Resolves to the registering function itself without calling it; running it is left to whoever
  // awaits this.
  registerLater: () => import("./register_practice").then((file) => file.registerPractice),
  routes: [
    { name: "practice", lazy: () => import("./presentation/session/practice_session_page") },
    {
      name: "practiceOnboarding",
      lazy: () => import("./presentation/onboarding/practice_session_onboarding_page"),
    },
    { name: "createPractice", lazy: () => import("./presentation/create/create_practice_page") },
    {
      name: "createExamSimulation",
      lazy: () => import("./presentation/create/create_exam_simulation_page"),
    },
  ],
  strings: {
    en: () => import("./strings/en.json"),
    de: () => import("./strings/de.json"),
  },
} as const satisfies FeatureModule;
