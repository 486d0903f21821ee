import type { PlatformContext } from "../frame/platform_context";

/** Hears what the messenger tells one person: new messages and the unread count. */
export type MessengerListener = (event: string, data: unknown) => void;

/** The open messenger feeds of each person. */
export class MessengerHub {
  private readonly listeners = new Map<string, Set<MessengerListener>>();

  /** Answers how to stop listening. */
  listen(uid: string, listener: MessengerListener): () => void {
    const open = this.listeners.get(uid) ?? new Set();
    open.add(listener);
    this.listeners.set(uid, open);
    return () => {
      open.delete(listener);
      if (open.size === 0 && this.listeners.get(uid) === open) this.listeners.delete(uid);
    };
  }

  send(uid: string, event: string, data: unknown): void {
    for (const listener of this.listeners.get(uid) ?? []) listener(event, data);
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
