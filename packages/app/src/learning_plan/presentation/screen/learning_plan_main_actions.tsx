/*
 * Lays out the plan's main actions for the places in the header where they can stand. The row
 * reads the screen state and the breakpoint once, decides which buttons appear and whether they
 * show a label or only an icon, and passes that down. The buttons then read the state themselves
 * for their targets, and most go to another route. Edit mode takes the press away from practice,
 * share and summary while leaving them visible. The report and share buttons are wrapped in
 * feature introductions, which stay closed in the collapsed bar.
 */
import {
  Breakpoint,
  ButtonContent,
  ButtonText,
  SymbolIcon,
  TavimoButton,
  TavimoIconButton,
  useBreakpoint,
} from "@tavimo/design";
import { useAtomValue, useSetAtom } from "jotai";
import type { ReactNode } from "react";
import { type LogEvent, useTrackEvent } from "../../../analytics";
import { FeatureDiscovery, TrainerTooltipListItem } from "../../../feature_discovery";
import { useTranslate } from "../../../framework/i18n";
import { showAddMembersTooltipAtom, showReportTooltipAtom } from "../../../home";
import { pushRouteAtom } from "../../../navigation";
import { useMembershipManagementAccess } from "../queries/use_membership_management_access";
import type { LearningPlanSummaryParams } from "../summary/learning_plan_summary_params";
import styles from "./learning_plan_app_bar.module.css";
import {
  useLearningPlanScreenScope,
  useLearningPlanScreenState,
} from "./learning_plan_screen_scope";
import {
  contentTopicIdentifiersOf,
  isEditMode,
  isUserOwner,
  type LearningPlanScreenState,
  showSummaryButton,
} from "./learning_plan_screen_state";
import { useShareLearningPlan } from "./use_share_learning_plan";

/**
 * Where the row stands: stretched under the name below lg, plain beside the tabs from lg on,
 * compact in the collapsed bar below lg.
 */
export type MainActionsForm = "expanded" | "plain" | "collapsed";

/** Only an owner who manages members and has reports switched on opens the plan's report. */
export const useShowsLearningPlanReport = (state: LearningPlanScreenState): boolean =>
  useMembershipManagementAccess() === true &&
  isUserOwner(state) &&
  state.kind === "data" &&
  state.hasReportEnabled;

/** Practice, report, share and summary: the plan's main actions. */
export function LearningPlanAppBarMainActions({ form }: { readonly form: MainActionsForm }) {
  // The form says where the row stands and the breakpoint how much room it has; both are needed,
  // as the expanded form occurs on narrow and on middling screens.
  const state = useLearningPlanScreenState();
  const breakpoint = useBreakpoint();
  const collapsed = form === "collapsed";
  const expanded = form === "expanded";
  // Icon-only buttons in the collapsed bar at any width, and elsewhere up to sm. In the expanded
  // form sm gives compact buttons, while md gives labelled ones.
  const compact = collapsed || Breakpoint.lessOrEqual(breakpoint, "sm");
  // Besides adding the report button, this removes the practice button from the collapsed bar, so
  // that the report takes its place there.
  const showsReport = useShowsLearningPlanReport(state);
  // The report keeps its label only from md on. In the expanded form at md, practice, report and
  // share are all labelled and split the width; at sm only practice has a shared place, and the
  // other two keep their own width.
  const reportFull = Breakpoint.greaterOrEqual(breakpoint, "md");
  return (
    <div className={styles.mainActions} data-form={form} data-compact={compact ? "" : undefined}>
      {collapsed && showsReport ? null : (
        <Share share={expanded}>
          <LearningPlanStartPracticingButton compact={compact} />
        </Share>
      )}
      {showsReport ? (
        <Share share={expanded && reportFull}>
          <LearningPlanAppBarReportButton
            compact={reportFull ? compact : true}
            collapsed={collapsed}
          />
        </Share>
      ) : null}
      <Share share={expanded && !compact}>
        <LearningPlanAppBarShareButton compact={compact} collapsed={collapsed} />
      </Share>
      {showSummaryButton(state) && !collapsed ? <LearningPlanSummaryButton /> : null}
    </div>
  );
}

/** A button's place in the row: an equal share of the width, or its own width. */
function Share({ share, children }: { readonly share: boolean; readonly children: ReactNode }) {
  // The attribute is present but empty when the width is shared and absent otherwise, so a
  // stylesheet can select on its presence alone.
  return (
    <span className={styles.mainAction} data-shared={share ? "" : undefined}>
      {children}
    </span>
  );
}

/** A practice test over the plan's topics; none without topics, no presses in edit mode. */
function LearningPlanStartPracticingButton({ compact }: { readonly compact: boolean }) {
  // The compact and the labelled button share one press handler and one test id, so only their
  // look differs.
  const translate = useTranslate();
  const { planId } = useLearningPlanScreenScope();
  const state = useLearningPlanScreenState();
  const push = useSetAtom(pushRouteAtom);
  // Before the plan's topics are known, or for a plan without any, the list is empty and the
  // button is left out; its place in the row is still rendered by the parent.
  const topics = contentTopicIdentifiersOf(state);
  if (topics.length === 0) return null;
  // An undefined handler is how a button is switched off here, so it stays in the row during an
  // edit.
  const start = isEditMode(state)
    ? undefined
    : () =>
        void push("createPractice", {
          extra: {
            topicIds: contentTopicIdentifiersOf(state).map((topic) => topic.toString()),
            addingTopicsAllowed: false,
            origin: {
              entryPoint: "learningPlan",
              type: "custom",
              derivedFromType: "learningPlan",
              identifier: `learning_plans/${planId}`,
            },
          },
        });
  // The empty alt text keeps the picture out of the accessible name, which comes from the button's
  // label.
  const image = (
    <img
      src="/assets/images/learning_tools/tools-practice-test.svg"
      alt=""
      width={24}
      height={24}
    />
  );
  return compact ? (
    <TavimoIconButton
      variant="opacity"
      icon={image}
      semanticLabel={translate("practice_test_title")}
      onPressed={start}
      testId="start_practice_session"
    />
  ) : (
    <TavimoButton variant="opacity" fullWidth onPressed={start} testId="start_practice_session">
      <ButtonContent
        leading={image}
        label={<ButtonText text={translate("practice_test_title")} />}
      />
    </TavimoButton>
  );
}

/**
 * Gives a function that sends the event by name without parameters; both introductions call it
 * when they close.
 */
const useTrackDismissal = () => {
  const track = useTrackEvent();
  return (event: LogEvent) => track({ event });
};

/** The plan's report, introduced once to a trainer whose checklist is at that step. */
function LearningPlanAppBarReportButton({
  compact,
  collapsed,
}: {
  readonly compact: boolean;
  readonly collapsed: boolean;
}) {
  const translate = useTranslate();
  const { planId } = useLearningPlanScreenScope();
  // The introduction waits for loaded data, even if its flag is already set.
  const loaded = useLearningPlanScreenState().kind === "data";
  const push = useSetAtom(pushRouteAtom);
  const trackDismissal = useTrackDismissal();
  const open = () => void push("learningPlanReport", { pathParameters: { id: planId } });
  const icon = <SymbolIcon name="monitoring" />;
  // In the condition below the atom hook stands first, so it runs on every render; placed after
  // the && it would be skipped at times and break React's hook order.
  return (
    <FeatureDiscovery
      featureKey="trainerReport"
      showDiscovery={useAtomValue(showReportTooltipAtom) && loaded && !collapsed}
      title={translate("trainer_report_tooltip_title")}
      icon={icon}
      details={
        <ul className={styles.tooltipItems}>
          <TrainerTooltipListItem
            icon={icon}
            title={translate("trainer_report_tooltip_item_1_title")}
            text={translate("trainer_report_tooltip_item_1_description")}
          />
        </ul>
      }
      onClosed={() => trackDismissal("trainersOnboardingReportTooltipDismissed")}
    >
      {compact ? (
        <TavimoIconButton
          variant="opacity"
          icon={icon}
          semanticLabel={translate("lp_report_title")}
          onPressed={open}
          testId="lp_report"
        />
      ) : (
        <TavimoButton variant="opacity" fullWidth onPressed={open} testId="lp_report">
          <ButtonContent
            leading={icon}
            label={<ButtonText text={translate("lp_report_title")} />}
          />
        </TavimoButton>
      )}
    </FeatureDiscovery>
  );
}

/** Share, or for an owner who manages members "Add members", introduced once to a trainer. */
function LearningPlanAppBarShareButton({
  compact,
  collapsed,
}: {
  /**
   * Affects only how the button looks; the target, test id and enabled state are the same in both
   * looks.
   */
  readonly compact: boolean;
  /**
   * Kept apart from compact because a narrow expanded row is compact too and may still show the
   * introduction.
   */
  readonly collapsed: boolean;
}) {
  const translate = useTranslate();
  const state = useLearningPlanScreenState();
  const loaded = state.kind === "data";
  // Needs loaded data as well as no edit in progress, since the button is rendered before the plan
  // has arrived.
  const enabled = loaded && !isEditMode(state);
  // One flag from the hook drives the icon, label and test id below, while share is the press
  // handler in both roles.
  const { addsMembers, share } = useShareLearningPlan();
  const trackDismissal = useTrackDismissal();
  // Opens only where the button really adds members and can be pressed, so the introduction never
  // points at a plain share button or a disabled one. The atom is read first to keep the hook call
  // unconditional.
  const showBubble =
    useAtomValue(showAddMembersTooltipAtom) && addsMembers && enabled && !collapsed;
  const icon = <SymbolIcon name={addsMembers ? "person_add" : "share"} />;
  // The title of the introduction doubles as the button's label, so the two always read alike.
  const label = translate(addsMembers ? "trainer_add_members_tooltip_title" : "share");
  const testId = addsMembers ? "manage_members" : "share_lp";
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
      {compact ? (
        <TavimoIconButton
          variant="opacity"
          icon={icon}
          semanticLabel={label}
          onPressed={enabled ? share : undefined}
          testId={testId}
        />
      ) : (
        <TavimoButton
          variant="opacity"
          fullWidth
          onPressed={enabled ? share : undefined}
          testId={testId}
        >
          <ButtonContent leading={icon} label={<ButtonText text={label} />} />
        </TavimoButton>
      )}
    </FeatureDiscovery>
  );
}

/** The summary of all the plan's topics; no presses in edit mode. */
function LearningPlanSummaryButton() {
  // Always an icon, whatever the width, so it takes no compact flag; the row decides whether it
  // appears at all and leaves it out when collapsed.
  const translate = useTranslate();
  const track = useTrackEvent();
  const { planId } = useLearningPlanScreenScope();
  const state = useLearningPlanScreenState();
  const push = useSetAtom(pushRouteAtom);
  // The view is tracked at the press, before the route changes.
  const open = () => {
    track({ event: "learningPlanSummaryView", parameters: { learning_plan_id: planId } });
    // The summary takes the last segment of each topic reference, unlike the practice route, which
    // gets the whole reference. The satisfies check ties this object to the parameters the summary
    // expects.
    void push("learningPlanSummary", {
      pathParameters: { id: planId },
      extra: {
        topicIds: contentTopicIdentifiersOf(state).map((topic) => topic.lastSegment ?? ""),
      } satisfies LearningPlanSummaryParams,
    });
  };
  return (
    <TavimoIconButton
      variant="opacity"
      icon={<SymbolIcon name="description" />}
      semanticLabel={translate("learningplan_show_summary")}
      onPressed={isEditMode(state) ? undefined : open}
      testId="lp_summary"
    />
  );
}
