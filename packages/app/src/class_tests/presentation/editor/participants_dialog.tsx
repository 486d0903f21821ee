/*
 * Lets a trainer search, filter and tick the people who take part in a test, and hands the ticked
 * user paths back to whoever opened it. The selection starts from the participants in the extra
 * and is kept apart from the search, so ticks outlast a change of filters. Filters drive the
 * member search, whose rows feed both the list and the select-all state. The edit constraints
 * decide which entries can be changed. The same content serves as a dialog and as a page, and
 * differs only in how it closes.
 */
import { ExtendedCheckbox, useDialogRoute } from "@tavimo/design";
import { useAtomValue, useSetAtom } from "jotai";
import { useState } from "react";
import { LocalizedString, useTranslate } from "../../../framework/i18n";
import {
  anyMemberFilter,
  type MemberFilters,
  MemberList,
  noMemberFilters,
  PeopleDialogFrame,
  PeopleDialogSection,
  PeopleFilters,
  PeopleSearchField,
  useDashboardPlanSearchTracking,
  useMemberSearch,
} from "../../../learning_plan";
import { popRouteAtom, usePageTitleId, useRouteExtra } from "../../../navigation";
import { sessionUidAtom } from "../../../user";
import {
  participantEntryEditable,
  selectAllState,
  toggledSelectAll,
} from "../../domain/editor/participants_selection";
import type { ItemEditConstraintsWithNonEditable } from "../../domain/test_edit_constraints";
import {
  testAnalyticsAddParticipantsAtom,
  testAnalyticsCompanyEntityFilterAtom,
  testAnalyticsJobFilterAtom,
  testAnalyticsMembersAssignmentAbortAtom,
  testAnalyticsMembersAssignmentSearchAtom,
  testAnalyticsParticipantsSelectionSelectAllAtom,
  testAnalyticsTrainingYearFilterAtom,
} from "../analytics/test_analytics_atoms";
import { TestManagementGuard } from "../test_management_guard";
import styles from "./participants_dialog.module.css";
import {
  type ParticipantsDialogExtra,
  parseParticipantsDialogExtra,
} from "./participants_dialog_extra";

/** Each change of a filter is reported, and a search once its text starts from empty. */
function useTrackedFilters() {
  const [filters, setFilters] = useState<MemberFilters>(noMemberFilters);
  const trackSearch = useSetAtom(testAnalyticsMembersAssignmentSearchAtom);
  const trackEntity = useSetAtom(testAnalyticsCompanyEntityFilterAtom);
  const trackJob = useSetAtom(testAnalyticsJobFilterAtom);
  const trackYear = useSetAtom(testAnalyticsTrainingYearFilterAtom);
  // Compares the next filters with those of the current render, so it must be given the complete
  // new filters and not just the changed part.
  const change = (next: MemberFilters) => {
    // Going from "" to "a" reports a search, from "a" to "ab" does not. Once the text has been
    // cleared, the next letter reports one again.
    if (filters.query === "" && next.query !== "") trackSearch();
    if (next.companyEntity !== filters.companyEntity) trackEntity(next.companyEntity);
    if (next.jobId !== filters.jobId) trackJob(next.jobId);
    if (next.trainingYearId !== filters.trainingYearId) trackYear(next.trainingYearId);
    setFilters(next);
  };
  // Looks like the pair of useState, but the second entry takes only a value, not an updater
  // function.
  return [filters, change] as const;
}

/**
 * The people of the company to tick as the test's participants, in a dialog or as the page of its
 * route. It closes with the ticked user paths, with the participants it was opened with after Close
 * or Cancel, and with nothing when dismissed.
 */
export function ParticipantsDialog({ extra }: { readonly extra: ParticipantsDialogExtra }) {
  const translate = useTranslate();
  const route = useDialogRoute();
  const pageTitleId = usePageTitleId();
  const popRoute = useSetAtom(popRouteAtom);
  // Without a dialog around it the content is a page, so the result goes back through the
  // navigation instead.
  const pop = (participants: readonly string[]) =>
    route === undefined ? popRoute(participants) : route.close(participants);
  const uid = useAtomValue(sessionUidAtom);
  // Written as a user path, the form in which participants are kept, so that it can be compared
  // with them.
  const ownId = uid === null ? null : `users/${uid}`;
  const [filters, setFilters] = useTrackedFilters();
  // The initializer runs once, so one id covers the keystrokes of this dialog until it is closed.
  const [sessionId] = useState(() => crypto.randomUUID());
  const trackKeystroke = useDashboardPlanSearchTracking(sessionId);
  // A copy in a set of its own: ticking leaves the extra untouched, and leaving without saving can
  // still hand back the original participants.
  const [selection, setSelection] = useState<ReadonlySet<string>>(
    () => new Set(extra.participants),
  );
  const trackSelectAll = useSetAtom(testAnalyticsParticipantsSelectionSelectAllAtom);
  const trackAbort = useSetAtom(testAnalyticsMembersAssignmentAbortAtom);
  const trackAssigned = useSetAtom(testAnalyticsAddParticipantsAtom);
  const search = useMemberSearch(null, filters);
  const constraints: ItemEditConstraintsWithNonEditable = {
    kind: "withNonEditable",
    editMode: extra.editMode,
    nonEditable: extra.nonEditable,
  };
  // Empty while the search is loading or has failed, so selecting all concerns only rows that are
  // on the list.
  const shown = search.status === "data" ? (search.rows ?? []) : [];
  const all = selectAllState(shown, ownId, selection);
  const toggledAll = toggledSelectAll(shown, ownId, selection, constraints);
  // The checkbox has three states: true for all, null for some and false for none.
  const ticked = all === "all" ? true : all === "mixed" ? null : false;
  const toggle = (userId: string, ticked: boolean) =>
    setSelection((current) => {
      // React skips a render when it gets the same object back, so the change is made on a new set
      // and not on the current one.
      const next = new Set(current);
      if (ticked) next.add(userId);
      else next.delete(userId);
      return next;
    });
  // Drops the ticks by handing back the participants as they were on opening. The opener thus
  // receives a list here as well, and an unchanged one.
  const leave = (how: "close" | "cancel") => {
    trackAbort(how);
    pop([...extra.participants]);
  };
  // Counts all ticked people, including those the current filters hide. The confirm label and the
  // assignment event use this number.
  const count = selection.size;
  return (
    <div className={`tv-dialog-frame ${styles.dialog}`}>
      <PeopleDialogFrame
        titleId={route?.titleId ?? pageTitleId}
        title={translate(
          extra.editing
            ? "exam_settings_edit_test_participants"
            : "exam_settings_add_test_participants",
        )}
        onClose={() => leave("close")}
        onCancel={() => leave("cancel")}
        confirmLabel={new LocalizedString(
          extra.editing ? "create_exam_save_participants" : "create_exam_add_participants",
        ).pluralFill(count, [count])}
        onConfirm={() => {
          trackAssigned(count);
          // Hands back the complete selection, not just what was added: opened with two
          // participants and one more ticked, it returns three paths.
          pop([...selection]);
        }}
      >
        <PeopleDialogSection title={translate("learningplan_assignment_add_people")}>
          <PeopleSearchField
            value={filters.query}
            onChanged={(query) => {
              // Runs on every change of the text, unlike the search event in setFilters, which is
              // sent only when the text starts from empty.
              trackKeystroke(query);
              setFilters({ ...filters, query });
            }}
          />
          <PeopleFilters
            filters={filters}
            onChanged={setFilters}
            allSelected={ticked}
            onSelectAll={() => {
              // While loading, or with nobody to change, it does nothing.
              if (toggledAll === null) return;
              // This is the state of the box before the press, since ticked belongs to the render
              // that was pressed.
              trackSelectAll(ticked);
              setSelection(toggledAll);
            }}
          />
          <MemberList
            search={search}
            filtered={anyMemberFilter(filters)}
            onRetry={search.retry}
            checkbox={(row, labelId) => (
              <ExtendedCheckbox
                value={selection.has(row.userId)}
                labelledBy={labelId}
                {...(participantEntryEditable(constraints, row.userId) && {
                  // Passed only for entries that may be changed; the others get a checkbox without
                  // a handler. A value of null counts as not ticked.
                  onChanged: (value) => toggle(row.userId, value === true),
                })}
              />
            )}
          />
        </PeopleDialogSection>
      </PeopleDialogFrame>
    </div>
  );
}

/**
 * Gives the route its parser, which turns an extra of any other shape into null, so the page below
 * gets either a complete extra or none.
 */
export const handle = { parseExtra: parseParticipantsDialogExtra };

/** The participants route: the dialog's content as the page over the editor that opened it. */
export function Component() {
  const extra = useRouteExtra<ParticipantsDialogExtra>();
  // The route's guard sends a visit without its extra to the tests list.
  return extra === null ? null : (
    <TestManagementGuard>
      <ParticipantsDialog extra={extra} />
    </TestManagementGuard>
  );
}
