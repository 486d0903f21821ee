import { SymbolIcon, useShowTavimoDialog } from "@tavimo/design";
import { type MenuItem, MoreMenuButton } from "@tavimo/shared/widgets";
import { log } from "@tavimo/tav_monitoring";
import { useSetAtom } from "jotai";
import { type AnalyticsParameter, type LogEvent, useTrackEvent } from "../../../analytics";
import { type TranslationKey, useTranslate } from "../../../framework/i18n";
import { popOrOpenInitialRouteAtom, pushRouteAtom } from "../../../navigation";
import { TavimoErrorPopup, useShowDynamicPopup, useShowSnackbar } from "../../../popups";
import { useCopyLearningPlan } from "../actions/use_copy_learning_plan";
import { useDeleteLearningPlan } from "../actions/use_delete_learning_plan";
import { useLeaveLearningPlan } from "../actions/use_leave_learning_plan";
import { useRecalculateLearningPlanTimeline } from "../actions/use_recalculate_learning_plan_timeline";
import { LearningPlanConfirmDialog } from "./learning_plan_confirm_dialog";
import { type LearningPlanPrompt, learningPlanPrompts } from "./learning_plan_prompts";
import {
  useLearningPlanScreenScope,
  useLearningPlanScreenState,
} from "./learning_plan_screen_scope";
import { canDelete, canLeave } from "./learning_plan_screen_state";
import { useShareLearningPlan } from "./use_share_learning_plan";

/** Recalculating, copying, sharing, leaving and deleting the plan, by the user's role. */
export function LearningPlanMoreMenu() {
  const translate = useTranslate();
  const items = useMoreMenuItems();
  if (items.length === 0) return null;
  return <MoreMenuButton items={items} label={translate("learning_plan_more_menu")} />;
}

function useMoreMenuItems(): MenuItem[] {
  const translate = useTranslate();
  const trackEvent = useTrackEvent();
  const deletePlan = useDeleteLearningPlan();
  const leavePlan = useLeaveLearningPlan();
  const copyPlan = useCopyLearningPlan();
  const recalculateTimeline = useRecalculateLearningPlanTimeline();
  const { planId, viewModel } = useLearningPlanScreenScope();
  const state = useLearningPlanScreenState();
  const showDialog = useShowTavimoDialog();
  const showPopup = useShowDynamicPopup();
  const showSnackbar = useShowSnackbar();
  const { addsMembers, share } = useShareLearningPlan();
  const push = useSetAtom(pushRouteAtom);
  const leaveScreen = useSetAtom(popOrOpenInitialRouteAtom);
  if (state.kind !== "data") return [];
  const plan = state.learningPlan;

  const confirm = async (prompt: LearningPlanPrompt) =>
    (await showDialog(() => (
      <LearningPlanConfirmDialog
        title={translate(prompt.title)}
        content={translate(prompt.content)}
        confirmLabel={translate(prompt.confirmLabel)}
      />
    ))) === true;
  const failed = (message: TranslationKey) => (error: unknown) => {
    log.error(error);
    showSnackbar({ message: translate(message), durationMs: 3000 });
  };

  const remove = async () => {
    if (!(await confirm(learningPlanPrompts.delete))) return;
    // Others lose the plan too: a plan shared with them asks once more.
    if (plan.numberOfUsers > 1 && !(await confirm(learningPlanPrompts.deleteForEveryone))) return;
    viewModel.stopStreams();
    try {
      await deletePlan(planId);
      track("learningPlanDeleted", {
        item_id: planId,
        item_name: plan.name,
        ...(plan.icon.iconUrl !== null && { icon: plan.icon.iconUrl }),
        ...(plan.icon.iconAssetIdentifier !== null && {
          icon_asset: plan.icon.iconAssetIdentifier.toString(),
        }),
        date: Math.trunc(plan.date.getTime() / 1000),
      });
      void leaveScreen();
    } catch (error) {
      viewModel.restartStreams();
      failed("learning_plan_delete_error")(error);
    }
  };

  const leave = async () => {
    if (!(await confirm(learningPlanPrompts.leave))) return;
    try {
      await leavePlan(planId);
      viewModel.setLeft();
      void leaveScreen();
    } catch (error) {
      failed("learning_plan_leave_error")(error);
    }
  };

  const copy = async () => {
    try {
      const copied = await copyPlan(planId);
      showSnackbar({ message: translate("learning_plan_copy_success_message"), durationMs: 3000 });
      void push("learningPlan", {
        pathParameters: { id: copied.lastSegment ?? "" },
        queryParameters: { origin: "copy" },
      });
    } catch (error) {
      log.error(error);
      void showPopup(
        <TavimoErrorPopup
          description={translate("learning_plan_create_copy_error_description")}
          dismissLabel={translate("close")}
        />,
      );
    }
  };

  const track = (event: LogEvent, parameters: Readonly<Record<string, AnalyticsParameter>>) =>
    trackEvent({ event, parameters });

  return [
    {
      label: translate("learning_plan_recalc_timeline_label"),
      icon: <SymbolIcon name="event_repeat" />,
      onTap: () => {
        recalculateTimeline(planId);
        track("learningPlanTimelineRecalculated", { learning_plan_id: planId });
      },
    },
    {
      label: translate("learning_plan_create_copy_action_label"),
      icon: <SymbolIcon name="content_copy" />,
      onTap: () => {
        void copy();
        track("learningPlanCopy", { learning_plan_id: planId });
      },
    },
    addsMembers
      ? {
          label: translate("learningplan_assignment_title"),
          icon: <SymbolIcon name="group_add" />,
          onTap: share,
        }
      : { label: translate("share"), icon: <SymbolIcon name="share" />, onTap: share },
    ...(canLeave(state)
      ? [
          {
            label: translate("learning_plan_leave"),
            icon: <SymbolIcon name="logout" />,
            onTap: () => void leave(),
          },
        ]
      : []),
    ...(canDelete(state)
      ? [
          {
            label: translate("learning_plan_delete"),
            icon: <SymbolIcon name="delete_forever" />,
            onTap: () => void remove(),
          },
        ]
      : []),
  ];
}
