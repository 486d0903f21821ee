import {
  ButtonContent,
  ButtonText,
  ExtendedCheckbox,
  RainbowStripe,
  SymbolIcon,
  TavimoButton,
  TavimoIconButton,
  useWindowWidth,
} from "@tavimo/design";
import { locatorAtom } from "@tavimo/shared/locator";
import { log } from "@tavimo/tav_monitoring";
import { useAtomValue, useSetAtom } from "jotai";
import { useId, useState } from "react";
import { LocalizedString, useTranslate } from "../../../framework/i18n";
import { refreshTrainerOnboardingStateAtom } from "../../../home";
import { usePageTitleId } from "../../../navigation";
import { useShowSnackbar } from "../../../popups";
import { useShare } from "../../../share";
import {
  AddParticipantToLearningPlan,
  SearchParticipant,
} from "../../domain/sharing/search_participant";
import type { LearningPlanScreenScope } from "../screen/learning_plan_screen_scope";
import type { LearningPlanScreenDataState } from "../screen/learning_plan_screen_state";
import { PlanPageGate, usePlanPageClose } from "../sharing/plan_page_gate";
import styles from "./assign_members_dialog.module.css";
import { MemberList } from "./member_list";
import {
  allSelected,
  canTick,
  filteredSelection,
  isTicked,
  selectAll,
  toggled,
} from "./member_selection";
import { PeopleFilters } from "./people_filters";
import { SharingSettings } from "./sharing_settings";
import { type MemberFilters, noMemberFilters, useMemberSearch } from "./use_member_search";

/** /learn/plan/:id/member-management: adding members to a plan its owner manages. */
export function Component() {
  return (
    <PlanPageGate>
      {(planId, scope, state) => (
        <AssignMembersDialog key={planId} planId={planId} scope={scope} state={state} />
      )}
    </PlanPageGate>
  );
}

/** Narrow windows leave out the button's icon. */
const iconMinWidth = 367;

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
  const locator = useAtomValue(locatorAtom);
  const titleId = usePageTitleId();
  const searchId = useId();
  const showSnackbar = useShowSnackbar();
  const share = useShare();
  const refreshChecklist = useSetAtom(refreshTrainerOnboardingStateAtom);
  const leave = usePlanPageClose(planId);
  const wide = useWindowWidth() >= iconMinWidth;
  const [filters, setFilters] = useState<MemberFilters>(noMemberFilters);
  const [round, setRound] = useState(0);
  const [selection, setSelection] = useState<ReadonlySet<string>>(new Set());
  const [assigned, setAssigned] = useState(false);
  const [assigning, setAssigning] = useState(false);
  const search = useMemberSearch(
    async (current) =>
      locator.get(SearchParticipant).call({
        companyEntity: current.companyEntity,
        gradeId: current.trainingYearId,
        graduationTypeId: current.jobId,
        planId,
        query: current.query,
      }),
    filters,
    round,
  );
  const rows = search.status === "data" ? search.rows : null;
  const chosen = filteredSelection(selection, rows);
  const count = chosen.size;

  const close = () => leave(assigned);
  const assign = async () => {
    if (count === 0 || assigning) return;
    setAssigning(true);
    try {
      await locator.get(AddParticipantToLearningPlan).call(planId, [...chosen]);
      setRound((value) => value + 1);
      setAssigned(true);
      setSelection(new Set());
      void scope.viewModel.reloadParticipants().catch((error: unknown) => log.error(error));
      refreshChecklist({ checklistItem: "assignMembersToLearningPlan", learningPlanId: planId });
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
    setAssigning(false);
  };

  return (
    <div className={styles.dialog}>
      <header className={styles.header}>
        <div className={styles.titleRow}>
          <div className={styles.titles}>
            <h1 id={titleId} className={styles.title}>
              {translate("learningplan_assignment_title")}
            </h1>
            <span className={styles.planName}>{state.learningPlan.name}</span>
          </div>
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
          <TavimoIconButton
            variant="neutral"
            icon={<SymbolIcon name="close" />}
            semanticLabel={translate("close")}
            onPressed={close}
          />
        </div>
        <span className={styles.stripe}>
          <RainbowStripe height={2} />
        </span>
      </header>
      <div className={styles.body}>
        <SharingSettings planId={planId} learningPlan={state.learningPlan} />
        <section className={styles.section} aria-labelledby={`${searchId}-title`}>
          <h2 id={`${searchId}-title`} className={styles.sectionTitle}>
            {translate("learningplan_assignment_add_people")}
          </h2>
          <div className={styles.search}>
            <SymbolIcon name="search" />
            <input
              type="search"
              className={styles.searchInput}
              aria-label={translate("learningplan_assignment_search_hint")}
              placeholder={translate("learningplan_assignment_search_hint")}
              value={filters.query}
              onChange={(event) => setFilters({ ...filters, query: event.currentTarget.value })}
            />
          </div>
          <div className={styles.sticky}>
            <PeopleFilters
              filters={filters}
              onChanged={setFilters}
              allSelected={allSelected(rows, selection)}
              onSelectAll={() => setSelection(selectAll(rows, selection))}
            />
          </div>
          <MemberList
            search={search}
            onRetry={() => setRound((value) => value + 1)}
            checkbox={(row, labelId) => (
              <ExtendedCheckbox
                value={isTicked(row, selection)}
                labelledBy={labelId}
                {...(canTick(row) && {
                  onChanged: (value) => setSelection(toggled(selection, row, value === true)),
                })}
              />
            )}
          />
        </section>
      </div>
      <footer className={styles.footer}>
        <span className={styles.cancel}>
          <TavimoButton variant="neutral" fullWidth onPressed={close}>
            <ButtonContent label={<ButtonText text={translate("button_cancel")} />} />
          </TavimoButton>
        </span>
        <span className={styles.assign}>
          <TavimoButton
            variant="accent"
            fullWidth
            loading={assigning || (search.status === "loading" && search.rows !== null)}
            {...(count > 0 && { onPressed: () => void assign() })}
          >
            <ButtonContent
              {...(wide && { leading: <SymbolIcon name="group" /> })}
              label={
                <ButtonText
                  text={new LocalizedString("learningplan_assignment_add_people_action").pluralFill(
                    count,
                    [count],
                  )}
                />
              }
            />
          </TavimoButton>
        </span>
      </footer>
    </div>
  );
}
