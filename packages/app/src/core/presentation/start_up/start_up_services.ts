import { firstScreenSettled } from "@tavimo/platform";
import {
  declaredOrder,
  type FeatureModule,
  type ServiceLocator,
  type StartContext,
  type StartPhase,
  type StartStep,
  type StartStore,
  type StartValues,
} from "@tavimo/shared/locator";
import { log } from "@tavimo/tav_monitoring";
import { type PhaseLimits, runStartPhase } from "./start_phase";
import { timingLine } from "./timing_line";

export interface StartRun extends PhaseLimits {
  /** Values the run begins with, beside those its steps provide. */
  readonly values?: Partial<StartValues>;
  /** Writes a timing line; the start's own clock by default. */
  readonly time?: (text: string) => void;
}

/** The features' start steps in their declared order, and what the start waits on. */
export interface StartUpServices {
  /** Runs the steps of a phase; answers the values they provided, beside the run's own. */
  run(phase: StartPhase, run?: StartRun): Promise<Partial<StartValues>>;
  /** Settles once the router's first route is on screen: what it does not need waits for it. */
  firstRouteShown(): Promise<void>;
}

export interface StartUpSetting {
  readonly locator: ServiceLocator;
  readonly store: StartStore;
  readonly modules: readonly FeatureModule[];
  readonly launchLink: URL;
  readonly firstRouteShown?: () => Promise<void>;
  readonly now?: () => number;
}

// At the latest, the connected services start this long after the pages were inserted.
export const firstRouteLimitMs = 3000;

type Values = { -readonly [Name in keyof StartValues]?: StartValues[Name] };

/**
 * The modules' start steps, each phase's in an order where every step comes after those it
 * follows; a step may follow only steps of its own phase.
 */
export function orderedStartSteps(modules: readonly FeatureModule[]): StartStep[] {
  const steps = modules.flatMap((module) => module.start ?? []);
  const ordered = declaredOrder(steps, (step) => step.after ?? [], "start step");
  const phaseOf = new Map(steps.map((step) => [step.name, step.phase]));
  for (const step of steps)
    for (const before of step.after ?? [])
      if (phaseOf.get(before) !== step.phase)
        throw new Error(`The start step "${step.name}" follows "${before}" of another phase`);
  return ordered;
}

/** The start-up over the app's registrations and the steps its modules declare. */
export function startUpServicesFrom({
  locator,
  store,
  modules,
  launchLink,
  // Until the first screen settled, its code, its data and its render keep the main thread busy.
  firstRouteShown = firstScreenSettled,
  now = () => performance.now(),
}: StartUpSetting): StartUpServices {
  const steps = orderedStartSteps(modules);
  const created = now();
  const clock = (text: string) => log.message(timingLine(now() - created, text));
  const services: StartUpServices = {
    async run(phase, { values = {}, time = clock, ...limits } = {}) {
      const own: Values = { ...values };
      const context: StartContext = {
        locator,
        store,
        modules,
        launchLink,
        time,
        value: (name) => own[name],
        provide(name, value) {
          own[name] = value;
        },
        // A run of its own, such as one for each user value, takes its time and fails as it fails.
        run: (next, more) => services.run(next, { values: more, time }),
      };
      await runStartPhase(steps, phase, context, limits);
      return own;
    },
    firstRouteShown,
  };
  return services;
}
