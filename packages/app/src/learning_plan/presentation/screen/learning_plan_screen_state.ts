import type { ContentComponent, TopicComponent } from "@tavimo/shared/content";
import type { IconMigrationWrapper, Identifier } from "../../../document_database";
import { derivedOnce } from "../../domain/derived_once";
import type {
  LearningPlan,
  LearningPlanContent,
  LearningPlanItem,
  LearningPlanUser,
} from "../../domain/learning_plan";
import type { LearningPlanParticipantsPage } from "../../domain/learning_plan_participants";

export const learningPlanScreenTabs = ["overview", "timeline"] as const;
/** The plan screen's tabs in their order: the topics, then the member's timeline. */
export type LearningPlanScreenTab = (typeof learningPlanScreenTabs)[number];

/** One component of the content while editing, where it stood when editing began. */
export interface LearningPlanEditContentComponent {
  readonly contentComponent: ContentComponent;
  readonly initialIndex: number;
  readonly isRemoved: boolean;
}

/** The unsaved changes of edit mode. */
export interface LearningPlanEditState {
  /** Every component when editing began, in the edited order, removed ones included. */
  readonly contentComponents: readonly LearningPlanEditContentComponent[];
  readonly name: string;
  readonly icon: IconMigrationWrapper;
  readonly date: Date;
  /** Header texts typed, by the header's stored position. */
  readonly headerTitles: ReadonlyMap<number, string>;
  /** The content's last change when editing began: a save over a newer one is refused. */
  readonly contentVersion: number | null;
}

export interface LearningPlanScreenDataState {
  readonly kind: "data";
  readonly learningPlanId: string;
  readonly learningPlan: LearningPlan;
  readonly learningPlanContent: LearningPlanContent;
  readonly learningPlanUser: LearningPlanUser | null;
  readonly learningPlanItems: readonly LearningPlanItem[] | null;
  readonly participantsPage: LearningPlanParticipantsPage | null;
  readonly leftLearningPlan: boolean;
  readonly hasReportEnabled: boolean;
  readonly canAddAttachment: boolean;
  readonly editState: LearningPlanEditState | null;
  readonly shownScreenTab: LearningPlanScreenTab | null;
}

/** What one plan's screen shows: loading, the plan, or the text of why it cannot. */
export type LearningPlanScreenState =
  | { readonly kind: "loading"; readonly learningPlanId: string }
  | LearningPlanScreenDataState
  | {
      readonly kind: "error";
      readonly learningPlanId: string;
      readonly error: string;
      /** The plan is there but kept to a company the user is not in. */
      readonly keptToAnotherCompany?: boolean;
      /** The plan could not be read (offline, a failing platform): a retry may still read it. */
      readonly retryable?: boolean;
    };

const dataOf = (state: LearningPlanScreenState) => (state.kind === "data" ? state : null);
const roleOf = (state: LearningPlanScreenState) => dataOf(state)?.learningPlanUser?.role ?? null;

export const isEditMode = (state: LearningPlanScreenState) => dataOf(state)?.editState != null;
export const isUserOwner = (state: LearningPlanScreenState) => roleOf(state) === "owner";
export const isUserMember = (state: LearningPlanScreenState) => roleOf(state) === "member";
export const canDelete = isUserOwner;

/** The name shown: the edited one while editing. */
export const nameOf = (state: LearningPlanScreenState): string | null => {
  const data = dataOf(state);
  return data === null ? null : (data.editState?.name ?? data.learningPlan.name);
};

export const dateOf = (state: LearningPlanScreenState): Date | null => {
  const data = dataOf(state);
  return data === null ? null : (data.editState?.date ?? data.learningPlan.date);
};

/**
 * A member may always leave; an owner only beside another owner. The platform lists owners
 * first, so a preview of three shows a second owner whenever the plan has one.
 */
export const canLeave = (state: LearningPlanScreenState): boolean => {
  const role = roleOf(state);
  if (role === "member") return true;
  if (role !== "owner") return false;
  const owners = dataOf(state)?.participantsPage?.participants.filter((p) => p.role === "owner");
  return (owners?.length ?? 0) >= 2;
};

/** Owners edit the plan; everyone else only their own timeline. */
export const canEdit = (state: LearningPlanScreenState): boolean => {
  const data = dataOf(state);
  if (data === null || data.editState !== null) return false;
  return data.learningPlanUser?.role === "owner" || data.shownScreenTab === "timeline";
};

export const canUploadAttachment = (state: LearningPlanScreenState): boolean =>
  isUserOwner(state) && dataOf(state)?.canAddAttachment === true;

export const userProgressOf = (state: LearningPlanScreenState) =>
  dataOf(state)?.learningPlanUser?.progress ?? 0;
export const userUnderstandingOf = (state: LearningPlanScreenState) =>
  dataOf(state)?.learningPlanUser?.understanding ?? 0;

const none: readonly never[] = [];

const visibleComponents = derivedOnce((data: LearningPlanScreenDataState) =>
  data.editState === null
    ? data.learningPlanContent.components
    : data.editState.contentComponents
        .filter((entry) => !entry.isRemoved)
        .map((entry) => entry.contentComponent),
);

/** The components the topics tab lists: the edit list, without the removed, while editing. */
export const contentComponentsOf = (
  state: LearningPlanScreenState,
): readonly ContentComponent[] => {
  const data = dataOf(state);
  return data === null ? none : visibleComponents(data);
};

const storedTopics = derivedOnce((content: LearningPlanContent) =>
  content.components.filter(
    (component): component is TopicComponent => component.kind === "TopicComponent",
  ),
);

/** The stored content's topics, also while editing. */
export const contentTopicComponentsOf = (
  state: LearningPlanScreenState,
): readonly TopicComponent[] => {
  const data = dataOf(state);
  return data === null ? none : storedTopics(data.learningPlanContent);
};

export const contentTopicIdentifiersOf = (state: LearningPlanScreenState): readonly Identifier[] =>
  contentTopicComponentsOf(state).map((component) => component.topic.identifier);

export const showSummaryButton = (state: LearningPlanScreenState) =>
  contentTopicComponentsOf(state).length > 0;

/** Nothing to show yet: the tabs lock and the topics tab asks for content. */
export const isContentRequired = (state: LearningPlanScreenState): boolean =>
  !isEditMode(state) && contentComponentsOf(state).length === 0;

/** The viewer has joined the plan; who hasn't has no items and so nothing completed. */
export const isParticipantOf = (state: LearningPlanScreenState): boolean =>
  (dataOf(state)?.learningPlanUser ?? null) !== null;

/** Every item of a plan with topics is done; a member without open items is done too. */
export const isLearningPlanCompleted = (state: LearningPlanScreenState): boolean => {
  const data = dataOf(state);
  if (data === null || data.learningPlanItems === null || !isParticipantOf(state)) return false;
  if (contentTopicComponentsOf(state).length === 0) return false;
  return data.learningPlanItems.every((item) => item.progress?.total.value === 1);
};
