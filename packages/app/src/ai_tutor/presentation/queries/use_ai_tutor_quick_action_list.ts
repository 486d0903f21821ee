/*
 * Exposes the tutor's conversation starters as a query hook. The language goes to both the key
 * function and the use case.
 */
import { resourceQuery, useQuery } from "@tavimo/shared/queries";
import { aiTutorKeys } from "../../domain/ai_tutor_keys";
import { GetAiTutorConversationStarters } from "../../domain/ai_tutor_use_cases";

const aiTutorQuickActionsQuery = resourceQuery({
  key: aiTutorKeys.quickActions,
  uses: [GetAiTutorConversationStarters],
  read: (locator, language: string) => locator.get(GetAiTutorConversationStarters).call(language),
  stale: "content",
});

/** The ready questions of a language. */
export const useAiTutorQuickActionList = (language: string) =>
  useQuery(aiTutorQuickActionsQuery(language));
