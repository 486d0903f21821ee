const layoutEvents = ["resize", "scroll", "load", "transitionend", "animationend"] as const;

/**
 * Calls `measure` at the next frame after anything that may move the page's controls: a change
 * of the page outside `own`, a picture that arrived, a scroll, a resize, an ended transition.
 * Returns the stop.
 */
export function followLayout(measure: () => void, own: () => Element | null): () => void {
  let frame = 0;
  const schedule = () => {
    if (frame === 0)
      frame = requestAnimationFrame(() => {
        frame = 0;
        measure();
      });
  };
  const changes = new MutationObserver((records) => {
    const layer = own();
    if (records.some((record) => !layer?.contains(record.target))) schedule();
  });
  changes.observe(document.body, {
    attributes: true,
    characterData: true,
    childList: true,
    subtree: true,
  });
  // Captured: pictures' loads and elements' scrolls don't bubble up.
  for (const type of layoutEvents) window.addEventListener(type, schedule, true);
  return () => {
    changes.disconnect();
    for (const type of layoutEvents) window.removeEventListener(type, schedule, true);
    cancelAnimationFrame(frame);
  };
}
