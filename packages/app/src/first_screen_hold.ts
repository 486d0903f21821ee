/** When a page held in front gives way to the app. */
export interface HoldOptions {
  /** Whether the app shows the page's own screen now; by default anything but its launch page. */
  readonly shows?: (container: HTMLElement) => boolean;
  /**
   * Kept in front until the app's screen stayed unchanged this long (or for at most a second),
   * for a screen the app draws in more than one frame.
   */
  readonly settleMs?: number;
  /** Busy: the page answers no press before the app takes over, but can still be read. */
  readonly busy?: boolean;
}

const showsMoreThanLaunch = (container: HTMLElement) =>
  container.firstChild !== null && container.querySelector("[data-launch-page]") === null;

// A screen that keeps changing gives way all the same after this.
const settleLimitMs = 1000;

/**
 * Keeps a page drawn ahead that the app reaches only after its start (the offline and the
 * not-found page, the picture of home) in front of the app while the app shows its launch page,
 * so that the start paints that page once rather than the page, the launch page, and the page
 * again. Moves the page's markup out of `container` into a layer of its own, gone once
 * `container` shows the page's own screen.
 */
export function holdDrawnPage(
  container: HTMLElement,
  { shows = showsMoreThanLaunch, settleMs = 0, busy = false }: HoldOptions = {},
): void {
  const held = document.createElement("div");
  held.id = "first-screen-held";
  held.append(...container.childNodes);
  if (busy) {
    held.setAttribute("aria-busy", "true");
    // A link's press by the keyboard too: the app's own screen answers it once it is there.
    held.addEventListener("click", (event) => event.preventDefault(), true);
  }
  container.after(held);
  // Behind it, the app's launch page is out of reach of the keyboard and assistive technology.
  container.inert = true;
  let shownAt: number | null = null;
  let settle: ReturnType<typeof setTimeout> | undefined;
  const release = () => {
    watch.disconnect();
    clearTimeout(settle);
    held.remove();
    container.inert = false;
  };
  const watch = new MutationObserver(() => {
    if (!shows(container)) return;
    if (settleMs === 0) return release();
    shownAt ??= performance.now();
    clearTimeout(settle);
    settle = setTimeout(release, Math.min(settleMs, shownAt + settleLimitMs - performance.now()));
  });
  watch.observe(container, { childList: true, subtree: true });
}
