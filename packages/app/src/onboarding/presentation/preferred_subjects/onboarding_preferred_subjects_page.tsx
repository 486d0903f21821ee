import { ButtonContent, ButtonText, TavimoButton, TavimoScreenNoAppBar } from "@tavimo/design";
import { cssVar } from "@tavimo/design_tokens";
import { locatorAtom } from "@tavimo/shared/locator";
import { UXException, useReportUXException } from "@tavimo/shared/providers";
import { mediumScreen, useScreenSize } from "@tavimo/shared/utils";
import { Space, TavimoText } from "@tavimo/shared/widgets";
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
  const medium = mediumScreen(useScreenSize());
  const report = useReportUXException();
  const model = useViewModel(fromHome);
  const state = useValueStore(model);
  const { busy, failure } = state;
  useEffect(() => {
    if (failure !== null)
      report(new UXException(translate("error_try_again_hint"), { originalError: failure }));
  }, [failure, report, translate]);
  const width = medium ? 480 : undefined;
  return (
    <div style={{ display: "flex", flexDirection: "column", height: "100%" }}>
      <div style={{ flex: 1, minHeight: 0, overflowY: "auto" }}>
        <div style={{ maxWidth: width, margin: "0 auto", padding: "0 16px" }}>
          <Space size="s300" />
          <TavimoText
            as="h1"
            id={titleId}
            text={translate("preferred_subjects_selector_title")}
            style="displayLarge"
            textAlign="center"
            maxLines={6}
          />
          <Space size="s50" />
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
      <div
        style={{
          display: "flex",
          gap: 16,
          width: "100%",
          maxWidth: width,
          alignSelf: "center",
          boxSizing: "border-box",
          padding: "16px 16px max(16px, env(safe-area-inset-bottom))",
          background: cssVar("color.bg.base"),
          boxShadow: cssVar("shadow.sm"),
        }}
      >
        <TavimoButton
          variant="ghost"
          onPressed={busy ? undefined : () => void model.onTapSkip(onNext)}
        >
          <ButtonContent label={<ButtonText text={translate("skip")} />} />
        </TavimoButton>
        <div style={{ flex: 1 }}>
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
      <div style={{ height: "100dvh" }}>
        <OnboardingPreferredSubjectsPage
          fromHome={query.get("fromHome") === "true"}
          titleId={titleId}
        />
      </div>
    </TavimoScreenNoAppBar>
  );
}
