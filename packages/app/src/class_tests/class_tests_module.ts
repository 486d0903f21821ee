/*
 * Describes the class tests feature to the app as one object. Only the home card is registered
 * straight away; the use cases, screens and texts sit behind dynamic imports, so they load when
 * their functions are called. A new test and an existing one open the same editor module under two
 * route names.
 */
import type { FeatureModule } from "@tavimo/shared/locator";
import { homeSectionKey, lazyHomeCard } from "../home";
import type en from "./strings/en.json";

/**
 * Merges the feature's texts into the framework's table type, with the English file as the source
 * of the keys.
 */
declare module "../framework/i18n" {
  interface FeatureStringTables {
    readonly class_tests: typeof en;
  }
}

/**
 * The import yields the whole module, so the named export is picked out of it.
 */
const HomeUpcomingTests = lazyHomeCard(["class_tests"], () =>
  import("./presentation/home/home_upcoming_tests").then((file) => file.HomeUpcomingTests),
);

/**
 * Class tests: the tests tab, a test's instructions, starting and resuming attempts, the editor
 * of a test, and the summary of a test's results for its owner.
 */
export const classTestsModule = {
  name: "class_tests",
  register(l) {
    l.registerSingleton(homeSectionKey("upcomingTests"), HomeUpcomingTests);
  },
  // Resolves to the registering function without calling it; that is left to whoever awaits it.
  registerLater: () => import("./register_class_tests").then((file) => file.registerClassTests),
  routes: [
    { name: "tests", lazy: () => import("./presentation/tests_screen") },
    {
      name: "testInstructions",
      lazy: () => import("./presentation/instructions/test_instructions_screen"),
    },
    { name: "testSettingsNew", lazy: () => import("./presentation/editor/test_editor_screen") },
    { name: "testSettings", lazy: () => import("./presentation/editor/test_editor_screen") },
    {
      name: "testSettingsParticipants",
      lazy: () => import("./presentation/editor/participants_dialog"),
    },
    {
      name: "testSummaryResults",
      lazy: () => import("./presentation/summary/test_summary_screen"),
    },
  ],
  strings: {
    en: () => import("./strings/en.json"),
    de: () => import("./strings/de.json"),
  },
} as const satisfies FeatureModule;
