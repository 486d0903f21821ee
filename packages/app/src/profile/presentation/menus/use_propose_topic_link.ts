import { locatorAtom } from "@tavimo/shared/locator";
import { safeProposalLink } from "@tavimo/shared/widgets";
import { useAtomValue } from "jotai";
import { useEffect, useState } from "react";
import { GetProposeContentLink } from "../../domain/get_propose_content_link";

/** The proposal form's address once it is built; none before, and none when it is not https. */
export function useProposeTopicLink(): string | null {
  const locator = useAtomValue(locatorAtom);
  const [link, setLink] = useState<string | null>(null);
  useEffect(() => {
    let live = true;
    void locator
      .get(GetProposeContentLink)
      .call()
      .then((url) => {
        if (live) setLink(safeProposalLink(url)?.href ?? null);
      });
    return () => {
      live = false;
    };
  }, [locator]);
  return link;
}
