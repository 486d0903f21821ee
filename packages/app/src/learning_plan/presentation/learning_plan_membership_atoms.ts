import type { AsyncValue } from "@tavimo/shared/providers";
import { type Atom, atom } from "jotai";
import { atomFamily } from "jotai-family";
import { sessionUidAtom } from "../../user";
import type { LearningPlanUser } from "../domain/learning_plan";
import { planMembershipQuery } from "./queries/plan_queries";

/**
 * A figure of the signed-in member: 0 while the membership loads or cannot be read, none when
 * the user is no member.
 */
export const memberFigure = (
  membership: AsyncValue<LearningPlanUser | null>,
  figure: (user: LearningPlanUser) => number,
): number | null => {
  if (membership.state !== "data") return 0;
  return membership.value === null ? null : figure(membership.value);
};

const figureFamily = (label: string, figure: (user: LearningPlanUser) => number) =>
  atomFamily((planId: string): Atom<number | null> => {
    const value = atom((get) =>
      memberFigure(get(planMembershipQuery(planId, get(sessionUidAtom))), figure),
    );
    value.debugLabel = `${label}(${planId})`;
    return value;
  });

/** The signed-in user's progress in a plan, 0 to 1 (see `memberFigure`). */
export const learningPlanProgressAtom = figureFamily(
  "learningPlanProgressAtom",
  (user) => user.progress,
);
/** The signed-in user's understanding of a plan, 0 to 1 (see `memberFigure`). */
export const learningPlanUnderstandingAtom = figureFamily(
  "learningPlanUnderstandingAtom",
  (user) => user.understanding,
);
