import { locatorAtom } from "@tavimo/shared/locator";
import { safeProposalLink } from "@tavimo/shared/widgets";
import { useAtomValue } from "jotai";
import { useEffect, useState } from "react";
import { Identifier } from "../../document_database";
import { GetProposeContentLink } from "../domain/get_propose_content_link";

/**
 * The proposal form's address once it is built, told the subject and topic asked from; none
 * before, and none when it is not https.
 */
export function useProposeTopicLink(
  subjectId?: Identifier | null,
  topicId?: Identifier | null,
): string | null {
  const locator = useAtomValue(locatorAtom);
  const [link, setLink] = useState<string | null>(null);
  const subject = subjectId?.toString();
  const topic = topicId?.toString();
  useEffect(() => {
    let live = true;
    void locator
      .get(GetProposeContentLink)
      .call({
        subjectId: subject === undefined ? undefined : new Identifier(subject),
        topicId: topic === undefined ? undefined : new Identifier(topic),
      })
      .then((url) => {
        if (live) setLink(safeProposalLink(url)?.href ?? null);
      });
    return () => {
      live = false;
    };
  }, [locator, subject, topic]);
  return link;
}
