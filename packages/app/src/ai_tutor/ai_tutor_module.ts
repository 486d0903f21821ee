import type { FeatureModule } from "@tavimo/shared/locator";

/** The AI tutor, as far as other features ask about it: whether it may be offered. */
export const aiTutorModule = {
  name: "ai_tutor",
  registerLater: () => import("./register_ai_tutor").then((file) => file.registerAiTutor),
} as const satisfies FeatureModule;
