import { isHomePath, pageMadeSource } from "@tavimo/shared/first_screen_pages";
import { controlKey, controlNamed, pressableControls, typedFields } from "./control_key";

/** The layer a page drawn ahead stands in, in front of the app, until the app shows its screen. */
export const heldLayerId = "first-screen-held";

/** The mark the page's check puts on a control of a busy page pressed before the app ran. */
const pressedMark = "data-first-screen-pressed";

/** When a page held in front gives way to the app. */
export interface HoldOptions {
  /** Whether the app shows the page's own screen now; by default anything but its launch page. */
  readonly shows?: (container: HTMLElement) => boolean;
  /**
   * Kept in front until the app's screen stayed unchanged this long (or for at most a second)
   * and played its entrance, for a screen the app draws in more than one frame.
   */
  readonly settleMs?: number;
  /**
   * Kept in front until the app's screen is laid out in view as the page is, its images there
   * decoded (or for at most 4 s after it first showed), for a page that stands for the app's
   * screen as a whole: the app draws that screen unseen behind it, and it gives way without a
   * visible change.
   */
  readonly alike?: boolean;
  /**
   * Busy: the page's own controls do nothing, but a press on one is kept (the last one only) and
   * made on the app's matching control as soon as the app's screen shows it, which ends the hold.
   */
  readonly busy?: boolean;
  /** Gives way all the same this long after it was held, whatever the app shows. */
  readonly limitMs?: number;
  /**
   * Whether the app went to another screen than the page's (a session that ended takes it to
   * welcome): then the page gives way at once, a press on it dropped, since what it shows and
   * offers no longer holds.
   */
  readonly elsewhere?: () => boolean;
}

/** Whether the app went from home to another screen, for the picture of home held in front. */
export const awayFromHome = () => !isHomePath(location.pathname);

const showsMoreThanLaunch = (container: HTMLElement) =>
  container.firstChild !== null && container.querySelector("[data-launch-page]") === null;

// A screen that keeps changing gives way all the same after this,
const settleLimitMs = 1000;
// and one that never looks like the page (its values changed since) after this: long enough for
// a slow network and a slow device to bring a screen's later sections (home's took 2.4 s).
const alikeLimitMs = 4000;
// A screen is compared with the page once its changes paused this long: a comparison reads the
// layout of every box in view, too much for every frame of a screen that comes in steps, while
// each look put off is as long again before a screen already alike takes over.
const changesPauseMs = 20;
// One that goes on changing (its parts out of view, its later sections) is compared all the same
// once this long went by since its first change not compared yet: alike, it gives way then.
const comparesApartMs = 50;

// The events that end a move of the app's screen.
const movesEnd = ["animationend", "transitionend"] as const;

// The boxes that make what a screen shows.
const boxes = "img, svg, video, canvas, h1, h2, h3, h4, p, a, button, input, aside, article, nav";

/** The navigation bars along the viewport's bottom edge, and where the highest one begins. */
function bottomBars(scope: Element): { readonly bars: Element[]; readonly top: number } {
  const bars: Element[] = [];
  let top = innerHeight;
  for (const nav of scope.querySelectorAll("nav")) {
    const rect = nav.getBoundingClientRect();
    if (rect.bottom < innerHeight - 1 || rect.top <= innerHeight / 2) continue;
    bars.push(nav);
    top = Math.min(top, rect.top);
  }
  return { bars, top };
}

/**
 * Where each box of `scope` that shows in the viewport sits, in document order; a box behind a
 * navigation bar along the bottom edge is not seen.
 */
function layoutInView(scope: Element): string {
  const places: string[] = [];
  const below = bottomBars(scope);
  for (const element of scope.querySelectorAll(boxes)) {
    const { left, top, width, height } = element.getBoundingClientRect();
    if (width === 0 || height === 0 || top >= innerHeight || top + height <= 0) continue;
    if (left >= innerWidth || left + width <= 0) continue;
    if (top >= below.top && !below.bars.some((bar) => bar.contains(element))) continue;
    // A page covered by the one opened over it is not seen either.
    const covered = element.parentElement?.closest("[inert]");
    if (covered && covered !== scope && scope.contains(covered)) continue;
    // An image the app made itself (a company's logo from a blob) is never in the page.
    if (element.tagName === "IMG" && pageMadeSource.test(element.getAttribute("src") ?? ""))
      continue;
    const place = [left, top, width, height].map(Math.round).join(" ");
    places.push(`${element.tagName} ${place}`);
  }
  return places.join("\n");
}

/** The end of the entrances `scope` plays now: an endless animation (a spinner's) is none. */
function entrancesEnd(scope: Element): Promise<unknown> {
  if (typeof scope.getAnimations !== "function") return Promise.resolve();
  const entrances = scope
    .getAnimations({ subtree: true })
    .filter((animation) => Number.isFinite(animation.effect?.getComputedTiming().endTime));
  return Promise.all(entrances.map((animation) => animation.finished.catch(() => undefined)));
}

/** The images of `scope` in view, decoded, so that they paint in the frame they show in. */
function imagesDecoded(scope: Element): Promise<unknown> {
  const images = [...scope.querySelectorAll("img")].filter((image) => {
    const { top, bottom } = image.getBoundingClientRect();
    return bottom > 0 && top < innerHeight;
  });
  // A broken image paints as it is.
  return Promise.all(images.map((image) => image.decode().catch(() => undefined)));
}

/**
 * Keeps a page drawn ahead that the app reaches only after its start (the offline and the
 * not-found page, the picture of home) in front of the app while the app shows its launch page,
 * so that the start paints that page once rather than the page, the launch page, and the page
 * again. Moves the page's markup out of `container` into a layer of its own, gone once
 * `container` shows the page's own screen.
 */
export function holdDrawnPage(container: HTMLElement, options: HoldOptions = {}): void {
  // The layer scrolls on its own: it takes over where the person scrolled the page to, read while
  // the page still holds its markup.
  const top = scrollY;
  const held = document.createElement("div");
  held.id = heldLayerId;
  held.append(...container.childNodes);
  container.after(held);
  if (top > 0) held.scrollTop = top;
  holdInFront(container, held, options, top);
}

// What a person reaches on a page: its controls and its fields.
const reached = `${pressableControls}, ${typedFields}`;

/** Whether `container` shows every control and field `held` does, and so the screen it stands for. */
export function showsControlsOf(held: Element): (container: HTMLElement) => boolean {
  const keys = [...held.querySelectorAll(reached)].flatMap(
    (control) => controlKey(control, held, reached) ?? [],
  );
  return (container) => keys.every((key) => controlNamed(key, container, reached) !== null);
}

type Field = HTMLInputElement | HTMLTextAreaElement;

/**
 * What the person did on `held`, read now, for the screen that takes its place: the text typed
 * into its fields goes into the same fields there, as if typed, and the control or field they
 * were on gets the focus.
 */
function inputOf(held: Element): (container: Element) => void {
  const typed = [...held.querySelectorAll<Field>(typedFields)].flatMap((field) => {
    const key = field.value === field.defaultValue ? null : controlKey(field, held, reached);
    return key === null ? [] : [{ key, value: field.value }];
  });
  const active = document.activeElement;
  const focused =
    active !== null && held.contains(active) ? controlKey(active, held, reached) : null;
  return (container) => {
    for (const { key, value } of typed) {
      const field = controlNamed(key, container, reached) as Field | null;
      if (field === null) continue;
      // Through the element's own setter, which a view that tracks its field's value listens past.
      Object.getOwnPropertyDescriptor(Object.getPrototypeOf(field), "value")?.set?.call(
        field,
        value,
      );
      field.dispatchEvent(new Event("input", { bubbles: true }));
    }
    if (focused !== null) controlNamed(focused, container, reached)?.focus();
  };
}

// How many layers each container has in front of it.
const holds = new WeakMap<HTMLElement, number>();

/**
 * Keeps `held`, a layer in front of `container` scrolled to `scrolledTo`, until `container` shows
 * the screen it stands for; the app's screen takes over where the layer was scrolled to.
 */
export function holdInFront(
  container: HTMLElement,
  held: HTMLElement,
  {
    shows = showsMoreThanLaunch,
    settleMs = 0,
    alike = false,
    busy = false,
    limitMs,
    elsewhere,
  }: HoldOptions,
  scrolledTo = 0,
): void {
  let heldTop = scrolledTo;
  // The control pressed on the page, by its key, until the app's own one is pressed.
  const marked = held.querySelector(`[${pressedMark}]`);
  marked?.removeAttribute(pressedMark);
  let pressed = busy && marked ? controlKey(marked, held) : null;
  if (busy) {
    held.setAttribute("aria-busy", "true");
    // A link's press by the keyboard too.
    held.addEventListener(
      "click",
      (event) => {
        event.preventDefault();
        const control = event.target instanceof Element && event.target.closest(pressableControls);
        if (!control || !held.contains(control)) return;
        pressed = controlKey(control, held);
        pressSoon();
      },
      true,
    );
  }
  held.addEventListener(
    "scroll",
    () => {
      heldTop = held.scrollTop;
      compareSoon();
    },
    { passive: true },
  );
  // Behind it, the app's launch page is out of reach of the keyboard and assistive technology,
  // until the last layer held in front of it went.
  container.inert = true;
  holds.set(container, (holds.get(container) ?? 0) + 1);
  // Drawn behind the page, a screen that comes in steps would paint each of them unseen.
  if (alike) container.style.visibility = "hidden";
  let shownAt: number | null = null;
  let settle: ReturnType<typeof setTimeout> | undefined;
  let limit: ReturnType<typeof setTimeout> | undefined;
  const givenUp = limitMs === undefined ? undefined : setTimeout(() => release(), limitMs);
  let released = false;
  // A change of layout without one of the document (a font, an image arriving) is seen too.
  const resized =
    alike && typeof ResizeObserver === "function" ? new ResizeObserver(() => compareSoon()) : null;
  // So is the end of a page's entrance, which moves it without changing its size.
  const moved = () => compareSoon();
  if (alike) for (const end of movesEnd) container.addEventListener(end, moved);
  const release = () => {
    if (released) return;
    released = true;
    watch.disconnect();
    resized?.disconnect();
    for (const end of movesEnd) container.removeEventListener(end, moved);
    clearTimeout(settle);
    clearTimeout(limit);
    clearTimeout(givenUp);
    // Read before the layer goes, which takes the focus with it.
    const input = inputOf(held);
    held.remove();
    const left = (holds.get(container) ?? 1) - 1;
    holds.set(container, left);
    if (left === 0) container.inert = false;
    if (alike) container.style.removeProperty("visibility");
    input(container);
    if (heldTop !== scrollY) scrollTo({ top: heldTop, behavior: "instant" });
    // A control gone from the app's screen since the page was drawn can't be pressed.
    const control = pressed === null ? null : controlNamed(pressed, container);
    pressed = null;
    control?.click();
  };
  // Once the app's screen shows the pressed control, it takes over at once and answers the press.
  const pressSoon = () => {
    if (pressed !== null && shownAt !== null && controlNamed(pressed, container) !== null)
      release();
  };
  // When the first change not compared yet came.
  let changedSince: number | null = null;
  const compare = () => {
    changedSince = null;
    if (released) return;
    // Compared where the layer is scrolled to: the app's screen, unseen, follows it there.
    if (heldTop !== scrollY) scrollTo({ top: heldTop, behavior: "instant" });
    // Begun at every look, not only once alike: the images in view decode meanwhile.
    const decoded = imagesDecoded(container);
    if (layoutInView(container) === layoutInView(held)) void decoded.then(release);
  };
  function compareSoon() {
    if (shownAt === null || released) return;
    clearTimeout(settle);
    const now = performance.now();
    changedSince ??= now;
    settle = setTimeout(compare, Math.min(changesPauseMs, changedSince + comparesApartMs - now));
  }
  const watch = new MutationObserver(() => {
    if (elsewhere?.()) {
      pressed = null;
      return release();
    }
    if (!shows(container)) return;
    if (settleMs === 0 && !alike) return release();
    if (shownAt === null) {
      shownAt = performance.now();
      if (alike) {
        limit = setTimeout(release, alikeLimitMs);
        resized?.observe(container);
      }
    }
    pressSoon();
    if (released) return;
    if (alike) return compareSoon();
    clearTimeout(settle);
    settle = setTimeout(
      () => void entrancesEnd(container).then(release),
      Math.min(settleMs, shownAt + settleLimitMs - performance.now()),
    );
  });
  watch.observe(container, { childList: true, subtree: true });
}
