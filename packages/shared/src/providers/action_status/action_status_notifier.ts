import { describeError } from "@tavimo/tav_monitoring";
import type { Getter, Setter } from "jotai";
import { loggerAtom } from "../../utils/logger";
import { asyncError, asyncLoading } from "../async_value/async_value";
import {
  type ActionStatus,
  actionIdle,
  actionStatusAtom,
  latestActionRunAtom,
} from "./action_status_atom";

export interface RunOptions {
  /** False: a run started while one is running is ignored, so the action cannot run twice. */
  readonly idempotent?: boolean;
}

/** Runs one user action by name and keeps its status; `run` never fails. */
export class ActionStatusNotifier {
  constructor(
    readonly name: string,
    private readonly get: Getter,
    private readonly set: Setter,
  ) {}

  get status(): ActionStatus {
    return this.get(actionStatusAtom(this.name));
  }

  async run(
    action: () => Promise<void>,
    { idempotent = true }: RunOptions = {},
  ): Promise<ActionStatus> {
    if (!idempotent && this.status.state === "loading") return this.status;
    const run = this.get(latestActionRunAtom(this.name)) + 1;
    this.set(latestActionRunAtom(this.name), run);
    this.set(actionStatusAtom(this.name), asyncLoading);
    let final: ActionStatus = actionIdle;
    try {
      await action();
    } catch (error) {
      final = asyncError(error);
      this.get(loggerAtom).error(
        `ActionStatusNotifier[${this.name}] caught exception: ${describeError(error)}`,
        final.stack,
      );
    }
    // An older run that ends after a newer one started leaves the newer run's status alone.
    if (this.get(latestActionRunAtom(this.name)) === run) {
      this.set(actionStatusAtom(this.name), final);
    }
    return final;
  }
}
