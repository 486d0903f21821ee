/*
 * Shows a recommended plan as one tappable card with icon, name, main subject and chevron. The
 * plan comes ready in the props, but the subject comes only as an identifier, which MainSubject
 * resolves with a topic read of its own. The card therefore shows at once, and the subject badge
 * joins it when the read has data.
 */
import { SymbolIcon } from "@tavimo/design";
import { useThemeData } from "@tavimo/design_tokens";
import { colorToArgb } from "@tavimo/shared/content";
import { IconWithBackground, SubjectBadge, TavimoCard } from "@tavimo/shared/widgets";
import { useSetAtom } from "jotai";
import type { Identifier } from "../../../document_database";
import { pushRouteAtom } from "../../../navigation";
import { useTopic } from "../../../topics";
import type { LearningPlan } from "../../domain/learning_plan";
import { LearningPlanIcon } from "../common/learning_plan_icon";
import { planTileIconSize } from "./learning_plan_tile";
import styles from "./learning_plan_tile.module.css";

/** A plan recommended to the user, with the subject it mainly belongs to. */
export interface RecommendedLearningPlan {
  readonly learningPlan: LearningPlan;
  /**
   * Only the identifier's last segment is used, as the topic id for the subject's read.
   */
  readonly subjectIdentifier: Identifier;
}

/** A recommended plan: icon, name and main subject; a tap opens its preview. */
export function RecommendedLearningPlanTile({
  recommendedLearningPlan,
}: {
  readonly recommendedLearningPlan: RecommendedLearningPlan;
}) {
  const push = useSetAtom(pushRouteAtom);
  const { learningPlan, subjectIdentifier } = recommendedLearningPlan;
  // The tap does not wait for the push, whose result is dropped. The preview route gets nothing
  // but the plan's id and has to find the plan by it.
  return (
    <TavimoCard
      onTap={() =>
        void push("learningPlanPreview", {
          pathParameters: { id: learningPlan.identifier.lastSegment ?? "" },
        })
      }
    >
      <span className={styles.recommended}>
        <span aria-hidden="true">
          <IconWithBackground
            icon={<LearningPlanIcon icon={learningPlan.icon} size={planTileIconSize} />}
          />
        </span>
        <span className={styles.recommendedTexts}>
          <span className={styles.name}>{learningPlan.name}</span>
          <MainSubject subjectId={subjectIdentifier.lastSegment ?? ""} />
        </span>
        <SymbolIcon name="chevron_right" className={styles.chevron} />
      </span>
    </TavimoCard>
  );
}

/**
 * A component of its own, so that the topic read and its updates rerender the badge and not the
 * whole card.
 */
function MainSubject({ subjectId }: { readonly subjectId: string }) {
  const { colorScheme } = useThemeData();
  const read = useTopic(subjectId);
  // Loading and failed reads look alike here: no badge and no message, with the name and chevron
  // left as they are.
  if (read.state !== "data") return null;
  const subject = read.value;
  // A subject without a color takes the theme's primary one, so the badge has a color in either
  // case.
  return (
    <SubjectBadge
      label={subject.name}
      color={subject.color ? colorToArgb(subject.color) : colorScheme.primary.argb}
    />
  );
}
