import { send } from "./monitoring_transport";

export type MonitoringLogLevel = "debug" | "warning";

/** One span of the error-monitoring service; finishing never throws. */
export interface MonitoringSpan {
  readonly name: string;
  startChild(name: string, description?: string): MonitoringSpan;
  finish(): Promise<void>;
}

export interface ErrorMonitoringOptions {
  /** Share of error events sent, 0 to 1. */
  readonly sampleRate: number;
  /** Share of transactions sent, 0 to 1. */
  readonly tracesSampleRate: number;
  readonly random?: () => number;
}

let options: ErrorMonitoringOptions = { sampleRate: 1, tracesSampleRate: 0 };

/** Sets the sample rates; until then every error is sent and no transaction. */
export function initErrorMonitoring(next: ErrorMonitoringOptions): void {
  options = next;
}

const sampled = (rate: number) => (options.random ?? Math.random)() < rate;

class ServiceSpan implements MonitoringSpan {
  private readonly startedAt = Date.now();
  private finished = false;

  constructor(
    readonly name: string,
    private readonly description: string | undefined,
    private readonly transaction: string,
    private readonly parent: string | null,
    private readonly kept: boolean,
  ) {}

  startChild(name: string, description?: string): MonitoringSpan {
    return new ServiceSpan(name, description, this.transaction, this.name, this.kept);
  }

  async finish(): Promise<void> {
    if (this.finished) return;
    this.finished = true;
    if (!this.kept) return;
    send("monitoring", {
      type: "span",
      name: this.name,
      description: this.description ?? null,
      transaction: this.transaction,
      parent: this.parent,
      durationMs: Date.now() - this.startedAt,
    });
  }
}

/** The stand-in of the error-monitoring service: its log, message and exception events, spans. */
export const errorMonitoring = {
  log(level: MonitoringLogLevel, text: string, attributes: Readonly<Record<string, string>>): void {
    send("monitoring", { type: "log", level, text, attributes });
  },
  captureMessage(text: string, parameters: readonly string[] = []): void {
    if (sampled(options.sampleRate)) send("monitoring", { type: "message", text, parameters });
  },
  captureException(
    text: string,
    stack: string | null,
    tags: Readonly<Record<string, string>>,
  ): void {
    if (sampled(options.sampleRate)) send("monitoring", { type: "exception", text, stack, tags });
  },
  startTransaction(name: string, description?: string): MonitoringSpan {
    return new ServiceSpan(name, description, name, null, sampled(options.tracesSampleRate));
  },
};
