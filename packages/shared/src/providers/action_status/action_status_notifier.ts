import { describeError } from "@tavimo/tav_monitoring";
import type { Getter, Setter } from "jotai";
import { loggerProvider } from "../../utils/logger";
import { asyncError, asyncLoading } from "../async_value/async_value";
import {
  type ActionStatus,
  actionIdle,
  actionStatusProvider,
  latestActionRunProvider,
} from "./action_status_provider";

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
    return this.get(actionStatusProvider(this.name));
  }

  async run(
    action: () => Promise<void>,
    { idempotent = true }: RunOptions = {},
  ): Promise<ActionStatus> {
    if (!idempotent && this.status.state === "loading") return this.status;
    const run = this.get(latestActionRunProvider(this.name)) + 1;
    this.set(latestActionRunProvider(this.name), run);
    this.set(actionStatusProvider(this.name), asyncLoading);
    let final: ActionStatus = actionIdle;
    try {
      await action();
    } catch (error) {
      final = asyncError(error);
      this.get(loggerProvider).error(
        `ActionStatusNotifier[${this.name}] caught exception: ${describeError(error)}`,
        final.stack,
      );
    }
    // An older run that ends after a newer one started leaves the newer run's status alone.
    if (this.get(latestActionRunProvider(this.name)) === run) {
      this.set(actionStatusProvider(this.name), final);
    }
    return final;
  }
}
