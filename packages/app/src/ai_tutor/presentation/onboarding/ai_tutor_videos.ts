/** The looping videos of the tutor's introductions, from the platform's own media; wordless, so one serves both languages. */
export const aiTutorOnboardingVideoUrl = "/_platform/media/videos/ai-tutor/onboarding.mp4";
export const aiTutorFeatureDiscoveryVideoUrl = "/_platform/media/videos/ai-tutor/discovery.mp4";
