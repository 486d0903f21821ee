import { eventStreams } from "../frame/event_stream_reply";
import { ifNoneMatch } from "../frame/if_none_match";
import type { RouteGroup } from "../frame/platform_context";
import {
  type RemoteConfigUpdate,
  readRemoteConfig,
  remoteConfigSchema,
  remoteConfigUpdates,
} from "./remote_config_store";

/**
 * The remote configuration template under /_platform/remote_config and its live updates.
 * Like the hosted service it needs no user: the app reads it before anyone signs in.
 */
export const remoteConfigRoutes: RouteGroup = {
  name: "remote_config",
  prefix: "/_platform/remote_config",
  schema: remoteConfigSchema,
  async plugin(app, { context }) {
    app.get("", { config: { public: true } }, async (request, reply) => {
      const template = readRemoteConfig(context.db);
      const etag = `"${template.version}"`;
      reply.header("ETag", etag).header("Cache-Control", "no-cache");
      if (ifNoneMatch(request, etag)) return reply.status(304).send();
      return { ...template, fetchTime: new Date().toISOString() };
    });

    const openStream = eventStreams(app);
    app.get("/updates", { config: { public: true } }, (_request, reply) => {
      const stream = openStream(reply);
      stream.send("ready", { version: readRemoteConfig(context.db).version });
      const onUpdate = (update: RemoteConfigUpdate) => stream.send("update", update);
      const updates = remoteConfigUpdates(context.db);
      updates.on("update", onUpdate);
      stream.onClose(() => updates.off("update", onUpdate));
    });
  },
};
