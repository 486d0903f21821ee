/*
 * Turns the state of a people search into one of four views: loading, error, nobody found or the
 * list. The checks run in that order, and the later ones rely on the rows no longer being null.
 * Each person found becomes a tile, which builds a label id and hands it to the caller's check box
 * renderer, so choosing people stays entirely with the caller.
 */
import { ButtonContent, ButtonText, TavimoButton } from "@tavimo/design";
import { Avatar, HexagonLoadingIndicator } from "@tavimo/shared/widgets";
import { useAtomValue } from "jotai";
import type { ReactNode } from "react";
import { useTranslate } from "../../../framework/i18n";
import { isB2B, sessionUidAtom, sessionUserAtom } from "../../../user";
import {
  type LearningPlanParticipant,
  participantUid,
} from "../../domain/learning_plan_participants";
import styles from "./member_list.module.css";
import type { MemberSearch } from "./use_member_search";

/**
 * The people found, each with the check box the caller gives; the signed-in user is left out.
 * Loading, a failure with its retry and no results have their own views; with no filter set, no
 * one found but the user says who could be.
 */
export function MemberList({
  search,
  filtered,
  checkbox,
  onRetry,
}: {
  readonly search: MemberSearch;
  /** Whether a text or filter narrows the search. */
  readonly filtered: boolean;
  /**
   * Gets the id of the element showing the person's name, so the box can be labelled by it.
   */
  readonly checkbox: (row: LearningPlanParticipant, labelId: string) => ReactNode;
  readonly onRetry: () => void;
}) {
  const translate = useTranslate();
  const uid = useAtomValue(sessionUidAtom);
  const inCompany = isB2B(useAtomValue(sessionUserAtom));
  // Rows kept while the search reads again skip this branch, so the list stays on screen instead
  // of giving way to the indicator.
  if (search.rows === null && search.status !== "error") {
    return (
      <div className={styles.state}>
        <HexagonLoadingIndicator />
      </div>
    );
  }
  // Null rows can only mean a failed search here, since the check above has returned for the other
  // statuses.
  if (search.rows === null) {
    return (
      <div className={styles.state} role="alert">
        <span className={styles.stateTitle}>{translate("error_general_title")}</span>
        <span>{translate("error_general_description")}</span>
        <TavimoButton variant="neutral" onPressed={onRetry}>
          <ButtonContent label={<ButtonText text={translate("error_try_again_label")} />} />
        </TavimoButton>
      </div>
    );
  }
  // The user alone counts as nobody found: the search finds them, the list leaves them out.
  const others = search.rows.filter((row) => participantUid(row.userId) !== uid);
  // If the signed-in user is the only row, others is empty and this view shows, just as for an
  // empty result. A narrowed search gets the no-results texts; otherwise the message depends on
  // whether the user belongs to a company.
  if (others.length === 0) {
    return (
      <div className={styles.state} role="status">
        <span className={styles.stateTitle}>
          {translate(filtered ? "search_no_results_title" : "learningplan_assignment_nobody_title")}
        </span>
        <span>
          {translate(
            filtered
              ? "search_participants_no_results_message"
              : inCompany
                ? "learningplan_assignment_nobody_message"
                : "learningplan_assignment_nobody_no_company_message",
          )}
        </span>
      </div>
    );
  }
  return (
    <ul className={styles.list}>
      {others.map((row) => (
        <li key={row.userId}>
          <MemberListTile participant={row} checkbox={checkbox} />
        </li>
      ))}
    </ul>
  );
}

function MemberListTile({
  participant,
  checkbox,
}: {
  readonly participant: LearningPlanParticipant;
  readonly checkbox: (row: LearningPlanParticipant, labelId: string) => ReactNode;
}) {
  const translate = useTranslate();
  // The fallback name goes to the avatar and the label alike, so a person without a name still
  // gives the check box a readable label.
  const name = participant.name === "" ? translate("anonymous_user") : participant.name;
  // A missing job or year counts as empty text, which the join below filters out: "Mechanic" and
  // "Second" give "Mechanic • Second", while a year alone gives "Second" with no bullet.
  const job = participant.graduationType?.name ?? "";
  const year = participant.grade?.name ?? "";
  // Slashes are replaced to make a plain element id: "users/a" becomes "member-users-a". The
  // name's span must carry this same id, or the check box loses its label.
  const labelId = `member-${participant.userId.replaceAll("/", "-")}`;
  return (
    <div className={styles.tile}>
      {checkbox(participant, labelId)}
      <Avatar
        userId={participant.userId}
        name={name}
        {...(participant.avatarUrl !== null && { avatarUrl: participant.avatarUrl })}
      />
      <span className={styles.texts}>
        <span id={labelId} className={styles.name}>
          {name}
        </span>
        {job !== "" || year !== "" ? (
          <span className={styles.detail}>{[job, year].filter(Boolean).join(" • ")}</span>
        ) : null}
        {participant.companyEntity ? (
          <span className={styles.detail}>{participant.companyEntity.name}</span>
        ) : null}
      </span>
    </div>
  );
}
