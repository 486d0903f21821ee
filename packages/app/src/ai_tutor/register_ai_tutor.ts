import type { ServiceLocator } from "@tavimo/shared/locator";
import { getUserKey } from "../user";
import { IsAiTutorAvailable } from "./domain/is_ai_tutor_available";

/** The feature's registrations; only screens past the first ones resolve them. */
export function registerAiTutor(l: ServiceLocator): void {
  l.registerLazySingleton(IsAiTutorAvailable, () => new IsAiTutorAvailable(l.get(getUserKey)));
}
