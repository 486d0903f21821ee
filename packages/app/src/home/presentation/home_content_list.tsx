import { Breakpoint, useBreakpoint } from "@tavimo/design";
import { useAtomValue } from "jotai";
import { type CSSProperties, type ReactNode, useDeferredValue } from "react";
import { ContentCards } from "../../content_cards";
import { sessionUserAtom } from "../../user";
import { companyId, userTypeId } from "../domain/home_user";
import { showsLearningPlanDashboard } from "../domain/learning_plan_dashboard_visibility";
import { homeCards } from "../keys";
import { homePromotionBannerPositionAtom } from "./banners/exam_simulator_banner_atoms";
import { HomePromotionBanners } from "./banners/home_promotion_banners";
import { HomeScreenTrainerChecklist } from "./checklist/home_screen_trainer_checklist";
import { showOtherHomeScreenComponentsAtom } from "./checklist/trainer_checklist_atoms";
import { useShowTrainerChecklist } from "./checklist/use_show_trainer_checklist";
import { HomeAiAssistantGreeting } from "./greeting/home_ai_assistant_greeting";
import { HomeRegularGreeting } from "./greeting/home_regular_greeting";
import { homeEntrypointAtom } from "./home_ai_assistant_entrypoint_atom";
import { HomeSection } from "./home_section";
import { HomeLearningTools } from "./learning_tools/home_learning_tools";

/** A section of the list: centred, at most 1024 wide, inside the page insets. */
function Section({
  gap = true,
  extraTop = 0,
  children,
}: {
  readonly gap?: boolean;
  readonly extraTop?: number;
  readonly children: ReactNode;
}) {
  return (
    <div className="tv-home-section" data-gap={gap ? "" : undefined}>
      {extraTop ? <div style={{ height: extraTop }} /> : null}
      {children}
    </div>
  );
}

/** The sections of home in their order, each under its own condition. */
export function HomeContentList({ appBarButton }: { readonly appBarButton: ReactNode }) {
  const breakpoint = useBreakpoint();
  const large = Breakpoint.greaterOrEqual(breakpoint, "lg");
  const inset = Breakpoint.lessOrEqual(breakpoint, "sm") ? 16 : breakpoint === "md" ? 24 : 48;
  const entrypoint = useAtomValue(homeEntrypointAtom);
  const bannerPosition = useAtomValue(homePromotionBannerPositionAtom);
  const signedIn = useAtomValue(sessionUserAtom);
  // Below the greeting and the cards, the list renders after home's first frame and each later
  // change of what it shows renders in the background: that work yields to input and painting
  // instead of holding the page in one long task.
  const lower = useDeferredValue(true, false);
  const showChecklist = useDeferredValue(useShowTrainerChecklist(), false);
  const showOthers = useDeferredValue(useAtomValue(showOtherHomeScreenComponentsAtom), false);
  const learningPlanDashboard =
    signedIn !== null && showsLearningPlanDashboard(userTypeId(signedIn), companyId(signedIn));
  const style = {
    "--tv-home-inset": `${inset}px`,
    "--tv-home-gap": `${large ? 32 : 16}px`,
  } as CSSProperties;
  return (
    <div className="tv-home-list" style={style}>
      <Section gap={false}>
        {entrypoint === "chatBar" ? (
          <HomeAiAssistantGreeting />
        ) : (
          <HomeRegularGreeting
            appBarButton={appBarButton}
            companyUser={companyId(signedIn) !== undefined}
          />
        )}
        <ContentCards paddingTop={large ? 32 : 16} />
      </Section>
      {lower ? (
        <>
          {bannerPosition === "first" ? (
            <Section>
              <HomePromotionBanners />
            </Section>
          ) : null}
          <Section>
            <HomeSection section="upcomingTests" />
          </Section>
          <Section>
            <HomeSection section="examSimulatorDashboard" place="highlighted" hideUntilRegistered />
          </Section>
          {learningPlanDashboard ? (
            <Section>
              <HomeSection section="learningPlanDashboard" />
            </Section>
          ) : null}
          {bannerPosition === "second" ? (
            <Section extraTop={16}>
              <HomePromotionBanners />
            </Section>
          ) : null}
          <Section>
            <HomeSection section="examSimulatorDashboard" place="plain" />
          </Section>
          {showChecklist ? (
            <Section>
              <div style={{ maxWidth: 972 }}>
                <HomeScreenTrainerChecklist />
              </div>
            </Section>
          ) : null}
          {showOthers ? (
            <>
              <Section>
                <div className="tv-home-fade-in">
                  <HomeLearningTools />
                </div>
              </Section>
              <div className="tv-home-cards">
                {homeCards.map((card) => (
                  <Section key={card}>
                    <HomeSection section={card} />
                  </Section>
                ))}
              </div>
            </>
          ) : null}
        </>
      ) : null}
    </div>
  );
}
