import { locatorAtom } from "@tavimo/shared/locator";
import { useAtomValue } from "jotai";
import { useMemo } from "react";
import type { ExerciseServices } from "../../domain/exercise_services";
import { exerciseServicesKey } from "../../keys";

/**
 * What an exercise run needs of the app: its judging, its texts, its reports. One value per
 * locator, since runs are made anew whenever it changes.
 */
export function useExerciseServices(): ExerciseServices {
  const locator = useAtomValue(locatorAtom);
  return useMemo(() => locator.get(exerciseServicesKey), [locator]);
}
