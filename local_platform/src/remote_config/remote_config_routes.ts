import type { ServerResponse } from "node:http";
import type { RouteGroup } from "../frame/platform_context";
import {
  type RemoteConfigUpdate,
  readRemoteConfig,
  remoteConfigSchema,
  remoteConfigUpdates,
} from "./remote_config_store";

/** Comments keep idle connections open through proxies and let dead ones be noticed. */
const heartbeatMs = 25_000;

/**
 * The remote configuration template under /_platform/remote_config and its live updates.
 * Like the hosted service it needs no user: the app reads it before anyone signs in.
 */
export const remoteConfigRoutes: RouteGroup = {
  name: "remote_config",
  schema: remoteConfigSchema,
  register(app, context) {
    app.get("/_platform/remote_config", async (request, reply) => {
      const template = readRemoteConfig(context.db);
      const etag = `"${template.version}"`;
      reply.header("ETag", etag).header("Cache-Control", "no-cache");
      if (request.headers["if-none-match"] === etag) return reply.status(304).send();
      return { ...template, fetchTime: new Date().toISOString() };
    });

    const open = new Set<ServerResponse>();
    // Open streams never end by themselves; without this, closing the server would wait for them.
    app.addHook("preClose", async () => {
      for (const response of open) response.destroy();
    });

    app.get("/_platform/remote_config/updates", (request, reply) => {
      reply.hijack();
      const response = reply.raw;
      response.writeHead(200, {
        "Content-Type": "text/event-stream; charset=utf-8",
        "Cache-Control": "no-cache",
        Connection: "keep-alive",
      });
      const send = (event: string, data: unknown) =>
        response.write(`event: ${event}\ndata: ${JSON.stringify(data)}\n\n`);
      send("ready", { version: readRemoteConfig(context.db).version });

      const onUpdate = (update: RemoteConfigUpdate) => send("update", update);
      const updates = remoteConfigUpdates(context.db);
      updates.on("update", onUpdate);
      const heartbeat = setInterval(() => response.write(": keep-alive\n\n"), heartbeatMs);
      heartbeat.unref();
      open.add(response);
      request.raw.once("close", () => {
        clearInterval(heartbeat);
        updates.off("update", onUpdate);
        open.delete(response);
      });
    });
  },
};
