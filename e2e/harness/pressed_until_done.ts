import type { Locator } from "playwright-core";

/**
 * Presses a button that is marked busy (`aria-busy`) while it carries the press out, and waits
 * until it is done, or gone with the screen it stood on. Only then does the screen show where the
 * press led: read before, it can show a passing state (the story's next task under the last one's
 * verdict and button), and a second press would skip a page.
 */
export async function pressedUntilDone(button: Locator): Promise<void> {
  const pressed = await button.elementHandle();
  // Watched from before the press: the busy mark may come and go between two looks.
  const done = await pressed.evaluateHandle((element) => {
    let busy = element.hasAttribute("aria-busy");
    const note = (changes: MutationRecord[]) => {
      busy ||= changes.some((change) => change.oldValue === null);
    };
    const watch = new MutationObserver(note);
    watch.observe(element, { attributeFilter: ["aria-busy"], attributeOldValue: true });
    return () => {
      note(watch.takeRecords());
      return !element.isConnected || (busy && !element.hasAttribute("aria-busy"));
    };
  });
  await pressed.click();
  await button.page().waitForFunction((isDone) => isDone(), done);
  await done.dispose();
}
