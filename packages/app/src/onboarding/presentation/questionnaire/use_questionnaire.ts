/*
 * Creates the questionnaire's view model when the screen mounts and starts it. The model gets the
 * onboarding notifier, two checks resolved through the locator and a function that announces
 * progress, so it needs no React or locator itself.
 */
import { locatorAtom } from "@tavimo/shared/locator";
import { announce } from "@tavimo/shared/utils";
import { useAtomValue } from "jotai";
import { useEffect, useState } from "react";
import { LocalizedString } from "../../../framework/i18n";
import { HasSetPreferredSubjects } from "../../../home";
import { marketingServicesReady } from "../../../marketing";
import {
  createQuestionnaireViewModel,
  type QuestionnaireViewModel,
} from "../questionnaire_view_model";
import { useOnboardingState } from "../use_onboarding_state";

const announceProgress = (percent: number) =>
  announce(new LocalizedString("semantics_label_onboarding_questions_percentage").fill([percent]), {
    delayMs: 250,
  });

/** The questionnaire's view model for the screen's lifetime, started once. */
export function useQuestionnaire(): QuestionnaireViewModel {
  const notifier = useOnboardingState();
  const locator = useAtomValue(locatorAtom);
  // The initializer form keeps the model of the first render; a later change of `notifier` or
  // `locator` doesn't build a new one.
  const [model] = useState(() =>
    createQuestionnaireViewModel(
      notifier,
      {
        // Not knowing counts as not set: the page can be skipped.
        hasSetPreferredSubjects: () =>
          locator
            .get(HasSetPreferredSubjects)
            .call()
            .catch(() => false),
        // Unlike the check above, a rejection isn't caught here, so it makes `init` end as failed.
        trackingConsentPopupShown: async () =>
          (await marketingServicesReady(locator)).trackingConsentPopupShown(),
      },
      announceProgress,
    ),
  );
  // Once the pages are built, a further run of the effect leaves them alone: `init` would replace
  // the list and lose the user's place.
  useEffect(() => {
    const { status, current } = model.get();
    if (status === "loading" && current === null) void model.init();
  }, [model]);
  return model;
}
