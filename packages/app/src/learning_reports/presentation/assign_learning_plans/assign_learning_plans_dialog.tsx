/*
 * Lets a trainer tick own learning plans and assign them to the trainee named in the route. The
 * trainee is looked up in the overview page, and plans the trainee already has are shown ticked
 * and locked. Other ticks go into a set of plan ids, which the assign button sends. The plans the
 * answer reports as assigned are kept in local state and locked too, and a snack bar tells the
 * outcome.
 */
import { ButtonContent, ButtonText, SearchField, SymbolIcon, TavimoButton } from "@tavimo/design";
import { HexagonLoadingIndicator, TavimoSkeleton } from "@tavimo/shared/widgets";
import { log } from "@tavimo/tav_monitoring";
import { useAtomValue, useSetAtom } from "jotai";
import { useState } from "react";
import { useParams } from "react-router";
import { LocalizedString, useTranslate } from "../../../framework/i18n";
import { openLearningPlanCreationAtom } from "../../../home";
import {
  type LearningPlan,
  LearningPlanTile,
  PickingDialogFrame,
  useUserLearningPlans,
} from "../../../learning_plan";
import { popRouteAtom, usePageTitleId } from "../../../navigation";
import { useShowSnackbar } from "../../../popups";
import { sessionUidAtom } from "../../../user";
import { type LearningPlansAssignmentState, userIdOf } from "../../domain/learning_report";
import { useLearningReportsOverview } from "../queries/use_learning_reports_overview";
import styles from "./assign_learning_plans_dialog.module.css";
import { assignmentFailureMessage, assignmentOutcome } from "./assignment_outcome";
import { useAssignLearningPlansToUser } from "./use_assign_learning_plans_to_user";

/**
 * The id is the list key, the entry in the selection and what the assignment sends, so the three
 * have to come from the same place.
 */
const planIdOf = (plan: LearningPlan) => plan.identifier.lastSegment ?? "";

/** /learning-reports-overview/:userId/assign-learning-plans: adding a trainee to own plans. */
export function Component() {
  const { userId = "" } = useParams();
  // The key remounts the dialog when the route's user changes, so ticks and results for one
  // trainee do not carry over to another.
  return <AssignLearningPlansDialog key={userId} userId={userId} />;
}

function AssignLearningPlansDialog({ userId }: { readonly userId: string }) {
  const translate = useTranslate();
  const titleId = usePageTitleId();
  const uid = useAtomValue(sessionUidAtom);
  const assignPlans = useAssignLearningPlansToUser();
  const close = useSetAtom(popRouteAtom);
  const createPlan = useSetAtom(openLearningPlanCreationAtom);
  const showSnackbar = useShowSnackbar();
  // The hook takes no user id: it gives a page of trainees, in which the one from the route is
  // searched below.
  const page = useLearningReportsOverview();
  // The trainer's own plans, read anew at each opening.
  const plans = useUserLearningPlans(uid, "all", { hasToBeOwner: true });
  const [query, setQuery] = useState("");
  // Holds only the ticks made in this dialog. Plans the trainee already has are worked out by
  // preSelected and are not put in here.
  const [selected, setSelected] = useState<ReadonlySet<string>>(new Set());
  const [assigning, setAssigning] = useState(false);
  // Gathers the successes of repeated assignments for as long as the dialog stays mounted.
  const [assigned, setAssigned] = useState<LearningPlansAssignmentState | null>(null);

  const entryLoading = page.state === "loading";
  // Null while loading, when the page failed and when the trainee is not on it. In the last two
  // cases the header shows the notice, and in all three neither ticking nor assigning is possible.
  const entry =
    page.state === "data"
      ? (page.value.users.find((user) => userIdOf(user) === userId) ?? null)
      : null;
  // A plan counts as taken when the overview lists it or when an assignment made here succeeded.
  // The second source keeps it locked even while the overview still holds the earlier plans.
  const preSelected = (planId: string) =>
    (entry?.learningPlans.some((plan) => plan.info.identifier.lastSegment === planId) ?? false) ||
    (assigned?.success.some((id) => id.lastSegment === planId) ?? false);
  const toggle = (planId: string) =>
    setSelected((current) => {
      // The change is made on a copy, because React compares state by reference and could skip the
      // render if the same set came back.
      const next = new Set(current);
      // delete returns false for an id that was not in the set, so one call removes a tick or
      // tells that it has to be added. From {a}, toggling a gives an empty set and toggling b
      // gives {a, b}.
      if (!next.delete(planId)) next.add(planId);
      return next;
    });

  const assign = async () => {
    // The use case rejects an empty list, so an empty selection ends here, as does a press while a
    // request is shown as running.
    if (entry === null || selected.size === 0 || assigning) return;
    // The same array is sent and counted, so the number in a partial failure's message matches the
    // request.
    const planIds = [...selected];
    setAssigning(true);
    try {
      // If the call itself rejects, nothing is marked as assigned and the catch block reports the
      // error.
      const answer = await assignPlans(planIds, entry.userIdentifier);
      // Plans assigned stay marked, also when others were refused.
      setAssigned((previous) => ({
        success: [...(previous?.success ?? []), ...answer.success],
        errors: answer.errors,
      }));
      // Throws when the answer holds errors, so it has to follow setAssigned. With two of three
      // plans assigned, those two are already locked when the catch block shows the message for
      // the third.
      assignmentOutcome(answer, planIds.length);
      showSnackbar({
        message: translate("learning_reports_learning_plans_assignment_success"),
        durationMs: 4000,
      });
    } catch (error) {
      log.error(error);
      showSnackbar({ message: assignmentFailureMessage(error), durationMs: 4000 });
    }
    // Reached after success and failure alike, since the catch block does not rethrow; otherwise
    // the tiles would stay disabled after an error.
    setAssigning(false);
  };

  // Both sides are lower-cased, so "math" finds "Mathematics". An empty query keeps every plan.
  const needle = query.toLowerCase();
  const shown =
    plans.state === "data"
      ? plans.value.filter((plan) => needle === "" || plan.name.toLowerCase().includes(needle))
      : [];
  let body: React.ReactNode;
  // The order of the branches matters. A failed load that is being retried counts as loading and
  // must be caught before the error branch, and an empty list is judged only after the plans have
  // arrived.
  if (entryLoading || plans.state === "loading" || (plans.state === "error" && plans.recomputing)) {
    body = (
      <div
        className={styles.centred}
        role="status"
        aria-busy="true"
        aria-label={translate("semantics_label_loading")}
      >
        <HexagonLoadingIndicator size={64} />
      </div>
    );
  } else if (plans.state === "error") {
    // Only a failure of the plans ends up here. If the overview page fails, the plans are still
    // listed, but without a way to tick them.
    body = (
      <div className={styles.centred}>
        <span className={styles.emptyTitle}>{translate("error_general_title")}</span>
        <TavimoButton variant="neutral" onPressed={plans.retry}>
          <ButtonContent label={<ButtonText text={translate("error_try_again_label")} />} />
        </TavimoButton>
      </div>
    );
  } else if (shown.length === 0) {
    // Shown both when there are no plans and when the search finds none. The subtitle is added
    // only for an empty query, so a search without hits shows the title alone.
    body = (
      <div className={styles.centred}>
        <SymbolIcon name="event_note" size={64} className={styles.emptyIcon} />
        <span className={styles.emptyTitle}>
          {translate("learning_reports_learning_plans_assignment_empty_title")}
        </span>
        {query === "" ? (
          <span className={styles.emptySubtitle}>
            {translate("learning_reports_learning_plans_assignment_empty_subtitle")}
          </span>
        ) : null}
      </div>
    );
  } else {
    body = (
      <ul className={styles.list}>
        {shown.map((plan) => {
          const id = planIdOf(plan);
          // A locked plan is drawn as ticked although its id need not be in the selection.
          const locked = preSelected(id);
          return (
            <li key={id}>
              <LearningPlanTile
                learningPlan={plan}
                showLearningTime
                showProgress={false}
                selectable
                isSelected={locked || selected.has(id)}
                {...(!(locked || assigning || entry === null) && {
                  // Spreading false adds no property, so a tile that is locked, or shown during a
                  // request or without a known trainee, gets no handler at all.
                  onSelectedChanged: () => toggle(id),
                })}
              />
            </li>
          );
        })}
      </ul>
    );
  }

  // The frame is the same for each body, so the search field and the footer stay in place while
  // the plans load or fail.
  return (
    <PickingDialogFrame
      look="flat"
      titleId={titleId}
      title={translate("assign_learning_plans_dialog_title")}
      subtitle={
        <TavimoSkeleton enabled={entryLoading} text>
          {entry?.name ?? ""}
        </TavimoSkeleton>
      }
      onClose={() => close()}
      stripe
      header={
        <>
          <span className={styles.subtitle}>
            {translate("assign_learning_plans_dialog_subtitle")}
          </span>
          <SearchField
            value={query}
            onChange={setQuery}
            onClear={() => setQuery("")}
            hint={translate("assign_learning_plans_dialog_search_hint")}
            label={translate("assign_learning_plans_dialog_search_hint")}
            type="search"
          />
          {!entryLoading && entry === null ? (
            <p className={styles.notice} role="note">
              {translate("assign_learning_plans_dialog_unknown_trainee")}
            </p>
          ) : null}
        </>
      }
      footer={
        <>
          <span className={styles.action}>
            <TavimoButton variant="neutral" fullWidth onPressed={() => void createPlan()}>
              <ButtonContent
                label={
                  <ButtonText text={translate("assign_learning_plans_dialog_create_action")} />
                }
              />
            </TavimoButton>
          </span>
          <span className={styles.action}>
            <TavimoButton
              variant="accent"
              fullWidth
              loading={assigning}
              {...(!entryLoading &&
                entry !== null &&
                selected.size > 0 && { onPressed: () => void assign() })}
            >
              <ButtonContent
                leading={<SymbolIcon name="group_add" />}
                label={
                  <ButtonText
                    text={new LocalizedString("assign_learning_plans_dialog_assign_action").fill([
                      selected.size,
                    ])}
                  />
                }
              />
            </TavimoButton>
          </span>
        </>
      }
    >
      {body}
    </PickingDialogFrame>
  );
}
