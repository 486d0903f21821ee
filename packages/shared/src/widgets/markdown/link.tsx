import { useAtomValue } from "jotai";
import type { ReactNode } from "react";
import { loggerAtom } from "../../utils/logger";
import { type LinkTarget, resolveLink, useLinkOpener } from "./link_opener";

export interface LinkProps {
  readonly uri: string | null;
  readonly target?: LinkTarget;
  /** Builds the child; `follow` is absent when there is no address. */
  readonly builder: (follow: (() => Promise<void>) | undefined) => ReactNode;
}

/**
 * Opens an address when its child is tapped: an address with a scheme through the app's link
 * opener, one without as a place of the app. An address the opener refuses is logged.
 */
export function Link({ uri, target = "defaultTarget", builder }: LinkProps) {
  const opener = useLinkOpener();
  const logger = useAtomValue(loggerAtom);
  const follow =
    uri === null
      ? undefined
      : async () => {
          const resolved = resolveLink(uri, (path) => opener.isAppPath(path));
          if (resolved.kind === "refused") {
            logger.error(`Could not launch link ${uri}`);
            return;
          }
          opener.open(resolved.kind === "external" ? resolved.url : resolved.path, target);
        };
  return builder(follow);
}
