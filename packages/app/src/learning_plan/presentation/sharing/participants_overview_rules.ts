import type { LearningPlanUserRole } from "../../domain/learning_plan";
import {
  type LearningPlanParticipant,
  participantUid,
} from "../../domain/learning_plan_participants";

export const countOwners = (participants: readonly LearningPlanParticipant[]) =>
  participants.filter((participant) => participant.role === "owner").length;

/** The viewer's role among the participants loaded; none while they are not among them. */
export const viewerRoleOf = (
  participants: readonly LearningPlanParticipant[],
  uid: string | null,
): LearningPlanUserRole =>
  participants.find((participant) => participantUid(participant.userId) === uid)?.role ?? "none";

/**
 * An owner changes roles, an owner's own only beside another owner: the control of the last one
 * stays disabled.
 */
export const canChangeRole = (
  participant: LearningPlanParticipant,
  participants: readonly LearningPlanParticipant[],
  uid: string | null,
): boolean =>
  viewerRoleOf(participants, uid) === "owner" &&
  (participant.role !== "owner" || countOwners(participants) >= 2);

/** A section header goes above the first row and above every row whose role differs. */
export const startsSection = (participants: readonly LearningPlanParticipant[], index: number) =>
  index === 0 || participants[index]?.role !== participants[index - 1]?.role;
