/*
 * Lists a plan's participants in a popup, a page at a time, with a select on each row that sends a
 * role change through the update hook. The rules module decides which selects are enabled and
 * where section headers go, judging by the rows loaded so far. One updating flag covers the whole
 * list, and a failed change is kept as a key into the alert's texts. The list's status drives
 * paging: the sentinel asks for more when idle, and a button does so after a failure.
 */
import { ButtonContent, ButtonText, TavimoButton } from "@tavimo/design";
import { toCapitalized } from "@tavimo/shared/utils";
import { HexagonLoadingIndicator } from "@tavimo/shared/widgets";
import { log } from "@tavimo/tav_monitoring";
import { useAtomValue } from "jotai";
import { useState } from "react";
import { useTrackEvent } from "../../../analytics";
import { LocalizedString, type TranslationKey, useTranslate } from "../../../framework/i18n";
import { TavimoPopup, usePopupRoute } from "../../../popups";
import { sessionUidAtom } from "../../../user";
import type { LearningPlanUserRole } from "../../domain/learning_plan";
import {
  type LearningPlanParticipant,
  participantUid,
} from "../../domain/learning_plan_participants";
import { LearningPlanNotEnoughOwnersException } from "../../domain/sharing/learning_plan_sharing_exceptions";
import { useUpdateLearningPlanUserRole } from "../actions/use_update_learning_plan_user_role";
import { LoadMoreSentinel } from "../common/load_more_sentinel";
import { useLearningPlanParticipants } from "../queries/use_learning_plan_participants";
import { ParticipantTile, useParticipantName } from "./participant_tile";
import styles from "./participants_overview.module.css";
import { canChangeRole, countOwners, startsSection } from "./participants_overview_rules";

const roleWords = {
  owner: new LocalizedString("participant_role_owner"),
  member: new LocalizedString("participant_role_member"),
} as const;
/**
 * The count of 1 picks the singular word, as an option names one person's role.
 */
const roleName = (role: "owner" | "member") => toCapitalized(roleWords[role].plural(1));

type RoleError = "notEnoughOwners" | "general";
/**
 * Each pair is the alert's title and its text; a null title leaves the title out, while the text
 * is required.
 */
const roleErrorTexts: Readonly<
  Record<RoleError, readonly [TranslationKey | null, TranslationKey]>
> = {
  notEnoughOwners: ["lp_error_not_enough_owners_title", "lp_error_not_enough_owners_description"],
  general: [null, "error_general_description"],
};

/**
 * Every participant of a plan, owners first, each with their role; an owner makes members owners
 * and owners members. A role changed reads the plan's members again wherever they show.
 */
export function ParticipantsOverview({
  planId,
  sessionId,
}: {
  readonly planId: string;
  readonly sessionId: string;
}) {
  const translate = useTranslate();
  const track = useTrackEvent();
  const updateRole = useUpdateLearningPlanUserRole();
  const route = usePopupRoute();
  const uid = useAtomValue(sessionUidAtom);
  const nameOf = useParticipantName();
  // One flag for the whole list rather than one a row: a change alters the number of owners, on
  // which the other rows' controls depend.
  const [updating, setUpdating] = useState(false);
  const [roleError, setRoleError] = useState<RoleError | null>(null);
  const list = useLearningPlanParticipants(planId);
  const participants = list.entries;
  // Counts loaded rows only. As owners come first, the number is complete once a member's row has
  // loaded.
  const owners = countOwners(participants);

  // Sends one role change. The select takes its value from participant.role and not from local
  // state, so the list's data decides which role is displayed, and a failed change needs no
  // undoing here.
  const changeRole = async (participant: LearningPlanParticipant, role: LearningPlanUserRole) => {
    // The select offers no "none", but the role type admits it. Choosing the present role sends
    // neither a request nor an event.
    if (role === "none" || role === participant.role) return;
    setUpdating(true);
    setRoleError(null);
    try {
      // The userId goes in as it stands, not cut down by participantUid.
      await updateRole(planId, participant.userId, role);
    } catch (error) {
      log.error(error);
      // Too few owners has its own explanation; whatever else is thrown gets the general text.
      setRoleError(
        error instanceof LearningPlanNotEnoughOwnersException ? "notEnoughOwners" : "general",
      );
    }
    // Reached after success and failure alike, as the catch does not throw again; otherwise the
    // selects would stay disabled.
    setUpdating(false);
    track({
      event: "learningPlanMembersOverviewChangeRole",
      parameters: {
        session_id: sessionId,
        learning_plan_id: planId,
        change_from: `LearningPlanUserRole.${participant.role}`,
        change_to: `LearningPlanUserRole.${role}`,
      },
    });
  };

  const header = (role: LearningPlanUserRole) => {
    // Members are what the total leaves once the owners are taken off. With a total of 30 and 2
    // owners the header says 28, even if only 20 rows have loaded. A total not yet known counts as
    // 0.
    const count = role === "owner" ? owners : (list.total ?? 0) - owners;
    const word = role === "owner" ? roleWords.owner : roleWords.member;
    return toCapitalized(`${count} ${word.plural(count)}`);
  };
  // Both are null while there is no error. The alert hangs on the text, not on the title, which is
  // null for a general error too.
  const [errorTitle, errorText] = roleError === null ? [null, null] : roleErrorTexts[roleError];

  return (
    <TavimoPopup showCloseButton scrollable onClose={() => route?.close()}>
      <div className={styles.overview} aria-busy={updating}>
        <h2 id={route?.titleId} className={styles.title}>
          {toCapitalized(roleWords.member.plural(2))}
        </h2>
        {errorText !== null ? (
          <p role="alert" className={styles.alert}>
            {errorTitle !== null ? (
              <span className={styles.alertTitle}>{translate(errorTitle)}</span>
            ) : null}
            {translate(errorText)}
          </p>
        ) : null}
        <ul className={styles.list}>
          {participants.map((participant, index) => {
            // The userId can be a path such as learning_plans/p1/users/u1, while the session has
            // the bare uid, so the two must not be compared directly.
            const own = participantUid(participant.userId) === uid;
            // The viewer's role is looked up among the loaded rows, so the selects stay disabled
            // until the viewer's own row is there.
            const enabled = !updating && canChangeRole(participant, participants, uid);
            // Goes into the select's accessible label, which tells the otherwise identical
            // controls apart.
            const name = nameOf(participant, own);
            return (
              <li key={participant.userId}>
                {startsSection(participants, index) ? (
                  <h3 className={styles.section}>{header(participant.role)}</h3>
                ) : null}
                <div className={styles.row}>
                  <ParticipantTile
                    participant={participant}
                    own={own}
                    trailing={
                      <select
                        className={styles.role}
                        aria-label={new LocalizedString("learning_plan_role_control_label").fill([
                          name,
                        ])}
                        value={participant.role}
                        disabled={!enabled}
                        onChange={(event) =>
                          void changeRole(
                            participant,
                            event.currentTarget.value === "owner" ? "owner" : "member",
                          )
                        }
                      >
                        <option value="owner">{roleName("owner")}</option>
                        <option value="member">{roleName("member")}</option>
                      </select>
                    }
                  />
                </div>
              </li>
            );
          })}
        </ul>
        {list.status === "loading" || updating ? (
          <div className={styles.state}>
            <HexagonLoadingIndicator />
          </div>
        ) : null}
        {list.status === "failed" ? (
          <div className={styles.state}>
            <span>{translate("learning_plan_members_load_failed")}</span>
            <TavimoButton variant="neutral" onPressed={list.loadMore}>
              <ButtonContent label={<ButtonText text={translate("error_try_again_label")} />} />
            </TavimoButton>
          </div>
        ) : null}
        {list.status === "idle" ? <LoadMoreSentinel onVisible={list.loadMore} /> : null}
      </div>
    </TavimoPopup>
  );
}
