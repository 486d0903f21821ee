import { Avatar } from "@tavimo/shared/widgets";
import type { ReactNode } from "react";
import { useTranslate } from "../../../framework/i18n";
import type { LearningPlanParticipant } from "../../domain/learning_plan_participants";
import styles from "./participant_tile.module.css";

/** The name a participant is shown by: "You" on one's own row, anonymous without one. */
export function useParticipantName() {
  const translate = useTranslate();
  return (participant: Pick<LearningPlanParticipant, "name">, own = false) =>
    participant.name === ""
      ? translate("anonymous_user")
      : own
        ? translate("you")
        : participant.name;
}

/** One participant: avatar and name, and a control at the end. */
export function ParticipantTile({
  participant,
  trailing,
  own = false,
}: {
  readonly participant: LearningPlanParticipant;
  readonly trailing?: ReactNode;
  readonly own?: boolean;
}) {
  const nameOf = useParticipantName();
  const name = nameOf(participant, own);
  return (
    <div className={styles.tile}>
      <Avatar
        userId={participant.userId}
        name={participant.name === "" ? name : participant.name}
        {...(participant.avatarUrl !== null && { avatarUrl: participant.avatarUrl })}
      />
      <span className={styles.name}>{name}</span>
      {trailing}
    </div>
  );
}

const avatarSide = 24;
const maxAvatars = 3;

/** Up to three overlapping avatars, the first on top; a button when it opens something. */
export function ParticipantPile({
  participants,
  onTap,
}: {
  readonly participants: readonly LearningPlanParticipant[];
  readonly onTap?: () => void;
}) {
  const translate = useTranslate();
  const nameOf = useParticipantName();
  const shown = participants.slice(0, maxAvatars);
  const stack = (
    <span
      className={styles.stack}
      // Each avatar stands half a width after the one before.
      style={{ width: shown.length * (avatarSide / 2) + avatarSide / 2 }}
      aria-hidden="true"
    >
      {shown
        .map((participant, index) => (
          <span
            key={participant.userId}
            className={styles.avatar}
            style={{ left: index * (avatarSide / 2) }}
          >
            <Avatar
              userId={participant.userId}
              name={nameOf(participant)}
              size="small"
              {...(participant.avatarUrl !== null && { avatarUrl: participant.avatarUrl })}
            />
          </span>
        ))
        .reverse()}
    </span>
  );
  if (onTap === undefined) {
    return (
      <span role="img" aria-label={translate("learning_plan_participants_label")}>
        {stack}
      </span>
    );
  }
  return (
    <button
      type="button"
      className={styles.pile}
      aria-label={translate("learning_plan_show_members")}
      onClick={onTap}
    >
      {stack}
    </button>
  );
}
