/*
 * Lets the user pick preferred subjects, either as a step that a parent embeds with `onNext` or as
 * a routed page. The routed page turns the session and the query into `needsArea` and `fromHome`;
 * the inner page owns a view model and redraws from its store. Taps and selection changes go to
 * that view model, which saves and moves on, and a failure comes back through the store to be
 * reported. While the area is missing, a button to the questionnaire replaces the selector.
 */
import { ButtonContent, ButtonText, TavimoButton, TavimoScreenNoAppBar } from "@tavimo/design";
import { UXException, useReportUXException } from "@tavimo/shared/providers";
import { TavimoText } from "@tavimo/shared/widgets";
import { useAtomValue, useSetAtom } from "jotai";
import { useEffect } from "react";
import { useSearchParams } from "react-router";
import { useTranslate } from "../../../framework/i18n";
import { useValueStore } from "../../../framework/utils";
import { pushRouteAtom, usePageTitleId } from "../../../navigation";
import { PreferredSubjectsSelector } from "../../../recommendations";
import { sessionAtom } from "../../../user";
import styles from "./onboarding_preferred_subjects_page.module.css";
import { nextIsEnabled } from "./onboarding_preferred_subjects_view_model";
import { useOnboardingPreferredSubjectsViewModel } from "./use_onboarding_preferred_subjects_view_model";

/** Up to three subjects to focus on; a step of the questionnaire or a page of its own. */
export function OnboardingPreferredSubjectsPage({
  fromHome = false,
  needsArea = false,
  titleId,
  onNext,
}: {
  /**
   * Read once, when the view model is created: a later change has no effect.
   */
  readonly fromHome?: boolean;
  /** Opened on its own before the questionnaire, which gives the subjects on offer. */
  readonly needsArea?: boolean;
  readonly titleId?: string;
  /**
   * Runs after a Continue or Skip that succeeded, not after a failed save. The routed page passes
   * none and relies on the view model opening home.
   */
  readonly onNext?: () => void;
}) {
  const translate = useTranslate();
  const report = useReportUXException();
  const model = useOnboardingPreferredSubjectsViewModel(fromHome);
  const state = useValueStore(model);
  // `busy` takes the handlers from both buttons. The view model ignores a tap while busy as well,
  // which covers one made before the redraw.
  const { busy, failure } = state;
  // Each run sets `failure` back to null before it starts, so a second failed tap is a change
  // again and can be reported again.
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
        {needsArea ? (
          <AreaFirst />
        ) : (
          <PreferredSubjectsSelector
            onSelectedSubjectsChange={(selection) => model.onSelectedSubjectsChange(selection)}
            padding="16px"
            scrolls={false}
          />
        )}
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

/** Before the questionnaire there are no subjects to offer: it comes first. */
function AreaFirst() {
  const translate = useTranslate();
  // This button bypasses the view model: nothing is saved and the question is not dismissed.
  const push = useSetAtom(pushRouteAtom);
  return (
    <div className={styles.areaFirst}>
      <p>{translate("preferred_subjects_area_first")}</p>
      <TavimoButton variant="neutral" onPressed={() => void push("onboardingFilters")}>
        <ButtonText text={translate("preferred_subjects_area_first_button")} />
      </TavimoButton>
    </div>
  );
}

/** The page of its own, opened from home with "fromHome=true". */
export function Component() {
  const titleId = usePageTitleId();
  const [query] = useSearchParams();
  // The subjects on offer follow the language area the questionnaire asks for.
  const session = useAtomValue(sessionAtom);
  // Only a settled session can need the area: signed out gives true, signed in without a
  // `languageArea` gives true. Any other status gives false, so the selector shows instead of the
  // hint until the session is known.
  const needsArea =
    session.status === "signedOut" || (session.status === "signedIn" && !session.user.languageArea);
  return (
    <TavimoScreenNoAppBar>
      <div className={styles.screen}>
        <OnboardingPreferredSubjectsPage
          fromHome={query.get("fromHome") === "true"}
          needsArea={needsArea}
          titleId={titleId}
        />
      </div>
    </TavimoScreenNoAppBar>
  );
}
