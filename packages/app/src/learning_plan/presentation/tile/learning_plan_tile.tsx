/*
 * Draws one plan as a card with its icon, name, badges, time left and progress ring. The plan
 * itself comes in as a prop, while the user's understanding and progress are read from atoms by
 * the plan's id, so the tile follows the membership by itself. The breakpoint decides the layout:
 * narrow windows keep the ring at the end and move the time tag under the name, wide ones put both
 * at the end.
 */
import { ExtendedCheckbox, SymbolIcon, TonalTag, useBreakpoint } from "@tavimo/design";
import { ContentCard, IconWithBackground } from "@tavimo/shared/widgets";
import { useAtomValue } from "jotai";
import type { ReactNode } from "react";
import { useTranslate } from "../../../framework/i18n";
import type { LearningPlan } from "../../domain/learning_plan";
import { LearningPlanIcon } from "../common/learning_plan_icon";
import { LearningPlanLearningTimeTag } from "../common/learning_plan_learning_time_tag";
import {
  learningPlanProgressAtom,
  learningPlanUnderstandingAtom,
} from "../learning_plan_membership_atoms";
import { AnimatedProgressRing } from "./animated_progress_ring";
import styles from "./learning_plan_tile.module.css";

export interface LearningPlanTileProps {
  readonly learningPlan: LearningPlan;
  /** None makes the tile inert. */
  readonly onTap?: () => void;
  readonly showLearningTime?: boolean;
  /** The ring on wide windows; narrow ones always show it. */
  readonly showProgress?: boolean;
  readonly selectable?: boolean;
  readonly isSelected?: boolean;
  /** None disables the checkbox. */
  readonly onSelectedChanged?: (selected: boolean) => void;
}

/** The size of a plan's icon on its tiles. */
export const planTileIconSize = 32;

/**
 * A missing last segment falls back to a string, because the progress indicator takes its id as
 * one.
 */
const planIdOf = (plan: LearningPlan) => plan.identifier.lastSegment ?? "";

/** The tile that stands for one plan in the lists of plans. */
export function LearningPlanTile({
  learningPlan,
  onTap,
  showLearningTime = false,
  showProgress = true,
  selectable = false,
  isSelected = false,
  onSelectedChanged,
}: LearningPlanTileProps) {
  const translate = useTranslate();
  const planId = planIdOf(learningPlan);
  // Without a known understanding the tile counts 0, so the tag is given the plan's whole time.
  const understanding = useAtomValue(learningPlanUnderstandingAtom(planId)) ?? 0;
  const breakpoint = useBreakpoint();
  const narrow = breakpoint === "xs" || breakpoint === "sm";
  // Null stands both for a time not asked for and for a plan without an estimate; either way no
  // tag is built.
  const seconds = showLearningTime ? learningPlan.estimatedSecondsToComplete : null;
  const timeTag =
    seconds === null ? null : (
      <LearningPlanLearningTimeTag seconds={seconds} understanding={understanding} />
    );
  // Built once and placed in one of two rows below, whose conditions exclude each other, so the
  // badge never shows twice.
  const newBadge = learningPlan.newlyJoined ? (
    <TonalTag variant="blue">{translate("new_label_short")}</TonalTag>
  ) : null;
  // Only an element so far: where the layout leaves it out, the indicator never runs and reads no
  // progress.
  const ring = <LearningPlanTileProgressIndicator learningPlanId={planId} />;
  const leading = (
    <span className={styles.leading}>
      {selectable ? (
        <ExtendedCheckbox
          value={isSelected}
          label={learningPlan.name}
          {...(onSelectedChanged && {
            // The checkbox's value is narrowed to a boolean here: anything but true is reported as
            // not selected.
            onChanged: (value) => onSelectedChanged(value === true),
          })}
        />
      ) : null}
      <span aria-hidden="true">
        <IconWithBackground
          icon={<LearningPlanIcon icon={learningPlan.icon} size={planTileIconSize} />}
        />
      </span>
    </span>
  );
  // The narrow layout takes the ring as it is, so showProgress has no say there; only the wide
  // branch below looks at it.
  let trailing: ReactNode = ring;
  if (!narrow) {
    trailing = (
      <span className={styles.trailing}>
        {timeTag}
        {showProgress ? ring : null}
      </span>
    );
  }
  return (
    <div className={styles.tile} data-testid={`learning_plan_tile: ${planId}`}>
      <ContentCard leading={leading} trailing={trailing} {...(onTap && { onTap })}>
        {narrow && timeTag !== null ? null : (
          <span className={styles.heading}>
            {learningPlan.numberOfUsers > 1 ? (
              <SymbolIcon name="group" size={16} className={styles.group} />
            ) : null}
            <span className={styles.headingText}>{translate("lp_tile_heading_label")}</span>
            {newBadge}
          </span>
        )}
        <span className={styles.name}>{learningPlan.name}</span>
        {narrow && timeTag !== null ? (
          <span className={styles.tags}>
            {newBadge}
            {timeTag}
          </span>
        ) : null}
      </ContentCard>
    </div>
  );
}

/** The user's progress in a plan as a ring; nothing for a plan the user is no member of. */
export function LearningPlanTileProgressIndicator({
  learningPlanId,
}: {
  readonly learningPlanId: string;
}) {
  const translate = useTranslate();
  const progress = useAtomValue(learningPlanProgressAtom(learningPlanId));
  // Compared with null on purpose: a progress of 0 must still draw its empty ring, as it does
  // while the membership loads.
  if (progress === null) return <span className={styles.noRing} />;
  return (
    <AnimatedProgressRing progress={progress} label={translate("learning_plan_progress_label")} />
  );
}
