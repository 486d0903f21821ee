/** How a location is matched to a route: by the template's text, by a pattern or as a story. */
export type RouteLookup = "exact" | "pattern" | "story";

/**
 * One row of the table below, which is checked against this shape with "satisfies" and not
 * annotated with it, so that the literal names survive and form the NavigationRoute union. The
 * order of rows is part of the behaviour, because the lookup returns the first match:
 * "/topic/assign-learning-plans" fits both assignLearningPlans and topic, and yields
 * assignLearningPlans, whose row stands earlier. Before adding a row with a parameter, check which
 * later rows its pattern would also match. The template and the format must describe the same
 * path, since exact rows are compared by the template while the other rows are matched through the
 * format.
 */
export interface NavigationRouteEntry {
  /**
   * Has to be unique in the table. The map in navigation_route.ts is keyed by it, so with a
   * duplicate the later row would replace the earlier one for templates and formats, while the
   * lookup by location would still visit both rows. The route tree's name is derived from it as
   * well: "home" becomes "NavigationRoute.home", so renaming a row changes that name and the union
   * member together.
   */
  readonly name: string;
  /** The location pattern; a ":name" segment is a path parameter. */
  readonly pathTemplate: string;
  /** The template with "%s" for each parameter; null where the route is never navigated to. */
  readonly locationFormat: string | null;
  /**
   * "exact" compares the whole path with pathTemplate as plain text, so a ":id" in it stands for
   * itself and not for a value. That keeps "/:templateId" from taking one-segment paths such as
   * "/chat", whose row comes later. "pattern" puts one segment expression into locationFormat:
   * "/topic/%s/summary" matches "/topic/42/summary" but not "/topic/42". Such a row needs a
   * non-null format with a single "%s", as a second one would be filled with nothing. A segment
   * may be empty, so "/topic/" still finds topic. "story" fills three placeholders, the first with
   * the fixed text "topic": "/topic/7/story/3" matches, "/flashcards/7/story/3" does not.
   */
  readonly lookup: RouteLookup;
  /** False where the route tree registers no route under this name. */
  readonly routed?: false;
}

/** Every named route, in the order the lookup visits them. */
export const navigationRouteTable = [
  { name: "def", pathTemplate: "/", locationFormat: "/", lookup: "exact" },
  {
    name: "error404",
    pathTemplate: "/404",
    locationFormat: "/404",
    lookup: "exact",
    routed: false,
  },
  { name: "offline", pathTemplate: "/offline", locationFormat: "/offline", lookup: "exact" },
  { name: "welcome", pathTemplate: "/welcome", locationFormat: "/welcome", lookup: "exact" },
  {
    name: "welcomeAuth",
    pathTemplate: "/welcome/auth",
    locationFormat: "/welcome/auth",
    lookup: "exact",
  },
  {
    name: "onboardingFilters",
    pathTemplate: "/welcome/benefits/filters",
    locationFormat: "/welcome/benefits/filters",
    lookup: "exact",
  },
  {
    name: "onboardingPreferredSubjects",
    pathTemplate: "/onboarding/preferred-subjects",
    locationFormat: "/onboarding/preferred-subjects",
    lookup: "exact",
  },
  {
    name: "onboardingBenefitWeHelpYou",
    pathTemplate: "/welcome/benefits",
    locationFormat: "/welcome/benefits",
    lookup: "exact",
  },
  {
    name: "onboardingBenefitMasterNotMemorize",
    pathTemplate: "/welcome/benefits/master-not-memorize",
    locationFormat: "/welcome/benefits/master-not-memorize",
    lookup: "exact",
  },
  {
    name: "onboardingBenefitLessPressure",
    pathTemplate: "/welcome/benefits/less-pressure",
    locationFormat: "/welcome/benefits/less-pressure",
    lookup: "exact",
  },
  {
    name: "onboardingBenefitLetsStart",
    pathTemplate: "/welcome/benefits/lets-start",
    locationFormat: "/welcome/benefits/lets-start",
    lookup: "exact",
  },
  {
    name: "onboardingTrainerBenefits",
    pathTemplate: "/home/trainer-benefits",
    locationFormat: "/home/trainer-benefits",
    lookup: "exact",
  },
  { name: "home", pathTemplate: "/home", locationFormat: "/home", lookup: "exact" },
  { name: "search", pathTemplate: "/search", locationFormat: "/search", lookup: "exact" },
  { name: "library", pathTemplate: "/library", locationFormat: "/library", lookup: "exact" },
  { name: "profile", pathTemplate: "/profile", locationFormat: "/profile", lookup: "exact" },
  {
    name: "learningReportsOverview",
    pathTemplate: "/learning-reports-overview",
    locationFormat: "/learning-reports-overview",
    lookup: "exact",
  },
  {
    name: "assignLearningPlans",
    pathTemplate: "/:userId/assign-learning-plans",
    locationFormat: "/%s/assign-learning-plans",
    lookup: "pattern",
  },
  {
    name: "learningReportsDetails",
    pathTemplate: "/learning-reports-overview/:userId",
    locationFormat: null,
    lookup: "exact",
    routed: false,
  },
  {
    name: "createLearningPlan",
    pathTemplate: "/library/create-learning-plan",
    locationFormat: "/library/create-learning-plan",
    lookup: "exact",
  },
  {
    name: "learningPlanProcessing",
    pathTemplate: "/library/learning-plan-processing",
    locationFormat: "/library/learning-plan-processing",
    lookup: "exact",
  },
  {
    name: "createFlashcardSet",
    pathTemplate: "/library/create-flashcards-set",
    locationFormat: "/library/create-flashcards-set",
    lookup: "exact",
  },
  {
    name: "editFlashcardSet",
    pathTemplate: "/flashcards/:id/edit",
    locationFormat: "/flashcards/%s/edit",
    lookup: "pattern",
  },
  {
    name: "flashcardSetProcessing",
    pathTemplate: "/library/flashcard-set-processing",
    locationFormat: "/library/flashcard-set-processing",
    lookup: "exact",
  },
  { name: "topic", pathTemplate: "/topic/:id", locationFormat: "/topic/%s", lookup: "pattern" },
  {
    name: "story",
    pathTemplate: "/:origin/:id/story/:itemId",
    locationFormat: "/%s/%s/story/%s",
    lookup: "story",
  },
  {
    name: "addTopicToLearningPlan",
    pathTemplate: "/topic/:id/add-to-lp",
    locationFormat: "/topic/%s/add-to-lp",
    lookup: "pattern",
  },
  {
    name: "learningPlan",
    pathTemplate: "/learn/plan/:id",
    locationFormat: "/learn/plan/%s",
    lookup: "pattern",
  },
  {
    name: "learningPlanMemberManagement",
    pathTemplate: "/learn/plan/:id/member-management",
    locationFormat: "/learn/plan/%s/member-management",
    lookup: "exact",
  },
  {
    name: "learningPlanReport",
    pathTemplate: "/learn/plan/:id/report",
    locationFormat: "/learn/plan/%s/report",
    lookup: "exact",
  },
  {
    name: "learningPlanPreview",
    pathTemplate: "/learning-plan-preview/:id",
    locationFormat: "/learning-plan-preview/%s",
    lookup: "pattern",
  },
  {
    name: "learningPlanRecommendedList",
    pathTemplate: "/learning-plan-recommendations",
    locationFormat: "/learning-plan-recommendations",
    lookup: "exact",
  },
  {
    name: "learningPlanTemplates",
    pathTemplate: "/learning-plan-templates",
    locationFormat: "/learning-plan-templates",
    lookup: "exact",
  },
  {
    name: "learningPlanTemplatePreview",
    pathTemplate: "/:templateId",
    locationFormat: "/%s",
    lookup: "exact",
  },
  {
    name: "flashcardSet",
    pathTemplate: "/flashcards/:id",
    locationFormat: "/flashcards/%s",
    lookup: "pattern",
  },
  {
    name: "learnFlashcardSet",
    pathTemplate: "/flashcards/:id/learn",
    locationFormat: "/flashcards/%s/learn",
    lookup: "pattern",
  },
  {
    name: "learningPlanSummary",
    pathTemplate: "/learn/plan/:id/summary",
    locationFormat: "/learn/plan/%s/summary",
    lookup: "pattern",
  },
  {
    name: "topicSummary",
    pathTemplate: "/topic/:id/summary",
    locationFormat: "/topic/%s/summary",
    lookup: "pattern",
  },
  {
    name: "settingsPreferredSubjectSelection",
    pathTemplate: "/settings/account/preferred-subjects",
    locationFormat: "/settings/account/preferred-subjects",
    lookup: "exact",
  },
  {
    name: "settingsAccessibility",
    pathTemplate: "/settings/accessibility",
    locationFormat: "/settings/accessibility",
    lookup: "exact",
  },
  { name: "chat", pathTemplate: "/chat", locationFormat: "/chat", lookup: "exact" },
  {
    name: "ltiDeepLinking",
    pathTemplate: "/lti-deep-linking",
    locationFormat: "/lti-deep-linking",
    lookup: "exact",
  },
  {
    name: "ltiLaunch",
    pathTemplate: "/lti-launch",
    locationFormat: "/lti-launch",
    lookup: "exact",
  },
  {
    name: "createPractice",
    pathTemplate: "/create-practice",
    locationFormat: "/create-practice",
    lookup: "exact",
  },
  {
    name: "createExamSimulation",
    pathTemplate: "/create-exam-simulation",
    locationFormat: "/create-exam-simulation",
    lookup: "exact",
  },
  {
    name: "practiceOnboarding",
    pathTemplate: "/practice-onboarding",
    locationFormat: "/practice-onboarding",
    lookup: "exact",
  },
  { name: "practice", pathTemplate: "/practice", locationFormat: "/practice", lookup: "exact" },
  { name: "aiTutor", pathTemplate: "/ai-tutor", locationFormat: "/ai-tutor", lookup: "exact" },
  {
    name: "aiTutorOnboarding",
    pathTemplate: "/ai-tutor-onboarding",
    locationFormat: "/ai-tutor-onboarding",
    lookup: "exact",
  },
  {
    name: "aiAssistant",
    pathTemplate: "/ai-assistant",
    locationFormat: "/ai-assistant",
    lookup: "exact",
  },
  {
    name: "pdfAttachment",
    pathTemplate: "/pdf-attachment",
    locationFormat: "/pdf-attachment",
    lookup: "exact",
  },
  { name: "tests", pathTemplate: "/tests", locationFormat: "/tests", lookup: "exact" },
  {
    name: "testSettingsNew",
    pathTemplate: "/tests/settings",
    locationFormat: "/tests/settings",
    lookup: "exact",
  },
  {
    name: "testSettingsParticipants",
    pathTemplate: "/tests/:id/settings/participants",
    locationFormat: "/tests/%s/settings/participants",
    lookup: "exact",
  },
  {
    name: "testSettings",
    pathTemplate: "/tests/:id/settings",
    locationFormat: "/tests/%s/settings",
    lookup: "pattern",
  },
  {
    name: "testInstructions",
    pathTemplate: "/tests/:id/instructions",
    locationFormat: "/tests/%s/instructions",
    lookup: "pattern",
  },
  {
    name: "testSummaryResults",
    pathTemplate: "/tests/:id/summary",
    locationFormat: "/tests/%s/summary",
    lookup: "pattern",
  },
  {
    name: "userTopic",
    pathTemplate: "/user-topic/:id",
    locationFormat: "/user-topic/%s",
    lookup: "pattern",
  },
  {
    name: "userTopicAttachment",
    pathTemplate: "/user-topic/:id/attachment",
    locationFormat: "/user-topic/%s/attachment",
    lookup: "pattern",
  },
  {
    name: "editUserTopic",
    pathTemplate: "/edit-user-topic",
    locationFormat: "/edit-user-topic",
    lookup: "exact",
  },
  {
    name: "editUserExercise",
    pathTemplate: "/edit-user-exercise",
    locationFormat: "/edit-user-exercise",
    lookup: "exact",
  },
] as const satisfies readonly NavigationRouteEntry[];
