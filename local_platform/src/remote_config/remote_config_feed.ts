import { z } from "zod";
import { liveFeed } from "../frame/live_feed";
import {
  type RemoteConfigUpdate,
  readRemoteConfig,
  remoteConfigUpdates,
} from "./remote_config_store";

/**
 * Live updates of the remote configuration: "ready" with the version at once, then "update" for
 * each change. Like the template it needs no user.
 */
export const remoteConfigFeed = liveFeed("remote_config", z.object({}).strict(), (context) => {
  const updates = remoteConfigUpdates(context.db);
  return (_params, _caller, events) => {
    events.send("ready", { version: readRemoteConfig(context.db).version });
    const onUpdate = (update: RemoteConfigUpdate) => events.send("update", update);
    updates.on("update", onUpdate);
    return () => updates.off("update", onUpdate);
  };
});
