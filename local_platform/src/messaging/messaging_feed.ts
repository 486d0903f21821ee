import { z } from "zod";
import { notFound } from "../frame/api_error";
import { liveFeed } from "../frame/live_feed";
import { messagingTokenSchema, pushHubOf } from "./push_hub";

/**
 * The messages sent to an installation while its app is open, as "message" events. The token is
 * the installation's secret, so the feed needs no signed-in user.
 */
export const messagingFeed = liveFeed(
  "messaging",
  z.object({ token: messagingTokenSchema }).strict(),
  (context) => {
    const hub = pushHubOf(context);
    return ({ token }, _caller, events) => {
      if (!hub.knows(token)) throw notFound("The messaging token");
      return hub.listen(token, (event, data) => events.send(event, data));
    };
  },
);
