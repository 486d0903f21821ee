import { useAtomValue } from "jotai";
import { useEffect, useRef, useState } from "react";
import { useTrackEvent } from "../../../analytics";
import {
  checklistAllowedAtom,
  trainerOnboardingRemainingItemsCountAtom,
} from "./trainer_checklist_atoms";

/**
 * Whether home shows the checklist: hidden until its counts are first known, and for good when
 * every step was already done then; a checklist finished on screen stays until dismissed. Each
 * time it comes into view (not when it starts in view) the event is sent.
 */
export function useShowTrainerChecklist(): boolean {
  const track = useTrackEvent();
  const remaining = useAtomValue(trainerOnboardingRemainingItemsCountAtom);
  const allowed = useAtomValue(checklistAllowedAtom);
  const [hiddenForNow, setHiddenForNow] = useState(true);
  const decided = useRef(false);
  useEffect(() => {
    if (decided.current || remaining.state !== "data") return;
    decided.current = true;
    setHiddenForNow(remaining.value === 0);
  }, [remaining]);

  const show = !hiddenForNow && allowed.state === "data" && allowed.value;
  const previous = useRef<boolean | null>(null);
  useEffect(() => {
    if (previous.current === false && show)
      track({ event: "trainerOnboardingChecklistShown" }, "trainerOnboardingChecklistShownFirst");
    previous.current = show;
  }, [show, track]);
  return show;
}
