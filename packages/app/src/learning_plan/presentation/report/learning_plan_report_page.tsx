/*
 * Shows a plan's members and, for a chosen one, their figures per topic, behind a gate that admits
 * plans with the report enabled. Two pieces of state pick the view: whether members are still
 * missing, which comes first, and which member is selected. The window's width then decides
 * whether list and topics share the screen or replace each other. Choosing a member sets the
 * selection and tracks it; in the narrow layout the app bar's button clears it again.
 */
import {
  ButtonContent,
  ButtonText,
  SymbolIcon,
  TavimoButton,
  TavimoIconButton,
  useWindowWidth,
} from "@tavimo/design";
import { useSetAtom } from "jotai";
import { useState } from "react";
import { useTrackEvent } from "../../../analytics";
import { useTranslate } from "../../../framework/i18n";
import { pushRouteAtom, usePageTitleId } from "../../../navigation";
import type { LearningPlanMember } from "../../domain/reports/learning_plan_reports";
import type { LearningPlanScreenScope } from "../screen/learning_plan_screen_scope";
import type { LearningPlanScreenDataState } from "../screen/learning_plan_screen_state";
import { PlanPageGate, usePlanPageClose } from "../sharing/plan_page_gate";
import styles from "./learning_plan_report.module.css";
import { MemberTopicsReport } from "./member_topics_report";
import { MembersReport } from "./members_report";
import { useReportSeen } from "./use_report_seen";

/** From this width the members and a member's topics stand side by side. */
const sideBySideMinWidth = 992;

/** /learn/plan/:id/report: the plan's members with their progress, for its owner. */
export function Component() {
  // The key remounts the report when the plan changes, so neither the selected member nor the
  // missing state carries over from another plan.
  return (
    <PlanPageGate admits={(state) => state.hasReportEnabled}>
      {(planId, scope, state) => (
        <LearningPlanReport key={planId} planId={planId} scope={scope} state={state} />
      )}
    </PlanPageGate>
  );
}

function LearningPlanReport({
  planId,
  scope,
  state,
}: {
  readonly planId: string;
  readonly scope: LearningPlanScreenScope;
  readonly state: LearningPlanScreenDataState;
}) {
  const translate = useTranslate();
  const track = useTrackEvent();
  const titleId = usePageTitleId();
  const close = usePlanPageClose(planId);
  const push = useSetAtom(pushRouteAtom);
  const sideBySide = useWindowWidth() >= sideBySideMinWidth;
  // The whole member is kept, not just an id, so the title and the topics report need no lookup in
  // the list. The selection outlives a resize: a member picked side by side fills the page once
  // the window narrows.
  const [selected, setSelected] = useState<LearningPlanMember | null>(null);
  // With nobody but its owner, the report first asks for members.
  const [missing, setMissing] = useState(
    () => (state.participantsPage?.participants.length ?? 0) <= 1,
  );
  // `missing` is worked out once, on mount: no participants page counts as 0 and an owner alone as
  // 1, both giving true, while 2 gives false. Later changes of `state` don't alter it. The report
  // counts as seen only while it is false, not while the prompt to add members stands in its
  // place.
  useReportSeen(planId, scope.sessionId, !missing);

  // Runs on each choice, so picking the same member again is tracked again, with the progress the
  // list held at that moment.
  const select = (member: LearningPlanMember) => {
    setSelected(member);
    track({
      event: "learningPlanOpenUserReport",
      parameters: {
        session_id: scope.sessionId,
        learning_plan_id: planId,
        user_id: member.userId,
        progress: member.progress,
      },
    });
  };
  // The pushed page's result decides: only an exact `true` swaps the prompt for the report, and
  // any other result leaves the prompt standing.
  const addMembers = async () => {
    const added = await push("learningPlanMemberManagement", { pathParameters: { id: planId } });
    if (added === true) setMissing(false);
  };
  // With a member selected, a width of 991 gives true and the topics take the whole page; 992
  // gives false and both panes show. It also turns the app bar's button from closing the page into
  // going back to the list, and the title into the member's name, where an empty name falls back
  // to the anonymous text.
  const memberShown = !sideBySide && selected !== null;
  return (
    <div className={styles.page}>
      <header className={styles.appBar}>
        <TavimoIconButton
          variant="neutral"
          icon={<SymbolIcon name={memberShown ? "chevron_left" : "close"} />}
          semanticLabel={translate(memberShown ? "semantics_label_back_button" : "close")}
          onPressed={() => (memberShown ? setSelected(null) : close())}
        />
        <h1 id={titleId} className={styles.title}>
          {memberShown
            ? selected.name || translate("anonymous_user")
            : translate("lp_report_title")}
        </h1>
      </header>
      {missing ? (
        <section className={styles.missing}>
          <h2 className={styles.missingHeadline}>
            {translate("learningplan_report_missing_members_headline")}
          </h2>
          <p className={styles.missingText}>
            {translate("learningplan_report_missing_members_description")}
          </p>
          <TavimoButton variant="accent" onPressed={() => void addMembers()}>
            <ButtonContent
              leading={<SymbolIcon name="group_add" />}
              label={<ButtonText text={translate("learningplan_assignment_title")} />}
            />
          </TavimoButton>
        </section>
      ) : sideBySide ? (
        <div className={styles.halves}>
          <div className={styles.pane}>
            <MembersReport planId={planId} selected={selected} onSelect={select} />
          </div>
          <span className={styles.divider} aria-hidden="true" />
          <div className={styles.pane}>
            {selected === null ? (
              <p className={styles.hint}>{translate("lp_report_select_member_hint")}</p>
            ) : (
              <MemberTopicsReport
                key={selected.userId}
                planId={planId}
                member={selected}
                horizontal
              />
            )}
          </div>
        </div>
      ) : memberShown ? (
        <div className={styles.pane}>
          <MemberTopicsReport
            key={selected.userId}
            planId={planId}
            member={selected}
            horizontal={false}
          />
        </div>
      ) : (
        <div className={styles.pane}>
          <MembersReport planId={planId} selected={null} onSelect={select} />
        </div>
      )}
    </div>
  );
}
