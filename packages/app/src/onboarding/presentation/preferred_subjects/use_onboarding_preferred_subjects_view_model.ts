/*
 * Connects the preferred subjects view model to the app by gathering the locator, session,
 * navigation, analytics and query cache from hooks and handing them over as ports. One model lives
 * as long as the mounted page, so its ports keep what the first render saw.
 */
import { locatorAtom } from "@tavimo/shared/locator";
import { useInvalidateQueries } from "@tavimo/shared/queries";
import { useAtomValue, useSetAtom } from "jotai";
import { useState } from "react";
import { useTrackEvent } from "../../../analytics";
import { useDismissOnetimeFeature } from "../../../growth";
import { openRouteAtom } from "../../../navigation";
import {
  preferredSubjectKeys,
  SetPreferredSubjects,
  toRecommendedSubject,
} from "../../../recommendations";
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
  const invalidate = useInvalidateQueries();
  const session = useAtomValue(sessionApiAtom);
  const open = useSetAtom(openRouteAtom);
  const track = useTrackEvent();
  const dismiss = useDismissOnetimeFeature();
  // The state initializer keeps one model across renders, so the selection survives a redraw. A
  // new `fromHome` or locator does not reach it.
  const [model] = useState(() =>
    createOnboardingPreferredSubjectsViewModel(
      {
        // The order matters: invalidating before the write ends could read the old choice again. A
        // rejected write skips it and reaches the view model as `failure`.
        save: async (subjects) => {
          await locator.get(SetPreferredSubjects).call(subjects);
          // What was recommended from the subjects before is read again.
          invalidate(preferredSubjectKeys.all);
        },
        toEntity: toRecommendedSubject,
        track,
        // Without a signed-in user this is null, and the event carries a null `user_id`.
        currentUid: async () => (await session.currentUser())?.uid ?? null,
        dismiss: () => dismiss("showPreferredSubjectSelection"),
        openHome: () => void open("home"),
      },
      fromHome,
    ),
  );
  return model;
}
