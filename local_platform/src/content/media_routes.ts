import fastifyStatic from "@fastify/static";
import type { RouteGroup } from "../frame/platform_context";
import { contentMediaDir, mediaPrefix } from "./content_paths";

/** Our own media, public like the content they belong to; send handles Range and types. */
export const mediaRoutes: RouteGroup = {
  name: "media",
  prefix: mediaPrefix.slice(0, -1),
  public: true,
  async plugin(app) {
    await app.register(fastifyStatic, {
      root: contentMediaDir,
      prefix: "/",
      decorateReply: false,
      index: false,
      maxAge: "1h",
    });
  },
};
