import { useAtomValue } from "jotai";
import { type MouseEvent, type ReactNode, useEffect } from "react";
import { loggerAtom } from "../../utils/logger";
import { resolveLink, useLinkOpener } from "./link_opener";

export interface MarkdownLinkProps {
  readonly href: string;
  readonly className: string;
  readonly children: ReactNode;
}

/**
 * A link of a learning text. It opens through the app's link opener; a link the opener may not
 * open shows as plain text and is logged.
 */
export function MarkdownLink({ href, className, children }: MarkdownLinkProps) {
  const opener = useLinkOpener();
  const logger = useAtomValue(loggerAtom);
  const target = resolveLink(href, (path) => opener.isAppPath(path));
  const refused = target.kind === "refused";
  useEffect(() => {
    if (refused) logger.warning(`Unable to open ${href}`);
  }, [refused, href, logger]);
  if (target.kind === "refused") return <span>{children}</span>;
  const url = target.kind === "external" ? target.url : target.path;
  const follow = (event: MouseEvent) => {
    event.preventDefault();
    opener.open(url);
  };
  return (
    <a
      href={url}
      title={url}
      onClick={follow}
      className={className}
      {...(target.kind === "external" ? { target: "_blank", rel: "noopener noreferrer" } : {})}
    >
      {children}
    </a>
  );
}
