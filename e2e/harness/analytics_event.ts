interface SinkEvent {
  readonly event: {
    readonly name?: string;
    readonly destination?: string;
    readonly parameters?: Record<string, unknown> | null;
  };
}

/**
 * The first event of the name that reached the platform's analytics sink, if any has; with a
 * destination, the first sent there ("analytics" carries parameters, "engagement" properties).
 */
export async function analyticsEvent(platformUrl: string, name: string, destination?: string) {
  const answer = await fetch(`${platformUrl}/_platform/control/events/analytics`);
  const { events } = (await answer.json()) as { events: SinkEvent[] };
  return events
    .map((entry) => entry.event)
    .find(
      (event) =>
        event.name === name && (destination === undefined || event.destination === destination),
    );
}
