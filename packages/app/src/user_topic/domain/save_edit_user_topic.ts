import type { ContentComponent } from "@tavimo/shared/content";
import type { AnalyticsEvent } from "../../analytics";
import type { UserGeneratedTopic } from "../../user_content_data";
import { userTopicCreationEndedEvent, userTopicEditedEvent } from "./user_topic_analytics";
import type {
  AddTopicToLearningPlan,
  CreateUserGeneratedTopic,
  UpdateUserGeneratedTopic,
} from "./user_topic_use_cases";

export const editUserTopicSaveModes = ["create", "update", "updateExtracted"] as const;
export type EditUserTopicSaveMode = (typeof editUserTopicSaveModes)[number];

export interface EditUserTopicScope {
  readonly learningPlanId: string | null;
  readonly initialUserTopicId: string | null;
  /** The topic a PDF import created on the server. */
  readonly extractedTopic: UserGeneratedTopic | null;
}

const textOf = (value: unknown) => (value == null ? "null" : String(value));

/** Whether a save creates, updates or finishes an imported topic; the first rule that holds. */
export function editUserTopicSaveMode({
  learningPlanId,
  initialUserTopicId,
  extractedTopic,
}: EditUserTopicScope): EditUserTopicSaveMode {
  if (extractedTopic !== null) return "updateExtracted";
  if (initialUserTopicId !== null && initialUserTopicId !== "") return "update";
  if (learningPlanId !== null) return "create";
  throw new Error(
    `[saveEditModeProvider] Can not determine mode for edit scope state: learningPlanId=${textOf(
      learningPlanId,
    )}, topicId=${textOf(initialUserTopicId)}, initialTopic=null`,
  );
}

export interface EditUserTopicDraft extends EditUserTopicScope {
  readonly name: string;
  readonly components: readonly ContentComponent[];
  /** A topic an earlier save wrote whose adding to the plan failed. */
  readonly unplacedTopic: UserGeneratedTopic | null;
}

const idOf = (topic: UserGeneratedTopic) => topic.identifier.lastSegment ?? "";

/**
 * Writes the editor's topic. A new or imported topic is written first and added to its plan
 * after; `onWritten` hears of the topic in between, so that a retry after a failed adding
 * updates that topic instead of creating a second one.
 */
export class SaveEditUserTopic {
  constructor(
    private readonly create: CreateUserGeneratedTopic,
    private readonly update: UpdateUserGeneratedTopic,
    private readonly addToPlan: AddTopicToLearningPlan,
    private readonly track: (event: AnalyticsEvent) => void,
  ) {}

  async call(
    draft: EditUserTopicDraft,
    onWritten: (topic: UserGeneratedTopic) => void = () => {},
  ): Promise<UserGeneratedTopic> {
    const mode = editUserTopicSaveMode(draft);
    const { name, components, learningPlanId } = draft;
    if (mode === "update") {
      // An update needs no plan: it only names one in its event, when there is one.
      const topic = await this.update.call(draft.initialUserTopicId ?? "", { name, components });
      this.track(userTopicEditedEvent(topic, learningPlanId));
      return topic;
    }
    if (learningPlanId === null) {
      throw new Error("[saveEditUserTopicProvider] A new topic needs its learning plan.");
    }
    const written = mode === "updateExtracted" ? draft.extractedTopic : draft.unplacedTopic;
    // Attachments are left out of an update: those added since the import stay.
    const topic =
      written === null
        ? await this.create.call([], components, name, learningPlanId, { addToPlan: false })
        : await this.update.call(idOf(written), { name, components });
    onWritten(topic);
    await this.addToPlan.call(learningPlanId, topic);
    this.track(userTopicCreationEndedEvent(topic, mode === "updateExtracted", learningPlanId));
    return topic;
  }
}
