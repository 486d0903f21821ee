/** The looping videos of the tutor's introductions, from the platform's own media. */
export const aiTutorOnboardingVideoUrl = "/_platform/media/videos/en/fractions/video.mp4";
export const aiTutorFeatureDiscoveryVideoUrl =
  "/_platform/media/videos/en/linear-functions/video.mp4";
