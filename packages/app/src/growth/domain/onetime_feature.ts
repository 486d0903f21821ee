/*
 * Maps each feature name used in code to the preference key that stores its flag, and derives both
 * the feature type and the list of all features from that one table. The two names often differ,
 * for example tabBarChat is stored as fdTabBarChat. Changing a stored key makes flags saved under
 * the old one unreachable, so that guidance counts as not seen again.
 */
import type { SharedPreferencesKey } from "../../preferences";

/** Pieces of guidance shown once per user, each with the preference that remembers it. */
export const onetimeFeatureKeys = {
  showPromotionVideo: "otShowPromotionVideo",
  showHwHelpPromoBannerInLearningPlan: "otShowHwHelpPromoBannerInLearningPlan",
  showAiTutorBannerOnHome: "otShowAiTutorBannerOnHome",
  tabBarLibrary: "fdTabBarLibrary",
  tabBarChat: "fdTabBarChat",
  tabBarLibraryBadge: "otShowTabBarLibraryBadge",
  turnFlashcardButton: "turnFlashcardButton",
  aiTutorFeatureDiscovery: "aiTutorFeatureDiscoveryShown",
  showPreferredSubjectSelection: "showPreferredSubjectSelection",
  showPracticeSessionOnboardingPage: "practiceSessionOnboardingShown",
  showAiTutorOnboardingPage: "aiTutorOnboardingShown",
  showOnboardingTrainerBenefits: "otShowOnboardingTrainerBenefits",
  trainerReportFeatureDiscovery: "otTrainerReportFeatureDiscovery",
  trainerAddMembersFeatureDiscovery: "otTrainerAddMembersFeatureDiscovery",
  showTrainerOnboardingChecklist: "trainerOnboardingChecklistDismissed",
  exericeEditorCopyPaste: "otExerciseEditorCopyPaste",
} as const satisfies Record<string, SharedPreferencesKey>;

export type OnetimeFeature = keyof typeof onetimeFeatureKeys;
/**
 * Object.keys is typed as plain strings, hence the cast. Resetting all flags walks this list, so a
 * new table entry is covered without further work.
 */
export const onetimeFeatures = Object.keys(onetimeFeatureKeys) as readonly OnetimeFeature[];
