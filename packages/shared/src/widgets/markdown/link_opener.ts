import { createContext, useContext } from "react";

export const linkTargets = ["blank", "self", "defaultTarget"] as const;

/** Where a link opens: `blank` outside the app, the others in the app's browser tab. */
export type LinkTarget = (typeof linkTargets)[number];

/** How the app opens a link that a view shows; the app provides its own. */
export interface LinkOpener {
  /** Opens an address that `resolveLink` accepted. */
  open(url: string, target?: LinkTarget): void;
  /** Whether a link without a scheme names a place of the app. */
  isAppPath(path: string): boolean;
}

/** Without the app: web addresses in a new tab, no app paths. */
export const browserLinkOpener: LinkOpener = {
  open: (url) => {
    window.open(url, "_blank", "noopener,noreferrer");
  },
  isAppPath: () => false,
};

export const LinkOpenerContext = createContext<LinkOpener>(browserLinkOpener);

export const useLinkOpener = (): LinkOpener => useContext(LinkOpenerContext);

export type ResolvedLink =
  | { readonly kind: "external"; readonly url: string }
  | { readonly kind: "app"; readonly path: string }
  | { readonly kind: "refused" };

const openedSchemes = new Set(["http", "https", "mailto", "tel"]);
const scheme = /^([a-z][a-z\d+.-]*):/i;

/**
 * Only web, mail and phone addresses leave the app; a link without a scheme must name a place
 * of the app. Everything else is refused.
 */
export const resolveLink = (href: string, isAppPath: (path: string) => boolean): ResolvedLink => {
  const trimmed = href.trim();
  const match = scheme.exec(trimmed);
  if (match) {
    return openedSchemes.has(match[1]?.toLowerCase() ?? "")
      ? { kind: "external", url: trimmed }
      : { kind: "refused" };
  }
  // "//host" would leave the app for another origin.
  if (trimmed === "" || trimmed.startsWith("//") || trimmed.startsWith("\\")) {
    return { kind: "refused" };
  }
  return isAppPath(trimmed) ? { kind: "app", path: trimmed } : { kind: "refused" };
};
