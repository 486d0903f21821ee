import { type ReactNode, Suspense } from "react";
import { yieldToMain } from "./yield_to_main";

// The step of the first draw reached; every step once it has been drawn (or none was started).
let reached = Number.POSITIVE_INFINITY;
interface Wait {
  readonly promise: Promise<void>;
  readonly resolve: () => void;
}
let waiting = new Map<number, Wait>();
let drawn: Promise<void> = Promise.resolve();

/** The steps of the first view that parts of it name, outermost first. */
export const firstDrawStep = {
  /** What the popups stand over, after the services around them. */
  underPopups: 1,
  /** The start's own views, inside the network's status. */
  startViews: 2,
  /** The router. */
  router: 3,
  /** The router's own pages; each page's screen comes a step after the page it stands in. */
  pages: 4,
} as const;

/** Every step of the first view: the pages' screens and the screens in those come last. */
export const firstDrawSteps = 6;

/** A step of the first draw that waits, past its task, until something it draws is there. */
export interface DrawStepHold {
  readonly step: number;
  readonly until: Promise<unknown>;
}

/**
 * Draws the first view in `steps` more tasks: what stands in a later step waits for its task, so
 * that no single task takes over or draws the whole screen. Taken over, the page's own markup of
 * a step that waits stays as drawn; drawn anew, it comes in its step. A step held waits for its
 * promise as well, so that what comes later (a screen whose code still loads) is drawn in the
 * steps from it rather than all at once on arrival. The result resolves once every step has
 * been drawn.
 */
export function drawInSteps(steps: number, hold?: DrawStepHold): Promise<void> {
  reached = 0;
  const stepsWaiting = new Map<number, Wait>();
  waiting = stepsWaiting;
  drawn = (async () => {
    for (let step = 1; step <= steps; step++) {
      if (step === hold?.step) await hold.until.catch(() => undefined);
      await yieldToMain();
      reached = step;
      stepsWaiting.get(step)?.resolve();
    }
    reached = Number.POSITIVE_INFINITY;
  })();
  return drawn;
}

/** Resolves once the first view has been drawn in all its steps. */
export const firstDrawDone = (): Promise<void> => drawn;

function untilStep(step: number): Promise<void> {
  let wait = waiting.get(step);
  if (wait === undefined) {
    let resolve = () => {};
    const promise = new Promise<void>((done) => {
      resolve = done;
    });
    wait = { promise, resolve };
    waiting.set(step, wait);
  }
  return wait.promise;
}

function Step({ step, children }: { readonly step: number; readonly children: ReactNode }) {
  if (reached < step) throw untilStep(step);
  return children;
}

/**
 * Its children, which in the first view wait for their step of `drawInSteps`, and are drawn at
 * once after it. They should come down to one element: a page taken over keeps that of a step
 * that waits.
 */
export function InDrawStep({
  step,
  children,
}: {
  readonly step: number;
  readonly children: ReactNode;
}) {
  return (
    <Suspense fallback={null}>
      <Step step={step}>{children}</Step>
    </Suspense>
  );
}
