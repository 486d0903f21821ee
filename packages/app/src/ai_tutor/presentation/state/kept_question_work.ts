import type { ServiceLocator } from "@tavimo/shared/locator";
import { draftStoreKey } from "../../../drafts";
import type { KeptWork } from "../../../navigation";
import { userRepoKey } from "../../../user";
import { conversationKeyOf } from "../../domain/ai_tutor_scope";
import { scopeOfQuery } from "../chat/ai_tutor_route_query";
import { sentQuestionDraftKey } from "./sent_question_draft_key";

/**
 * The tutor's chat of a location holds work while a question of its conversation is kept on its
 * way: opened offline (a reload), the chat shows it waiting instead of the offline page.
 */
export const keptQuestionWork = (l: ServiceLocator): KeptWork => ({
  holds(uri) {
    const uid = l.get(userRepoKey).currentUid;
    if (uid === null) return false;
    const conversation = conversationKeyOf(scopeOfQuery(uri.searchParams));
    return l.get(draftStoreKey).read(uid, sentQuestionDraftKey(conversation)) !== null;
  },
});
