import type { z } from "zod";
import { validate } from "./checks/validate";
import type { PlatformContext } from "./platform_context";

/** Who holds a live stream. */
export interface LiveCaller {
  /** The verified caller; null when the stream was opened signed out. */
  readonly uid: string | null;
  /** Whom limits count against: the uid, or the address of a caller signed out. */
  readonly holder: string;
}

/** Where one feed's events go; the shared stream tags each with the feed's key. */
export interface FeedEvents {
  send(event: string, data: unknown): void;
  /** Ends this feed alone with an "error" event; nothing of it is sent afterwards. */
  fail(error: unknown): void;
}

/** Starts a feed on one stream and answers how to stop it; a refusal throws. */
export type OpenFeed = (params: unknown, caller: LiveCaller, events: FeedEvents) => () => void;

/** One kind of feed that a route group serves over the shared live stream. */
export interface LiveFeed {
  readonly kind: string;
  /** Binds the feed to one running platform, its stores and hubs. */
  bind(context: PlatformContext): OpenFeed;
}

/** A feed whose parameters its own schema checks; bad ones refuse the feed, not the stream. */
export function liveFeed<S extends z.ZodType>(
  kind: string,
  params: S,
  bind: (
    context: PlatformContext,
  ) => (params: z.infer<S>, caller: LiveCaller, events: FeedEvents) => () => void,
): LiveFeed {
  return {
    kind,
    bind(context) {
      const open = bind(context);
      return (given, caller, events) =>
        open(validate(params, given, `${kind} feed`), caller, events);
    },
  };
}
