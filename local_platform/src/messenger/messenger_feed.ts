import { z } from "zod";
import { permissionDenied, unauthenticated } from "../frame/api_error";
import { liveFeed } from "../frame/live_feed";
import { requireChatAllowed } from "./chat_access";
import { messengerHubOf } from "./messenger_hub";
import { MessengerStore } from "./messenger_store";

/**
 * A person's new messages ("message") and unread count ("unread", first at once). The feed names
 * its person, so that a client that changes users never takes one person's events for another's.
 */
export const messengerFeed = liveFeed(
  "messenger",
  z.object({ uid: z.string().min(1).max(128) }).strict(),
  (context) => {
    const store = new MessengerStore(context.db);
    const hub = messengerHubOf(context);
    return ({ uid }, caller, events) => {
      if (caller.uid === null) throw unauthenticated();
      if (caller.uid !== uid) throw permissionDenied("The messenger feed is not the caller's");
      requireChatAllowed(context.db, uid);
      const stop = hub.listen(uid, (event, data) => events.send(event, data));
      events.send("unread", { count: store.unreadConversations(uid) });
      return stop;
    };
  },
);
