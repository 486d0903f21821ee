/*
 * Turns the route's plan id and query into a keyed screen that shows one learning plan. The screen
 * creates a session id, a view model and a timeline editor, and shares them as one scope, both
 * through context with its children and through an atom with pages above it. The body subscribes
 * to the view model's state, and from it derives the tab to show, whether the tabs are locked and
 * whether an error popup is due. Control flows back through view model calls for joining, retrying
 * and tab changes. Both popups are followed by a move to the library unless the plan was joined,
 * retried or recovered.
 */
import { useAtomValue, useSetAtom } from "jotai";
import { useEffect, useMemo, useRef, useState } from "react";
import { useParams, useSearchParams } from "react-router";
import { useTrackEvent } from "../../../analytics";
import { DeepLinkNotificationController, deepLinkScreenPaths } from "../../../deep_links";
import { useTranslate } from "../../../framework/i18n";
import { valueStore } from "../../../framework/utils";
import { ScreenTimeTracker } from "../../../monitoring";
import { openRouteAtom, useWorkOnScreen } from "../../../navigation";
import {
  TavimoErrorPopup,
  useNoticeOnce,
  usePopupRoute,
  useShowDynamicPopup,
} from "../../../popups";
import {
  type LearningPlan,
  type LearningPlanSource,
  learningPlanSources,
} from "../../domain/learning_plan";
import { JoinLearningPlanPopup } from "../sharing/join_learning_plan_popup";
import { openLearningPlanScreensAtom } from "../sharing/open_learning_plan_screens";
import { LearningPlanAddContentButton } from "./content/learning_plan_add_content_button";
import { LearningPlanTimelineTab } from "./content/learning_plan_timeline_tab";
import { LearningPlanTopicsTab } from "./content/learning_plan_topics_tab";
import { useLearningPlanEditDraft } from "./edit/use_learning_plan_edit_draft";
import { useLearningPlanTimelineEditor } from "./edit/use_learning_plan_timeline_editor";
import { LearningPlanAppBar } from "./learning_plan_app_bar";
import styles from "./learning_plan_screen.module.css";
import {
  type LearningPlanScreenScope,
  LearningPlanScreenScopeContext,
  useLearningPlanScreenScope,
} from "./learning_plan_screen_scope";
import {
  isContentRequired,
  isEditMode,
  isUserMember,
  type LearningPlanScreenState,
  type LearningPlanScreenTab,
} from "./learning_plan_screen_state";
import type { LearningPlanScreenViewModel } from "./learning_plan_screen_view_model";
import { useTabTitle } from "./learning_plan_tab_bar";
import { useLearningPlanScreenViewModel } from "./use_learning_plan_screen_view_model";

/**
 * Narrows free text from the address to a known source: a missing origin, or one not in the list,
 * matches nothing and becomes "other".
 */
const sourceOf = (origin: string | null): LearningPlanSource =>
  learningPlanSources.find((source) => source === origin) ?? "other";

/** The screen of /learn/plan/:id. */
export function Component() {
  const { id = "" } = useParams();
  const [query] = useSearchParams();
  // The key remounts the screen when the id changes, so the session id, the chosen tab and the
  // popup refs start anew for another plan. A change of the query alone keeps them.
  return (
    <LearningPlanScreen
      key={id}
      planId={id}
      justCopied={query.has("copied")}
      origin={sourceOf(query.get("origin"))}
    />
  );
}

function LearningPlanScreen({
  planId,
  justCopied,
  origin,
}: {
  readonly planId: string;
  readonly justCopied: boolean;
  readonly origin: LearningPlanSource;
}) {
  // The initializer function runs once per mount, so the view model, the screen time event and the
  // tab events carry the same id.
  const [sessionId] = useState(() => crypto.randomUUID());
  // The view model needs the popup's opener and the opener needs the view model. The ref breaks
  // that circle: it starts as a no-op and is filled on each render once the view model exists.
  const joinPopupRef = useRef<(plan: LearningPlan) => void>(() => {});
  const viewModel = useLearningPlanScreenViewModel({
    planId,
    sessionId,
    origin,
    openJoinPopup: (plan) => joinPopupRef.current(plan),
  });
  useLearningPlanEditDraft(planId, viewModel);
  const timelineEditor = useLearningPlanTimelineEditor();
  const unplannedReveals = useMemo(() => valueStore(0), []);
  // The scope must keep its identity between renders: a new object each time would render every
  // context reader again and make the entry in the open screens' map be removed and set again.
  const scope = useMemo(
    () => ({ planId, viewModel, sessionId, timelineEditor, unplannedReveals }),
    [planId, viewModel, sessionId, timelineEditor, unplannedReveals],
  );
  joinPopupRef.current = useJoinPopup(viewModel);
  useOpenScreenEntry(scope);
  useCopiedNotice(justCopied);
  return (
    <LearningPlanScreenScopeContext.Provider value={scope}>
      <ScreenTimeTracker event="learningPlanViewDuration" parameters={{ session_id: sessionId }}>
        <DeepLinkNotificationController pathTest={deepLinkScreenPaths.learningPlan}>
          <LearningPlanScreenBody />
        </DeepLinkNotificationController>
      </ScreenTimeTracker>
    </LearningPlanScreenScopeContext.Provider>
  );
}

/** Others join from the popup; one who leaves it without joining goes to the library. */
function useJoinPopup(viewModel: LearningPlanScreenViewModel) {
  const showPopup = useShowDynamicPopup();
  const open = useSetAtom(openRouteAtom);
  return (plan: LearningPlan) =>
    void showPopup(
      <JoinLearningPlanPopup learningPlan={plan} onTapJoin={() => viewModel.join()} />,
    ).then((joined) => {
      // Only an exact true counts as joined, so a popup closed without a result leads to the
      // library as well.
      if (joined !== true) void open("library");
    });
}

/** The screen's scope for the pages above it while it shows. */
function useOpenScreenEntry(scope: LearningPlanScreenScope) {
  const setScreens = useSetAtom(openLearningPlanScreensAtom);
  useEffect(() => {
    // Copies the map instead of changing it in place, since the atom's readers are only notified
    // of a new reference.
    setScreens((screens) => new Map(screens).set(scope.planId, scope));
    return () =>
      setScreens((screens) => {
        // Removes only its own entry. If a second screen of the same plan registered later, the
        // map holds that one's scope, and the first screen's cleanup must leave it there.
        if (screens.get(scope.planId) !== scope) return screens;
        const rest = new Map(screens);
        rest.delete(scope.planId);
        return rest;
      });
  }, [scope, setScreens]);
}

function useCopiedNotice(justCopied: boolean) {
  const translate = useTranslate();
  useNoticeOnce(justCopied, translate("learning_plan_added_label"), 3000);
}

function LearningPlanScreenBody() {
  const tabTitle = useTabTitle();
  const scope = useLearningPlanScreenScope();
  const state = useAtomValue(scope.viewModel.state);
  // The user's own choice, kept apart from the tab shown. A forced tab doesn't overwrite it, so it
  // comes back when the lock ends.
  const [tab, setTab] = useState<LearningPlanScreenTab>("overview");
  const locked = isContentRequired(state) || (isEditMode(state) && isUserMember(state));
  // Required content wins over editing. With "timeline" chosen, required content shows "overview";
  // once it is no longer required, "timeline" returns. A member who edits is held on "timeline",
  // while an editor who is no member keeps the free choice.
  const shownTab: LearningPlanScreenTab =
    state.kind === "data" && isContentRequired(state)
      ? "overview"
      : isEditMode(state) && isUserMember(state)
        ? "timeline"
        : tab;
  // Takes the shown tab, not the chosen one, so a switch forced by edit mode is tracked too.
  useTabEvents(shownTab);
  const editing = isEditMode(state);
  // While edited, the plan's typed changes are on this screen only: offline it stays.
  useWorkOnScreen("learningPlan", editing);
  // Runs whenever edit mode is off, however it ended, and also on a first render outside it.
  useEffect(() => {
    if (!editing) scope.timelineEditor.end();
  }, [editing, scope.timelineEditor]);
  useErrorPopup(state.kind === "error" ? state : null, scope.viewModel);
  const selectTab = (next: LearningPlanScreenTab) => {
    // Returns before either change, so the local tab and the view model's tab stay in step.
    if (locked) return;
    setTab(next);
    scope.viewModel.onScreenTabUpdate(next);
  };
  return (
    <div className={styles.screen}>
      <LearningPlanAppBar tab={shownTab} tabsLocked={locked} onSelectTab={selectTab} />
      <section className={styles.body} aria-label={tabTitle(shownTab)}>
        {shownTab === "timeline" ? <LearningPlanTimelineTab /> : <LearningPlanTopicsTab />}
      </section>
      <LearningPlanAddContentButton tab={shownTab} />
    </div>
  );
}

/** A view of the timeline or the topics for every change of the shown tab, none at first. */
function useTabEvents(tab: LearningPlanScreenTab) {
  const { planId, sessionId } = useLearningPlanScreenScope();
  const track = useTrackEvent();
  const last = useRef(tab);
  useEffect(() => {
    // The effect also reruns when another dependency changes, such as the tracker. Comparing with
    // the last tab keeps that from sending a second event, and skips the mount, where both are
    // equal.
    if (last.current === tab) return;
    last.current = tab;
    track({
      event: tab === "timeline" ? "learningPlanTimelineView" : "learningPlanTopicsView",
      parameters: { learning_plan_id: planId, session_id: sessionId },
    });
  }, [tab, planId, sessionId, track]);
}

type ErrorState = Extract<LearningPlanScreenState, { kind: "error" }>;

// What the error popup closes with when the plan could be read again meanwhile.
const recovered = Symbol("recovered");

/**
 * "Could not load learning plan.", then the library; a plan that could not be read offers to
 * read it again, and the screen stays. Read again by itself, the plan closes the popup.
 */
function useErrorPopup(failed: ErrorState | null, viewModel: LearningPlanScreenViewModel) {
  const showPopup = useShowDynamicPopup();
  const open = useSetAtom(openRouteAtom);
  const mounted = useRef(true);
  const shown = useRef<ErrorState | null>(null);
  // A read that fails again while the popup shows is the same failure.
  const showing = useRef(false);
  useEffect(() => {
    // Set here and not just as the ref's initial value, because strict mode runs the cleanup and
    // then the effect again on the same ref.
    mounted.current = true;
    return () => {
      mounted.current = false;
    };
  }, []);
  useEffect(() => {
    // Once per failure: a change of language renders again, but the screen failed only once.
    if (failed === null || shown.current === failed || showing.current) return;
    shown.current = failed;
    showing.current = true;
    // Belongs to this one popup: its promise settles after a retry as well as after a dismissal,
    // and the flag tells the two apart.
    let retried = false;
    const retry = () => {
      retried = true;
      viewModel.retry();
    };
    void showPopup(
      <ErrorPopup failed={failed} viewModel={viewModel} retry={failed.retryable ? retry : null} />,
    ).then((closed) => {
      showing.current = false;
      // The library opens only after a plain dismissal with the screen still mounted. A retry or a
      // recovery stays on the plan, and a user who has already left isn't moved again.
      if (mounted.current && !retried && closed !== recovered) void open("library");
    });
  }, [failed, viewModel, showPopup, open]);
}

/** Its texts follow the language, which may still arrive while it shows. */
function ErrorPopup({
  failed,
  viewModel,
  retry,
}: {
  readonly failed: ErrorState;
  readonly viewModel: LearningPlanScreenViewModel;
  readonly retry: (() => void) | null;
}) {
  const translate = useTranslate();
  const route = usePopupRoute();
  const readAgain = useAtomValue(viewModel.state).kind === "data";
  // Closing waits for an effect because it changes state outside this component. The recovered
  // symbol tells the opener that this was no dismissal.
  useEffect(() => {
    if (readAgain) route?.close(recovered);
  }, [readAgain, route]);
  return (
    <TavimoErrorPopup
      title={translate("learning_plan_error_title")}
      description={
        failed.retryable
          ? translate("learning_plan_load_failed_error")
          : translate(
              failed.keptToAnotherCompany
                ? "learningplan_kept_to_company_error"
                : "learning_plan_not_existing_error",
            )
      }
      dismissLabel={translate("close")}
      {...(retry === null
        ? {}
        : {
            action: {
              label: translate("learning_plan_load_retry"),
              onPressed: retry,
              closeOnPressed: true,
            },
          })}
    />
  );
}
