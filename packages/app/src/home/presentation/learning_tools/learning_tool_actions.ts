import { locatorAtom } from "@tavimo/shared/locator";
import { atom } from "jotai";
import { TrackEvent } from "../../../analytics";
import { pushRouteAtom } from "../../../navigation";

const source = { source: "learningTools" } as const;

/** Starts a new learning plan from the learning tools or the sidebar. */
export const openLearningPlanCreationAtom = atom(null, async (get, set) => {
  void get(locatorAtom)
    .get(TrackEvent)
    .call({ event: "learningPlanCreationStart", parameters: source });
  await set(pushRouteAtom, "createLearningPlan");
});
openLearningPlanCreationAtom.debugLabel = "openLearningPlanCreationAtom";

/** Starts a new flashcard set from the learning tools or the sidebar. */
export const openFlashcardSetCreationAtom = atom(null, async (get, set) => {
  void get(locatorAtom)
    .get(TrackEvent)
    .call({ event: "flashcardSetCreateStart", parameters: source });
  await set(pushRouteAtom, "createFlashcardSet");
});
openFlashcardSetCreationAtom.debugLabel = "openFlashcardSetCreationAtom";
