import type { createStore } from "jotai/vanilla";
import type { FeatureModule } from "./feature_module";
import type { ServiceLocator } from "./service_locator";

/**
 * The points of the start where features do their work, in the start's order:
 * - `beforeNetwork`: from the start until the network's status is known;
 * - `waitingForNetwork`: a start without network only, until the device is online;
 * - `connected`: the connected phase, before the first route may show;
 * - `afterFirstRoute`: the connected services, once the first route is on screen;
 * - `afterConnected`: once the connected phase has ended;
 * - `firstRoute`: opening the first route, by the launch page or, after a start without
 *   network or behind a first screen shown ahead of the start, by the start itself;
 * - `userListener`: after the start, once: what follows the signed-in user for the app's life;
 * - `eachUser`: for every value of the signed-in user.
 */
export type StartPhase =
  | "beforeNetwork"
  | "waitingForNetwork"
  | "connected"
  | "afterFirstRoute"
  | "afterConnected"
  | "firstRoute"
  | "userListener"
  | "eachUser";

/**
 * - `required`: the start fails at the step when it fails or outlasts the step limit; the steps
 *   after it wait for it.
 * - `optional`: a failure is logged and the start goes on; the steps after it wait for it to end.
 * - `background`: started without waiting; a failure is logged; the steps after it start at once.
 */
export type StartNeed = "required" | "optional" | "background";

/**
 * The values steps hand on to the steps after them and to the start itself, by name. A feature
 * whose step provides one adds it (`declare module "@tavimo/shared/locator"`), so that readers
 * get its type.
 */
export interface StartValues {
  /** True while the launch page opens the first route, rather than the start itself. */
  readonly launchPage: boolean;
  /** True when the first screen showed before the start: nobody was signed in to check or open. */
  readonly firstScreenShown: boolean;
  /** True when home showed before the start, on the signed-in person this device kept. */
  readonly homeShown: boolean;
}

export type StartStore = ReturnType<typeof createStore>;

/** What a step works with: the app's registrations and store, and the values of its run. */
export interface StartContext {
  readonly locator: ServiceLocator;
  readonly store: StartStore;
  readonly modules: readonly FeatureModule[];
  /** The address the app was opened with. */
  readonly launchLink: URL;
  /** Writes a timing line, "[TIMING] " and the time since the start, as a step's `line` does. */
  time(text: string): void;
  value<Name extends keyof StartValues>(name: Name): StartValues[Name] | undefined;
  provide<Name extends keyof StartValues>(name: Name, value: StartValues[Name]): void;
  /** Runs the steps of a phase with values of its own (such as one user value). */
  run(phase: StartPhase, values?: Partial<StartValues>): Promise<Partial<StartValues>>;
}

/**
 * A step a feature runs in the start. Within its phase it begins once the steps it names in
 * `after` have ended (for a background step: have begun), and runs beside every step it does not
 * follow; the start's order comes from these declarations alone.
 */
export interface StartStep {
  /** Also the step a failure of the start names. */
  readonly name: string;
  readonly phase: StartPhase;
  readonly after?: readonly string[];
  /** `required` unless said. */
  readonly need?: StartNeed;
  /** An optional step is held to the step limit too. */
  readonly limited?: boolean;
  /** It begins in a task of its own. */
  readonly apart?: boolean;
  /** Skipped, with its lines, when false; the steps after it go on. */
  readonly when?: (context: StartContext) => boolean;
  /** The timing line once the steps after it may begin. */
  readonly line?: string | ((context: StartContext) => string);
  /** A background step's timing line once its work is done. */
  readonly doneLine?: string;
  /** After its line the task ends, so that no run of steps holds the page as one long task. */
  readonly endsTask?: boolean;
  readonly run: (context: StartContext) => unknown;
}
