import type { Locator, Page } from "playwright-core";

/**
 * Lets the journey raise an on-screen keyboard on the page, as a phone's browser does when a
 * text takes the focus: the window keeps its size and only its visual viewport, what the person
 * sees of it, gets lower. Set up before the page opens; answers the step that raises it.
 */
export async function onScreenKeyboard(page: Page) {
  await page.addInitScript({
    content: `{
      const viewport = window.visualViewport;
      window.keyboardHeight = 0;
      Object.defineProperty(window, "visualViewport", {
        value: new Proxy(viewport, {
          get(target, key) {
            if (key === "height") return target.height - window.keyboardHeight;
            const value = Reflect.get(target, key);
            return typeof value === "function" ? value.bind(target) : value;
          },
        }),
      });
    }`,
  });
  let raised = 0;
  return {
    /** The keyboard comes up, this high; the visual viewport says so. */
    raise: async (height: number) => {
      raised = height;
      await page.evaluate((keyboard) => {
        Reflect.set(window, "keyboardHeight", keyboard);
        window.visualViewport?.dispatchEvent(new Event("resize"));
      }, height);
    },
    /** Whether the element stands whole above the keyboard, and a tap at its centre reaches it. */
    clears: (element: Locator) =>
      element.evaluate((target, keyboard) => {
        const box = target.getBoundingClientRect();
        const hit = document.elementFromPoint(box.x + box.width / 2, box.y + box.height / 2);
        return (
          box.height > 0 &&
          box.bottom <= window.innerHeight - keyboard &&
          hit !== null &&
          target.contains(hit)
        );
      }, raised),
    /** Saves the screen with the region the keyboard covers shaded, in the picture only. */
    screenshot: (path: string) =>
      page.screenshot({
        path,
        style: `body::after { content: ""; position: fixed; inset: auto 0 0; height: ${raised}px;
          background: rgb(255 0 0 / 0.3); border-top: 2px solid red; z-index: 2147483647;
          pointer-events: none; }`,
      }),
  };
}
