import { locatorAtom } from "@tavimo/shared/locator";
import { atom } from "jotai";
import { TrackEvent } from "../../../analytics";
import { pushRouteAtom } from "../../../navigation";

const source = { source: "learningTools" } as const;

/** Where a new learning plan was asked for; the plan creation's chooser shows while set. */
export type LearningPlanCreationSource = "homeTile" | "learningTools" | "library";

/** The chooser's request: the source it was opened from, none while it is closed. */
export const learningPlanCreationChooserAtom = atom<LearningPlanCreationSource | null>(null);
learningPlanCreationChooserAtom.debugLabel = "learningPlanCreationChooserAtom";

/** Starts a new learning plan from the learning tools, the sidebar or the checklist. */
export const openLearningPlanCreationAtom = atom(null, async (get, set) => {
  void get(locatorAtom)
    .get(TrackEvent)
    .call({ event: "learningPlanCreationStart", parameters: source });
  set(learningPlanCreationChooserAtom, source.source);
});
openLearningPlanCreationAtom.debugLabel = "openLearningPlanCreationAtom";

/**
 * Starts a new flashcard set from the learning tools or the sidebar, or from where else it is
 * asked for (the library), which the event names.
 */
export const openFlashcardSetCreationAtom = atom(
  null,
  async (get, set, from: "learningTools" | "library" = "learningTools") => {
    void get(locatorAtom)
      .get(TrackEvent)
      .call({ event: "flashcardSetCreateStart", parameters: { source: from } });
    await set(pushRouteAtom, "createFlashcardSet");
  },
);
openFlashcardSetCreationAtom.debugLabel = "openFlashcardSetCreationAtom";
