/*
 * Describes the app's routes as plain data: which route sits below which, in which branch of the
 * main screen, how its page is presented and which redirect guards it. The lists are built once,
 * when the module loads, from small helpers that fill in the usual page kinds. `route_tree.ts`
 * turns them into the router's routes, taking paths from the route table and screens from the
 * features, and hands each placement on to the page's frame. A route's nesting therefore decides
 * both its path in the tree and where a feature may nest its screen.
 */
import type { NavigationRoute } from "./navigation_route";
import { type RouteRedirect, redirects } from "./route_redirects";
import { testRoutesRedirectGuard } from "./test_routes_redirect_guard";

/**
 * Both guards are called below with a route's own redirect and also with none, so a guarded route
 * needs no redirect of its own.
 */
const { testRouteGuard, testManagementRouteGuard } = testRoutesRedirectGuard;

/** How a route's page is presented. */
export type PageKind =
  | "adaptive"
  | "fade"
  | "signInSheet"
  | "topicSheet"
  | "wideDialog"
  | "fixedWideDialog"
  | "learningSheet"
  | "templateBrowser"
  | "none";

/** Where one named route sits in the tree, how it is shown and what guards it. */
export interface RoutePlacement {
  /**
   * The key that links a placement to its path template and to its feature's screen. Place a route
   * only once: the lookup by name returns the first placement, while the map of parents keeps the
   * last.
   */
  readonly route: NavigationRoute;
  /**
   * Not used for matching; it reaches the page through the placement given to `frame`.
   */
  readonly page: PageKind;
  /**
   * The flags are typed as `true` alone, so a placement sets one or leaves it out; writing `false`
   * does not compile.
   */
  readonly fullscreenDialog?: true;
  /** The page leaves the one below visible. */
  readonly translucent?: true;
  /** A route inside the shell shown above the main screen, without its navigation. */
  readonly root?: true;
  /**
   * Takes the redirect function itself. Some entries of `redirects`, such as `story`, are one
   * already, while others, such as `requireId`, must first be called with a fallback.
   */
  readonly redirect?: RouteRedirect;
  /**
   * A child's path is cut to the part below its parent's template: with a parent at `/a`, a child
   * at `/a/b` becomes `b`, while one at `/c` only loses its slash and so ends up below `/a`. A
   * feature that nests its screens must follow the same nesting, or building the tree throws.
   */
  readonly children?: readonly RoutePlacement[];
}

/** The main screen's branches, one per navigation item, in order. */
export const shellBranches = [
  "home",
  "search",
  "library",
  "tests",
  "chat",
  "learningReports",
  "profile",
  "aiTutor",
] as const;
/**
 * Derived from the list, so adding a branch there makes the compiler ask for its entry in `shell`,
 * and a misspelt branch name is an error.
 */
export type ShellBranch = (typeof shellBranches)[number];

/**
 * `more` is spread last, so it can add a redirect, children or flags, and would also replace the
 * page kind if it named one.
 */
const adaptive = (route: NavigationRoute, more: Partial<RoutePlacement> = {}): RoutePlacement => ({
  route,
  page: "adaptive",
  ...more,
});
/**
 * Differs from `adaptive` in the page kind alone. Each shell branch below starts with a route of
 * this kind.
 */
const fade = (route: NavigationRoute, more: Partial<RoutePlacement> = {}): RoutePlacement => ({
  route,
  page: "fade",
  ...more,
});

/** Routes outside the shell, before it. */
const beforeShell: readonly RoutePlacement[] = [
  adaptive("def"),
  adaptive("welcome", {
    children: [
      { route: "welcomeAuth", page: "signInSheet", translucent: true },
      adaptive("onboardingBenefitWeHelpYou", {
        children: [
          adaptive("onboardingBenefitMasterNotMemorize"),
          adaptive("onboardingBenefitLessPressure"),
          adaptive("onboardingBenefitLetsStart"),
          adaptive("onboardingFilters"),
        ],
      }),
    ],
  }),
  adaptive("onboardingPreferredSubjects"),
  adaptive("onboardingTrainerBenefits"),
  adaptive("testInstructions", { redirect: testRouteGuard(redirects.requireId("/tests")) }),
];

/** The shell's routes, branch by branch. */
const shell: Readonly<Record<ShellBranch, readonly RoutePlacement[]>> = {
  home: [
    fade("home"),
    {
      route: "learningPlanTemplates",
      page: "templateBrowser",
      root: true,
      children: [adaptive("learningPlanTemplatePreview", { root: true })],
    },
  ],
  search: [fade("search"), adaptive("topic", { redirect: redirects.requireId("/search") })],
  library: [
    fade("library", {
      children: [
        adaptive("createLearningPlan", { root: true }),
        adaptive("learningPlanProcessing", { root: true }),
        adaptive("createFlashcardSet", { root: true }),
        adaptive("flashcardSetProcessing", { root: true }),
      ],
    }),
    adaptive("learningPlan", {
      children: [
        {
          route: "learningPlanMemberManagement",
          page: "wideDialog",
          translucent: true,
          root: true,
          redirect: redirects.requireId("/library"),
        },
        adaptive("learningPlanReport", { root: true }),
      ],
    }),
    adaptive("userTopic", {
      redirect: redirects.userTopic,
      children: [adaptive("userTopicAttachment", { root: true })],
    }),
  ],
  tests: [
    fade("tests", { redirect: testRouteGuard() }),
    adaptive("testSummaryResults", {
      redirect: testManagementRouteGuard(redirects.requireId("/tests")),
    }),
  ],
  chat: [fade("chat")],
  learningReports: [
    fade("learningReportsOverview", {
      children: [
        {
          route: "assignLearningPlans",
          page: "wideDialog",
          translucent: true,
          root: true,
          redirect: redirects.requireParam("userId", "/learning-reports-overview"),
        },
      ],
    }),
  ],
  profile: [fade("profile")],
  aiTutor: [fade("aiTutor"), fade("aiAssistant")],
};

/** Routes outside the shell, after it. */
const afterShell: readonly RoutePlacement[] = [
  fade("ltiDeepLinking"),
  // The redirect chain always sends this location elsewhere.
  { route: "ltiLaunch", page: "none" },
  adaptive("settingsPreferredSubjectSelection"),
  adaptive("settingsAccessibility"),
  adaptive("settingsApp"),
  ...(import.meta.env.DEV
    ? [adaptive("developerSettings"), adaptive("developerABTestOverride")]
    : []),
  adaptive("offline", { fullscreenDialog: true }),
  adaptive("learningPlanPreview"),
  adaptive("learningPlanRecommendedList"),
  adaptive("flashcardSet", {
    redirect: redirects.requireId("/library"),
    children: [
      {
        route: "learnFlashcardSet",
        page: "learningSheet",
        translucent: true,
        redirect: redirects.learnFlashcardSet,
      },
      fade("editFlashcardSet", { redirect: redirects.requireId("/library") }),
    ],
  }),
  // The test editor covers the whole window, like the other editors; its participants open over it.
  adaptive("testSettings", {
    redirect: testManagementRouteGuard(),
    children: [
      {
        route: "testSettingsParticipants",
        page: "fixedWideDialog",
        translucent: true,
        redirect: testManagementRouteGuard(redirects.requireIdAndExtra("/tests")),
      },
    ],
  }),
  adaptive("testSettingsNew", { redirect: testManagementRouteGuard() }),
  adaptive("practiceOnboarding"),
  adaptive("createPractice"),
  adaptive("createExamSimulation"),
  adaptive("practice", { redirect: redirects.requireExtra("/create-practice") }),
  adaptive("story", { redirect: redirects.story }),
  adaptive("topicSummary", { redirect: redirects.requireId("/search") }),
  adaptive("learningPlanSummary", { redirect: redirects.learningPlanSummary }),
  {
    route: "addTopicToLearningPlan",
    page: "topicSheet",
    translucent: true,
    redirect: redirects.addTopicToLearningPlan,
  },
  fade("aiTutorOnboarding", { fullscreenDialog: true }),
  adaptive("pdfAttachment", { fullscreenDialog: true, redirect: redirects.pdfAttachment }),
  fade("editUserTopic", { fullscreenDialog: true, redirect: redirects.editUserTopic }),
  adaptive("editUserExercise", { redirect: redirects.editUserExercise }),
];

/**
 * `route_tree.ts` walks these lists as it loads, to learn each route's parent, so later changes to
 * them would not reach that map. The developer routes are in them only in a development build; in
 * other builds a feature that offers a screen for one is refused as not placed.
 */
export const routeTreeLayout = { beforeShell, shell, afterShell } as const;
