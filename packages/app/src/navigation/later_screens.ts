import { loadWholeTexts } from "../framework/i18n";
import { whenIdle } from "../framework/utils";

type Task = () => Promise<unknown>;

// The features' registrations for later screens, apart from the rest of the deferred work (the
// shared content views, say), which only the later screens themselves need.
const registrations: Task[] = [];
const tasks: Task[] = [];
const started = new Map<Task, Promise<unknown>>();
let asked = false;
let registrationsAsked = false;

/** `list`'s tasks, each started once, and the rest of the texts. */
function ready(list: readonly Task[]): Promise<unknown> {
  for (const task of list)
    if (!started.has(task))
      started.set(
        task,
        // A task that failed (its code could not load, say) runs again when asked next.
        task().catch((error: unknown) => {
          started.delete(task);
          throw error;
        }),
      );
  return Promise.all([loadWholeTexts(), ...list.map((task) => started.get(task))]);
}

/**
 * Work that only screens past the first ones need (such as loading their views), kept out of the
 * first load: it runs before the first of those screens loads, or at once after one has.
 */
export function deferToLaterScreens(task: Task): void {
  tasks.push(task);
  // A failure here meets the next later screen, which asks again.
  if (asked) laterScreensReady().catch(() => undefined);
}

/**
 * The registrations that only later screens and parts of a first screen resolve: they run with
 * the later screens, or before, once such a part asks for them.
 */
export function deferLaterRegistrations(task: Task): void {
  registrations.push(task);
  if (asked || registrationsAsked) laterRegistrationsReady().catch(() => undefined);
}

/** The rest of the texts, the later registrations and every deferred task. */
export function laterScreensReady(): Promise<unknown> {
  asked = true;
  return ready([...registrations, ...tasks]);
}

/** The rest of the texts and the later registrations, without the later screens' other work. */
export function laterRegistrationsReady(): Promise<unknown> {
  registrationsAsked = true;
  return ready(registrations);
}

/**
 * `laterRegistrationsReady` once the page first falls idle: for a part of a first screen that
 * reads what later screens register, which then loads after the screen's first paint instead of
 * around it.
 */
export const laterRegistrationsOnceIdle = (): Promise<unknown> =>
  whenIdle().then(laterRegistrationsReady);
