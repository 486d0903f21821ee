/** The platform's event sinks that monitoring writes to. */
export type MonitoringChannel = "crash" | "monitoring";

export type MonitoringEvent = Readonly<Record<string, unknown>>;

/** Carries one event to its sink; must not throw. */
export type MonitoringTransport = (channel: MonitoringChannel, event: MonitoringEvent) => void;

let transport: MonitoringTransport = () => {};

/** Sets where crash reports, error events, spans and traces go; they are dropped until then. */
export function setMonitoringTransport(next: MonitoringTransport): void {
  transport = next;
}

export function send(channel: MonitoringChannel, event: MonitoringEvent): void {
  try {
    transport(channel, event);
  } catch {}
}
