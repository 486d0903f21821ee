import { SymbolIcon, TavimoIconButton } from "@tavimo/design";
import { useAtomValue, useSetAtom } from "jotai";
import { type LogEvent, useTrackEvent } from "../../../analytics";
import { FeatureDiscovery, TrainerTooltipListItem } from "../../../feature_discovery";
import { useTranslate } from "../../../framework/i18n";
import { showAddMembersTooltipAtom, showReportTooltipAtom } from "../../../home";
import { pushRouteAtom } from "../../../navigation";
import styles from "./learning_plan_app_bar.module.css";
import {
  useLearningPlanScreenScope,
  useLearningPlanScreenState,
} from "./learning_plan_screen_scope";
import { useShareLearningPlan } from "./use_share_learning_plan";

const useTrackDismissal = () => {
  const track = useTrackEvent();
  return (event: LogEvent) => track({ event });
};

/** The plan's report, introduced once to a trainer whose checklist is at that step. */
export function LearningPlanReportButton() {
  const translate = useTranslate();
  const { planId } = useLearningPlanScreenScope();
  const loaded = useLearningPlanScreenState().kind === "data";
  const push = useSetAtom(pushRouteAtom);
  const trackDismissal = useTrackDismissal();
  return (
    <FeatureDiscovery
      featureKey="trainerReport"
      showDiscovery={useAtomValue(showReportTooltipAtom) && loaded}
      title={translate("trainer_report_tooltip_title")}
      icon={<SymbolIcon name="monitoring" />}
      details={
        <ul className={styles.tooltipItems}>
          <TrainerTooltipListItem
            icon={<SymbolIcon name="monitoring" />}
            title={translate("trainer_report_tooltip_item_1_title")}
            text={translate("trainer_report_tooltip_item_1_description")}
          />
        </ul>
      }
      onClosed={() => trackDismissal("trainersOnboardingReportTooltipDismissed")}
    >
      <TavimoIconButton
        variant="ghost"
        icon={<SymbolIcon name="monitoring" />}
        semanticLabel={translate("lp_report_title")}
        onPressed={() => void push("learningPlanReport", { pathParameters: { id: planId } })}
        testId="lp_report"
      />
    </FeatureDiscovery>
  );
}

/** Share, or for an owner who manages members "Add members", introduced once to a trainer. */
export function LearningPlanShareButton() {
  const translate = useTranslate();
  const loaded = useLearningPlanScreenState().kind === "data";
  const { addsMembers, share } = useShareLearningPlan();
  const trackDismissal = useTrackDismissal();
  const showBubble = useAtomValue(showAddMembersTooltipAtom) && addsMembers && loaded;
  return (
    <FeatureDiscovery
      featureKey="trainerAddMembers"
      showDiscovery={showBubble}
      title={translate("trainer_add_members_tooltip_title")}
      icon={<SymbolIcon name="person_add" />}
      details={
        <ul className={styles.tooltipItems}>
          <TrainerTooltipListItem
            icon={<SymbolIcon name="manage_accounts" />}
            title={translate("trainer_add_members_tooltip_item_1_title")}
            text={translate("trainer_add_members_tooltip_item_1_description")}
          />
          <TrainerTooltipListItem
            icon={<SymbolIcon name="monitoring" />}
            title={translate("trainer_add_members_tooltip_item_2_title")}
            text={translate("trainer_add_members_tooltip_item_2_description")}
          />
        </ul>
      }
      onClosed={() => trackDismissal("trainersOnboardingAddMemberTooltipDismissed")}
    >
      <TavimoIconButton
        variant="ghost"
        icon={<SymbolIcon name={addsMembers ? "person_add" : "share"} />}
        semanticLabel={translate(addsMembers ? "trainer_add_members_tooltip_title" : "share")}
        onPressed={loaded ? share : undefined}
        testId={addsMembers ? "manage_members" : "share_lp"}
      />
    </FeatureDiscovery>
  );
}
