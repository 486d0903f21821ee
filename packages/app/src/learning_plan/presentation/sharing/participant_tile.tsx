import { visuallyHidden } from "@tavimo/design";
import { Avatar } from "@tavimo/shared/widgets";
import { type ReactNode, useId } from "react";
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

/**
 * Up to three overlapping avatars, the first on top, and the caption beside them; a button
 * when it opens something, named by its caption: the initials are part of the pictures.
 */
export function ParticipantPile({
  participants,
  caption,
  onTap,
}: {
  readonly participants: readonly LearningPlanParticipant[];
  readonly caption: string;
  readonly onTap?: () => void;
}) {
  const translate = useTranslate();
  const descriptionId = useId();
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
      <span className={styles.pile}>
        <span role="img" aria-label={translate("learning_plan_participants_label")}>
          {stack}
        </span>
        <span>{caption}</span>
      </span>
    );
  }
  return (
    <>
      <button
        type="button"
        className={styles.pile}
        aria-describedby={descriptionId}
        onClick={onTap}
      >
        {stack}
        <span>{caption}</span>
      </button>
      <span id={descriptionId} style={visuallyHidden}>
        {translate("learning_plan_show_members")}
      </span>
    </>
  );
}
