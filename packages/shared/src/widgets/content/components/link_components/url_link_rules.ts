import type { UrlLinkType } from "../../../../models/content_components/link_components";

/** A lenient parse: a relative address is read against the app's own origin. */
export const parseLinkUrl = (url: string): URL | null => {
  try {
    return new URL(url.trim(), globalThis.location?.origin ?? "https://app.invalid");
  } catch {
    return null;
  }
};

/**
 * The address a link opens: on the user-study host the signed-in user's id goes along as "u";
 * links into the app stay as they are.
 */
export function urlLinkUri(
  url: string,
  type: UrlLinkType,
  userId: string | null,
  userStudyHost: string | null,
): URL | null {
  const uri = parseLinkUrl(url);
  if (uri === null || type !== "url") return uri;
  if (userStudyHost !== null && uri.host === userStudyHost && userId !== null) {
    uri.searchParams.set("u", userId);
  }
  return uri;
}

export class UnknownDocumentIdError extends Error {
  constructor(readonly source: string) {
    super("Unknown document ID");
    this.name = "UnknownDocumentIdError";
  }
}

/** The id of a learning plan or flashcard set: the last segment of a path of two or more. */
export function linkDocumentId(url: string): string {
  const segments = (parseLinkUrl(url)?.pathname ?? "").split("/").filter((s) => s !== "");
  const joined = segments.join("/");
  const match = /\/([^/]*)$/.exec(joined);
  if (match?.[1] === undefined) throw new UnknownDocumentIdError(url);
  return match[1];
}

/** Web pages open outside the app, unless they are the app's own; app items always inside. */
export const shouldLaunchExternally = (
  uri: URL,
  type: UrlLinkType,
  webAppHost: string | null,
): boolean => (webAppHost !== null && uri.host === webAppHost ? false : type === "url");
