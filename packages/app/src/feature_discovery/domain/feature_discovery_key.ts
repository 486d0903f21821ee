import type { OnetimeFeature } from "../../growth";

/** The controls introduced once per user, each remembered by its one-time feature. */
export const featureDiscoveryFeatures = {
  tabBarLibrary: "tabBarLibrary",
  tabBarChat: "tabBarChat",
  turnFlashcardButton: "turnFlashcardButton",
  aiTutor: "aiTutorFeatureDiscovery",
  trainerReport: "trainerReportFeatureDiscovery",
  trainerAddMembers: "trainerAddMembersFeatureDiscovery",
  exericeEditorCopyPaste: "exericeEditorCopyPaste",
} as const satisfies Record<string, OnetimeFeature>;

export type FeatureDiscoveryKey = keyof typeof featureDiscoveryFeatures;
