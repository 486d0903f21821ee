import { pageMadeSource } from "@tavimo/shared/first_screen_pages";
import { laterHomePartMark } from "../later_home_part";

/** What the picture of home is made of, as the page shows it now. */
export interface HomePictureParts {
  /** A page the build drew ahead, whose head holds the check that runs before the first paint. */
  readonly page: string;
  /** The page's `#root`, home drawn in it. */
  readonly root: Element;
  /** The stylesheets the page links. */
  readonly stylesheets: readonly string[];
  /** The font files home's text is drawn in. */
  readonly fonts: readonly string[];
  readonly lang: string;
  /** The class the app's theme puts on the document. */
  readonly themeClass: string;
  /** The code of the app's string table home is drawn in. */
  readonly locale: string;
  /** The person home is drawn for: the check shows the picture to nobody else. */
  readonly uid: string;
}

/** Lets the page go on with its own work between two steps of building the picture. */
type Pause = () => Promise<void>;

// What would run, or would be dead or large, in a page painted before the app: the page's own
// entry in its head starts the app.
const notKept = "script, noscript, template, iframe, object, embed";
// What home draws after its first screen by design: the next start's home is alike without it.
const later = `[${laterHomePartMark}]`;
const mediaSources = "img, video, audio, source";

/**
 * Strips `root`'s copy of anything that would run, of images inlined or made by the page, and of
 * home's later parts.
 */
function strip(root: Element): void {
  for (const element of root.querySelectorAll(`${notKept}, ${later}`)) element.remove();
  for (const element of root.querySelectorAll(mediaSources)) {
    const sources = ["src", "srcset", "poster"].map((name) => element.getAttribute(name) ?? "");
    if (sources.some((source) => pageMadeSource.test(source))) element.remove();
  }
  for (const element of [root, ...root.querySelectorAll("*")])
    for (const name of element.getAttributeNames())
      if (name.toLowerCase().startsWith("on")) element.removeAttribute(name);
}

/**
 * Links each of `hrefs` from `head` as `kind` says, but those it links so already. In CORS mode,
 * as the build links its files: a font is fetched so, and a link without it would fetch it twice.
 */
function linkOnce(
  head: HTMLHeadElement,
  hrefs: readonly string[],
  kind: { readonly rel: string; readonly as?: string },
): void {
  const alike = `link[rel="${kind.rel}"]${kind.as === undefined ? "" : `[as="${kind.as}"]`}`;
  const linked = new Set(
    [...head.querySelectorAll(alike)].map((link) => link.getAttribute("href")),
  );
  for (const href of hrefs) {
    if (linked.has(href)) continue;
    linked.add(href);
    const link = head.ownerDocument.createElement("link");
    link.rel = kind.rel;
    if (kind.as !== undefined) link.setAttribute("as", kind.as);
    link.setAttribute("crossorigin", "");
    link.setAttribute("href", href);
    head.append(link);
  }
}

/**
 * The picture of home as a whole page: `page` with a copy of home's markup in its `#root`, marked
 * as home for `uid` in its locale and theme, linking the page's stylesheets. Built as a document,
 * so that no value is read as markup; the copy of `#root` is marked busy, since the page answers
 * no press before the app draws its own home (the head's check holds them back). Each step is
 * short and `pause` runs between them, so that building it never holds the page up for long.
 */
export async function homePicturePage(
  parts: HomePictureParts,
  pause: Pause = async () => {},
): Promise<string> {
  const picture = new DOMParser().parseFromString(parts.page, "text/html");
  const root = picture.getElementById("root");
  if (root === null) throw new Error("The page has no #root element");
  const page = picture.documentElement;
  // Only a page drawn ahead holds the check, without which anybody would see the picture.
  if (page.dataset.firstScreen === undefined) throw new Error("The page was not drawn ahead");
  // Its marks are the launch page's, but for what the page's controls open, which a press on
  // home's fetches ahead.
  for (const name of page.getAttributeNames())
    if (name.startsWith("data-first-screen") && name !== "data-first-screen-opens")
      page.removeAttribute(name);
  page.setAttribute("lang", parts.lang);
  page.setAttribute("class", parts.themeClass);
  page.dataset.firstScreen = "home";
  page.dataset.firstScreenLocale = parts.locale;
  page.dataset.firstScreenUid = parts.uid;
  // The app's code runs as soon as it is in, not when the page is parsed: the browser runs a
  // deferred script in the task that ends the parse, which is the task that lays the picture out
  // for the first time, and both in one task held the page past a tap's time. The start waits
  // for the parse itself.
  picture.head.querySelector('script[type="module"][src]')?.setAttribute("async", "");
  await pause();
  root.replaceChildren(...[...parts.root.childNodes].map((node) => picture.importNode(node, true)));
  await pause();
  strip(root);
  root.setAttribute("aria-busy", "true");
  // As the build links them, so that the app's own load of them finds them fetched.
  linkOnce(picture.head, parts.stylesheets, { rel: "stylesheet" });
  // Fetched with the page, as the build's own preloads are, so that its first layout finds them.
  linkOnce(picture.head, parts.fonts, { rel: "preload", as: "font" });
  await pause();
  return `<!doctype html>\n${page.outerHTML}`;
}
