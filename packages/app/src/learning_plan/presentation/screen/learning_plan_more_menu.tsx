import { SymbolIcon, useShowTavimoDialog } from "@tavimo/design";
import { useActionStatusNotifier } from "@tavimo/shared/providers";
import { largeScreen, useScreenSize } from "@tavimo/shared/utils";
import { type MenuItem, type MenuSection, MoreMenuButton } from "@tavimo/shared/widgets";
import { log } from "@tavimo/tav_monitoring";
import { useSetAtom, useStore } from "jotai";
import { type AnalyticsParameter, type LogEvent, useTrackEvent } from "../../../analytics";
import { type TranslationKey, useTranslate } from "../../../framework/i18n";
import { popOrOpenInitialRouteAtom, pushRouteAtom, shownScreenAtom } from "../../../navigation";
import { TavimoErrorPopup, useShowDynamicPopup, useShowSnackbar } from "../../../popups";
import { useCopyLearningPlan } from "../actions/use_copy_learning_plan";
import { useDeleteLearningPlan } from "../actions/use_delete_learning_plan";
import { useLeaveLearningPlan } from "../actions/use_leave_learning_plan";
import { useRecalculateLearningPlanTimeline } from "../actions/use_recalculate_learning_plan_timeline";
import { LearningPlanConfirmDialog } from "./learning_plan_confirm_dialog";
import { useShowsLearningPlanReport } from "./learning_plan_main_actions";
import { type LearningPlanPrompt, learningPlanPrompts } from "./learning_plan_prompts";
import {
  useLearningPlanScreenScope,
  useLearningPlanScreenState,
} from "./learning_plan_screen_scope";
import { canDelete, canLeave } from "./learning_plan_screen_state";
import { useShareLearningPlan } from "./use_share_learning_plan";

/**
 * Recalculating, copying, leaving and deleting the plan, by the user's role; below large screens
 * also sharing (or adding members) and the report, which stand in the header on large ones.
 */
export function LearningPlanMoreMenu() {
  const translate = useTranslate();
  const trackEvent = useTrackEvent();
  const { planId } = useLearningPlanScreenScope();
  const sections = useMoreMenuSections();
  if (sections.length === 0) return null;
  return (
    <MoreMenuButton
      sections={sections}
      label={translate("learning_plan_more_menu")}
      variant="opacity"
      onPressed={() =>
        trackEvent({
          event: "learningPlanMoreButtonClicked",
          parameters: { learning_plan_id: planId },
        })
      }
    />
  );
}

function useMoreMenuSections(): MenuSection[] {
  const translate = useTranslate();
  const trackEvent = useTrackEvent();
  const deletePlan = useDeleteLearningPlan();
  const leavePlan = useLeaveLearningPlan();
  const copyPlan = useCopyLearningPlan();
  const recalculateTimeline = useRecalculateLearningPlanTimeline();
  const { planId, viewModel } = useLearningPlanScreenScope();
  const copying = useActionStatusNotifier(`copyLearningPlan/${planId}`);
  const state = useLearningPlanScreenState();
  const showDialog = useShowTavimoDialog();
  const showPopup = useShowDynamicPopup();
  const showSnackbar = useShowSnackbar();
  const { addsMembers, share } = useShareLearningPlan();
  const showsReport = useShowsLearningPlanReport(state);
  const large = largeScreen(useScreenSize());
  const push = useSetAtom(pushRouteAtom);
  const leaveScreen = useSetAtom(popOrOpenInitialRouteAtom);
  const store = useStore();
  if (state.kind !== "data") return [];
  const plan = state.learningPlan;

  /** Asks; the confirm action runs inside the dialog, which it may keep open by answering false. */
  const ask = async (prompt: LearningPlanPrompt, onConfirm?: () => Promise<boolean>) =>
    (await showDialog(() => (
      <LearningPlanConfirmDialog
        title={translate(prompt.title)}
        content={translate(prompt.content)}
        confirmLabel={translate(prompt.confirmLabel)}
        {...(onConfirm && { onConfirm })}
      />
    ))) === true;
  // A question cancelled or left while its action runs is answered once the action ended: only
  // the plan's screen, if still shown, is left for a plan that went.
  const leaveScreenIfShown = () => {
    const asked = store.get(shownScreenAtom)?.key;
    return () => {
      if (store.get(shownScreenAtom)?.key === asked) void leaveScreen();
    };
  };
  const failed = (message: TranslationKey) => (error: unknown) => {
    log.error(error);
    showSnackbar({ message: translate(message), durationMs: 3000 });
  };

  const remove = async () => {
    const leaveIfShown = leaveScreenIfShown();
    let deleted = false;
    await ask(learningPlanPrompts.delete, async () => {
      // Others lose the plan too: a plan shared with them asks once more, over the first
      // question, which stays when the second is cancelled.
      if (plan.numberOfUsers > 1 && !(await ask(learningPlanPrompts.deleteForEveryone))) {
        return false;
      }
      viewModel.holdWhileDeleting();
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
        deleted = true;
      } catch (error) {
        viewModel.release();
        failed("learning_plan_delete_error")(error);
      }
      return true;
    });
    if (deleted) leaveIfShown();
  };

  // The leave runs inside the question, whose button stays busy until it ends: a press then,
  // or the menu again, leaves no second time.
  const leave = async () => {
    const leaveIfShown = leaveScreenIfShown();
    let left = false;
    await ask(learningPlanPrompts.leave, async () => {
      try {
        await leavePlan(planId);
        viewModel.setLeft();
        left = true;
      } catch (error) {
        failed("learning_plan_leave_error")(error);
      }
      return true;
    });
    if (left) leaveIfShown();
  };

  // A copy is asked for from the menu, which shows nothing of it on its way: a tap meanwhile
  // makes no second copy.
  const copy = () =>
    copying.run(
      async () => {
        track("learningPlanCopy", { learning_plan_id: planId });
        await copyOnce();
      },
      { idempotent: false },
    );
  const copyOnce = async () => {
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

  const planActions: MenuItem[] = [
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
      onTap: () => void copy(),
    },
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
  // On large screens sharing and the report stand in the header itself.
  const headerActions: MenuItem[] = large
    ? []
    : [
        addsMembers
          ? {
              label: translate("trainer_add_members_tooltip_title"),
              icon: <SymbolIcon name="person_add" />,
              onTap: share,
            }
          : { label: translate("share"), icon: <SymbolIcon name="share" />, onTap: share },
        ...(showsReport
          ? [
              {
                label: translate("lp_report_title"),
                icon: <SymbolIcon name="monitoring" />,
                onTap: () => void push("learningPlanReport", { pathParameters: { id: planId } }),
              },
            ]
          : []),
      ];
  return [planActions, headerActions]
    .filter((items) => items.length > 0)
    .map((items) => ({ items }));
}
