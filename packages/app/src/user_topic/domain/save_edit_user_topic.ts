import { type ContentComponent, fromComponents } from "@tavimo/shared/content";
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

/**
 * A create sent with its key, kept until the save is done: one whose answer never came may have
 * made the topic all the same, and sent again as it was, it makes no second one.
 */
export interface CreateAttempt {
  readonly key: string;
  readonly name: string;
  readonly components: readonly ContentComponent[];
}

export interface EditUserTopicDraft extends EditUserTopicScope {
  readonly name: string;
  readonly components: readonly ContentComponent[];
  /** A topic an earlier save wrote whose adding to the plan failed. */
  readonly unplacedTopic: UserGeneratedTopic | null;
  /** The create an earlier save sent, when no answer told it was refused. */
  readonly createAttempt?: CreateAttempt | null;
}

const sameContent = (
  attempt: CreateAttempt,
  name: string,
  components: readonly ContentComponent[],
) =>
  attempt.name === name &&
  JSON.stringify(fromComponents(attempt.components)) === JSON.stringify(fromComponents(components));

const idOf = (topic: UserGeneratedTopic) => topic.identifier.lastSegment ?? "";

/**
 * Writes the editor's topic. A new or imported topic is written first and added to its plan
 * after; `onWritten` hears of the topic in between, so that a retry after a failed adding
 * updates that topic instead of creating a second one. `onAttempt` hears of a create before it
 * is sent: a retry sends it again as it was, with its key, then writes what changed since.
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
    onAttempt: (attempt: CreateAttempt) => void = () => {},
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
        ? await this.createOnce(draft, learningPlanId, onAttempt)
        : await this.update.call(idOf(written), { name, components });
    onWritten(topic);
    await this.addToPlan.call(learningPlanId, topic);
    this.track(userTopicCreationEndedEvent(topic, mode === "updateExtracted", learningPlanId));
    return topic;
  }

  private async createOnce(
    { name, components, createAttempt }: EditUserTopicDraft,
    learningPlanId: string,
    onAttempt: (attempt: CreateAttempt) => void,
  ): Promise<UserGeneratedTopic> {
    const attempt = createAttempt ?? { key: crypto.randomUUID(), name, components };
    onAttempt(attempt);
    const created = await this.create.call([], attempt.components, attempt.name, learningPlanId, {
      addToPlan: false,
      idempotencyKey: attempt.key,
    });
    return sameContent(attempt, name, components)
      ? created
      : this.update.call(idOf(created), { name, components });
  }
}
