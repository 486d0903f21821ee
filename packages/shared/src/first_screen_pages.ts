import { escapeHtml } from "./html_text";
import { redactLink } from "./redact_link";

/** The pages the build draws ahead, each in every locale. */
export const firstScreens = ["welcome", "launch", "offline", "notFound"] as const;
export type FirstScreen = (typeof firstScreens)[number];

/** What the build writes beside the pages drawn ahead, for whoever serves them. */
export interface FirstScreenPages {
  /** The locales drawn, as the codes of the app's string tables. */
  readonly locales: readonly string[];
  /** The locale the app reads for any language without a table of its own. */
  readonly defaultLocale: string;
  /** Every location the app's router takes, as patterns (":name" any one segment). */
  readonly routes: readonly string[];
  /** The text in the not-found page that stands for the address asked for. */
  readonly locationMark: string;
}

/** The folder of the build that holds the pages drawn ahead and their list. */
const firstScreenPagesDir = "first_screens";
export const firstScreenPagesList = `${firstScreenPagesDir}/pages.json`;

export const firstScreenPageFile = (screen: FirstScreen, locale: string): string =>
  `${firstScreenPagesDir}/${screen}.${locale}.html`;

export interface PageRequest {
  readonly path: string;
  readonly query: string;
  /** The visitor's languages, the preferred first, as the browser names them ("de-DE"). */
  readonly languages: readonly string[];
  /** False where the device knows it has no network. */
  readonly online: boolean;
}

export interface PageChoice {
  readonly screen: FirstScreen;
  readonly locale: string;
  readonly file: string;
  readonly status: 200 | 404;
}

const welcomePaths = ["/", "/welcome"];

/** Whether a route pattern takes the path: case aside, and a trailing slash aside, as the router. */
function routeTakes(pattern: string, path: string): boolean {
  const segments = (text: string) => text.toLowerCase().split("/").filter(Boolean);
  const wanted = segments(pattern);
  const given = segments(path);
  return (
    wanted.length === given.length &&
    wanted.every((part, index) => part.startsWith(":") || part === given[index])
  );
}

/**
 * The page a start at the request paints first, before the app's code runs: the offline page
 * without a network; welcome for its own paths without a query (the page's own check shows the
 * launch look to someone signed in); the not-found page, with status 404, for a path no route
 * takes; the launch page for any other. In the table of the visitor's first language.
 */
export function firstScreenPageFor(pages: FirstScreenPages, request: PageRequest): PageChoice {
  const language = request.languages[0]?.split(/[-_]/)[0]?.toLowerCase() ?? "";
  const locale = pages.locales.includes(language) ? language : pages.defaultLocale;
  const choose = (screen: FirstScreen, status: 200 | 404 = 200): PageChoice => ({
    screen,
    locale,
    file: firstScreenPageFile(screen, locale),
    status,
  });
  if (!request.online) return choose("offline");
  if (request.query === "" && welcomePaths.includes(request.path)) return choose("welcome");
  if (!pages.routes.some((pattern) => routeTakes(pattern, request.path)))
    return choose("notFound", 404);
  return choose("launch");
}

const homePaths = ["/", "/home"];

/** A media source the page made itself (inlined, or from a blob): no page kept ahead holds one. */
export const pageMadeSource = /^\s*(data|blob):/i;

/**
 * Whether a start at the request may paint the picture of home the device kept, where it keeps
 * one: home's own paths without a query, with a network. Its page's check shows the launch look
 * unless the person signed in is the one it shows; a query's answers are the start's to read. The
 * paths the app opens on home ahead of its start, as it spells them.
 */
export const paintsKeptHome = (request: PageRequest): boolean =>
  request.online && request.query === "" && isHomePath(request.path);

/** Whether the app shows home at `path`. */
export const isHomePath = (path: string): boolean => homePaths.includes(path);

/**
 * The not-found page naming the address asked for, as the page's text: its path and query, with
 * sign-in values left out, as the app's own page names it.
 */
export function notFoundPageAt(
  page: string,
  pages: FirstScreenPages,
  path: string,
  query = "",
): string {
  const location = redactLink(query === "" ? path : `${path}?${query}`);
  return page.replaceAll(pages.locationMark, () => escapeHtml(location));
}
