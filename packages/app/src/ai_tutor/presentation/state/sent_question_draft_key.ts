import { draftKey } from "../../../drafts";

/** Where a conversation's question on its way is kept; apart, so the start can ask for it. */
export const sentQuestionDraftKey = (conversation: string | null): string =>
  draftKey("aiTutorSentQuestion", conversation ?? "assistant");
