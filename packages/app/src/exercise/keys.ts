import { serviceKey } from "@tavimo/shared/locator";
import type { ExerciseServices } from "./domain/exercise_services";

/** Made anew for every run of an exercise or lesson. */
export const exerciseServicesKey = serviceKey<ExerciseServices>("exerciseServices");
