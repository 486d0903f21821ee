/*
 * Builds the page where people are found, ticked and added to a plan. The filters drive the member
 * search, whose rows together with the ticked set decide who is chosen, how the confirm button is
 * labelled and whether it can be pressed. Filter changes pass through one setter that also tracks
 * them. A successful assignment invalidates the member searches, clears the ticks and is
 * remembered until the page closes.
 */
import { ExtendedCheckbox, SymbolIcon, TavimoIconButton } from "@tavimo/design";
import { useInvalidateQueries } from "@tavimo/shared/queries";
import { log } from "@tavimo/tav_monitoring";
import { useSetAtom } from "jotai";
import { useState } from "react";
import { type AnalyticsEvent, useTrackEvent } from "../../../analytics";
import { LocalizedString, useTranslate } from "../../../framework/i18n";
import { refreshTrainerOnboardingStateAtom } from "../../../home";
import { usePageTitleId } from "../../../navigation";
import { useShowSnackbar } from "../../../popups";
import { useShare } from "../../../share";
import { learningPlanKeys } from "../../domain/learning_plan_keys";
import { useAddParticipantsToLearningPlan } from "../actions/use_add_participants_to_learning_plan";
import type { LearningPlanScreenScope } from "../screen/learning_plan_screen_scope";
import type { LearningPlanScreenDataState } from "../screen/learning_plan_screen_state";
import { PlanPageGate, usePlanPageClose } from "../sharing/plan_page_gate";
import {
  membersFilterEvents,
  membersSearchEvent,
  membersSelectAllEvent,
} from "./member_assignment_events";
import { MemberList } from "./member_list";
import {
  allSelected,
  canTick,
  filteredSelection,
  isTicked,
  selectAll,
  toggled,
} from "./member_selection";
import { PeopleDialogFrame, PeopleDialogSection, PeopleSearchField } from "./people_dialog_frame";
import { PeopleFilters } from "./people_filters";
import { SharingSettings } from "./sharing_settings";
import { useDashboardPlanSearchTracking } from "./use_dashboard_plan_search_tracking";
import {
  anyMemberFilter,
  type MemberFilters,
  noMemberFilters,
  useMemberSearch,
} from "./use_member_search";

/** /learn/plan/:id/member-management: adding members to a plan its owner manages. */
export function Component() {
  // The key remounts the dialog when the plan changes, so filters, ticks and the assigned flag
  // never carry over to another plan.
  return (
    <PlanPageGate>
      {(planId, scope, state) => (
        <AssignMembersDialog key={planId} planId={planId} scope={scope} state={state} />
      )}
    </PlanPageGate>
  );
}

function AssignMembersDialog({
  planId,
  scope,
  state,
}: {
  readonly planId: string;
  readonly scope: LearningPlanScreenScope;
  readonly state: LearningPlanScreenDataState;
}) {
  const translate = useTranslate();
  const trackEvent = useTrackEvent();
  const invalidate = useInvalidateQueries();
  const addParticipants = useAddParticipantsToLearningPlan();
  const titleId = usePageTitleId();
  const showSnackbar = useShowSnackbar();
  const share = useShare();
  const refreshChecklist = useSetAtom(refreshTrainerOnboardingStateAtom);
  const leave = usePlanPageClose(planId);
  const [filters, setShownFilters] = useState<MemberFilters>(noMemberFilters);
  const events = { planId, sessionId: scope.sessionId };
  // Accepts null so that callers can pass on an event builder's result without checking it first.
  const track = (event: AnalyticsEvent | null) => {
    if (event === null) return;
    trackEvent(event);
  };
  // The events come from comparing the filters shown now with the next ones, so every filter
  // change has to go through here and not straight to setShownFilters.
  const setFilters = (next: MemberFilters) => {
    for (const event of membersFilterEvents(events, filters, next)) track(event);
    setShownFilters(next);
  };
  const trackKeystroke = useDashboardPlanSearchTracking(scope.sessionId);
  const [selection, setSelection] = useState<ReadonlySet<string>>(new Set());
  // Turns true at the first successful assignment and stays so, even if a later one fails; closing
  // hands it to leave.
  const [assigned, setAssigned] = useState(false);
  const [assigning, setAssigning] = useState(false);
  const search = useMemberSearch(planId, filters, (current) =>
    track(membersSearchEvent(events, current.query)),
  );
  // Rows that the search still holds while it is loading are not used here: unless the status is
  // data, the selection helpers get null.
  const rows = search.status === "data" ? search.rows : null;
  // The count, the button label and the ids sent all come from this filtered set and not from the
  // raw selection.
  const chosen = filteredSelection(selection, rows);
  const count = chosen.size;

  const close = () => leave(assigned);
  const assign = async () => {
    // Stops an empty request, and a second one while the first is still running.
    if (count === 0 || assigning) return;
    setAssigning(true);
    try {
      // What follows runs only if this succeeds. On failure the ticks stay as they were, so the
      // same people can be submitted again.
      await addParticipants(planId, [...chosen]);
      invalidate(learningPlanKeys.memberSearches());
      setAssigned(true);
      setSelection(new Set());
      refreshChecklist({ checklistItem: "assignMembersToLearningPlan", learningPlanId: planId });
      // The count belongs to the render in which assign was started, so clearing the selection
      // above does not change it: after adding 3 people the message still says 3.
      showSnackbar({
        message: new LocalizedString(
          "learningplan_assignment_members_added_confirmation",
        ).pluralFill(count, [count]),
        durationMs: 3000,
      });
    } catch (error) {
      log.error(error);
      showSnackbar({ message: translate("error_general_description"), durationMs: 3000 });
    }
    // The catch swallows the error, so this line is reached after success and failure alike and
    // frees the button again.
    setAssigning(false);
  };

  return (
    <PeopleDialogFrame
      titleId={titleId}
      title={translate("learningplan_assignment_title")}
      subtitle={state.learningPlan.name}
      stripe
      actions={
        <TavimoIconButton
          variant="neutral"
          icon={<SymbolIcon name="link" />}
          tooltip={translate("learningplan_assignment_copy_link")}
          semanticLabel={translate("learningplan_assignment_copy_link")}
          onPressed={() =>
            void share(
              { kind: "learningPlan", identifier: state.learningPlan.identifier },
              { itemId: planId },
            ).catch((error: unknown) => log.error(error))
          }
        />
      }
      onClose={close}
      confirmLabel={new LocalizedString("learningplan_assignment_add_people_action").pluralFill(
        count,
        [count],
      )}
      confirming={assigning || (search.status === "loading" && search.rows !== null)}
      {...(count > 0 && { onConfirm: () => void assign() })}
    >
      <SharingSettings planId={planId} learningPlan={state.learningPlan} />
      <PeopleDialogSection title={translate("learningplan_assignment_add_people")}>
        <PeopleSearchField
          value={filters.query}
          onChanged={(query) => {
            // The keystroke tracker gets the raw query in addition to the filter events that
            // setFilters sends.
            trackKeystroke(query);
            setFilters({ ...filters, query });
          }}
        />
        <PeopleFilters
          filters={filters}
          onChanged={setFilters}
          allSelected={allSelected(rows, selection)}
          onSelectAll={() => {
            // With no rows loaded or none found there is nothing to select, so neither an event
            // nor a state change follows.
            if (rows === null || rows.length === 0) return;
            // The event receives whether all rows were selected before this press, as the
            // selection read here is still the old one.
            track(membersSelectAllEvent(events, allSelected(rows, selection)));
            setSelection(selectAll(rows, selection));
          }}
        />
        <MemberList
          search={search}
          filtered={anyMemberFilter(filters)}
          onRetry={search.retry}
          checkbox={(row, labelId) => (
            <ExtendedCheckbox
              value={isTicked(row, selection)}
              labelledBy={labelId}
              {...(canTick(row) && {
                // Any value other than true counts as unticked. Rows that cannot be ticked get no
                // handler at all.
                onChanged: (value) => setSelection(toggled(selection, row, value === true)),
              })}
            />
          )}
        />
      </PeopleDialogSection>
    </PeopleDialogFrame>
  );
}
