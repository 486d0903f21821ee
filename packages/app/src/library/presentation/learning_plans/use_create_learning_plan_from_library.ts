import { useSetAtom } from "jotai";
import { useTrackEvent } from "../../../analytics";
import { learningPlanCreationChooserAtom } from "../../../home";

/** Opens the plan creation chooser from the library, telling analytics where it began. */
export function useCreateLearningPlanFromLibrary(): () => void {
  const track = useTrackEvent();
  const openChooser = useSetAtom(learningPlanCreationChooserAtom);
  return () => {
    track({ event: "learningPlanCreationStart", parameters: { source: "library" } });
    openChooser("library");
  };
}
