/**
 * Keeps a page drawn ahead that the app reaches only after its start (the offline and the
 * not-found page) in front of the app while the app shows its launch page, so that the start
 * paints that page once rather than the page, the launch page, and the page again. Moves the
 * page's markup out of `container` into a layer of its own, gone once `container` shows anything
 * but the launch page.
 */
export function holdDrawnPage(container: HTMLElement): void {
  const held = document.createElement("div");
  held.id = "first-screen-held";
  held.append(...container.childNodes);
  container.after(held);
  // Behind it, the app's launch page is out of reach of the keyboard and assistive technology.
  container.inert = true;
  const watch = new MutationObserver(() => {
    if (container.firstChild === null || container.querySelector("[data-launch-page]") !== null)
      return;
    watch.disconnect();
    held.remove();
    container.inert = false;
  });
  watch.observe(container, { childList: true, subtree: true });
}
