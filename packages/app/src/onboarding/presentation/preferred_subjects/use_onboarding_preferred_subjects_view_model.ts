import { locatorAtom } from "@tavimo/shared/locator";
import { useAtomValue, useSetAtom } from "jotai";
import { useState } from "react";
import { useTrackEvent } from "../../../analytics";
import { useDismissOnetimeFeature } from "../../../growth";
import { openRouteAtom } from "../../../navigation";
import { SetPreferredSubjects, toRecommendedSubject } from "../../../recommendations";
import { sessionApiAtom } from "../../../user";
import {
  createOnboardingPreferredSubjectsViewModel,
  type OnboardingPreferredSubjectsViewModel,
} from "./onboarding_preferred_subjects_view_model";

/** The page's view model for its lifetime, saving and tracking through the use cases. */
export function useOnboardingPreferredSubjectsViewModel(
  fromHome: boolean,
): OnboardingPreferredSubjectsViewModel {
  const locator = useAtomValue(locatorAtom);
  const session = useAtomValue(sessionApiAtom);
  const open = useSetAtom(openRouteAtom);
  const track = useTrackEvent();
  const dismiss = useDismissOnetimeFeature();
  const [model] = useState(() =>
    createOnboardingPreferredSubjectsViewModel(
      {
        save: (subjects) => locator.get(SetPreferredSubjects).call(subjects),
        toEntity: toRecommendedSubject,
        track,
        currentUid: async () => (await session.currentUser())?.uid ?? null,
        dismiss: () => dismiss("showPreferredSubjectSelection"),
        openHome: () => void open("home"),
      },
      fromHome,
    ),
  );
  return model;
}
