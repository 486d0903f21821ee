/** The browser's frames: each frame's span, handed over in batches. */
export type FrameSource = (onBatch: (spansMs: readonly number[]) => void) => () => void;

// Batches of about a second keep the per-frame work to one number in a list.
const batchMs = 1000;
// A running CSS animation draws frames by itself: it is looked for again this long after it was seen.
const animationLookMs = 300;

// Signs that a frame is about to be drawn, heard on the document before any handler.
const documentSignals = [
  "pointerdown",
  "pointermove",
  "keydown",
  "input",
  "wheel",
  "scroll",
  "animationstart",
  "animationiteration",
  "transitionrun",
] as const;

const listening: AddEventListenerOptions = { capture: true, passive: true };

const animating = () =>
  typeof document.getAnimations === "function" &&
  document.getAnimations().some((animation) => animation.playState === "running");

/**
 * Frame spans from the browser's animation frames, sampled only while the page draws: a change
 * to the page, input, scrolling, a CSS animation or transition, a resize or the page coming into
 * view starts the sampling, and it stops at the first frame that no such sign came before. That
 * frame is not counted: only the sampling asked for it, and the page drew nothing new in it.
 * A frame loop that ran on while the page is at rest would have the browser draw frames that
 * nothing needs (at a start, whose changes come a few hundred milliseconds apart, most of its
 * frames), and count them too.
 */
export const animationFrames: FrameSource = (onBatch) => {
  let handle: number | null = null;
  // The start of the span that the next frame ends: the last frame, or the sign that started it.
  let last = 0;
  let signed = false;
  let animatingUntil = 0;
  let batch: number[] = [];
  let batchStart = 0;

  const deliver = () => {
    if (batch.length > 0) onBatch(batch);
    batch = [];
  };
  const stop = () => {
    if (handle !== null) cancelAnimationFrame(handle);
    handle = null;
    deliver();
  };
  const stillAnimating = (now: number) => {
    if (now < animatingUntil) return true;
    if (!animating()) return false;
    animatingUntil = now + animationLookMs;
    return true;
  };
  const frame = (now: number) => {
    const drawn = signed || stillAnimating(now);
    signed = false;
    if (!drawn) return stop();
    batch.push(Math.max(0, now - last));
    last = now;
    if (now - batchStart >= batchMs) {
      deliver();
      batchStart = now;
    }
    handle = requestAnimationFrame(frame);
  };
  const sign = () => {
    if (document.visibilityState !== "visible") return;
    signed = true;
    if (handle !== null) return;
    last = performance.now();
    batchStart = last;
    handle = requestAnimationFrame(frame);
  };
  // A hidden page draws nothing: a span across its time out of view would count as one frame.
  const visibility = () => (document.visibilityState === "visible" ? sign() : stop());

  const mutations = new MutationObserver(sign);
  mutations.observe(document, {
    subtree: true,
    childList: true,
    attributes: true,
    characterData: true,
  });
  for (const type of documentSignals) document.addEventListener(type, sign, listening);
  window.addEventListener("resize", sign, listening);
  document.addEventListener("visibilitychange", visibility);
  return () => {
    mutations.disconnect();
    for (const type of documentSignals) document.removeEventListener(type, sign, listening);
    window.removeEventListener("resize", sign, listening);
    document.removeEventListener("visibilitychange", visibility);
    if (handle !== null) cancelAnimationFrame(handle);
    handle = null;
  };
};
