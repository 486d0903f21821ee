import { locatorAtom } from "@tavimo/shared/locator";
import { safeProposalLink } from "@tavimo/shared/widgets";
import { useAtomValue } from "jotai";
import { useEffect, useState } from "react";
import type { Topic } from "../../../content";
import { proposeContentLinkKey } from "../../keys";

/** The proposal form's address for the topic, once built; none for content topics. */
export function useProposeLink(topic: Topic | null): string | null {
  const locator = useAtomValue(locatorAtom);
  const [link, setLink] = useState<string | null>(null);
  const offered = topic !== null && topic.type !== "content";
  useEffect(() => {
    // Without the profile's form there is nothing to propose with.
    if (!offered || topic === null || !locator.isRegistered(proposeContentLinkKey)) return;
    let live = true;
    void locator
      .get(proposeContentLinkKey)(topic.identifier, topic.subject ?? null)
      .then((url) => {
        if (live) setLink(safeProposalLink(url)?.href ?? null);
      })
      .catch(() => undefined);
    return () => {
      live = false;
    };
  }, [locator, offered, topic]);
  return offered ? link : null;
}
