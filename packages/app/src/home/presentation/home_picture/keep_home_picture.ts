import { firstScreenPageFile, isHomePath } from "@tavimo/shared/first_screen_pages";
import { log } from "@tavimo/tav_monitoring";
import { forgetHomePicture, keepHomePicture, keptHomePicture } from "../../../device";
import { currentLocale, subscribeToCurrentLocale, tableCodeFor } from "../../../framework/i18n";
import { whenIdle } from "../../../framework/utils";
import { homePicturePage } from "./home_picture_page";
import { pictureFonts } from "./picture_fonts";
import { stylesPicture } from "./styles_picture";

// Home's sections have settled once the page stayed this long unchanged.
const quietMs = 1500;
// A home that keeps changing is pictured no more often than this,
const everyMs = 5000;
// and one that never falls quiet (something on it moves) after this all the same.
const longestWaitMs = 15_000;
// The picture is built in steps, each when the page has nothing more urgent (or after this).
const stepWithinMs = 1000;
const betweenSteps = () => whenIdle(stepWithinMs);

/** Whose home shows in the page: its uid, and whether its values are the fresh ones. */
export interface PicturedPerson {
  readonly uid: string;
  /** False while home shows what the device kept rather than what the documents say. */
  readonly fresh: () => boolean;
}

// A picture only shortens the next start: without it the start shows the launch look.
const logFailure = (error: unknown) => log.warning(`Home picture: ${String(error)}`);

/** The launch page drawn ahead in each locale, whose head the picture takes: read once. */
const launchPages = new Map<string, Promise<string | null>>();
function launchPage(locale: string): Promise<string | null> {
  let page = launchPages.get(locale);
  if (page === undefined) {
    page = fetch(`/${firstScreenPageFile("launch", locale)}`)
      .then((response) => (response.ok ? response.text() : null))
      // A server without pages drawn ahead (the development server) answers with the bare app.
      .then((text) => (text?.includes("data-first-screen=") ? text : null))
      .catch(() => null);
    launchPages.set(locale, page);
  }
  return page;
}

/** The picture the device keeps now, which this page or another one of the app's kept. */
const storedPicture = () => keptHomePicture().then((stored) => stored?.text());

// Once this page pictured home, a change of language makes the kept picture wrong wherever it
// happens.
let forgetsOnLocaleChange = false;

/** The stylesheets of the app's own origin the page links now that may style `root`, by path. */
function linkedStylesheets(root: Element): string[] {
  const classes = new Set(
    [root, ...root.querySelectorAll("[class]")].flatMap((element) => [...element.classList]),
  );
  return [...document.querySelectorAll<HTMLLinkElement>('link[rel="stylesheet"][href]')].flatMap(
    (link) => {
      // Some are linked by their whole address, whose origin a later start may not share.
      const url = new URL(link.href);
      return url.origin === location.origin && stylesPicture(link.sheet, classes)
        ? [`${url.pathname}${url.search}`]
        : [];
    },
  );
}

/** Whether `root` shows home settled, drawn by the app itself, with nothing over it. */
const showsSettledHome = (root: HTMLElement) =>
  isHomePath(location.pathname) &&
  document.getElementById("first-screen-held") === null &&
  root.querySelector('[data-identifier="start_screen"]') !== null &&
  root.querySelector('[aria-busy="true"], [role="dialog"], [role="alertdialog"], dialog[open]') ===
    null;

/**
 * Keeps a picture of home as `root` shows it for `person`, once it settled with their fresh
 * values, and again when it changes; until the returned call. The next start's worker paints it
 * before any of the app's code runs.
 */
export function keepHomePictureOf(root: HTMLElement, person: PicturedPerson): () => void {
  let stopped = false;
  let keptAt = Number.NEGATIVE_INFINITY;
  // Counts the page's changes: a copy the page changed under while it was built is not kept.
  let changes = 0;
  let timer: ReturnType<typeof setTimeout> | undefined;
  const run = () => void take().catch(logFailure);
  let waitingSince: number | null = null;
  const later = () => {
    const now = performance.now();
    waitingSince ??= now;
    clearTimeout(timer);
    const settled = Math.min(now + quietMs, waitingSince + longestWaitMs);
    timer = setTimeout(run, Math.max(settled, keptAt + everyMs) - now);
  };
  const changed = () => {
    changes += 1;
    later();
  };
  async function take(): Promise<void> {
    waitingSince = null;
    if (stopped) return;
    // Fresh values may come without a change of the page: looked at again after a while.
    if (!person.fresh() || !showsSettledHome(root)) return later();
    const before = changes;
    const locale = tableCodeFor(currentLocale());
    const page = await launchPage(locale);
    if (page === null || stopped || changes !== before) return;
    const stylesheets = linkedStylesheets(root);
    await betweenSteps();
    if (stopped || changes !== before) return;
    const fonts = pictureFonts(root);
    const { lang, className } = document.documentElement;
    const parts = { page, root, stylesheets, fonts, lang, themeClass: className };
    const html = await homePicturePage({ ...parts, locale, uid: person.uid }, betweenSteps);
    // A change meanwhile has asked for another picture already.
    if (stopped || changes !== before) return;
    if (!forgetsOnLocaleChange) {
      forgetsOnLocaleChange = true;
      subscribeToCurrentLocale(() => void forgetHomePicture().catch(logFailure));
    }
    // A return home that looks as it did builds the picture the device keeps already.
    const stored = await storedPicture();
    if (stopped || changes !== before || html === stored) return;
    keptAt = performance.now();
    await keepHomePicture(html);
  }
  const watch = new MutationObserver(changed);
  watch.observe(root, { childList: true, subtree: true, characterData: true, attributes: true });
  // A change of theme or language may leave home's markup as it was.
  watch.observe(document.documentElement, { attributeFilter: ["class", "lang"] });
  later();
  const stopLocale = subscribeToCurrentLocale(later);
  return () => {
    stopped = true;
    clearTimeout(timer);
    watch.disconnect();
    stopLocale();
  };
}
