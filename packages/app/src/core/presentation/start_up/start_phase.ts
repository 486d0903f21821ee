import type { StartContext, StartPhase, StartStep } from "@tavimo/shared/locator";
import { log } from "@tavimo/tav_monitoring";
import { yieldBehindQueued, yieldToMain } from "../../../framework/utils";

/** A step that must finish before the app can be used took too long or failed. */
export class StartUpFailed extends Error {
  constructor(
    readonly step: string,
    cause: unknown,
  ) {
    super(
      `Start-up failed at "${step}": ${cause instanceof Error ? cause.message : String(cause)}`,
      {
        cause,
      },
    );
    this.name = "StartUpFailed";
  }
}

/** A step the app can start without: its failure is logged and start-up goes on. */
export async function optional<T>(step: () => Promise<T>): Promise<T | null> {
  try {
    return await step();
  } catch (error) {
    log.error(error, { stackTrace: error instanceof Error ? error.stack : undefined });
    return null;
  }
}

/** The step's result, or a failure once its time limit has passed. */
async function within<T>(step: () => Promise<T>, limitMs: number): Promise<T> {
  let timer: ReturnType<typeof setTimeout> | undefined;
  const timeout = new Promise<never>((_, reject) => {
    timer = setTimeout(() => reject(new Error(`No answer within ${limitMs} ms`)), limitMs);
  });
  try {
    return await Promise.race([step(), timeout]);
  } finally {
    clearTimeout(timer);
  }
}

export interface PhaseLimits {
  /**
   * How long a step may take: a required one then fails as `StartUpFailed` naming it, a limited
   * optional one is given up. Without it, steps take their time and fail with their own error.
   */
  readonly limitMs?: number;
  /** A run whose view went away stops before its next step. */
  readonly stopped?: () => boolean;
}

// Behind a first screen shown ahead of it, the start gives way to that screen: it resumes behind
// the tasks queued meanwhile (the answer to a press), where the browser's yield goes before them.
const yieldIn = (context: StartContext) =>
  context.value("firstScreenShown") === true ? yieldBehindQueued() : yieldToMain();

async function runStep(step: StartStep, context: StartContext, limitMs?: number): Promise<void> {
  if (step.when !== undefined && !step.when(context)) return;
  const work = async () => {
    if (step.apart) await yieldIn(context);
    return step.run(context);
  };
  const need = step.need ?? "required";
  if (need === "background") {
    void optional(work).then(() => {
      if (step.doneLine !== undefined) context.time(step.doneLine);
    });
  } else if (need === "optional") {
    await optional(() => (step.limited && limitMs !== undefined ? within(work, limitMs) : work()));
  } else if (limitMs === undefined) {
    await work();
  } else {
    try {
      await within(work, limitMs);
    } catch (error) {
      throw new StartUpFailed(step.name, error);
    }
  }
  if (step.line !== undefined)
    context.time(typeof step.line === "string" ? step.line : step.line(context));
  if (step.endsTask) await yieldIn(context);
}

/**
 * Runs a phase's steps, `ordered` as declared: each begins once the ones it follows have ended,
 * beside all it does not follow. Settles when every step has; fails with the first failure of a
 * required step, whose followers then never begin.
 */
export async function runStartPhase(
  ordered: readonly StartStep[],
  phase: StartPhase,
  context: StartContext,
  { limitMs, stopped }: PhaseLimits = {},
): Promise<void> {
  const ended = new Map<string, Promise<void>>();
  for (const step of ordered) {
    if (step.phase !== phase) continue;
    const before = Promise.all((step.after ?? []).map((name) => ended.get(name)));
    ended.set(
      step.name,
      before.then(() => (stopped?.() ? undefined : runStep(step, context, limitMs))),
    );
  }
  await Promise.all(ended.values());
}
