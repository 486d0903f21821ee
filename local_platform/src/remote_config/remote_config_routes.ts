import { ifNoneMatch } from "../frame/if_none_match";
import type { RouteGroup } from "../frame/platform_context";
import { registerRemoteConfigConsole } from "./remote_config_console";
import { readRemoteConfig, remoteConfigSchema } from "./remote_config_store";

/**
 * The remote configuration template under /_platform/remote_config; its live updates are a feed
 * of the live stream (`remote_config_feed.ts`).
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
    registerRemoteConfigConsole(app, context);
  },
};
