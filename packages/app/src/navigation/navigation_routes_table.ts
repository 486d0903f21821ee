/** How a location is matched to a route: by the template's text, by a pattern or as a story. */
export type RouteLookup = "exact" | "pattern" | "story";

/**
 * One row of the table below, which is checked with `as const satisfies`: names and templates keep
 * their literal types, from which `NavigationRoute` and `RouteParams` are derived, while a row
 * with a wrong field does not compile. The two flags can only be `false`, and leaving one out
 * means yes. So `error404` has no route but counts as navigable, and `learningReportsDetails` is
 * neither. A template need not be the whole address: `learningPlanTemplatePreview` has
 * `/:templateId`, yet is found at `/learning-plan-templates/t1`, where the tree places it.
 */
export interface NavigationRouteEntry {
  /**
   * Has to be unique, which the type cannot enforce: `navigation_route.ts` keys a map by it, so of
   * two rows with one name the later would win there, while `navigationRoutes` would list the name
   * twice. It is also part of the id in the route tree, `topic` becoming `NavigationRoute.topic`,
   * so a rename changes that id and the `NavigationRoute` union together. The type here is plain
   * `string` because the union is itself derived from the rows and could not be named here without
   * a circle.
   */
  readonly name: string;
  /** The location pattern; a ":name" segment is a path parameter. */
  readonly pathTemplate: string;
  /**
   * `isSingleParameterRoute` is true for every value but `exact`. The value cannot be read off the
   * template: `/learn/plan/:id/report` is `exact` and gives false, `/learn/plan/:id/summary` is
   * `pattern` and gives true, and `story` gives true with three parameters. For a new row, choose
   * it by the answer that function has to give, not by counting the parameters. An `exact` row
   * with a parameter is still found by its address: `/learn/plan/p1/report` leads to
   * `learningPlanReport`.
   */
  readonly lookup: RouteLookup;
  /** False where the route tree registers no route under this name. */
  readonly routed?: false;
  /** False where the app never navigates to the route, so it has no location of its own. */
  readonly navigable?: false;
  /**
   * The screen holds the person's work (answers, a draft), always or while it edits: the offline
   * mode leaves it on screen with a notice instead of replacing it.
   */
  readonly holdsWork?: WorkHolding;
}

/**
 * With `always` the route alone settles that work is held; with `whileEditing` the row says only
 * that it can be, and whether editing is going on has to be learned from elsewhere, since the
 * table is fixed data. A row without the field is the third case, which `workHolding` turns into
 * null: `practice` gives `always`, `home` gives `whileEditing` and `library` gives null. Testing
 * the result for mere truth would therefore treat an idle `home` like a running `practice`.
 */
export type WorkHolding = "always" | "whileEditing";

/** Every named route, in the order the lookup visits them. */
export const navigationRouteTable = [
  { name: "def", pathTemplate: "/", lookup: "exact" },
  {
    name: "error404",
    pathTemplate: "/404",
    lookup: "exact",
    routed: false,
  },
  { name: "offline", pathTemplate: "/offline", lookup: "exact" },
  { name: "welcome", pathTemplate: "/welcome", lookup: "exact" },
  {
    name: "welcomeAuth",
    pathTemplate: "/welcome/auth",
    lookup: "exact",
  },
  {
    name: "onboardingFilters",
    pathTemplate: "/welcome/benefits/filters",
    lookup: "exact",
  },
  {
    name: "onboardingPreferredSubjects",
    pathTemplate: "/onboarding/preferred-subjects",
    lookup: "exact",
  },
  {
    name: "onboardingBenefitWeHelpYou",
    pathTemplate: "/welcome/benefits",
    lookup: "exact",
  },
  {
    name: "onboardingBenefitMasterNotMemorize",
    pathTemplate: "/welcome/benefits/master-not-memorize",
    lookup: "exact",
  },
  {
    name: "onboardingBenefitLessPressure",
    pathTemplate: "/welcome/benefits/less-pressure",
    lookup: "exact",
  },
  {
    name: "onboardingBenefitLetsStart",
    pathTemplate: "/welcome/benefits/lets-start",
    lookup: "exact",
  },
  {
    name: "onboardingTrainerBenefits",
    pathTemplate: "/home/trainer-benefits",
    lookup: "exact",
  },
  // While the assistant's field on it holds a question being typed.
  { name: "home", pathTemplate: "/home", lookup: "exact", holdsWork: "whileEditing" },
  { name: "search", pathTemplate: "/search", lookup: "exact" },
  { name: "library", pathTemplate: "/library", lookup: "exact" },
  { name: "profile", pathTemplate: "/profile", lookup: "exact" },
  {
    name: "learningReportsOverview",
    pathTemplate: "/learning-reports-overview",
    lookup: "exact",
  },
  {
    name: "assignLearningPlans",
    pathTemplate: "/:userId/assign-learning-plans",
    lookup: "pattern",
  },
  {
    name: "learningReportsDetails",
    pathTemplate: "/learning-reports-overview/:userId",
    lookup: "exact",
    routed: false,
    navigable: false,
  },
  {
    name: "createLearningPlan",
    pathTemplate: "/library/create-learning-plan",
    lookup: "exact",
  },
  {
    name: "learningPlanProcessing",
    pathTemplate: "/library/learning-plan-processing",
    lookup: "exact",
  },
  {
    name: "createFlashcardSet",
    pathTemplate: "/library/create-flashcards-set",
    lookup: "exact",
    holdsWork: "always",
  },
  {
    name: "editFlashcardSet",
    pathTemplate: "/flashcards/:id/edit",
    lookup: "pattern",
    holdsWork: "always",
  },
  {
    name: "flashcardSetProcessing",
    pathTemplate: "/library/flashcard-set-processing",
    lookup: "exact",
  },
  // While its side panel holds the tutor's chat.
  { name: "topic", pathTemplate: "/topic/:id", lookup: "pattern", holdsWork: "whileEditing" },
  {
    name: "story",
    pathTemplate: "/:origin/:id/story/:itemId",
    lookup: "story",
    holdsWork: "always",
  },
  {
    name: "addTopicToLearningPlan",
    pathTemplate: "/topic/:id/add-to-lp",
    lookup: "pattern",
  },
  {
    name: "learningPlan",
    pathTemplate: "/learn/plan/:id",
    lookup: "pattern",
    holdsWork: "whileEditing",
  },
  {
    name: "learningPlanMemberManagement",
    pathTemplate: "/learn/plan/:id/member-management",
    lookup: "exact",
  },
  {
    name: "learningPlanReport",
    pathTemplate: "/learn/plan/:id/report",
    lookup: "exact",
  },
  {
    name: "learningPlanPreview",
    pathTemplate: "/learning-plan-preview/:id",
    lookup: "pattern",
  },
  {
    name: "learningPlanRecommendedList",
    pathTemplate: "/learning-plan-recommendations",
    lookup: "exact",
  },
  {
    name: "learningPlanTemplates",
    pathTemplate: "/learning-plan-templates",
    lookup: "exact",
  },
  {
    name: "learningPlanTemplatePreview",
    pathTemplate: "/:templateId",
    lookup: "exact",
  },
  {
    name: "flashcardSet",
    pathTemplate: "/flashcards/:id",
    lookup: "pattern",
  },
  {
    name: "learnFlashcardSet",
    pathTemplate: "/flashcards/:id/learn",
    lookup: "pattern",
  },
  {
    name: "learningPlanSummary",
    pathTemplate: "/learn/plan/:id/summary",
    lookup: "pattern",
  },
  {
    name: "topicSummary",
    pathTemplate: "/topic/:id/summary",
    lookup: "pattern",
  },
  {
    name: "settingsPreferredSubjectSelection",
    pathTemplate: "/settings/account/preferred-subjects",
    lookup: "exact",
  },
  {
    name: "settingsAccessibility",
    pathTemplate: "/settings/accessibility",
    lookup: "exact",
  },
  {
    name: "settingsApp",
    pathTemplate: "/settings/app",
    lookup: "exact",
  },
  // A production build places these nowhere (route_tree_layout.ts): no address leads to them.
  {
    name: "developerSettings",
    pathTemplate: "/settings/developer",
    lookup: "exact",
    ...(import.meta.env.DEV ? {} : { routed: false as const }),
  },
  {
    name: "developerABTestOverride",
    pathTemplate: "/settings/developer/ab-flags",
    lookup: "exact",
    ...(import.meta.env.DEV ? {} : { routed: false as const }),
  },
  { name: "chat", pathTemplate: "/chat", lookup: "exact" },
  {
    name: "ltiDeepLinking",
    pathTemplate: "/lti-deep-linking",
    lookup: "exact",
  },
  {
    name: "ltiLaunch",
    pathTemplate: "/lti-launch",
    lookup: "exact",
  },
  {
    name: "createPractice",
    pathTemplate: "/create-practice",
    lookup: "exact",
  },
  {
    name: "createExamSimulation",
    pathTemplate: "/create-exam-simulation",
    lookup: "exact",
  },
  {
    name: "practiceOnboarding",
    pathTemplate: "/practice-onboarding",
    lookup: "exact",
  },
  { name: "practice", pathTemplate: "/practice", lookup: "exact", holdsWork: "always" },
  // The conversation and the question being typed.
  { name: "aiTutor", pathTemplate: "/ai-tutor", lookup: "exact", holdsWork: "always" },
  {
    name: "aiTutorOnboarding",
    pathTemplate: "/ai-tutor-onboarding",
    lookup: "exact",
  },
  // The assistant's conversation and the question being typed.
  {
    name: "aiAssistant",
    pathTemplate: "/ai-assistant",
    lookup: "exact",
    holdsWork: "always",
  },
  {
    name: "pdfAttachment",
    pathTemplate: "/pdf-attachment",
    lookup: "exact",
  },
  { name: "tests", pathTemplate: "/tests", lookup: "exact" },
  {
    name: "testSettingsNew",
    pathTemplate: "/tests/settings",
    lookup: "exact",
    holdsWork: "always",
  },
  {
    name: "testSettingsParticipants",
    pathTemplate: "/tests/:id/settings/participants",
    lookup: "exact",
    holdsWork: "always",
  },
  {
    name: "testSettings",
    pathTemplate: "/tests/:id/settings",
    lookup: "pattern",
    holdsWork: "always",
  },
  {
    name: "testInstructions",
    pathTemplate: "/tests/:id/instructions",
    lookup: "pattern",
  },
  {
    name: "testSummaryResults",
    pathTemplate: "/tests/:id/summary",
    lookup: "pattern",
  },
  {
    name: "userTopic",
    pathTemplate: "/user-topic/:id",
    lookup: "pattern",
    holdsWork: "whileEditing",
  },
  {
    name: "userTopicAttachment",
    pathTemplate: "/user-topic/:id/attachment",
    lookup: "pattern",
  },
  {
    name: "editUserTopic",
    pathTemplate: "/edit-user-topic",
    lookup: "exact",
    holdsWork: "always",
  },
  {
    name: "editUserExercise",
    pathTemplate: "/edit-user-exercise",
    lookup: "exact",
    holdsWork: "always",
  },
] as const satisfies readonly NavigationRouteEntry[];
