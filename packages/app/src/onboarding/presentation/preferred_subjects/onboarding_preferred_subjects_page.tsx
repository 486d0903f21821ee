import { ButtonContent, ButtonText, TavimoButton, TavimoScreenNoAppBar } from "@tavimo/design";
import { locatorAtom } from "@tavimo/shared/locator";
import { UXException, useReportUXException } from "@tavimo/shared/providers";
import { TavimoText } from "@tavimo/shared/widgets";
import { useAtomValue, useSetAtom } from "jotai";
import { useEffect, useState } from "react";
import { useSearchParams } from "react-router";
import { TrackEvent, trackInBackground } from "../../../analytics";
import { useTranslate } from "../../../framework/i18n";
import { useValueStore } from "../../../framework/utils";
import { DismissOnetimeFeature } from "../../../growth";
import { openRouteAtom, usePageTitleId } from "../../../navigation";
import {
  PreferredSubjectsSelector,
  SetPreferredSubjects,
  toRecommendedSubject,
} from "../../../recommendations";
import { sessionApiAtom } from "../../../user";
import styles from "./onboarding_preferred_subjects_page.module.css";
import {
  createOnboardingPreferredSubjectsViewModel,
  nextIsEnabled,
  type OnboardingPreferredSubjectsViewModel,
} from "./onboarding_preferred_subjects_view_model";

function useViewModel(fromHome: boolean): OnboardingPreferredSubjectsViewModel {
  const locator = useAtomValue(locatorAtom);
  const session = useAtomValue(sessionApiAtom);
  const open = useSetAtom(openRouteAtom);
  const [model] = useState(() =>
    createOnboardingPreferredSubjectsViewModel(
      {
        save: (subjects) => locator.get(SetPreferredSubjects).call(subjects),
        toEntity: toRecommendedSubject,
        track: trackInBackground(() => locator.get(TrackEvent)),
        currentUid: async () => (await session.currentUser())?.uid ?? null,
        dismiss: () => locator.get(DismissOnetimeFeature).call("showPreferredSubjectSelection"),
        openHome: () => void open("home"),
      },
      fromHome,
    ),
  );
  return model;
}

/** Up to three subjects to focus on; a step of the questionnaire or a page of its own. */
export function OnboardingPreferredSubjectsPage({
  fromHome = false,
  titleId,
  onNext,
}: {
  readonly fromHome?: boolean;
  readonly titleId?: string;
  readonly onNext?: () => void;
}) {
  const translate = useTranslate();
  const report = useReportUXException();
  const model = useViewModel(fromHome);
  const state = useValueStore(model);
  const { busy, failure } = state;
  useEffect(() => {
    if (failure !== null)
      report(new UXException(translate("error_try_again_hint"), { originalError: failure }));
  }, [failure, report, translate]);
  return (
    <div className={styles.page}>
      <div className={styles.scroller}>
        <div className={styles.header}>
          <TavimoText
            as="h1"
            id={titleId}
            text={translate("preferred_subjects_selector_title")}
            style="displayLarge"
            textAlign="center"
            maxLines={6}
          />
          <TavimoText
            as="p"
            text={translate("preferred_subjects_selector_subtitle")}
            style="body1"
            textAlign="center"
            maxLines={11}
          />
        </div>
        <PreferredSubjectsSelector
          onSelectedSubjectsChange={(selection) => model.onSelectedSubjectsChange(selection)}
          padding="16px"
          scrolls={false}
        />
      </div>
      <div className={styles.buttons}>
        <TavimoButton
          variant="ghost"
          onPressed={busy ? undefined : () => void model.onTapSkip(onNext)}
        >
          <ButtonContent label={<ButtonText text={translate("skip")} />} />
        </TavimoButton>
        <div className={styles.continue}>
          <TavimoButton
            variant="accent"
            fullWidth
            loading={busy}
            testId="onboarding-preferred-subjects-continue-button"
            onPressed={
              nextIsEnabled(state) && !busy ? () => void model.onTapContinue(onNext) : undefined
            }
          >
            <ButtonContent label={<ButtonText text={translate("continue")} />} />
          </TavimoButton>
        </div>
      </div>
    </div>
  );
}

/** The page of its own, opened from home with "fromHome=true". */
export function Component() {
  const titleId = usePageTitleId();
  const [query] = useSearchParams();
  return (
    <TavimoScreenNoAppBar>
      <div className={styles.screen}>
        <OnboardingPreferredSubjectsPage
          fromHome={query.get("fromHome") === "true"}
          titleId={titleId}
        />
      </div>
    </TavimoScreenNoAppBar>
  );
}
