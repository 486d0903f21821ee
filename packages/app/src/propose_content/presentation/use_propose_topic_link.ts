import { useQuery } from "@tavimo/shared/queries";
import { safeProposalLink } from "@tavimo/shared/widgets";
import { useAtomValue } from "jotai";
import type { Identifier } from "../../document_database";
import { sessionUidAtom } from "../../user";
import { proposeLinkQuery } from "./queries/propose_link_query";

/**
 * The proposal form's address once it is built, told the subject and topic asked from; none
 * before, and none when it is not https.
 */
export function useProposeTopicLink(
  subjectId?: Identifier | null,
  topicId?: Identifier | null,
): string | null {
  const uid = useAtomValue(sessionUidAtom);
  const link = useQuery(
    proposeLinkQuery(uid, subjectId?.toString() ?? null, topicId?.toString() ?? null),
  );
  return link.state === "data" ? (safeProposalLink(link.value)?.href ?? null) : null;
}
