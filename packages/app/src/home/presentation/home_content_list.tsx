import { Breakpoint, useBreakpoint } from "@tavimo/design";
import { useAtomValue } from "jotai";
import { type ReactNode, useDeferredValue } from "react";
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
import styles from "./home_content_list.module.css";
import { HomeLowerCards } from "./home_lower_cards";
import { HomeSection } from "./home_section";
import { HomeLearningTools } from "./learning_tools/home_learning_tools";

/** A section of the list: centred, at most 1024 wide, inside the page insets. */
function Section({
  gap = "normal",
  testId,
  children,
}: {
  /** The room above it: none, the list's gap, or 16 more. */
  readonly gap?: "none" | "normal" | "more";
  readonly testId?: string;
  readonly children: ReactNode;
}) {
  return (
    <div className={styles.section} data-gap={gap} data-testid={testId}>
      {children}
    </div>
  );
}

/** The sections of home in their order, each under its own condition. */
export function HomeContentList({ appBarButton }: { readonly appBarButton: ReactNode }) {
  // The cards' own padding takes a number.
  const large = Breakpoint.greaterOrEqual(useBreakpoint(), "lg");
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
  return (
    <div className={styles.list}>
      <Section gap="none">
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
            <Section gap="more">
              <HomePromotionBanners />
            </Section>
          ) : null}
          <Section>
            <HomeSection section="examSimulatorDashboard" place="plain" />
          </Section>
          {showChecklist ? (
            <Section>
              <div className={styles.checklist}>
                <HomeScreenTrainerChecklist />
              </div>
            </Section>
          ) : null}
          {showOthers ? (
            <>
              <Section>
                <div className={styles.fadeIn}>
                  <HomeLearningTools />
                </div>
              </Section>
              <HomeLowerCards>
                {homeCards.map((card) => (
                  <Section key={card} testId={`home-card-${card}`}>
                    <HomeSection section={card} />
                  </Section>
                ))}
              </HomeLowerCards>
            </>
          ) : null}
        </>
      ) : null}
    </div>
  );
}
