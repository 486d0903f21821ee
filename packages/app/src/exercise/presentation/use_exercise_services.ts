import { locatorAtom } from "@tavimo/shared/locator";
import { useAtomValue } from "jotai";
import type { ExerciseServices } from "../domain/exercise_services";
import { exerciseServicesKey } from "../keys";

/** What an exercise run needs of the app: its judging, its texts, its reports. */
export const useExerciseServices = (): ExerciseServices =>
  useAtomValue(locatorAtom).get(exerciseServicesKey);
