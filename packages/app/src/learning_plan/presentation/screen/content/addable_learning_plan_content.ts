import type { TranslationKey } from "../../../../framework/i18n";
import type { LearningPlanScreenTab } from "../learning_plan_screen_state";

export const addableLearningPlanContents = [
  "header",
  "topic",
  "userTopic",
  "userExercise",
  "attachment",
] as const;
/** What the add button offers, in its order; the name travels as the event's "content_type". */
export type AddableLearningPlanContent = (typeof addableLearningPlanContents)[number];

export const contentLockedReasons = {
  featureDisabled: "user_topic_locked_reason_missing_permissions",
  notLearningPlanOwner: "user_topic_locked_not_lp_owner",
  platformNotWebDesktop: "user_exercise_locked_platform_not_web_desktop",
} as const satisfies Record<string, TranslationKey>;
export type ContentLockedReason = keyof typeof contentLockedReasons;

/** One entry of the add menu: offered, or shown locked with its reason. */
export type AddableLearningPlanContentOption =
  | { readonly content: AddableLearningPlanContent; readonly lockedReason: null }
  | { readonly content: AddableLearningPlanContent; readonly lockedReason: ContentLockedReason };

type Availability = "available" | "hidden" | ContentLockedReason;

export interface AddableContentFacts {
  readonly tab: LearningPlanScreenTab;
  readonly isOwner: boolean;
  readonly isTrainer: boolean;
  /** The user belongs to a company, whose members write content of their own. */
  readonly userContentEnabled: boolean;
  readonly canUploadAttachment: boolean;
}

function userTopicAvailability({ isOwner, isTrainer, userContentEnabled }: AddableContentFacts) {
  if (userContentEnabled) return isOwner ? "available" : "notLearningPlanOwner";
  return isTrainer ? "featureDisabled" : "hidden";
}

/** Exercises of one's own are written only in desktop apps, which the web app is not. */
const userExerciseAvailability = (facts: AddableContentFacts): Availability =>
  userTopicAvailability(facts) === "hidden" ? "hidden" : "platformNotWebDesktop";

/** The entries of the add menu for the user on the shown tab. */
export function addableLearningPlanContent(
  facts: AddableContentFacts,
): AddableLearningPlanContentOption[] {
  if (facts.tab === "timeline") return [{ content: "topic", lockedReason: null }];
  const availability: Record<AddableLearningPlanContent, Availability> = {
    header: "available",
    topic: "available",
    userTopic: userTopicAvailability(facts),
    userExercise: userExerciseAvailability(facts),
    attachment: facts.canUploadAttachment ? "available" : "hidden",
  };
  return addableLearningPlanContents.flatMap((content): AddableLearningPlanContentOption[] => {
    const state = availability[content];
    if (state === "hidden") return [];
    return [{ content, lockedReason: state === "available" ? null : state }];
  });
}

/** The button shows to owners and trainers outside edit mode, while it has entries. */
export const showAddContentButton = (
  facts: {
    readonly inData: boolean;
    readonly editing: boolean;
    readonly isOwner: boolean;
    readonly isTrainer: boolean;
  },
  options: readonly AddableLearningPlanContentOption[],
) => facts.inData && !facts.editing && (facts.isOwner || facts.isTrainer) && options.length > 0;
