import type { aiTutorConversationQuickActionIcons } from "@tavimo/shared/data";

export type AiTutorConversationQuickActionIcon =
  (typeof aiTutorConversationQuickActionIcons)[number];

/** A ready question: a starter under the greeting, or a quick action above the input. */
export interface AiTutorConversationQuickAction {
  readonly id: string;
  readonly icon: AiTutorConversationQuickActionIcon | null;
  readonly title: string;
  readonly subtitle: string | null;
  /** What is sent to the tutor when it is chosen. */
  readonly message: string;
}
