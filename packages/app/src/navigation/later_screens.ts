import { afterFirstScreen } from "@tavimo/platform";
import { loadFeatureTexts, loadWholeTexts } from "../framework/i18n";

type Task = () => Promise<unknown>;

// The features' registrations for later screens by feature, in the list's order, apart from the
// rest of the deferred work (the shared content views, say), which only the later screens need.
const registrations = new Map<string, Task>();
const tasks: Task[] = [];
const started = new Map<Task, Promise<unknown>>();
let asked = false;
// The tables that several features share: any part may read them.
const sharedTables = ["i18n", "shared", "kit"];
// Features a part of a first screen asked for before their registrations were handed over.
const featuresAsked = new Set<string>();

/** `list`'s tasks, each started once in the list's order, and `texts`. */
function ready(list: readonly Task[], texts: Promise<unknown>): Promise<unknown> {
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
  return settledAll([texts, ...list.map((task) => started.get(task))]);
}

/**
 * Fails with the first failure once every one of `work` has settled, not at that failure: a caller
 * that asks again then starts what failed anew, instead of joining loads still bound to fail.
 */
async function settledAll(work: readonly unknown[]): Promise<void> {
  const failed = (await Promise.allSettled(work)).find((outcome) => outcome.status === "rejected");
  if (failed) throw failed.reason;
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
 * The registrations of the feature `name` that only later screens and parts of a first screen
 * resolve: they run with the later screens, or before, once such a part asks for the feature.
 */
export function deferLaterRegistrations(name: string, task: Task): void {
  if (registrations.has(name))
    throw new Error(`The feature "${name}" deferred its registrations twice`);
  registrations.set(name, task);
  if (asked) laterScreensReady().catch(() => undefined);
  else if (featuresAsked.has(name)) laterRegistrationsReady([name]).catch(() => undefined);
}

/** The rest of the texts, every feature's later registrations and every deferred task. */
export function laterScreensReady(): Promise<unknown> {
  asked = true;
  return ready([...registrations.values(), ...tasks], loadWholeTexts());
}

/** The later registrations of `features` and the rest of the tables of `texts`. */
function featuresReady(features: readonly string[], texts: readonly string[]): Promise<unknown> {
  for (const name of features) featuresAsked.add(name);
  const named = [...registrations].filter(([name]) => features.includes(name));
  return ready(
    named.map(([, task]) => task),
    loadFeatureTexts(texts),
  );
}

/**
 * The later registrations of the features named, and the rest of their texts and of the shared
 * tables, without those of other features or the later screens' other work: for a part of a
 * first screen that resolves keys of those features only.
 */
export const laterRegistrationsReady = (features: readonly string[]): Promise<unknown> =>
  featuresReady(features, [...features, ...sharedTables]);

/**
 * For a later screen that names every feature whose later registrations and rest of texts it
 * reads, a shared table among them: those, and nothing more.
 */
export const namedFeaturesReady = (features: readonly string[]): Promise<unknown> =>
  featuresReady(features, features);

/**
 * `load`'s code once the later registrations of `features` and the rest of their own texts are
 * in (not the shared tables'), which their services may read as they set up: for a start step,
 * or a feature's services for the others, past the first route.
 */
export const withLaterRegistrations = async <T>(
  features: readonly string[],
  load: () => Promise<T>,
): Promise<T> => {
  const [loaded] = await Promise.all([load(), namedFeaturesReady(features)]);
  return loaded;
};

/**
 * `load`'s code once the first screen settled, with `laterRegistrationsReady(features)`: for a
 * part of a first screen that reads what later screens register, which then loads after the
 * screen's own work instead of around it; every part asked for by then leaves in one moment.
 * The code and the registrations load side by side; the code may resolve the features' keys
 * once both are there, never while it loads.
 */
export const laterRegistrationsOnceIdle = <T>(
  features: readonly string[],
  load: () => Promise<T>,
): Promise<T> =>
  afterFirstScreen("screen", () => Promise.all([laterRegistrationsReady(features), load()])).then(
    ([, loaded]) => loaded,
  );
