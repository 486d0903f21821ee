import type { EventStreamReply } from "../frame/event_stream_reply";
import type { PlatformContext } from "../frame/platform_context";

/** The open messenger streams of each person. */
export class MessengerHub {
  private readonly listeners = new Map<string, Set<EventStreamReply>>();

  listen(uid: string, stream: EventStreamReply): void {
    const open = this.listeners.get(uid) ?? new Set();
    open.add(stream);
    this.listeners.set(uid, open);
    stream.onClose(() => {
      open.delete(stream);
      if (open.size === 0) this.listeners.delete(uid);
    });
  }

  send(uid: string, event: string, data: unknown): void {
    for (const stream of this.listeners.get(uid) ?? []) stream.send(event, data);
  }
}

const hubs = new WeakMap<PlatformContext, MessengerHub>();

export function messengerHubOf(context: PlatformContext): MessengerHub {
  let hub = hubs.get(context);
  if (hub === undefined) {
    hub = new MessengerHub();
    hubs.set(context, hub);
  }
  return hub;
}
