import type { FeatureModule } from "@tavimo/shared";
import { getUserKey } from "../user";
import { IsAiTutorAvailable } from "./domain/is_ai_tutor_available";

/** The AI tutor, as far as other features ask about it: whether it may be offered. */
export const aiTutorModule = {
  name: "ai_tutor",
  register(l) {
    l.registerLazySingleton(IsAiTutorAvailable, () => new IsAiTutorAvailable(l.get(getUserKey)));
  },
} as const satisfies FeatureModule;
