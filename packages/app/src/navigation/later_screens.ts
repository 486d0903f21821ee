import { loadWholeTexts } from "../framework/i18n";
import { whenIdle } from "../framework/utils";

const tasks: (() => Promise<unknown>)[] = [];
const started = new Map<() => Promise<unknown>, Promise<unknown>>();
let asked = false;

/**
 * Work that only screens past the first ones need (such as loading their views), kept out of the
 * first load: it runs before the first of those screens loads, or at once after one has.
 */
export function deferToLaterScreens(task: () => Promise<unknown>): void {
  tasks.push(task);
  // A failure here meets the next later screen, which asks again.
  if (asked) laterScreensReady().catch(() => undefined);
}

/** The rest of the texts and every deferred task, each started once. */
export function laterScreensReady(): Promise<unknown> {
  asked = true;
  for (const task of tasks)
    if (!started.has(task))
      started.set(
        task,
        // A task that failed (its code could not load, say) runs again when asked next.
        task().catch((error: unknown) => {
          started.delete(task);
          throw error;
        }),
      );
  return Promise.all([loadWholeTexts(), ...started.values()]);
}

/**
 * `laterScreensReady` once the page first falls idle: for a part of a first screen that needs
 * later screens' code, which then loads after the screen's first paint instead of around it.
 */
export const laterScreensOnceIdle = (): Promise<unknown> => whenIdle().then(laterScreensReady);
