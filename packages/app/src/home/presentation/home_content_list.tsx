import { Breakpoint, useBreakpoint } from "@tavimo/design";
import { useAtomValue } from "jotai";
import { type ReactNode, useMemo } from "react";
import { ContentCards } from "../../content_cards";
import { useShownInTurn } from "../../framework/utils";
import { sessionUserAtom } from "../../user";
import type { HomePromotionBannerPosition } from "../domain/home_promotion_banner";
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

interface LowerPlaces {
  readonly bannerPosition: HomePromotionBannerPosition;
  readonly learningPlanDashboard: boolean;
  readonly showChecklist: boolean;
  readonly showOthers: boolean;
}

/** The sections below the greeting and the cards, in their order, each under its own condition. */
function lowerSections({
  bannerPosition,
  learningPlanDashboard,
  showChecklist,
  showOthers,
}: LowerPlaces): ReactNode[] {
  const lower: ReactNode[] = [];
  if (bannerPosition === "first")
    lower.push(
      <Section key="banners">
        <HomePromotionBanners />
      </Section>,
    );
  lower.push(
    <Section key="upcomingTests">
      <HomeSection section="upcomingTests" />
    </Section>,
  );
  lower.push(
    <Section key="examSimulatorHighlighted">
      <HomeSection section="examSimulatorDashboard" place="highlighted" hideUntilRegistered />
    </Section>,
  );
  if (learningPlanDashboard)
    lower.push(
      <Section key="learningPlanDashboard">
        <HomeSection section="learningPlanDashboard" />
      </Section>,
    );
  if (bannerPosition === "second")
    lower.push(
      <Section key="banners" gap="more">
        <HomePromotionBanners />
      </Section>,
    );
  lower.push(
    <Section key="examSimulatorPlain">
      <HomeSection section="examSimulatorDashboard" place="plain" />
    </Section>,
  );
  if (showChecklist)
    lower.push(
      <Section key="checklist">
        <div className={styles.checklist}>
          <HomeScreenTrainerChecklist />
        </div>
      </Section>,
    );
  if (showOthers)
    lower.push(
      <Section key="learningTools">
        <div className={styles.fadeIn}>
          <HomeLearningTools />
        </div>
      </Section>,
      <HomeLowerCards key="cards">
        {homeCards.map((card) => (
          <Section key={card} testId={`home-card-${card}`}>
            <HomeSection section={card} />
          </Section>
        ))}
      </HomeLowerCards>,
    );
  return lower;
}

/** The sections of home in their order. */
export function HomeContentList({ appBarButton }: { readonly appBarButton: ReactNode }) {
  // The cards' own padding takes a number.
  const large = Breakpoint.greaterOrEqual(useBreakpoint(), "lg");
  const entrypoint = useAtomValue(homeEntrypointAtom);
  const bannerPosition = useAtomValue(homePromotionBannerPositionAtom);
  const signedIn = useAtomValue(sessionUserAtom);
  const showChecklist = useShowTrainerChecklist();
  const showOthers = useAtomValue(showOtherHomeScreenComponentsAtom);
  const learningPlanDashboard =
    signedIn !== null && showsLearningPlanDashboard(userTypeId(signedIn), companyId(signedIn));
  // The same parts for as long as what places them stays: each task that draws one more leaves
  // those drawn before it as they are.
  const lower = useMemo(
    () => lowerSections({ bannerPosition, learningPlanDashboard, showChecklist, showOthers }),
    [bannerPosition, learningPlanDashboard, showChecklist, showOthers],
  );
  // Below the greeting and the cards, each section comes in a task of its own after home's first
  // frame: together they would hold the page in one long task.
  const shown = useShownInTurn(lower.length);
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
      {lower.slice(0, shown)}
    </div>
  );
}
